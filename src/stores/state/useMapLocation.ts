import { atom, useAtomValue, useSetAtom } from 'jotai';
import { useCallback, useEffect, useMemo } from 'react';
import { findClosestStore } from '../../services/location/geoDistance';
import { useLocationAuthorization } from '../../services/location/useLocationAuthorization';
import { useUserLocation } from '../../services/location/useUserLocation';
import { useLatest } from '../../utils/useLatest';
import type { MapRegion } from '../rules/mapConstants';
import type { RegionChangeDetails } from '../map/mapTypes';
import {
  centredMapRegion,
  firstMapPlacing,
  initialMapRegion,
  isNewMapCentre,
  isStoredGesture,
  searchResultsRegion,
  viewLeftRegion,
} from '../rules/mapPlacement';
import { useSelectedStore } from './useSelectedStore';
import { useStoreList } from './useStoreList';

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
  // Read when a placing or a pick starts, never a reason for one.
  const current = useLatest({ selectedStore, setSelectedStore });

  // Each completed search moves the map to the centre of its results.
  useEffect(() => {
    const region = searchResultsRegion(storeListGPSCenter);
    if (region) {
      placeMap(region);
    }
  }, [storeListGPSCenter, placeMap]);

  // The selected store only matters at the first placing, so it does not place the map again.
  useEffect(() => {
    const region = firstMapPlacing({
      isLocationAllowed,
      mapLocation,
      userLocation,
      selectedStore: current.current.selectedStore,
    });
    if (region) {
      placeMap(region);
    }
  }, [userLocation, mapLocation, isLocationAllowed, placeMap, current]);

  // With nothing chosen yet, the customer's store is the closest one.
  useEffect(() => {
    if (isLocationAllowed && storeList.length > 0 && !selectedStore) {
      current.current.setSelectedStore(findClosestStore(userLocation, storeList));
    }
  }, [userLocation, isLocationAllowed, storeList, selectedStore, current]);

  const regionChangeHandler = useCallback(
    (region: MapRegion, details?: RegionChangeDetails | null) => {
      setViewRegion(region);
      if (isStoredGesture(region, details)) {
        placeMap(region);
      }
    },
    [placeMap, setViewRegion],
  );

  const centerMap = () => {
    const region = centredMapRegion({
      isLocationAllowed,
      mapLocation,
      userLocation,
      selectedStore,
    });
    if (region) {
      placeMap(region);
    }
  };

  const initialRegion = useMemo(() => initialMapRegion(userLocation), [userLocation]);

  return { mapLocation, regionChangeHandler, centerMap, initialRegion };
}
