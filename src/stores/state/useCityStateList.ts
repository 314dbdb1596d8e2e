import { atom, useAtom } from 'jotai';
import { useCallback } from 'react';

// Texts "City, ST" suggested by a city search without a state.
const cityStateListAtom = atom<string[]>([]);

/** The city suggestions under the search box. */
export function useCityStateList() {
  const [cityStateList, setCityStateListValue] = useAtom(cityStateListAtom);
  const setCityStateList = useCallback(
    (list: string[]) => setCityStateListValue(list),
    [setCityStateListValue],
  );
  const resetCityStateList = useCallback(() => setCityStateListValue([]), [setCityStateListValue]);
  return { cityStateList, setCityStateList, resetCityStateList };
}
