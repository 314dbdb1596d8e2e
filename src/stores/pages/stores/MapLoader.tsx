/*
 * Lays a translucent sheet with a loading text over the map, and renders nothing once loading
 * ends. It takes no touches, so the map below can still be dragged while the text shows.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { BoldText } from '../../../ui/text';
import { pxValue } from '../../../ui/theme';

export const MAP_LOADING_TEXT = 'Loading stores for your area...';

/** Dims the map while the first stores load. */
export function MapLoader({ isLoading }: { isLoading: boolean }) {
  const theme = useTheme();
  if (!isLoading) {
    return null;
  }
  // The B3 suffix is the alpha channel, 179 of 255 or about 70 percent opaque. It works only while
  // the theme's grey is a six-digit hex colour.
  return (
    <View
      testID="map-loader"
      pointerEvents="none"
      style={[styles.cover, { backgroundColor: `${theme.grey300}B3` }]}
    >
      <BoldText style={{ color: theme.black, fontSize: pxValue(theme.fontSizeMedium) }}>
        {MAP_LOADING_TEXT}
      </BoldText>
    </View>
  );
}

/**
 * The four zero offsets stretch the sheet over its whole parent, so the parent decides how much is
 * dimmed.
 */
const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
    elevation: 2,
  },
});
