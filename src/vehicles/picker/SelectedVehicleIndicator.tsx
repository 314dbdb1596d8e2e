/*
 * Draws a small bordered tag with a glyph and fixed text when the vehicle is selected, and renders
 * nothing otherwise.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { Icon } from '../../ui/Icon';
import { BoldText } from '../../ui/text';

/** The "Selected Vehicle" tag of the active vehicle; nothing for any other. */
export function SelectedVehicleIndicator({ isSelected }: { isSelected: boolean }) {
  const theme = useTheme();
  // The theme hook has to stay above this return, since React needs the same hooks to run on each
  // render.
  if (!isSelected) {
    return null;
  }
  return (
    <View
      testID="selected-vehicle-indicator"
      style={[styles.tag, { borderColor: theme.green700, backgroundColor: theme.white }]}
    >
      <Icon unicode="f058" solid style={[styles.glyph, { color: theme.green700 }]} />
      <BoldText style={[styles.text, { color: theme.textTitle }]}>SELECTED VEHICLE</BoldText>
    </View>
  );
}

/**
 * Aligning to the start keeps the tag as wide as its content instead of stretching across a column
 * parent.
 */
const styles = StyleSheet.create({
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderRadius: 3,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  glyph: { fontSize: 11, marginRight: 4 },
  text: { fontSize: 10 },
});
