/*
 * Shows an info icon that opens and closes a tip bubble above itself. The icon holds the open
 * state and, on opening, measures its own place in the window; from that it works out the `left`
 * that makes the bubble span the screen. The bubble keeps no state: it takes `left`, derives its
 * caret's place from it and reports its close button through `onClose`.
 */
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { Icon } from '../Icon';
import { BaseText } from '../text';
import { pxValue } from '../theme';

export interface PopUpMessageProps {
  message?: string;
  onClose: () => void;
  /** Where the bubble starts, from the left edge of the icon that opened it. */
  left?: number;
}

/** The bubble keeps this far from either edge of the screen. */
const SCREEN_MARGIN = 10;

/** The tip bubble, standing above the icon that opened it with its caret pointing down at it. */
export function PopUpMessage({ message, onClose, left = -SCREEN_MARGIN }: PopUpMessageProps) {
  // The caret has to stay over the icon while the bubble shifts, so its offset takes `left` back
  // out. With `left` at -110 the caret sits at 8 - 10 + 110 = 108 inside the bubble, which is -2
  // from the icon's left edge; the default -10 gives 8 inside and again -2.
  const theme = useTheme();
  return (
    <View
      testID="pop-up-message"
      style={[
        styles.bubble,
        {
          left,
          width: theme.windowWidth - 2 * SCREEN_MARGIN,
          backgroundColor: theme.greyB500,
        },
      ]}
    >
      <BaseText
        style={[
          styles.message,
          { color: theme.textInverse, fontSize: pxValue(theme.fontSizeMedium) },
        ]}
      >
        {message}
      </BaseText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close tip"
        onPress={onClose}
        hitSlop={8}
        style={styles.close}
      >
        <Icon unicode="f00d" solid style={{ fontSize: 24, color: theme.textInverse }} />
      </Pressable>
      <Icon
        unicode="f0d7"
        solid
        style={[styles.caret, { left: 8 - SCREEN_MARGIN - left, color: theme.greyB500 }]}
      />
    </View>
  );
}

export interface InformationIconProps {
  message?: string;
  accessibilityLabel?: string;
}

export function InformationIcon({ message, accessibilityLabel }: InformationIconProps) {
  const theme = useTheme();
  const [isOpen, setIsOpen] = useState(false);
  // The bubble spans the screen whatever the icon's place: it starts at the screen's margin.
  const [left, setLeft] = useState(-SCREEN_MARGIN);
  // Placed on the wrapping view, whose left edge is the origin that the bubble's `left` counts
  // from.
  const anchorRef = useRef<View>(null);
  const toggle = () => {
    if (!isOpen) {
      // The position arrives in a callback, so the bubble may first be drawn at the previous
      // `left` and move once the measurement is in. Closing needs no measurement.
      anchorRef.current?.measureInWindow(x => {
        if (Number.isFinite(x)) {
          // Turns a window position into one relative to the icon: an icon at x = 120 gives -110,
          // which puts the bubble's edge at 10 on the screen. A value that is not finite leaves
          // the last `left` in place.
          setLeft(SCREEN_MARGIN - x);
        }
      });
    }
    setIsOpen(open => !open);
  };
  return (
    <View ref={anchorRef} style={styles.anchor}>
      {isOpen ? (
        <PopUpMessage message={message} onClose={() => setIsOpen(false)} left={left} />
      ) : null}
      <Pressable
        testID="information-icon"
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ expanded: isOpen }}
        onPress={toggle}
        hitSlop={8}
      >
        <Icon unicode="f05a" solid={isOpen} style={{ fontSize: 14, color: theme.blue700 }} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  anchor: { position: 'relative', zIndex: 10, elevation: 10 },
  bubble: {
    position: 'absolute',
    bottom: 35,
    borderRadius: 8,
    paddingVertical: 12,
    paddingLeft: 14,
    paddingRight: 40,
    zIndex: 10,
    elevation: 10,
  },
  message: { lineHeight: 28 },
  close: { position: 'absolute', top: 6, right: 10 },
  caret: { position: 'absolute', bottom: -17, fontSize: 24 },
});
