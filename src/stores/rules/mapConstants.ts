import type { MapRegion } from '../map/mapTypes';

export type { MapRegion } from '../map/mapTypes';

/** A region from a gesture is taken only while both deltas are below this. */
export const MIN_SEARCH_ZOOM_LEVEL = 10;

/** Deltas of every region the app places itself. */
export const LATITUDE_DELTA_SIZE_MIN = 0.5;
export const LONGITUDE_DELTA_SIZE_MIN = 0.5;

/** Deltas of the default, country-wide region. */
export const LATITUDE_DELTA_SIZE_MAX = 50;
export const LONGITUDE_DELTA_SIZE_MAX = 50;

/** Shown when there is nothing better: the middle of the country. */
export const DEFAULT_MAP_LOCATION: MapRegion = {
  latitude: 39.93555,
  longitude: -98.58988,
  latitudeDelta: LATITUDE_DELTA_SIZE_MAX,
  longitudeDelta: LONGITUDE_DELTA_SIZE_MAX,
};

/** Decimals compared before a region is replaced. */
export const LOCATION_PRECISION_4 = 4;

/** Decimals of the map centre sent to the by-location store query. */
export const LOCATION_PRECISION_1 = 1;
