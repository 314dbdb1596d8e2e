/*
 * Draws one choice as a pressable pill and reports its value when pressed. It keeps no state: the
 * colours and the accessibility state follow from comparing selectedItem with the item's value, so
 * a press changes nothing on screen until the caller passes the new value back.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { Icon } from '../../../ui/Icon';
import { BaseText } from '../../../ui/text';
import { pxValue } from '../../../ui/theme';

/** A choice of a pill list: an arrival window, a visit reason. */
export interface ChoiceItem {
  label: string;
  value: string;
}

export interface SelectItemProps {
  item?: ChoiceItem | null;
  selectedItem?: string | null;
  setSelectedItem?: (value: string) => void;
}

/** One full-width choice pill; the selected pill is filled and shows its check mark. */
export function SelectItem({ item, selectedItem, setSelectedItem }: SelectItemProps) {
  const theme = useTheme();
  // A missing item gives an unpressable box of the same size, which keeps the layout. It has the
  // same testID, so a count by that id includes it.
  if (!item) {
    return <View testID="select-item-card" style={[styles.pill, styles.empty]} />;
  }
  // Values are strings, so a null or undefined selection matches no pill.
  const selected = selectedItem === item.value;
  // The check mark takes its space in both states and only colours change, so the label does not
  // shift when the choice moves.
  return (
    <Pressable
      testID="select-item-card"
      accessibilityRole="button"
      accessibilityLabel={item.label}
      accessibilityState={{ selected }}
      onPress={() => setSelectedItem?.(item.value)}
      style={[
        styles.pill,
        selected
          ? { backgroundColor: theme.grey500, borderColor: theme.grey500 }
          : { backgroundColor: theme.background, borderColor: theme.grey700 },
      ]}
    >
      <Icon unicode="f058" solid style={[styles.check, { color: theme.iconInverse }]} />
      <View style={styles.labelBox}>
        <BaseText
          testID="select-item-label"
          style={[
            styles.label,
            {
              fontSize: pxValue(theme.fontSizeMedium),
              color: selected ? theme.textInverse : theme.text,
            },
          ]}
        >
          {item.label}
        </BaseText>
      </View>
      <View style={styles.spacer} />
    </Pressable>
  );
}

/**
 * The spacer of 20 nearly balances the check mark of 22, which keeps the label close to the middle
 * under space-between.
 */
const styles = StyleSheet.create({
  pill: {
    width: '100%',
    height: 45,
    borderRadius: 25,
    borderWidth: 1,
    marginVertical: 5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  empty: { borderColor: 'transparent' },
  check: { fontSize: 22, width: 22 },
  labelBox: { width: 225, alignItems: 'center' },
  label: { fontWeight: '500', letterSpacing: -0.65, textAlign: 'center' },
  spacer: { width: 20 },
});
