import React, { type ReactElement } from 'react';
import { type GestureResponderEvent, Keyboard, TouchableWithoutFeedback } from 'react-native';

/**
 * Hides the keyboard on any tap that no control inside takes. In the browser a text field does not
 * take the tap from the page around it, so a tap that lands in a field (which the browser has just
 * focused) must leave it focused.
 */
export function DismissKeyboard({ children }: { children: ReactElement }) {
  const onPress = (event: GestureResponderEvent) => {
    const target = (event.nativeEvent as unknown as { target?: unknown }).target;
    if (!(target instanceof HTMLInputElement || target instanceof HTMLTextAreaElement)) {
      Keyboard.dismiss();
    }
  };
  return (
    <TouchableWithoutFeedback accessible={false} onPress={onPress}>
      {children}
    </TouchableWithoutFeedback>
  );
}
