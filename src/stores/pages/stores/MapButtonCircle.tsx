/*
 * Draws the themed disc behind a map glyph, in a normal size with a shadow or a small size without
 * one. Colours come from the theme at render time, sizes from the static sheet, and the caller's
 * style is applied last, so it can override either.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from 'styled-components/native';

export interface MapButtonCircleProps {
  children?: ReactNode;
  /** The user marker shrinks it and drops the shadow. */
  small?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A round disc over the map that holds one glyph, centred. */
export function MapButtonCircle({ children, small = false, style }: MapButtonCircleProps) {
  const theme = useTheme();
  return (
    <View
      style={[
        styles.circle,
        { backgroundColor: theme.background },
        small ? styles.small : [styles.shadow, { shadowColor: theme.shadow }],
        style,
      ]}
    >
      {children}
    </View>
  );
}

/**
 * Each radius is half its side, 17.5 for 35 and 12.5 for 25, which makes the square a circle;
 * change them together. The shadow values serve iOS and elevation serves Android.
 */
const styles = StyleSheet.create({
  circle: {
    width: 35,
    height: 35,
    borderRadius: 17.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  small: { width: 25, height: 25, borderRadius: 12.5 },
  shadow: {
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.3,
    shadowRadius: 3,
    elevation: 4,
  },
});
