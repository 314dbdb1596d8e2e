import type { Store } from './storeTypes';

export type StoreListAnswer = ReadonlyArray<Store | null | undefined> | null | undefined;

export interface GPSCenter {
  latitude: number;
  longitude: number;
  /** The spans that the map shows around the centre (see `searchRegion`). */
  latitudeDelta?: number;
  longitudeDelta?: number;
}

const hasCoordinate = (value: number | null | undefined): boolean =>
  typeof value === 'number' && value !== 0;

/**
 * The stores the map can show: placed on the map (no coordinate of 0) and not a non-retail site
 * (codes beginning with "Z"). A store without a code is kept. The order stays the answer's.
 */
export function filterStoreList(list: StoreListAnswer): Store[] {
  if (!list) {
    return [];
  }
  return list.filter(
    (store): store is Store =>
      !!store &&
      hasCoordinate(store.latitude) &&
      hasCoordinate(store.longitude) &&
      !store.storeCode?.toUpperCase().startsWith('Z'),
  );
}
