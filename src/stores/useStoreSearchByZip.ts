/*
 * Searches stores by the zip code in the shared search input and puts the found stores on the map.
 * A changed zip starts a search through an effect, while the returned refetch function lets a
 * caller ask again for the same one. Both paths end in the same two handlers, which either replace
 * the store list or set the error message. Loading and error state go back to the caller.
 */
import { useLazyQuery } from '@apollo/client/react';
import { useCallback, useEffect, useRef } from 'react';
import { Keyboard } from 'react-native';
import { trackEvent } from '../services/analytics/analytics';
import { ANALYTICS_SUBMIT_EVENT_LOCATOR_SEARCH } from '../services/analytics/analyticsConstants';
import { useErrorState } from '../ui/feedback/useErrorState';
import { isSameInput, type ZipInput } from './searchText';
import { isAbortedQuery, STORE_SEARCH_QUERY } from './storeQueries';
import {
  STORE_QUERY_API_FAILURE_USER_MESSAGE,
  STORE_QUERY_ZIP_NO_STORES_MESSAGE,
} from './storeLocatorMessages';
import type { Store } from './storeTypes';
import { useSearchInput } from './useSearchInput';
import { useStoreList } from './useStoreList';

/** The zip-code store search, run whenever the search text settles on five digits. */
export function useStoreSearchByZip() {
  const { zipInput, searchText } = useSearchInput();
  const { setStoreListAndGPSCenter } = useStoreList();
  const { errorMessage, setErrorMessage, resetError } = useErrorState();
  const [execute, { loading, called, variables, refetch }] = useLazyQuery(STORE_SEARCH_QUERY, {
    notifyOnNetworkStatusChange: true,
  });

  // Answers use the text of the moment they arrive, not of the moment they were asked.
  const searchTextRef = useRef(searchText);
  // Reading the text through a ref keeps `handleAnswer` from being rebuilt on each keystroke.
  searchTextRef.current = searchText;

  // An empty or missing result leaves the current store list in place and shows a message ending
  // in the search text.
  const handleAnswer = useCallback(
    (stores: ReadonlyArray<Store | null> | null | undefined) => {
      // Clearing comes first, so a message from an earlier attempt does not outlast a good answer.
      resetError();
      Keyboard.dismiss();
      if (stores && stores.length > 0) {
        trackEvent(ANALYTICS_SUBMIT_EVENT_LOCATOR_SEARCH, {
          store_search_query: searchTextRef.current,
        });
        setStoreListAndGPSCenter({ newStoreList: stores });
      } else {
        setErrorMessage(STORE_QUERY_ZIP_NO_STORES_MESSAGE + searchTextRef.current);
      }
    },
    [resetError, setErrorMessage, setStoreListAndGPSCenter],
  );

  const handleFailure = useCallback(
    (failure: unknown) => {
      // An aborted query sets no message, since it says nothing about whether the search works.
      if (!isAbortedQuery(failure)) {
        setErrorMessage(STORE_QUERY_API_FAILURE_USER_MESSAGE);
      }
    },
    [setErrorMessage],
  );

  const search = useCallback(
    (input: ZipInput) => {
      // Every answer is handled, also one the cache gives for a zip code searched before.
      execute({ variables: { input } }).then(
        result => handleAnswer(result.data?.store),
        handleFailure,
      );
    },
    [execute, handleAnswer, handleFailure],
  );

  const zipKey = JSON.stringify(zipInput);
  useEffect(() => {
    if (zipInput) {
      search(zipInput);
    }
    // Keyed by value: an equal input asks nothing new.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [zipKey]);

  const storeSearchByZipRefetch = useCallback(() => {
    if (!zipInput) {
      return;
    }
    // A refetch repeats the variables of the last run. If that run was for 85202 and the input now
    // holds 85281, it would bring the old zip's stores, so a new search starts instead.
    if (!called || !isSameInput(variables?.input, zipInput)) {
      search(zipInput);
      return;
    }
    // Unlike a plain search, a refetch goes to the network even when the cache holds an answer.
    refetch().then(result => handleAnswer(result.data?.store), handleFailure);
  }, [zipInput, called, variables, refetch, search, handleAnswer, handleFailure]);

  return {
    storeSearchByZipRefetch,
    storeSearchByZipLoading: loading,
    storeSearchByZipErrorMessage: errorMessage,
    resetStoreSearchByZipErrorMessage: resetError,
  };
}
