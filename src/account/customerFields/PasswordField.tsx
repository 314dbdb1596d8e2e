/*
 * Wraps the shared customer text field with a visibility toggle laid over it. The caller owns the
 * password text, while this component owns whether it is readable and passes that to both
 * children.
 */
import React, { useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { PASSWORD_MAX_LENGTH } from '../rules/loginConstants';
import { CustomerField } from './CustomerFields';
import { PasswordVisibilityToggle } from './PasswordVisibilityToggle';

export interface PasswordFieldProps {
  testIdLabel: string;
  value: string;
  setValue: (text: string) => void;
  error?: boolean;
  requiredLength?: number;
  style?: StyleProp<ViewStyle>;
}

/** "Password": hidden as typed until the eye beside it shows it; no automatic capitals. */
export function PasswordField({ style, ...field }: PasswordFieldProps) {
  // Kept per mounted field, so a password that was made readable is hidden again when the field is
  // next mounted.
  const [isPasswordShown, setIsPasswordShown] = useState(false);
  return (
    <View style={style}>
      <CustomerField
        label="Password"
        maxLength={PASSWORD_MAX_LENGTH}
        autoCapitalize="none"
        secureTextEntry={!isPasswordShown}
        {...field}
      />
      <PasswordVisibilityToggle
        isPasswordShown={isPasswordShown}
        setIsPasswordShown={setIsPasswordShown}
      />
    </View>
  );
}
