/*
 * Lays two icon glyphs over each other in one colour, black when active and grey otherwise.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { Icon } from '../../ui/Icon';

export const CAR_GLYPH = 'f1b9';
const SLASH_GLYPH = 'f715';

/** The car glyph struck through by a slash: no vehicle. */
export function NoVehicleIcon({ isActive, size = 16 }: { isActive: boolean; size?: number }) {
  const theme = useTheme();
  const color = isActive ? theme.black : theme.grey400;
  // Line height and box width both follow the font size: at the default 16 they are 20, so the
  // glyphs scale together.
  const glyph = { color, fontSize: size, lineHeight: size * 1.25 };
  return (
    <View testID="no-vehicle-icon" style={[styles.box, { width: size * 1.25 }]}>
      <Icon unicode={CAR_GLYPH} solid style={glyph} />
      <Icon unicode={SLASH_GLYPH} solid style={[glyph, styles.over]} />
    </View>
  );
}

/**
 * Absolute positioning takes the slash out of the layout, so it lands on the car instead of beside
 * it.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  over: { position: 'absolute' },
});
