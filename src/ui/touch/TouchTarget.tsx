import React, { type ReactNode } from 'react';
import { type LayoutChangeEvent, Pressable, type PressableProps } from 'react-native';
import { touchTargetReach } from './touchTargetRules';
import { useTargetSize } from './useTargetSize';

export type TouchTargetProps = Omit<PressableProps, 'children' | 'hitSlop'> & {
  children?: ReactNode;
};

/**
 * A pressable that looks like its content (a short text, a glyph) and takes a finger on at least
 * 44 x 44 points: its hit slop reaches past the drawn box as far as needed.
 */
export function TouchTarget({ children, onLayout, ...pressable }: TouchTargetProps) {
  const { size, onLayout: measure } = useTargetSize();
  return (
    <Pressable
      {...pressable}
      hitSlop={touchTargetReach(size)}
      onLayout={(event: LayoutChangeEvent) => {
        measure(event);
        onLayout?.(event);
      }}
    >
      {children}
    </Pressable>
  );
}
