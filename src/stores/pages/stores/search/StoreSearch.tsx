/*
 * Draws the search field and the city suggestions, both fed by the one text from `useSearchInput`.
 * Typed text passes a filter before it is stored, while a chosen suggestion is stored directly.
 * Submitting refetches by city or by zip code through the callbacks handed in.
 */
import React from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { isSearchTextTaken, searchTextMaxLength, submittedSearch } from '../../../rules/searchText';
import { SearchInput } from './SearchInput';
import { StoreSearchAutocomplete } from './StoreSearchAutocomplete';
import { useSearchInput } from '../../../state/useSearchInput';
import { useStoreDisplayView } from './useStoreDisplayView';
import { useStoreList } from '../../../state/useStoreList';

export interface StoreSearchProps {
  storeSearchByZipRefetch: () => void;
  storeSearchByCityRefetch: () => void;
}

/** The search box over the top of the store map: a zip code or a city, and its suggestions. */
export function StoreSearch({
  storeSearchByZipRefetch,
  storeSearchByCityRefetch,
}: StoreSearchProps) {
  const { showAutocomplete, searchText, setSearchText, clearSearchText } = useSearchInput();
  const { resetStoreListGPSCenter } = useStoreList();
  const theme = useTheme();
  useStoreDisplayView(searchText);

  const onChangeText = (text: string) => {
    // A refused text is not stored, so `searchText` keeps its last accepted value. The empty text
    // passes, which lets the user delete the last character.
    if (isSearchTextTaken(text)) {
      setSearchText(text);
    }
  };

  const onSubmit = () => {
    // "Mesa" gives 'city' and "85202" gives 'zip'. "Me" and "8520" give null, which matches
    // neither branch, so nothing is refetched.
    const search = submittedSearch(searchText);
    if (search === 'city') {
      storeSearchByCityRefetch();
    } else if (search === 'zip') {
      storeSearchByZipRefetch();
    }
  };

  const clearSearch = () => {
    clearSearchText();
    Keyboard.dismiss();
    resetStoreListGPSCenter();
  };

  return (
    // Slightly translucent, so the map shows through.
    <View testID="store-search" style={[styles.box, { backgroundColor: `${theme.background}D9` }]}>
      <SearchInput
        maxLength={searchTextMaxLength(searchText)}
        searchText={searchText}
        onChangeText={onChangeText}
        clearSearch={clearSearch}
        onSubmitEditing={onSubmit}
      />
      <StoreSearchAutocomplete
        searchText={searchText}
        setSearchText={setSearchText}
        showAutocomplete={showAutocomplete}
      />
    </View>
  );
}

/**
 * The box lies over its parent's top edge. `elevation` stands beside `zIndex` because it also
 * affects the drawing order on Android.
 */
const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    padding: 10,
    zIndex: 3,
    elevation: 3,
  },
});
