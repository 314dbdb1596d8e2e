/*
 * Loops an animated bar behind the children for as long as the component is mounted.
 */
import React, { useEffect, useRef, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

/**
 * Fractions of the card's width, one spring each: 0.3 becomes 30%.
 */
const STEPS = [0, 0.3, 0.6, 1];

/** A translucent bar that sweeps across the card in four springs, over and over, behind its content. */
export function CardLoader({ children }: { children: ReactNode }) {
  const theme = useTheme();
  // Kept in a ref so that renders share one value and the running loop isn't restarted.
  const width = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    // The native driver can't animate width, so these springs run in JavaScript.
    const sweep = Animated.loop(
      Animated.sequence(
        STEPS.map(toValue => Animated.spring(width, { toValue, useNativeDriver: false })),
      ),
    );
    sweep.start();
    // Without this the endless loop would outlive the card.
    return () => sweep.stop();
  }, [width]);

  return (
    <View testID="card-loader" style={styles.frame}>
      <Animated.View
        style={[
          styles.bar,
          {
            backgroundColor: theme.grey200,
            width: width.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] }),
          },
        ]}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  bar: { position: 'absolute', top: 0, bottom: 0, left: 0, opacity: 0.6 },
});
