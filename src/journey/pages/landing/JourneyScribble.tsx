import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { Icon } from '../../../ui/Icon';

/** The landing illustration: a road with a car over its upper left corner and a pin at its foot. */
export function JourneyScribble() {
  const theme = useTheme();
  return (
    <View style={styles.frame} testID="journey-scribble">
      <Icon unicode="e23f" style={[styles.road, { color: theme.grey500 }]} />
      <Icon unicode="f5e4" solid style={styles.car} />
      <Icon unicode="f54f" solid style={[styles.pin, { color: theme.red500 }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'center', width: 140, height: 120, marginTop: 12 },
  road: { position: 'absolute', left: 20, top: 10, fontSize: 100 },
  car: {
    position: 'absolute',
    left: 8,
    top: 0,
    fontSize: 32,
    transform: [{ rotate: '-42deg' }],
  },
  pin: { position: 'absolute', right: 0, bottom: 0, fontSize: 42 },
});
