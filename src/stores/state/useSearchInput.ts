/*
 * Keeps the search box's text, the suggestion flag and the two searches derived from the text in
 * shared Jotai atoms, so callers under the same store see the same values. A text change passes
 * through two effects: one applies at once what needs no waiting, the other applies the rest when
 * the text has settled. Both write the zip and city inputs through one atom, which updates the
 * pair together.
 */
import { atom, useAtom, useAtomValue, useSetAtom } from 'jotai';
import { useCallback, useEffect } from 'react';
import { useDebounce } from '../../ui/feedback/useDebounce';
import { useTimeout } from '../../ui/feedback/useTimeout';
import {
  CLEAR_SEARCH_TEXT_DELAY_MS,
  debouncedSearchInputs,
  immediateSearchInputs,
  isSameInput,
  SEARCH_TEXT_DEBOUNCE_MS,
  type CityInput,
  type SearchInputs,
  type ZipInput,
} from '../rules/searchText';

const showAutocompleteAtom = atom(false);
const searchTextAtom = atom('');
const zipInputAtom = atom<ZipInput | null>(null);
const cityInputAtom = atom<CityInput | null>(null);

// Every caller derives the same inputs; writing only real changes keeps the searches from rerunning.
const applySearchInputsAtom = atom(null, (get, set, { zipInput, cityInput }: SearchInputs) => {
  // Each half is compared on its own: going from one city to another rewrites the city input and
  // leaves the zip input's null as it is.
  if (!isSameInput(get(zipInputAtom), zipInput)) {
    set(zipInputAtom, zipInput);
  }
  if (!isSameInput(get(cityInputAtom), cityInput)) {
    set(cityInputAtom, cityInput);
  }
});

/** The store search box's text and the zip-code and city searches it asks for. */
export function useSearchInput() {
  const [showAutocomplete, setShowAutocompleteValue] = useAtom(showAutocompleteAtom);
  const [searchText, setSearchTextValue] = useAtom(searchTextAtom);
  const zipInput = useAtomValue(zipInputAtom);
  const cityInput = useAtomValue(cityInputAtom);
  const applySearchInputs = useSetAtom(applySearchInputsAtom);
  const debouncedSearchText = useDebounce(searchText, SEARCH_TEXT_DEBOUNCE_MS);
  const { startUseTimeout } = useTimeout();

  useEffect(() => {
    const inputs = immediateSearchInputs(searchText);
    // Without a result here the text has to settle first, and the inputs keep their earlier values
    // until the debounced effect runs.
    if (inputs) {
      applySearchInputs(inputs);
    }
  }, [searchText, applySearchInputs]);

  // On mount the debounced text is already the current text, so a component that appears with text
  // in the box applies these rules without the wait.
  useEffect(() => {
    applySearchInputs(debouncedSearchInputs(debouncedSearchText));
  }, [debouncedSearchText, applySearchInputs]);

  const setShowAutocomplete = useCallback(
    (show: boolean) => setShowAutocompleteValue(show),
    [setShowAutocompleteValue],
  );
  const setSearchText = useCallback(
    (text: string) => setSearchTextValue(text),
    [setSearchTextValue],
  );
  const clearSearchText = useCallback(() => {
    // The old text and suggestions stay up until the delay ends, then go together. The emptied
    // text runs through the same effects as a typed one.
    startUseTimeout(() => {
      setSearchTextValue('');
      setShowAutocompleteValue(false);
    }, CLEAR_SEARCH_TEXT_DELAY_MS);
  }, [startUseTimeout, setSearchTextValue, setShowAutocompleteValue]);

  return {
    showAutocomplete,
    setShowAutocomplete,
    searchText,
    setSearchText,
    clearSearchText,
    zipInput,
    cityInput,
  };
}
