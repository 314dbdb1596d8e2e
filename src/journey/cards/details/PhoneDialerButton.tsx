/*
 * Wraps any children in a pressable area that runs an optional caller handler and then passes the
 * number to dialPhone.
 */
import React, { type ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { dialPhone } from '../../../services/phoneDialer';

export interface PhoneDialerButtonProps {
  number?: string | null;
  onPress?: () => void;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** Dials `number` on press, after the caller's own handler (which usually sends analytics). */
export function PhoneDialerButton({
  number,
  onPress,
  accessibilityLabel = 'tap to call',
  style,
  children,
}: PhoneDialerButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={style}
      onPress={() => {
        // Runs synchronously before the dialing, so a handler that throws keeps dialPhone from
        // being reached. The handler is not awaited.
        onPress?.();
        dialPhone(number);
      }}
    >
      {children}
    </Pressable>
  );
}
