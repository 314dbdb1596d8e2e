/*
 * Connects the zip input of the search box to the shared store list. useStoreSearchQuery asks when
 * the input changes by value or on a refetch, and handleAnswer either replaces list and map centre
 * or sets a message. A failed request bypasses handleAnswer and only sets the message, so the list
 * stays as it was.
 */
import { useCallback } from 'react';
import { Keyboard } from 'react-native';
import { trackEvent } from '../../services/analytics/analytics';
import { ANALYTICS_SUBMIT_EVENT_LOCATOR_SEARCH } from '../../services/analytics/analyticsConstants';
import { useErrorState } from '../../utils/useErrorState';
import type { ZipInput } from '../rules/searchText';
import { STORE_QUERY_ZIP_NO_STORES_MESSAGE } from '../rules/storeLocatorMessages';
import { useSearchInput } from './useSearchInput';
import { useStoreList } from './useStoreList';
import { type StoreSearchAnswer, useStoreSearchQuery } from './useStoreSearchQuery';

/** The zip-code store search, run whenever the search text settles on five digits. */
export function useStoreSearchByZip() {
  const { zipInput, searchText } = useSearchInput();
  const { setStoreListAndGPSCenter } = useStoreList();
  const { errorMessage, setErrorMessage, resetError } = useErrorState();

  const handleAnswer = useCallback(
    ({ stores, searchText: text }: StoreSearchAnswer<ZipInput>) => {
      // Must come before the branches: run after them, it would wipe the no-stores message just
      // set.
      resetError();
      Keyboard.dismiss();
      // Null, undefined and an empty array all count as no stores; the list and centre are then
      // left untouched and no event is sent.
      if (stores && stores.length > 0) {
        trackEvent(ANALYTICS_SUBMIT_EVENT_LOCATOR_SEARCH, { store_search_query: text });
        setStoreListAndGPSCenter({ newStoreList: stores });
      } else {
        setErrorMessage(STORE_QUERY_ZIP_NO_STORES_MESSAGE + text);
      }
    },
    [resetError, setErrorMessage, setStoreListAndGPSCenter],
  );

  const { storeSearchRefetch, storeSearchLoading } = useStoreSearchQuery({
    input: zipInput,
    searchText,
    onAnswer: handleAnswer,
    setErrorMessage,
  });

  return {
    storeSearchByZipRefetch: storeSearchRefetch,
    storeSearchByZipLoading: storeSearchLoading,
    storeSearchByZipErrorMessage: errorMessage,
    resetStoreSearchByZipErrorMessage: resetError,
  };
}
