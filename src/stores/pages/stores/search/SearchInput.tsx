/*
 * Draws a controlled search field with two glyph buttons and keeps no text itself. Each edit goes
 * out through onChangeText and shows only once it returns as searchText, so the parent decides
 * what the field accepts. The keyboard's search key and the search glyph share one callback and
 * therefore behave alike.
 */
import React from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { Icon } from '../../../../ui/Icon';
import { pxValue } from '../../../../ui/theme';

/**
 * Serves as placeholder and as accessibility label, so the field keeps its spoken name once typed
 * text hides the placeholder.
 */
export const SEARCH_PLACEHOLDER = 'Search by City or Zip Code';

export interface SearchInputProps {
  /**
   * The caller may change this between draws, for instance to allow longer city names than zip
   * codes.
   */
  maxLength: number;
  searchText: string;
  /**
   * Receives the whole new text, not the last key. A parent that refuses it leaves searchText as
   * it was, and the field falls back to that.
   */
  onChangeText: (text: string) => void;
  /**
   * The field is not emptied here; it stays filled until the parent passes an empty searchText.
   */
  clearSearch: () => void;
  onSubmitEditing: () => void;
}

/** The search field with its search and clear glyphs. */
export function SearchInput({
  maxLength,
  searchText,
  onChangeText,
  clearSearch,
  onSubmitEditing,
}: SearchInputProps) {
  const theme = useTheme();
  // Shared by both glyphs, so they cannot differ in size or colour.
  const glyph = { fontSize: 20, color: theme.icon };
  return (
    <View style={[styles.row, { borderColor: theme.border, backgroundColor: theme.background }]}>
      {/* The kit's labelled form field does not fit a search box; this one keeps the kit's font rules. */}
      <TextInput
        testID="store-search-input"
        accessibilityLabel={SEARCH_PLACEHOLDER}
        allowFontScaling={false}
        autoCorrect={false}
        autoCapitalize="words"
        returnKeyType="search"
        placeholder={SEARCH_PLACEHOLDER}
        placeholderTextColor={theme.grey500}
        maxLength={maxLength}
        value={searchText}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmitEditing}
        style={[styles.input, { color: theme.textTitle, fontSize: pxValue(theme.fontSizeMedium) }]}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Search"
        onPress={onSubmitEditing}
        style={styles.glyphTarget}
      >
        <Icon unicode="f002" solid style={glyph} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Clear Search"
        onPress={clearSearch}
        style={styles.glyphTarget}
      >
        <Icon unicode="f00d" solid style={glyph} />
      </Pressable>
    </View>
  );
}

/**
 * The row's fixed height of 44 is what the percentage heights inside it refer to. The glyph
 * targets fill it from top to bottom and add 10 on each side, which makes the area to tap larger
 * than the 20-point glyph.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    borderWidth: 1,
    borderRadius: 4,
    paddingLeft: 12,
  },
  // The box's border marks the field; no second focus outline inside it.
  input: {
    flex: 1,
    height: '100%',
    fontFamily: 'Lato-Regular',
    paddingVertical: 0,
    outlineWidth: 0,
    outlineColor: 'transparent',
  },
  glyphTarget: { height: '100%', paddingHorizontal: 10, justifyContent: 'center' },
});
