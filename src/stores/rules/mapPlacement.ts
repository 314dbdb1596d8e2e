import {
  DEFAULT_MAP_LOCATION,
  LATITUDE_DELTA_SIZE_MIN,
  LOCATION_PRECISION_4,
  LONGITUDE_DELTA_SIZE_MIN,
  MIN_SEARCH_ZOOM_LEVEL,
  type MapRegion,
} from './mapConstants';
import type { RegionChangeDetails } from '../map/mapTypes';

export interface Coordinates {
  latitude?: number | null;
  longitude?: number | null;
}

// A coordinate of exactly 0 is a missing one.
const hasLatitude = (
  point: Coordinates | null | undefined,
): point is Coordinates & { latitude: number } =>
  typeof point?.latitude === 'number' && point.latitude !== 0;

const hasPosition = (
  point: Coordinates | null | undefined,
): point is { latitude: number; longitude: number } =>
  hasLatitude(point) && typeof point.longitude === 'number' && point.longitude !== 0;

const placedAt = (latitude: number, longitude: number): MapRegion => ({
  latitude,
  longitude,
  latitudeDelta: LATITUDE_DELTA_SIZE_MIN,
  longitudeDelta: LONGITUDE_DELTA_SIZE_MIN,
});

const fourDecimals = (value: number): string => value.toFixed(LOCATION_PRECISION_4);

/** Whether a new region moves the map enough to be stored; deltas alone never count. */
export function isNewMapCentre(current: MapRegion | null, next: MapRegion): boolean {
  return (
    !current ||
    fourDecimals(current.latitude) !== fourDecimals(next.latitude) ||
    fourDecimals(current.longitude) !== fourDecimals(next.longitude)
  );
}

// A view that shows half or twice the span of a region shows another region.
const SPAN_TOLERANCE = 2;

/**
 * Whether the view, as it last reported itself, no longer shows a region: its centre moved (by
 * the fourth decimal) or it was zoomed well out or in, as after a wide zoom-out that is never stored.
 */
export function viewLeftRegion(view: MapRegion | null, region: MapRegion): boolean {
  if (!view) {
    return false;
  }
  const spanRatio = view.latitudeDelta / region.latitudeDelta;
  return (
    isNewMapCentre(view, region) || !(spanRatio < SPAN_TOLERANCE && spanRatio > 1 / SPAN_TOLERANCE)
  );
}

/** The region of a completed search's results (deltas: `searchRegion`); none without a centre. */
export function searchResultsRegion(
  center: (Coordinates & { latitudeDelta?: number; longitudeDelta?: number }) | null,
): MapRegion | null {
  const spans = {
    latitudeDelta: center?.latitudeDelta ?? LATITUDE_DELTA_SIZE_MIN,
    longitudeDelta: center?.longitudeDelta ?? LONGITUDE_DELTA_SIZE_MIN,
  };
  return hasPosition(center)
    ? { latitude: center.latitude, longitude: center.longitude, ...spans }
    : null;
}

export interface MapPlacingState {
  isLocationAllowed: boolean | null | undefined;
  mapLocation: MapRegion | null;
  userLocation: Coordinates | null | undefined;
  selectedStore: Coordinates | null | undefined;
}

/**
 * Where the map is first placed, or null for no placing now. With the location allowed (or the map
 * placed already) only an unplaced map goes to the user, once the position is known; once placed,
 * the map never follows the user by itself. Otherwise the selected store, else the default region.
 */
export function firstMapPlacing({
  isLocationAllowed,
  mapLocation,
  userLocation,
  selectedStore,
}: MapPlacingState): MapRegion | null {
  if (isLocationAllowed || mapLocation) {
    return !mapLocation && hasLatitude(userLocation)
      ? placedAt(userLocation.latitude, userLocation.longitude ?? 0)
      : null;
  }
  return hasPosition(selectedStore)
    ? placedAt(selectedStore.latitude, selectedStore.longitude)
    : DEFAULT_MAP_LOCATION;
}

/**
 * Where "Center map" moves the map, keeping its spans: to the user while the location is allowed
 * and known, else to the selected store, else to a known user position; null for nowhere.
 */
export function centredMapRegion({
  isLocationAllowed,
  mapLocation,
  userLocation,
  selectedStore,
}: MapPlacingState): MapRegion | null {
  const deltas = {
    latitudeDelta: mapLocation?.latitudeDelta ?? LATITUDE_DELTA_SIZE_MIN,
    longitudeDelta: mapLocation?.longitudeDelta ?? LONGITUDE_DELTA_SIZE_MIN,
  };
  const followsUser = isLocationAllowed === true && hasLatitude(userLocation);
  if (hasPosition(selectedStore) && !followsUser) {
    return { ...deltas, latitude: selectedStore.latitude, longitude: selectedStore.longitude };
  }
  if (hasPosition(userLocation)) {
    return { ...deltas, latitude: userLocation.latitude, longitude: userLocation.longitude };
  }
  return null;
}

/** The region the map view is created with: around the user when known, else the default. */
export function initialMapRegion(userLocation: Coordinates | null | undefined): MapRegion {
  return hasPosition(userLocation)
    ? placedAt(userLocation.latitude, userLocation.longitude)
    : DEFAULT_MAP_LOCATION;
}

/** Only the user's own moves are stored, and only zoomed in enough to search. */
export function isStoredGesture(region: MapRegion, details?: RegionChangeDetails | null): boolean {
  return (
    !!details?.isGesture &&
    region.latitudeDelta < MIN_SEARCH_ZOOM_LEVEL &&
    region.longitudeDelta < MIN_SEARCH_ZOOM_LEVEL
  );
}
