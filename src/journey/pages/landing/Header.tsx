/*
 * Stacks the logo, the title and the illustration in a centred column. The title is announced as a
 * heading by screen readers and takes its size and colour from the theme.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { BoldText } from '../../../ui/text';
import { pxValue } from '../../../ui/theme';
import { VDRLogo } from '../../../ui/VDRLogo';
import { JourneyScribble } from './JourneyScribble';

export const JOURNEY_TRACKER_TITLE = 'Journey Tracker';

export function Header() {
  const theme = useTheme();
  // The theme's font size goes through pxValue because fontSize in React Native takes a number.
  return (
    <View style={styles.header}>
      <VDRLogo />
      <BoldText
        accessibilityRole="header"
        style={[
          styles.title,
          { fontSize: pxValue(theme.fontSizeExtraLarge), color: theme.textTitle },
        ]}
      >
        {JOURNEY_TRACKER_TITLE}
      </BoldText>
      <JourneyScribble />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', paddingTop: 16 },
  title: { textAlign: 'center', marginTop: 10 },
});
