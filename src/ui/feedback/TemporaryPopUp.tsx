import React, { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { BaseText } from '../text';
import { useTimeout } from './useTimeout';

export const POP_UP_SLIDE_MS = 200;
export const POP_UP_RISE = 205;
const PANEL_HEIGHT = 55;

export interface TemporaryPopUpProps {
  label?: string | null;
  resetLabel: () => void;
  icon?: ReactNode;
  duration?: number;
}

/**
 * A notice that slides up from below its container, shows a draining progress bar for `duration`
 * ms, slides away and then asks the caller to clear the label.
 */
export function TemporaryPopUp({ label, resetLabel, icon, duration = 5000 }: TemporaryPopUpProps) {
  const theme = useTheme();
  const { startUseTimeout, cancelTimeout } = useTimeout();
  const offset = useRef(new Animated.Value(0)).current;
  const progress = useRef(new Animated.Value(1)).current;
  // The running rise-hold-fall; its hold is a timer of its own that stopping the offset misses.
  const slide = useRef<Animated.CompositeAnimation | null>(null);
  const drain = useRef<Animated.CompositeAnimation | null>(null);
  // The reset fires long after the label was set: call the caller's latest callback.
  const resetLabelRef = useRef(resetLabel);
  resetLabelRef.current = resetLabel;

  useEffect(() => {
    progress.setValue(1);
    if (!label) {
      return;
    }
    cancelTimeout();
    startUseTimeout(() => resetLabelRef.current(), duration + 2 * POP_UP_SLIDE_MS);
    slide.current?.stop();
    slide.current = Animated.sequence([
      Animated.timing(offset, {
        toValue: -POP_UP_RISE,
        duration: POP_UP_SLIDE_MS,
        easing: Easing.inOut(Easing.quad),
        useNativeDriver: false,
      }),
      Animated.delay(duration),
      Animated.timing(offset, {
        toValue: 0,
        duration: POP_UP_SLIDE_MS,
        easing: Easing.inOut(Easing.quad),
        useNativeDriver: false,
      }),
    ]);
    slide.current.start();
    drain.current?.stop();
    drain.current = Animated.timing(progress, {
      toValue: 0,
      duration: duration + POP_UP_SLIDE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    drain.current.start();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a new label restarts the show; the same text, a new duration or callback does not
  }, [label]);

  // A caller that closes takes the notice with it: nothing may move a view that is gone.
  useEffect(
    () => () => {
      slide.current?.stop();
      drain.current?.stop();
    },
    [],
  );

  if (!label) {
    return null;
  }
  return (
    <Animated.View
      testID="temporary-pop-up"
      accessibilityRole="alert"
      style={[
        styles.panel,
        {
          backgroundColor: theme.background,
          borderColor: theme.grey400,
          transform: [{ translateY: offset }],
        },
      ]}
    >
      <View style={styles.content}>
        {icon}
        <BaseText numberOfLines={2} style={[styles.label, { color: theme.grey700 }]}>
          {label}
        </BaseText>
      </View>
      <Animated.View
        testID="temporary-pop-up-progress"
        style={[
          styles.progress,
          {
            backgroundColor: theme.red500,
            width: progress.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] }),
          },
        ]}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    bottom: -200,
    alignSelf: 'center',
    width: '95%',
    height: PANEL_HEIGHT,
    borderWidth: 1,
    borderRadius: 6,
    overflow: 'hidden',
    zIndex: 100,
    elevation: 100,
  },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  label: { flex: 1, lineHeight: 14, marginLeft: 8 },
  progress: { position: 'absolute', left: 0, bottom: 0, height: PANEL_HEIGHT / 10 },
});
