/*
 * Sends the shared city input to the store query and sorts what comes back into suggestions or map
 * stores. The query hook hands each answer to `handleAnswer`, which writes to the shared
 * suggestion and store-list state. Callers get only the loading flag, the error text and the
 * refetch and reset functions from here; the results are read through the other hooks.
 */
import { useCallback } from 'react';
import { Keyboard } from 'react-native';
import { trackEvent } from '../../services/analytics/analytics';
import { ANALYTICS_SUBMIT_EVENT_LOCATOR_SEARCH } from '../../services/analytics/analyticsConstants';
import { useErrorState } from '../../utils/useErrorState';
import { buildCityStateList } from '../rules/cityStateList';
import type { CityInput } from '../rules/searchText';
import { useCityStateList } from './useCityStateList';
import { useSearchInput } from './useSearchInput';
import { useStoreList } from './useStoreList';
import { type StoreSearchAnswer, useStoreSearchQuery } from './useStoreSearchQuery';

const MIN_SUGGESTION_TEXT_LENGTH = 3;

/**
 * The city store search. A city alone fills the suggestions; a city with its state replaces the
 * map's stores and centres the map on that city's stores.
 */
export function useStoreSearchByCity() {
  const { cityInput, searchText, setShowAutocomplete } = useSearchInput();
  const { setCityStateList, resetCityStateList } = useCityStateList();
  const { setStoreListAndGPSCenter } = useStoreList();
  const { errorMessage, setErrorMessage, resetError } = useErrorState();

  const handleAnswer = useCallback(
    ({ input, stores, searchText: text }: StoreSearchAnswer<CityInput>) => {
      // An answer, even one without stores, ends the message of an earlier failure.
      resetError();
      if (!input.stateProvince) {
        const suggestions = buildCityStateList(stores);
        // For 'Xyz' without matches, 3 >= 3 opens an empty suggestion list; for a two-letter text
        // without matches the suggestions are reset instead. Any match is shown whatever the
        // length.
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
      // Reached only with a state, since the suggestion branch has returned by now.
      trackEvent(ANALYTICS_SUBMIT_EVENT_LOCATOR_SEARCH, { store_search_query: text });
      // The city picks the stores that count for the centre; the list takes the whole answer. The
      // city is matched exactly, case included.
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

  const { storeSearchRefetch, storeSearchLoading } = useStoreSearchQuery({
    input: cityInput,
    searchText,
    onAnswer: handleAnswer,
    setErrorMessage,
  });

  return {
    storeSearchByCityRefetch: storeSearchRefetch,
    storeSearchByCityLoading: storeSearchLoading,
    storeSearchByCityErrorMessage: errorMessage,
    resetStoreSearchByCityErrorMessage: resetError,
  };
}
