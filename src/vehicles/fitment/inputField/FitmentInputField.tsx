/*
 * Draws a controlled text field whose text belongs to the caller, while focus and the raised label
 * are kept here. Gaining focus raises the label and opens the suggestions; typing goes straight to
 * setValue, and the caller answers with new suggestions. A pick stores the entry and dismisses the
 * keyboard, which blurs the field, and the blur writes the text once more, closes the list and
 * settles the error mark. Because pick and blur can share one event, they pass the text through a
 * ref and not through the drawn value.
 */
import React, { useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import {
  FieldLabel,
  type InputFieldProps,
  inputBoxColors,
  inputFieldStyles,
  isFieldInError,
} from '../../../ui/form/InputField';
import { useFloatingLabel } from '../../../ui/form/useFloatingLabel';
import { BaseText } from '../../../ui/text';
import { pxValue } from '../../../ui/theme';
import { useKeepFocusOnPress } from './keepFocusOnPress';

export interface FitmentInputFieldProps extends InputFieldProps {
  /** The suggestions, already filtered by the caller; none offers no list. */
  inputs?: ReadonlyArray<string> | null;
  /**
   * Runs after setValue has been given the same entry and before the keyboard is dismissed.
   */
  onInputPress?: (entry: string) => void;
  /** Runs each time the field gains focus. */
  onFocus?: () => void;
}

/**
 * Set on both the frame and the ScrollView inside it, so a longer list scrolls within the frame.
 */
const SUGGESTIONS_MAX_HEIGHT = 125;

/** A text field with a floating label and a list of suggestions under it while it has focus. */
export function FitmentInputField({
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
  inputs,
  onInputPress,
  onFocus: onFieldFocus,
}: FitmentInputFieldProps) {
  const theme = useTheme();
  // A missing value becomes an empty string, which keeps the TextInput controlled.
  const text = value ?? '';
  const [isFocused, setIsFocused] = useState(false);
  const { isRaised, raiseLabel, lowerLabelIfEmpty } = useFloatingLabel(text);
  const listRef = useRef<View>(null);
  // A pick and the leaving that follows it run in one event, before the field draws again.
  const textRef = useRef(text);
  // Each draw brings the ref back to the caller's value; only pick moves it ahead in between.
  textRef.current = text;
  // The list is mounted only while shown, so the ref is null at other times. The browser version
  // of the hook therefore attaches its handler again after each draw.
  useKeepFocusOnPress(listRef);

  // Stands after the hooks, since React needs the same hooks to run in the same order on every
  // draw.
  if (!label) {
    return null;
  }

  const onFocus = () => {
    raiseLabel();
    setIsFocused(true);
    onFieldFocus?.();
  };

  const onBlur = () => {
    // With "Tex" typed and "Texas" just picked, the drawn text is still "Tex"; writing that back
    // would undo the pick. The ref already holds "Texas".
    const current = textRef.current;
    setValue(current);
    setIsFocused(false);
    lowerLabelIfEmpty();
    // An optional field (no required length) left empty is no error.
    setError((requiredLength ?? 0) > 0 && isFieldInError(current, requiredLength));
  };

  const pick = (entry: string) => {
    // Has to come before Keyboard.dismiss, whose blur reads the ref.
    textRef.current = entry;
    setValue(entry);
    onInputPress?.(entry);
    Keyboard.dismiss();
  };

  // An empty array still counts as a list and draws the frame without rows; null or undefined
  // draws none.
  const showList = isFocused && Boolean(inputs);

  return (
    <View style={[styles.field, showList ? styles.fieldOpen : null]}>
      <View style={inputFieldStyles.box}>
        <FieldLabel
          label={label}
          isRaised={isRaised}
          error={error}
          requiredLength={requiredLength}
        />
        <TextInput
          allowFontScaling={false}
          testID={testIdLabel}
          accessibilityLabel={label}
          value={text}
          onChangeText={setValue}
          onFocus={onFocus}
          onBlur={onBlur}
          selectTextOnFocus
          maxLength={maxLength}
          keyboardType={keyboardType}
          returnKeyType={keyboardType === 'number-pad' ? 'done' : 'default'}
          autoCapitalize={autoCapitalize}
          autoCorrect={false}
          autoComplete="off"
          secureTextEntry={secureTextEntry}
          style={[inputFieldStyles.input, inputBoxColors(theme, error)]}
        />
      </View>
      {showList ? (
        <View
          ref={listRef}
          testID={testIdLabel ? `${testIdLabel}-suggestions` : undefined}
          style={[styles.list, { borderColor: theme.grey400, backgroundColor: theme.background }]}
        >
          <ScrollView
            keyboardShouldPersistTaps="always"
            keyboardDismissMode="none"
            nestedScrollEnabled
            style={styles.scroll}
          >
            {(inputs ?? []).map((entry, index) => (
              <Pressable
                key={`${entry}-${index}`}
                accessibilityRole="button"
                accessibilityLabel={entry}
                onPress={() => pick(entry)}
                style={[
                  styles.row,
                  index < (inputs ?? []).length - 1
                    ? { borderBottomWidth: 1, borderBottomColor: theme.grey200 }
                    : null,
                ]}
              >
                <BaseText
                  style={{ color: theme.textTitle, fontSize: pxValue(theme.fontSizeMedium) }}
                >
                  {entry}
                </BaseText>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

/**
 * An open field rises from zIndex 1 to 20 to lie over its neighbours, with elevation doing the
 * same on Android. The list has no top border, so it joins the input box above it.
 */
const styles = StyleSheet.create({
  field: { width: '100%', zIndex: 1 },
  fieldOpen: { zIndex: 20, elevation: 20 },
  list: { borderWidth: 1, borderTopWidth: 0, borderRadius: 4, maxHeight: SUGGESTIONS_MAX_HEIGHT },
  scroll: { maxHeight: SUGGESTIONS_MAX_HEIGHT },
  row: { paddingVertical: 10, paddingHorizontal: 12 },
});
