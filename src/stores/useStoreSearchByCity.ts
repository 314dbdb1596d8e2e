import { useLazyQuery } from '@apollo/client/react';
import { useCallback, useEffect, useRef } from 'react';
import { Keyboard } from 'react-native';
import { trackEvent } from '../services/analytics/analytics';
import { ANALYTICS_SUBMIT_EVENT_LOCATOR_SEARCH } from '../services/analytics/analyticsConstants';
import { useErrorState } from '../ui/feedback/useErrorState';
import { isSameInput, type CityInput } from './searchText';
import { isAbortedQuery, STORE_SEARCH_QUERY } from './storeQueries';
import { STORE_QUERY_API_FAILURE_USER_MESSAGE } from './storeLocatorMessages';
import type { Store } from './storeTypes';
import { useCityStateList } from './useCityStateList';
import { useSearchInput } from './useSearchInput';
import { useStoreList } from './useStoreList';

const MIN_SUGGESTION_TEXT_LENGTH = 3;

/** "City, ST" of each store, without repeats, in the order they first appear. */
export function buildCityStateList(
  stores: ReadonlyArray<Store | null> | null | undefined,
): string[] {
  const suggestions = new Set<string>();
  (stores ?? []).forEach(store => {
    // A store without a city or a state makes no usable suggestion.
    if (store?.city && store.stateProvince) {
      suggestions.add(`${store.city}, ${store.stateProvince}`);
    }
  });
  return [...suggestions];
}

/**
 * The city store search. A city alone fills the suggestions; a city with its state replaces the
 * map's stores and centres the map on that city's stores.
 */
export function useStoreSearchByCity() {
  const { cityInput, searchText, setShowAutocomplete } = useSearchInput();
  const { setCityStateList, resetCityStateList } = useCityStateList();
  const { setStoreListAndGPSCenter } = useStoreList();
  const { errorMessage, setErrorMessage, resetError } = useErrorState();
  const [execute, { loading, called, variables, refetch }] = useLazyQuery(STORE_SEARCH_QUERY, {
    notifyOnNetworkStatusChange: true,
  });

  // Answers use the text of the moment they arrive, not of the moment they were asked.
  const searchTextRef = useRef(searchText);
  searchTextRef.current = searchText;

  const handleAnswer = useCallback(
    (input: CityInput, stores: ReadonlyArray<Store | null> | null | undefined) => {
      resetError();
      const text = searchTextRef.current;
      if (!input.stateProvince) {
        const suggestions = buildCityStateList(stores);
        if (suggestions.length > 0 || text.length >= MIN_SUGGESTION_TEXT_LENGTH) {
          setShowAutocomplete(true);
          setCityStateList(suggestions);
        } else {
          resetCityStateList();
        }
        return;
      }
      resetCityStateList();
      setShowAutocomplete(false);
      trackEvent(ANALYTICS_SUBMIT_EVENT_LOCATOR_SEARCH, { store_search_query: text });
      setStoreListAndGPSCenter({ city: input.city, newStoreList: stores });
      Keyboard.dismiss();
    },
    [
      resetError,
      setShowAutocomplete,
      setCityStateList,
      resetCityStateList,
      setStoreListAndGPSCenter,
    ],
  );

  const handleFailure = useCallback(
    (failure: unknown) => {
      if (!isAbortedQuery(failure)) {
        setErrorMessage(STORE_QUERY_API_FAILURE_USER_MESSAGE);
      }
    },
    [setErrorMessage],
  );

  const search = useCallback(
    (input: CityInput) => {
      // Every answer is handled, also one the cache gives for a city searched before.
      execute({ variables: { input } }).then(
        result => handleAnswer(input, result.data?.store),
        handleFailure,
      );
    },
    [execute, handleAnswer, handleFailure],
  );

  const cityKey = JSON.stringify(cityInput);
  useEffect(() => {
    if (cityInput) {
      search(cityInput);
    }
    // Keyed by value: an equal input asks nothing new.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cityKey]);

  const storeSearchByCityRefetch = useCallback(() => {
    if (!cityInput) {
      return;
    }
    if (!called || !isSameInput(variables?.input, cityInput)) {
      search(cityInput);
      return;
    }
    refetch().then(result => handleAnswer(cityInput, result.data?.store), handleFailure);
  }, [cityInput, called, variables, refetch, search, handleAnswer, handleFailure]);

  return {
    storeSearchByCityRefetch,
    storeSearchByCityLoading: loading,
    storeSearchByCityErrorMessage: errorMessage,
    resetStoreSearchByCityErrorMessage: resetError,
  };
}
