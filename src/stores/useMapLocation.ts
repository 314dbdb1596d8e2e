import { atom, useAtomValue, useSetAtom } from 'jotai';
import { useCallback, useEffect, useMemo } from 'react';
import { findClosestStore } from '../services/location/geoDistance';
import { useLocationAuthorization } from '../services/location/useLocationAuthorization';
import { useUserLocation } from '../services/location/useUserLocation';
import {
  DEFAULT_MAP_LOCATION,
  LATITUDE_DELTA_SIZE_MIN,
  LOCATION_PRECISION_4,
  LONGITUDE_DELTA_SIZE_MIN,
  MIN_SEARCH_ZOOM_LEVEL,
  type MapRegion,
} from './mapConstants';
import { useSelectedStore } from './useSelectedStore';
import { useStoreList } from './useStoreList';

/** What the map view says about a finished region change. */
export interface RegionChangeDetails {
  isGesture?: boolean;
}

interface Coordinates {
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

const mapLocationAtom = atom<MapRegion | null>(null);
/** The region the map view last reported, whoever moved it; none until it reports. */
const viewRegionAtom = atom<MapRegion | null>(null);

// The only way the stored region changes, so that repeated writes from every caller change nothing.
// A new record also goes out when the view has left the stored region: the view moves on every new
// record, so "Center map" and a repeated search bring it back even to the centre stored before.
const placeMapAtom = atom(null, (get, set, region: MapRegion) => {
  if (isNewMapCentre(get(mapLocationAtom), region) || viewLeftRegion(get(viewRegionAtom), region)) {
    set(mapLocationAtom, { ...region });
  }
});

/** The map's region and the rules that place it, follow gestures and pick the closest store. */
export function useMapLocation() {
  const mapLocation = useAtomValue(mapLocationAtom);
  const placeMap = useSetAtom(placeMapAtom);
  const setViewRegion = useSetAtom(viewRegionAtom);
  const { userLocation } = useUserLocation();
  const { isLocationAllowed } = useLocationAuthorization();
  const { selectedStore, setSelectedStore } = useSelectedStore();
  const { storeList, storeListGPSCenter } = useStoreList();

  // Each completed search moves the map to the centre of its results (deltas: `searchRegion`).
  useEffect(() => {
    if (hasPosition(storeListGPSCenter)) {
      placeMap({
        ...placedAt(storeListGPSCenter.latitude, storeListGPSCenter.longitude),
        latitudeDelta: storeListGPSCenter.latitudeDelta ?? LATITUDE_DELTA_SIZE_MIN,
        longitudeDelta: storeListGPSCenter.longitudeDelta ?? LONGITUDE_DELTA_SIZE_MIN,
      });
    }
  }, [storeListGPSCenter, placeMap]);

  // First placing; once placed, the map never follows the user by itself.
  useEffect(() => {
    if (isLocationAllowed || mapLocation) {
      if (!mapLocation && hasLatitude(userLocation)) {
        placeMap(placedAt(userLocation.latitude, userLocation.longitude ?? 0));
      }
      return;
    }
    placeMap(
      hasPosition(selectedStore)
        ? placedAt(selectedStore.latitude, selectedStore.longitude)
        : DEFAULT_MAP_LOCATION,
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the selected store only matters at the first placing
  }, [userLocation, mapLocation, isLocationAllowed, placeMap]);

  // With nothing chosen yet, the customer's store is the closest one.
  useEffect(() => {
    if (isLocationAllowed && storeList.length > 0 && !selectedStore) {
      setSelectedStore(findClosestStore(userLocation, storeList));
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- setSelectedStore is new on every draw; only the listed values start the pick
  }, [userLocation, isLocationAllowed, storeList, selectedStore]);

  const regionChangeHandler = useCallback(
    (region: MapRegion, details?: RegionChangeDetails | null) => {
      setViewRegion(region);
      // Only the user's own moves, and only zoomed in enough to search.
      if (
        details?.isGesture &&
        region.latitudeDelta < MIN_SEARCH_ZOOM_LEVEL &&
        region.longitudeDelta < MIN_SEARCH_ZOOM_LEVEL
      ) {
        placeMap(region);
      }
    },
    [placeMap, setViewRegion],
  );

  const centerMap = () => {
    const deltas = {
      latitudeDelta: mapLocation?.latitudeDelta ?? LATITUDE_DELTA_SIZE_MIN,
      longitudeDelta: mapLocation?.longitudeDelta ?? LONGITUDE_DELTA_SIZE_MIN,
    };
    const followsUser = isLocationAllowed === true && hasLatitude(userLocation);
    if (hasPosition(selectedStore) && !followsUser) {
      placeMap({ ...deltas, latitude: selectedStore.latitude, longitude: selectedStore.longitude });
    } else if (hasPosition(userLocation)) {
      placeMap({ ...deltas, latitude: userLocation.latitude, longitude: userLocation.longitude });
    }
  };

  const initialRegion = useMemo(
    () =>
      hasPosition(userLocation)
        ? placedAt(userLocation.latitude, userLocation.longitude)
        : DEFAULT_MAP_LOCATION,
    [userLocation],
  );

  return { mapLocation, regionChangeHandler, centerMap, initialRegion };
}
