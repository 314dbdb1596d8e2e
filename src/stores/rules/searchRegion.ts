import { LATITUDE_DELTA_SIZE_MIN, LONGITUDE_DELTA_SIZE_MIN, type MapRegion } from './mapConstants';

interface Point {
  latitude: number;
  longitude: number;
}

// A result this close to the region's edge counts as off screen: the search box and the store
// card lie over the map's edges.
const ON_SCREEN_SHARE = 0.8;

const isPlaced = (value: number | null | undefined): value is number =>
  typeof value === 'number' && value !== 0;

/**
 * The region of a completed search: its centre with both deltas 0.5. When no result lies inside,
 * both deltas grow together, only as far as it takes to bring the nearest result on screen; the
 * other results stay where they fall, so that pins close together stay apart.
 */
export function searchRegion(
  centre: Point,
  results: ReadonlyArray<{ latitude?: number | null; longitude?: number | null }>,
): MapRegion {
  let scale = Infinity;
  for (const { latitude, longitude } of results) {
    if (isPlaced(latitude) && isPlaced(longitude)) {
      // How much wider than the placed region the map must be for this result to show.
      const needed = Math.max(
        Math.abs(latitude - centre.latitude) / ((LATITUDE_DELTA_SIZE_MIN / 2) * ON_SCREEN_SHARE),
        Math.abs(longitude - centre.longitude) / ((LONGITUDE_DELTA_SIZE_MIN / 2) * ON_SCREEN_SHARE),
      );
      scale = Math.min(scale, needed);
    }
  }
  const widen = Number.isFinite(scale) ? Math.max(scale, 1) : 1;
  return {
    latitude: centre.latitude,
    longitude: centre.longitude,
    latitudeDelta: LATITUDE_DELTA_SIZE_MIN * widen,
    longitudeDelta: LONGITUDE_DELTA_SIZE_MIN * widen,
  };
}
