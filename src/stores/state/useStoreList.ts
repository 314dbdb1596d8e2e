/*
 * Holds the last store answer, its filtered form for display and the centre of the last search in
 * shared Jotai atoms. Both ways of setting a list go through one write that compares it with the
 * raw answer; a search then sets its centre as well, whether or not the list changed. The centre
 * is null until a search sets it and again after a reset.
 */
import { atom, useAtomValue, useSetAtom } from 'jotai';
import { useCallback } from 'react';
import { findGPSCenterPoint } from '../../services/location/geoDistance';
import { searchRegion } from '../rules/searchRegion';
import { filterStoreList, type GPSCenter, type StoreListAnswer } from '../rules/storeList';
import type { Store } from '../rules/storeTypes';

/**
 * The answer as it came, kept for the comparison: the filtered list could not show that a hidden
 * store was added or dropped.
 */
const rawStoreListAtom = atom<ReadonlyArray<Store | null | undefined>>([]);
const storeListAtom = atom<Store[]>([]);
const storeListGPSCenterAtom = atom<GPSCenter | null>(null);

// Compared as JSON so that an answer equal to the last one redraws no markers.
const replaceStoreListAtom = atom(
  null,
  (get, set, list: ReadonlyArray<Store | null | undefined>) => {
    if (JSON.stringify(list) === JSON.stringify(get(rawStoreListAtom))) {
      return;
    }
    set(rawStoreListAtom, list);
    set(storeListAtom, filterStoreList(list));
  },
);

export interface StoreListAndGPSCenter {
  city?: string | null;
  newStoreList: StoreListAnswer;
}

const storeListAndCenterAtom = atom(
  null,
  (_get, set, { city, newStoreList }: StoreListAndGPSCenter) => {
    // An empty array passes this check: it empties the list and still sets a centre. A null answer
    // leaves both as they were.
    if (!newStoreList) {
      return;
    }
    set(replaceStoreListAtom, newStoreList);
    // Missing entries are dropped first, because `city` is read from each store below.
    const stores = newStoreList.filter((store): store is Store => !!store);
    const centred =
      city === undefined || city === null ? stores : stores.filter(store => store.city === city);
    // A new record every time: each completed search moves the map back to its results.
    set(storeListGPSCenterAtom, searchRegion(findGPSCenterPoint(centred), filterStoreList(stores)));
  },
);

/** The stores shown on the map and the centre of the last search's results. */
export function useStoreList() {
  const storeList = useAtomValue(storeListAtom);
  const storeListGPSCenter = useAtomValue(storeListGPSCenterAtom);
  const replaceStoreList = useSetAtom(replaceStoreListAtom);
  const setStoreListAndCenter = useSetAtom(storeListAndCenterAtom);
  const setGPSCenter = useSetAtom(storeListGPSCenterAtom);

  const setStoreList = useCallback(
    (list: StoreListAnswer) => replaceStoreList(list ?? []),
    [replaceStoreList],
  );
  const setStoreListAndGPSCenter = useCallback(
    (search: StoreListAndGPSCenter) => setStoreListAndCenter(search),
    [setStoreListAndCenter],
  );
  // Clears the centre alone, so the stores stay on the map.
  const resetStoreListGPSCenter = useCallback(() => setGPSCenter(null), [setGPSCenter]);

  return {
    storeList,
    setStoreList,
    storeListGPSCenter,
    setStoreListAndGPSCenter,
    resetStoreListGPSCenter,
  };
}
