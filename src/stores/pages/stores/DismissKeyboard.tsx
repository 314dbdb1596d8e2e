import React, { type ReactElement } from 'react';
import { Keyboard, TouchableWithoutFeedback } from 'react-native';

/** Hides the keyboard on any tap that no control inside takes. */
export function DismissKeyboard({ children }: { children: ReactElement }) {
  return (
    <TouchableWithoutFeedback accessible={false} onPress={() => Keyboard.dismiss()}>
      {children}
    </TouchableWithoutFeedback>
  );
}
