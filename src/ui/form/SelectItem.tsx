/*
 * Draws one pressable row of a choice list, showing the choice's text and marking it when
 * selected. It keeps no state: a press hands the whole item to the caller, and the mark follows
 * `selectedItem` on the next render.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useTheme } from 'styled-components/native';
import { BoldText } from '../text';
import { choiceText, type SelectChoice } from './selectChoices';

export interface SelectItemProps<T extends SelectChoice> {
  item: T;
  selectedItem?: T | string | null;
  setSelectedItem: (item: T) => void;
}

/** One row of the choice sheet; the selected one is the same object or an equal text. */
export function SelectItem<T extends SelectChoice>({
  item,
  selectedItem,
  setSelectedItem,
}: SelectItemProps<T>) {
  const theme = useTheme();
  // Strict equality: an option object with the same value and label but built separately is not
  // selected, while equal strings are.
  const isSelected = item === selectedItem;
  const text = choiceText(item);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${text} Selection`}
      accessibilityState={{ selected: isSelected }}
      onPress={() => setSelectedItem(item)}
      style={[
        styles.row,
        { borderColor: theme.grey400, backgroundColor: isSelected ? theme.grey200 : theme.white },
      ]}
    >
      <BoldText style={{ color: isSelected ? theme.black : theme.grey700 }}>{text}</BoldText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { height: 50, width: '100%', borderWidth: 0.5, justifyContent: 'center', paddingLeft: 35 },
});
