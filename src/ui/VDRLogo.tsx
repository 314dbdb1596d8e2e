/*
 * Draws one of two bundled logos, chosen by the brand flag in the app state. The picture and its
 * spoken label follow the same flag, so they change together.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { useAppState } from '../services/appState';

/**
 * The paths are literals because the bundler resolves image requires at build time; a path put
 * together at run time would not be found.
 */
const VELANDOR_LOGO = require('../../assets/images/velandor-logo.png');
const ROSQUELL_LOGO = require('../../assets/images/rosquell-logo.png');

/** The brand logo; an undecided brand (null) shows the first brand's. */
export function VDRLogo() {
  const { isRosquellApp } = useAppState();
  return (
    <Image
      testID="vdr-logo"
      accessibilityRole="image"
      accessibilityLabel={isRosquellApp ? 'Rosquell logo' : 'Velandor logo'}
      source={isRosquellApp ? ROSQUELL_LOGO : VELANDOR_LOGO}
      resizeMode="contain"
      style={styles.logo}
    />
  );
}

const styles = StyleSheet.create({
  logo: { height: 53, width: '100%', alignSelf: 'center' },
});
