/*
 * Animates a placeholder card by driving the width of a band from one animated value, in a loop
 * that runs from mount to unmount.
 */
import React, { useEffect, useRef, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

const STEPS = [0, 0.3, 0.6, 1];

/** The card's placeholder while its journey is looked up: a band that sweeps across, repeating. */
export function JourneyCardLoader({ children }: { children?: ReactNode }) {
  const theme = useTheme();
  // The ref keeps one animated value across renders; a new one each time would restart the effect.
  const fill = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    // The native driver cannot animate width, a layout property, so these springs run in
    // JavaScript.
    const sweep = Animated.loop(
      Animated.sequence(
        STEPS.map(toValue => Animated.spring(fill, { toValue, useNativeDriver: false })),
      ),
    );
    sweep.start();
    return () => sweep.stop();
  }, [fill]);

  // A value of 0.3 gives a width of 30%. Springs can overshoot their target, and clamping holds
  // the width within 0% and 100%.
  const width = fill.interpolate({
    inputRange: [0, 1],
    outputRange: ['0%', '100%'],
    extrapolate: 'clamp',
  });

  return (
    <View testID="journey-card-loader" style={[styles.card, { backgroundColor: theme.grey400 }]}>
      <View style={styles.clip}>
        <Animated.View style={[styles.band, { width }]} />
      </View>
      {children}
    </View>
  );
}

/**
 * Only the band sits inside the clipping layer, so children may stick out over the card's edge
 * without being cut off.
 */
const styles = StyleSheet.create({
  card: { height: 220, borderRadius: 8, marginTop: 12 },
  clip: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: 8,
    overflow: 'hidden',
  },
  band: { height: '100%', backgroundColor: 'rgba(225, 225, 225, 0.9)' },
});
