import React, { useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type TextInputProps,
} from 'react-native';
import { useTheme } from 'styled-components/native';
import { BaseText } from '../../../ui/text';
import { pxValue } from '../../../ui/theme';
import { useKeepFocusOnPress } from './keepFocusOnPress';

export interface FitmentInputFieldProps {
  label?: string;
  value?: string | null;
  setValue: (value: string) => void;
  error?: boolean;
  setError: (error: boolean) => void;
  keyboardType?: KeyboardTypeOptions;
  requiredLength?: number;
  maxLength?: number;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  testIdLabel?: string;
  secureTextEntry?: boolean;
  /** The suggestions, already filtered by the caller; none offers no list. */
  inputs?: ReadonlyArray<string> | null;
  onInputPress?: (entry: string) => void;
}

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
}: FitmentInputFieldProps) {
  const theme = useTheme();
  const text = value ?? '';
  const [isFocused, setIsFocused] = useState(false);
  const [isRaised, setIsRaised] = useState(text.length > 0);
  const listRef = useRef<View>(null);
  // A pick and the leaving that follows it run in one event, before the field draws again.
  const textRef = useRef(text);
  textRef.current = text;
  useKeepFocusOnPress(listRef);

  useEffect(() => {
    if (text.length > 0) {
      setIsRaised(true);
    }
  }, [text]);

  if (!label) {
    return <View style={styles.box} />;
  }

  const onFocus = () => {
    setIsRaised(true);
    setIsFocused(true);
  };

  const onBlur = () => {
    const current = textRef.current;
    setValue(current);
    setIsFocused(false);
    if (current.length === 0) {
      setIsRaised(false);
    }
    // An empty field is an error only where a length is required.
    setError(current.length < (requiredLength ?? 0));
  };

  const pick = (entry: string) => {
    textRef.current = entry;
    setValue(entry);
    onInputPress?.(entry);
    Keyboard.dismiss();
  };

  const showList = isFocused && Boolean(inputs);

  return (
    <View style={[styles.field, showList ? styles.fieldOpen : null]}>
      <View style={styles.box}>
        <Text
          allowFontScaling={false}
          style={[
            styles.label,
            isRaised ? styles.labelRaised : styles.labelLowered,
            { color: error ? theme.black : theme.grey500, backgroundColor: theme.background },
          ]}
        >
          {(requiredLength ?? 0) > 0 ? <Text style={{ color: theme.red700 }}>* </Text> : null}
          {label}
        </Text>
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
          style={[
            styles.input,
            {
              borderColor: error ? theme.gold500 : theme.grey800,
              color: theme.textTitle,
              fontSize: pxValue(theme.fontSizeMedium),
            },
          ]}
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

const styles = StyleSheet.create({
  field: { width: '100%', zIndex: 1 },
  fieldOpen: { zIndex: 20, elevation: 20 },
  box: { height: 58, width: '100%' },
  label: {
    position: 'absolute',
    left: 10,
    fontSize: 14,
    lineHeight: 18,
    paddingHorizontal: 4,
    fontFamily: 'Lato-Regular',
  },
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
  list: { borderWidth: 1, borderTopWidth: 0, borderRadius: 4, maxHeight: SUGGESTIONS_MAX_HEIGHT },
  scroll: { maxHeight: SUGGESTIONS_MAX_HEIGHT },
  row: { paddingVertical: 10, paddingHorizontal: 12 },
});
