import React from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type TextInputProps,
} from 'react-native';
import { useTheme } from 'styled-components/native';
import { useFloatingLabel } from '../../ui/form/useFloatingLabel';
import { pxValue } from '../../ui/theme';

export interface CommentsProps {
  label?: string;
  value?: string | null;
  /** Gets the whole new text on every change; the caller decides whether it is taken. */
  setValue: (value: string) => void;
  keyboardType?: KeyboardTypeOptions;
  height?: number;
  numberOfLines?: number;
  requiredLength?: number;
  maxLength?: number;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  testIdLabel?: string;
}

// Room above the box for the label when it floats onto the top border.
const LABEL_ROOM = 10;

/** A multi-line text box whose label sits inside until the box is focused or holds text. */
export function Comments({
  label,
  value,
  setValue,
  keyboardType = 'default',
  height = 235,
  numberOfLines = 12,
  requiredLength,
  maxLength,
  autoCapitalize = 'sentences',
  testIdLabel,
}: CommentsProps) {
  const theme = useTheme();
  const text = value ?? '';
  const { isRaised, raiseLabel, lowerLabelIfEmpty } = useFloatingLabel(text);

  if (!label) {
    return <View style={{ height }} />;
  }

  return (
    <View style={[styles.frame, { height: height + LABEL_ROOM }]}>
      <Text
        allowFontScaling={false}
        testID={testIdLabel ? `${testIdLabel}-label` : undefined}
        style={[
          styles.label,
          isRaised ? styles.labelRaised : styles.labelLowered,
          { color: theme.grey500, backgroundColor: theme.background },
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
        onFocus={raiseLabel}
        onBlur={lowerLabelIfEmpty}
        multiline
        numberOfLines={numberOfLines}
        maxLength={maxLength}
        keyboardType={keyboardType}
        autoCapitalize={autoCapitalize}
        returnKeyType="done"
        submitBehavior="blurAndSubmit"
        style={[
          styles.input,
          {
            height,
            borderColor: theme.grey800,
            color: theme.textTitle,
            fontSize: pxValue(theme.fontSizeMedium),
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', marginTop: 4 },
  label: {
    position: 'absolute',
    left: 10,
    fontSize: 14,
    lineHeight: 18,
    paddingHorizontal: 4,
    fontFamily: 'Lato-Regular',
  },
  // Raised: across the box's top border, in front of it. Lowered: inside, behind the text.
  labelRaised: { top: 0, zIndex: 2, elevation: 2 },
  labelLowered: { top: LABEL_ROOM + 12, zIndex: 0, elevation: 0 },
  input: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingTop: 12,
    textAlignVertical: 'top',
    backgroundColor: 'transparent',
    zIndex: 1,
  },
});
