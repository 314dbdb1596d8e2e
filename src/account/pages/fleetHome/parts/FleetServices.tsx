/*
 * Draws the fleet services section, whose single row dials roadside assistance. The whole row is
 * the press target: the logo, the two text lines and the round phone badge inside it are only
 * drawn.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { useAppState } from '../../../../services/appState';
import { dialPhone } from '../../../../services/phoneDialer';
import { Icon } from '../../../../ui/Icon';
import { BaseText, BoldText } from '../../../../ui/text';
import { brandName, ROADSIDE_ASSISTANCE_PHONE } from './fleetHomeConfig';
import { FleetTitle } from './FleetTitle';

/**
 * The bundler resolves this `require` at build time, so the path has to stay a literal string.
 */
const ROADSIDE_LOGO = require('../../../../../assets/images/truck.png');

/**
 * Has no press handler of its own; a press on the badge is handled by the row around it. The
 * radius of 20 is half of the 40 by 40 box, which makes it a circle.
 */
export function NSDPhone() {
  const theme = useTheme();
  return (
    <View style={[styles.phone, { backgroundColor: theme.backgroundHighlight }]}>
      <Icon unicode="f095" solid style={[styles.phoneIcon, { color: theme.textHighlight }]} />
    </View>
  );
}

/** The roadside-assistance row: a press dials the roadside provider. */
export function NSDButton() {
  // The strict comparison below treats an undefined flag as false, so the row then reads "Velandor
  // Fleet".
  const { isRosquellApp } = useAppState();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="tap here to call Nation Safe drivers"
      onPress={() => dialPhone(ROADSIDE_ASSISTANCE_PHONE)}
      style={styles.row}
    >
      <Image source={ROADSIDE_LOGO} style={styles.logo} resizeMode="contain" />
      <View style={styles.lines}>
        <BoldText style={styles.text}>{`${brandName(isRosquellApp === true)} Fleet`}</BoldText>
        <BaseText style={styles.text}>Roadside Assistance</BaseText>
      </View>
      <NSDPhone />
    </Pressable>
  );
}

export function FleetServices() {
  return (
    <View style={styles.section}>
      <FleetTitle label="Fleet Services" halfBorder />
      <NSDButton />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingVertical: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  logo: { width: 26, height: 26, marginRight: 12 },
  lines: { flex: 1 },
  text: { fontSize: 14 },
  phone: {
    borderRadius: 20,
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  phoneIcon: { fontSize: 18 },
});
