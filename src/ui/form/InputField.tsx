/*
 * Draws a one-line text input with a label that floats between the inside of the box and its top
 * border. The caller owns both the value and the error: typing goes out through `setValue`,
 * leaving the field sends the result of the check to `setError`, and both come back as props. Only
 * the label's position is kept on this side, in `useFloatingLabel`. The label, the box colours and
 * the styles are exported separately, so another field can be built from the same parts.
 */
import React from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type TextInputProps,
} from 'react-native';
import { useTheme, type DefaultTheme } from 'styled-components/native';
import { pxValue } from '../theme';
import { useFloatingLabel } from './useFloatingLabel';

export interface InputFieldProps {
  label?: string;
  /**
   * Null and undefined are both shown as an empty text.
   */
  value?: string | null;
  setValue: (value: string) => void;
  error?: boolean;
  /**
   * Called on each blur, with false as well as true, so a corrected field clears its error on
   * leaving.
   */
  setError: (error: boolean) => void;
  keyboardType?: KeyboardTypeOptions;
  /**
   * The least number of characters accepted on leaving; above 0 it also puts the red mark before
   * the label.
   */
  requiredLength?: number;
  maxLength?: number;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  /**
   * Goes on the input itself; the label gets the same id with "-label" added.
   */
  testIdLabel?: string;
  secureTextEntry?: boolean;
}

/** The check on leaving a field: an empty field always reports an error, even an optional one. */
export function isFieldInError(value: string, requiredLength?: number): boolean {
  // With no required length the second test is never true, so only emptiness counts. With 12, 'ab'
  // fails as 2 < 12, and a text of 12 characters passes.
  return value.length === 0 || value.length < (requiredLength ?? 0);
}

/**
 * The input is 50 high and sits at the bottom, so its top border lies 8 below the top of the box.
 * A raised label covers -2 to 16 and so straddles that border.
 */
const BOX_HEIGHT = 58;

export function InputField({
  label,
  value,
  setValue,
  error = false,
  setError,
  keyboardType = 'default',
  requiredLength,
  maxLength,
  autoCapitalize = 'words',
  testIdLabel,
  secureTextEntry = false,
}: InputFieldProps) {
  const theme = useTheme();
  const text = value ?? '';
  const { isRaised, raiseLabel, lowerLabelIfEmpty } = useFloatingLabel(text);

  // This return must stay below the hooks, since React needs the same hooks to run on every
  // render. The empty box keeps its full height, so the layout around it does not move.
  if (!label) {
    return <View style={inputFieldStyles.box} />;
  }

  // Checks the text of the latest render, which is the caller's value and not something read from
  // the input.
  const onBlur = () => {
    lowerLabelIfEmpty();
    setError(isFieldInError(text, requiredLength));
  };

  return (
    <View style={inputFieldStyles.box}>
      <FieldLabel
        label={label}
        isRaised={isRaised}
        error={error}
        requiredLength={requiredLength}
        testID={testIdLabel ? `${testIdLabel}-label` : undefined}
      />
      <TextInput
        allowFontScaling={false}
        testID={testIdLabel}
        accessibilityLabel={label}
        value={text}
        onChangeText={setValue}
        onFocus={raiseLabel}
        onBlur={onBlur}
        maxLength={maxLength}
        keyboardType={keyboardType}
        returnKeyType={keyboardType === 'number-pad' ? 'done' : 'default'}
        autoCapitalize={autoCapitalize}
        secureTextEntry={secureTextEntry}
        style={[inputFieldStyles.input, inputBoxColors(theme, error)]}
      />
    </View>
  );
}

export interface FieldLabelProps {
  label: string;
  isRaised: boolean;
  error: boolean;
  requiredLength?: number;
  testID?: string;
}

/** A text field's label: inside the box, or raised onto its border; a red "* " when required. */
export function FieldLabel({ label, isRaised, error, requiredLength, testID }: FieldLabelProps) {
  const theme = useTheme();
  // The label paints the theme's background behind itself, so the border does not run through its
  // letters when raised.
  return (
    <Text
      allowFontScaling={false}
      testID={testID}
      style={[
        inputFieldStyles.label,
        isRaised ? inputFieldStyles.labelRaised : inputFieldStyles.labelLowered,
        { color: error ? theme.black : theme.grey500, backgroundColor: theme.background },
      ]}
    >
      {(requiredLength ?? 0) > 0 ? <Text style={{ color: theme.red700 }}>* </Text> : null}
      {label}
    </Text>
  );
}

/** The border and text of a field's box; gold while in error. */
export function inputBoxColors(theme: DefaultTheme, error: boolean) {
  // Only the border depends on `error`; the text colour is the same either way.
  return {
    borderColor: error ? theme.gold500 : theme.grey800,
    color: theme.textTitle,
    fontSize: pxValue(theme.fontSizeMedium),
  };
}

/** The box of a one-line field (58 units with its raised label) and its input. */
export const inputFieldStyles = StyleSheet.create({
  box: { height: BOX_HEIGHT, width: '100%' },
  label: {
    position: 'absolute',
    left: 10,
    fontSize: 14,
    lineHeight: 18,
    paddingHorizontal: 4,
    fontFamily: 'Lato-Regular',
  },
  // Raised: across the field's top border, in front of it. Lowered: inside, behind the input.
  labelRaised: { top: -2, zIndex: 2, elevation: 2 },
  labelLowered: { top: 25, zIndex: 0, elevation: 0 },
  input: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    height: 50,
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 12,
    fontWeight: '600',
    backgroundColor: 'transparent',
    zIndex: 1,
  },
});
