/*
 * Draws a section heading in the theme's title colour, optionally with a short bar beneath it, so
 * the sections of the fleet home share one look.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { pxValue } from '../../../../ui/theme';
import { BoldText } from '../../../../ui/text';

/** A section title of the fleet home, with a short red underline when `halfBorder` is set. */
export function FleetTitle({ label, halfBorder = false }: { label: string; halfBorder?: boolean }) {
  // React Native's `fontSize` style takes a number, so the theme's size goes through pxValue
  // first.
  const theme = useTheme();
  return (
    <View style={styles.box}>
      <BoldText
        style={[styles.title, { fontSize: pxValue(theme.fontSizeMedium), color: theme.textTitle }]}
      >
        {label}
      </BoldText>
      {halfBorder ? <View style={[styles.underline, { backgroundColor: theme.red500 }]} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginBottom: 8 },
  title: { fontWeight: '800' },
  underline: { width: 56, height: 3, marginTop: 4 },
});
