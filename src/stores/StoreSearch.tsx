import React, { useEffect, useRef } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { trackView } from '../services/analytics/analytics';
import { ANALYTICS_INFO_VIEW_STORE_DISPLAY } from '../services/analytics/analyticsConstants';
import { STORE_SEARCH_REGEX, ZIP_REGEX } from '../utils/inputFormats';
import { SearchInput } from './storeSearch/SearchInput';
import { StoreSearchAutocomplete } from './storeSearch/StoreSearchAutocomplete';
import { useSearchInput } from './useSearchInput';
import { useSelectedStore } from './useSelectedStore';
import { useStoreList } from './useStoreList';

export const ZIP_SEARCH_MAX_LENGTH = 5;
export const CITY_SEARCH_MAX_LENGTH = 22;
const MIN_SUBMIT_LENGTH = 3;
const STORE_VIEW_WITHOUT_QUERY = 'GPS Located or User Selected';

export interface StoreSearchProps {
  storeSearchByZipRefetch: () => void;
  storeSearchByCityRefetch: () => void;
}

/** The search box over the top of the store map: a zip code or a city, and its suggestions. */
export function StoreSearch({
  storeSearchByZipRefetch,
  storeSearchByCityRefetch,
}: StoreSearchProps) {
  const { selectedStore } = useSelectedStore();
  const { showAutocomplete, searchText, setSearchText, clearSearchText } = useSearchInput();
  const { resetStoreListGPSCenter } = useStoreList();
  const theme = useTheme();

  // The view reports the text of the moment the store changed, but a new text sends nothing.
  const searchTextRef = useRef(searchText);
  searchTextRef.current = searchText;
  useEffect(() => {
    if (selectedStore?.storeCode) {
      trackView(ANALYTICS_INFO_VIEW_STORE_DISPLAY, {
        store_search_query: searchTextRef.current || STORE_VIEW_WITHOUT_QUERY,
        selected_store: selectedStore.storeCode,
      });
    }
  }, [selectedStore]);

  // Only up to five digits, or a letter followed by letters, blanks and commas.
  const onChangeText = (text: string) => {
    if (ZIP_REGEX.test(text) || STORE_SEARCH_REGEX.test(text)) {
      setSearchText(text);
    }
  };

  const onSubmit = () => {
    if (searchText.length < MIN_SUBMIT_LENGTH) {
      return;
    }
    if (!ZIP_REGEX.test(searchText)) {
      storeSearchByCityRefetch();
    } else if (searchText.length === ZIP_SEARCH_MAX_LENGTH) {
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
        // Worked out from the text already taken, not from the text being typed.
        maxLength={ZIP_REGEX.test(searchText) ? ZIP_SEARCH_MAX_LENGTH : CITY_SEARCH_MAX_LENGTH}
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
