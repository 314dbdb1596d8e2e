/*
 * Shows a full-screen sheet with a fixed title bar above a scrolling list of choices. Visibility
 * and selection both belong to the caller, so each action here ends in a callback. The backdrop
 * and the close control only hide the sheet, while pressing a row reports the choice first and
 * then hides it.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { Icon } from '../Icon';
import { Sheet } from '../Sheet';
import { BaseText } from '../text';
import { pxValue } from '../theme';
import { capitalizeWords } from '../../utils/inputFormats';
import type { SelectChoice } from './selectChoices';
import { SelectItem } from './SelectItem';

export const NO_CHOICES_MESSAGE = 'No choices available';
// Dark enough for the white title and close glyph; the theme has no token for it.
const TITLE_BAR_COLOR = '#333336';

export interface SelectModalProps<T extends SelectChoice> {
  title?: string;
  /**
   * The sheet cannot hide itself: it stays open until the caller answers `setIsVisible(false)` by
   * passing false here.
   */
  isVisible: boolean;
  setIsVisible: (isVisible: boolean) => void;
  /**
   * Undefined, null and an empty list all show the "no choices" note in place of rows.
   */
  choices?: readonly T[] | null;
  selectedItem?: T | string | null;
  setSelectedItem: (item: T) => void;
}

export function SelectModal<T extends SelectChoice>({
  title = '',
  isVisible,
  setIsVisible,
  choices,
  selectedItem,
  setSelectedItem,
}: SelectModalProps<T>) {
  const theme = useTheme();
  // Leaves the selection untouched, which makes it the way out without a change.
  const hide = () => setIsVisible(false);
  // Given to the rows in place of the caller's setter, so that a press also closes the sheet.
  // Pressing the row already selected reports it again.
  const pick = (item: T) => {
    setSelectedItem(item);
    hide();
  };
  // Each row's key joins the choice's value with its index, so repeated choices still get distinct
  // keys: two texts 'A' become 'A-0' and 'A-1'.
  return (
    // The sheet around its content is the backdrop: a tap there hides it.
    <Sheet
      fullScreen
      visible={isVisible}
      onClose={hide}
      backdropLabel="Close choices"
      backdropTestID="select-modal-backdrop"
      testID="select-modal-sheet"
      style={[styles.sheet, { backgroundColor: theme.white, borderColor: theme.black }]}
    >
      <View style={styles.content}>
        {/* Fixed above the list: a long list scrolls under it. */}
        <View style={[styles.titleBar, { backgroundColor: TITLE_BAR_COLOR }]}>
          <BaseText
            style={[styles.title, { color: theme.white, fontSize: pxValue(theme.fontSizeMedium) }]}
          >
            {capitalizeWords(title)}
          </BaseText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Modal Close Button"
            onPress={hide}
            hitSlop={8}
            style={styles.close}
          >
            <Icon unicode="e59b" solid style={{ fontSize: 20, color: theme.white }} />
          </Pressable>
        </View>
        <ScrollView testID="select-modal-list" style={{ backgroundColor: theme.white }}>
          {choices && choices.length > 0 ? (
            choices.map((choice, index) => (
              <SelectItem
                key={`${typeof choice === 'string' ? choice : choice.value}-${index}`}
                item={choice}
                selectedItem={selectedItem}
                setSelectedItem={pick}
              />
            ))
          ) : (
            <BaseText style={[styles.empty, { color: theme.gold500 }]}>
              {NO_CHOICES_MESSAGE}
            </BaseText>
          )}
        </ScrollView>
      </View>
    </Sheet>
  );
}

/**
 * `flexShrink` lets the content give way to the screen's height, so a long list scrolls instead of
 * running past the edge.
 */
const styles = StyleSheet.create({
  // The whole screen; the content is centred in it and a long list fills it.
  sheet: { borderWidth: 1, justifyContent: 'center' },
  content: { flexShrink: 1 },
  titleBar: { height: 45, width: '100%', justifyContent: 'center', alignItems: 'center' },
  title: { textAlign: 'center' },
  close: { position: 'absolute', right: 12 },
  empty: { textTransform: 'uppercase', textAlign: 'center', marginVertical: 20 },
});
