/*
 * Draws a full-width row with a label and a chevron, which keeps no state and leaves the meaning
 * of a press to its caller.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useTheme } from 'styled-components/native';
import { Icon } from '../../ui/Icon';
import { BaseText } from '../../ui/text';
import { pxValue } from '../../ui/theme';

export interface PickerModalButtonProps {
  /**
   * Both the visible text and the name a screen reader announces.
   */
  label: string;
  onPress: () => void;
  /**
   * Changes the background only, and counts as true when left out.
   */
  active?: boolean;
}

/** A bordered picker button; an inactive one is grey but still reports presses to its caller. */
export function PickerModalButton({ label, onPress, active = true }: PickerModalButtonProps) {
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[
        styles.button,
        { borderColor: theme.grey400, backgroundColor: active ? theme.white : theme.grey100 },
      ]}
    >
      <BaseText
        style={[styles.label, { color: theme.textTitle, fontSize: pxValue(theme.fontSizeMedium) }]}
      >
        {label}
      </BaseText>
      <Icon unicode="f078" solid style={[styles.chevron, { color: theme.grey700 }]} />
    </Pressable>
  );
}

/**
 * The label takes the free width, which keeps the chevron at the right edge however short the text
 * is.
 */
const styles = StyleSheet.create({
  button: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 4,
    paddingVertical: 12,
    paddingHorizontal: 14,
    marginTop: 12,
  },
  label: { flex: 1 },
  chevron: { fontSize: 14 },
});
