import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { Icon } from '../../../../ui/Icon';
import { BaseText } from '../../../../ui/text';
import { CITY_NO_STORES_MESSAGE } from '../../../rules/storeLocatorMessages';
import { useCityStateList } from '../../../state/useCityStateList';

/** Suggestions are drawn only for a text of at least this length. */
const MIN_SUGGESTION_TEXT_LENGTH = 3;

export interface StoreSearchAutocompleteProps {
  searchText: string;
  setSearchText: (text: string) => void;
  showAutocomplete: boolean;
}

/** The city suggestions of the last city search, under the search field. */
export function StoreSearchAutocomplete({
  searchText,
  setSearchText,
  showAutocomplete,
}: StoreSearchAutocompleteProps) {
  const theme = useTheme();
  const { cityStateList } = useCityStateList();
  if (!showAutocomplete || searchText.length < MIN_SUGGESTION_TEXT_LENGTH) {
    return null;
  }
  return (
    // Taps land on a row at once, also while the keyboard is up.
    <ScrollView
      testID="store-search-suggestions"
      keyboardShouldPersistTaps="always"
      style={[styles.list, { backgroundColor: theme.background, borderColor: theme.border }]}
    >
      {cityStateList.length === 0 ? (
        <BaseText style={[styles.empty, { color: theme.textTitle }]}>
          {CITY_NO_STORES_MESSAGE}
        </BaseText>
      ) : (
        cityStateList.map((suggestion, index) => (
          <Pressable
            key={`store-${index}`}
            accessibilityRole="button"
            accessibilityLabel={suggestion}
            // The suggestion is a complete "City, ST" text; it does not go through the keystroke rule.
            onPress={() => setSearchText(suggestion)}
            style={[styles.row, { borderBottomColor: theme.grey200 }]}
          >
            <View style={[styles.pinBox, { backgroundColor: theme.grey100 }]}>
              <Icon unicode="f3c5" solid style={{ fontSize: 14, color: theme.icon }} />
            </View>
            <BaseText style={{ color: theme.textTitle }}>{suggestion}</BaseText>
          </Pressable>
        ))
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { maxHeight: 220, marginTop: 4, borderWidth: 1, borderRadius: 4 },
  empty: { padding: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  pinBox: {
    width: 26,
    height: 26,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
});
