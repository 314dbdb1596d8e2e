/** A latitude or longitude in decimal degrees; 0, null and undefined count as missing. */
export type Coordinate = number | null | undefined;

export interface GeoPoint {
  latitude?: Coordinate;
  longitude?: Coordinate;
}

export interface LatLng {
  latitude: number;
  longitude: number;
}

const EARTH_RADIUS_KM = 6371;
const KM_PER_MILE = 1.60934;
/** A store this far away or farther is never the closest store. */
export const MAX_CLOSEST_STORE_MILES = 1000;

export function isCoordinatePresent(value: Coordinate): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0;
}

export function hasCoordinates(point: GeoPoint | null | undefined): point is LatLng {
  return !!point && isCoordinatePresent(point.latitude) && isCoordinatePresent(point.longitude);
}

function toRadians(degrees: number): number {
  return (degrees * Math.PI) / 180;
}

/** Great-circle distance in miles between two points; NaN when a coordinate is not a number. */
export function calculateHaversineDistance(
  latitude1: Coordinate,
  longitude1: Coordinate,
  latitude2: Coordinate,
  longitude2: Coordinate,
): number {
  if (
    typeof latitude1 !== 'number' ||
    typeof longitude1 !== 'number' ||
    typeof latitude2 !== 'number' ||
    typeof longitude2 !== 'number'
  ) {
    return Number.NaN;
  }
  const d1 = toRadians(latitude2 - latitude1);
  const d2 = toRadians(longitude2 - longitude1);
  const a =
    Math.sin(d1 / 2) ** 2 +
    Math.sin(d2 / 2) ** 2 * Math.cos(toRadians(latitude1)) * Math.cos(toRadians(latitude2));
  const c = 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
  return (EARTH_RADIUS_KM * c) / KM_PER_MILE;
}

/**
 * The store nearest to the location and closer than 1000 miles; the first in list order among
 * equals. Stores whose code begins with "Z" are never chosen, nor stores without coordinates.
 */
export function findClosestStore<T extends GeoPoint & { storeCode?: string | null }>(
  location: GeoPoint | null | undefined,
  stores: ReadonlyArray<T | null | undefined> | null | undefined,
): T | undefined {
  if (!hasCoordinates(location) || !stores) {
    return undefined;
  }
  let closest: T | undefined;
  let bestDistance = MAX_CLOSEST_STORE_MILES;
  for (const store of stores) {
    if (!store || /^z/i.test(store.storeCode ?? '') || !hasCoordinates(store)) {
      continue;
    }
    const distance = calculateHaversineDistance(
      location.latitude,
      location.longitude,
      store.latitude,
      store.longitude,
    );
    if (distance < bestDistance) {
      bestDistance = distance;
      closest = store;
    }
  }
  return closest;
}

/** The mean of the points that have both coordinates; latitude 0, longitude 0 when none has. */
export function findGPSCenterPoint(
  points: ReadonlyArray<GeoPoint | null | undefined> | null | undefined,
): LatLng {
  let latitude = 0;
  let longitude = 0;
  let count = 0;
  for (const point of points ?? []) {
    if (hasCoordinates(point)) {
      latitude += point.latitude;
      longitude += point.longitude;
      count += 1;
    }
  }
  const divisor = count || 1;
  return { latitude: latitude / divisor, longitude: longitude / divisor };
}
