import type { Store } from './storeTypes';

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
