/*
 * Draws a switch whose knob slides between two sides. `toggleGeometry` derives all sizes from one
 * number, and the component animates only the knob's offset; sizes and colours jump at once when
 * `isOn` changes. A press changes nothing by itself: the slide starts once the caller passes the
 * new `isOn`.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, Pressable, StyleSheet } from 'react-native';
import { useTheme } from 'styled-components/native';

export const TOGGLE_SLIDE_MS = 200;
const RIPPLE_COLOR = 'rgba(0, 0, 0, 0.12)';

export interface ToggleSwitchProps {
  size?: number;
  isOn?: boolean;
  onPress: (isOn: boolean) => void;
  label?: string;
}

/** The switch's geometry at a size: track, knob diameter and the knob's sideways offset. */
export function toggleGeometry(size: number, isOn: boolean) {
  // At size 25 the track is 32.5 by 19 and `k` is 16.15. On, the knob is 16.15 wide at offset 6.5;
  // off, it shrinks to about 11.3 at -6.5. Offsets count from the track's centre.
  const trackWidth = size * 1.3;
  const trackHeight = size * 0.76;
  const k = trackHeight * 0.85;
  const shift = trackWidth / 5;
  return { trackWidth, trackHeight, knob: isOn ? k : 0.7 * k, offset: isOn ? shift : -shift };
}

/** An on/off switch that holds no state: a press asks the caller for the opposite of `isOn`. */
export function ToggleSwitch({ size = 25, isOn = false, onPress, label }: ToggleSwitchProps) {
  const theme = useTheme();
  const { trackWidth, trackHeight, knob, offset } = toggleGeometry(size, isOn);
  // The ref keeps one animated value for the component's life; `offset` serves only as its
  // starting point, and later changes arrive through the effect.
  const position = useRef(new Animated.Value(offset)).current;
  const isFirstDraw = useRef(true);

  useEffect(() => {
    // The knob is already in place on the first draw, so there is nothing to animate.
    if (isFirstDraw.current) {
      isFirstDraw.current = false;
      return;
    }
    Animated.timing(position, {
      toValue: offset,
      duration: TOGGLE_SLIDE_MS,
      easing: Easing.inOut(Easing.quad),
      useNativeDriver: false,
    }).start();
  }, [position, offset]);

  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={label}
      accessibilityState={{ checked: isOn }}
      onPress={() => onPress(!isOn)}
      hitSlop={8}
      android_ripple={{ borderless: true, color: RIPPLE_COLOR }}
      style={[
        styles.track,
        {
          width: trackWidth,
          height: trackHeight,
          borderRadius: trackHeight / 2,
          backgroundColor: isOn ? theme.red500 : theme.grey100,
          borderColor: isOn ? theme.red500 : theme.grey50,
        },
      ]}
    >
      <Animated.View
        testID="toggle-switch-knob"
        style={{
          width: knob,
          height: knob,
          borderRadius: knob / 2,
          backgroundColor: isOn ? theme.grey100 : theme.grey500,
          transform: [{ translateX: position }],
        }}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: { alignItems: 'center', justifyContent: 'center', borderWidth: 1 },
});
