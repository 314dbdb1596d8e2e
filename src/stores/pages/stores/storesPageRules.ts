import type { MapRegion } from '../../rules/mapConstants';

export interface MapLoadingState {
  hasSelectedStore: boolean;
  storeCount: number;
  isMapReady: boolean;
  locationSearchLoading: boolean;
}

/**
 * The map is dimmed only while the first stores load: nothing selected and nothing on the map yet,
 * with the map not ready or the search around it under way.
 */
export function isMapLoading({
  hasSelectedStore,
  storeCount,
  isMapReady,
  locationSearchLoading,
}: MapLoadingState): boolean {
  return !hasSelectedStore && storeCount === 0 && (!isMapReady || locationSearchLoading);
}

/**
 * The region the map view is created with: where it last was when it comes back with stores to
 * show, else the region around the user.
 */
export function firstMapRegion(
  storeCount: number,
  mapLocation: MapRegion | null,
  initialRegion: MapRegion,
): MapRegion {
  return storeCount > 0 && mapLocation ? mapLocation : initialRegion;
}
