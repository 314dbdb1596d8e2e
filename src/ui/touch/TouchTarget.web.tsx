import React, { type ReactNode } from 'react';
import { type LayoutChangeEvent, Pressable, type PressableProps, View } from 'react-native';
import { touchTargetReach } from './touchTargetRules';
import { useTargetSize } from './useTargetSize';

export type TouchTargetProps = Omit<PressableProps, 'children' | 'hitSlop'> & {
  children?: ReactNode;
};

/**
 * A pressable that looks like its content (a short text, a glyph) and takes a finger on at least
 * 44 x 44 points. The browser knows no hit slop: an empty layer inside the pressable reaches past
 * its drawn box instead, and a press on it is a press on the pressable.
 */
export function TouchTarget({ children, onLayout, ...pressable }: TouchTargetProps) {
  const { size, onLayout: measure } = useTargetSize();
  const reach = touchTargetReach(size);
  return (
    <Pressable
      {...pressable}
      onLayout={(event: LayoutChangeEvent) => {
        measure(event);
        onLayout?.(event);
      }}
    >
      <View
        testID="touch-target-reach"
        style={{
          position: 'absolute',
          top: -reach.top,
          bottom: -reach.bottom,
          left: -reach.left,
          right: -reach.right,
        }}
      />
      {children}
    </Pressable>
  );
}
