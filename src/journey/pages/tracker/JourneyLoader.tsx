/*
 * Draws placeholder rows with a moving shimmer in place of the cards. One animated value drives
 * everything: it sets the width of the shimmer bars and the opacity of the circles, so all
 * placeholders move in step. The loop starts on mount and is stopped on unmount.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

/**
 * Targets of the springs in one pass: the bar comes to rest at 0, 25, 50, 75 and 100 percent of
 * its width.
 */
const STEPS = [0, 0.25, 0.5, 0.75, 1];

export interface JourneyLoaderProps {
  itemCount?: number;
  displayDetailItem?: boolean;
}

/** The skeleton of the card column while the journey loads. */
export function JourneyLoader({ itemCount = 5, displayDetailItem = false }: JourneyLoaderProps) {
  const theme = useTheme();
  // Kept in a ref so that a new render goes on with the same value and does not restart the
  // shimmer.
  const progress = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    // The JavaScript driver is needed because width is a layout property, which the native driver
    // cannot animate.
    const shimmer = Animated.loop(
      Animated.sequence(
        STEPS.map(toValue =>
          Animated.spring(progress, { toValue, useNativeDriver: false, bounciness: 0 }),
        ),
      ),
    );
    shimmer.start();
    // The loop has no end of its own, so it must be stopped here.
    return () => shimmer.stop();
  }, [progress]);

  const width = progress.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });
  const opacity = progress.interpolate({ inputRange: [0, 1], outputRange: [0.4, 1] });
  const shimmerBar = <Animated.View style={[styles.shimmer, { width }]} />;

  return (
    <View testID="journey-loader" style={styles.column}>
      {displayDetailItem ? (
        <View
          testID="journey-loader-detail"
          style={[styles.detail, { backgroundColor: theme.grey200 }]}
        >
          {shimmerBar}
        </View>
      ) : null}
      {Array.from({ length: itemCount }, (_, row) => (
        <View key={row} testID="journey-loader-row" style={styles.row}>
          <Animated.View style={[styles.circle, { backgroundColor: theme.grey300, opacity }]} />
          <View style={[styles.bar, { backgroundColor: theme.grey200 }]}>{shimmerBar}</View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { padding: 12 },
  detail: { height: 100, width: '100%', borderRadius: 8, overflow: 'hidden', marginBottom: 6 },
  row: { height: 75, flexDirection: 'row', alignItems: 'center' },
  circle: { width: 32, height: 32, borderRadius: 16, marginRight: 12 },
  bar: { height: 32, width: '65%', borderRadius: 4, overflow: 'hidden' },
  shimmer: { height: '100%', backgroundColor: 'rgba(255,255,255,0.5)' },
});
