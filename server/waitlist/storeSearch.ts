// Store searches of the waitlist stand-in: by map position, zip code, city (with or without state) and
// store code.
import type { Store } from './types';

export const LOCATION_RADIUS_MILES = 150;
export const MAX_LOCATION_RESULTS = 50;
export const MAX_ZIP_RESULTS = 10;

const EARTH_RADIUS_MILES = 3958.8;
const toRadians = (degrees: number): number => (degrees * Math.PI) / 180;

export const milesBetween = (
  a: { latitude: number; longitude: number },
  b: { latitude: number; longitude: number },
): number => {
  const dLat = toRadians(b.latitude - a.latitude);
  const dLng = toRadians(b.longitude - a.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(toRadians(a.latitude)) * Math.cos(toRadians(b.latitude)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_MILES * Math.asin(Math.min(1, Math.sqrt(h)));
};

// A coordinate of exactly 0 is "not on record" and is never placed on a map.
const hasPosition = (store: Store): boolean => store.latitude !== 0 && store.longitude !== 0;

const nearest = (
  stores: Store[],
  point: { latitude: number; longitude: number },
  limit: number,
  exclude: Set<Store> = new Set(),
): Store[] =>
  stores
    .filter(store => hasPosition(store) && !exclude.has(store))
    .map(store => ({ store, miles: milesBetween(point, store) }))
    .filter(({ miles }) => miles <= LOCATION_RADIUS_MILES)
    .sort((a, b) => a.miles - b.miles)
    .slice(0, limit)
    .map(({ store }) => store);

export const storesByLocation = (
  stores: Store[],
  point: { latitude: number; longitude: number },
): Store[] => nearest(stores, point, MAX_LOCATION_RESULTS);

const zip5 = (zip: string): string => zip.trim().slice(0, 5);

/** The stores with the zip code first, then the nearest others around that zip's own store. */
export const storesByZip = (stores: Store[], zipPostalCode: string): Store[] => {
  const wanted = zip5(zipPostalCode);
  const inZip = stores.filter(store => zip5(store.zipPostalCode) === wanted);
  const anchor = inZip.find(hasPosition);
  if (!anchor) {
    return inZip;
  }
  const around = nearest(stores, anchor, MAX_ZIP_RESULTS - inZip.length, new Set(inZip));
  return [...inZip, ...around];
};

const sameText = (a: string, b: string): boolean =>
  a.trim().toLowerCase() === b.trim().toLowerCase();

const startsWithText = (text: string, start: string): boolean =>
  text.trim().toLowerCase().startsWith(start.trim().toLowerCase());

/**
 * A city with its state: the stores of that city. A city alone is what the customer has typed so
 * far: the stores of every city whose name begins with it, for the search box's suggestions.
 */
export const storesByCity = (
  stores: Store[],
  city: string,
  stateProvince?: string | null,
): Store[] =>
  stores.filter(store =>
    stateProvince
      ? sameText(store.city, city) && sameText(store.stateProvince, stateProvince)
      : city.trim() !== '' && startsWithText(store.city, city),
  );

export const storeByCode = (stores: Store[], storeCode: string): Store | undefined =>
  stores.find(store => store.storeCode === storeCode);
