import { useCallback, useState } from 'react';
import type { MapRegion } from '../../rules/mapConstants';
import { firstMapRegion } from './storesPageRules';

export interface StoreMapOpening {
  /** The region the map view is created with; afterwards it follows the stored region. */
  firstRegion: MapRegion;
  isMapReady: boolean;
  onMapReady: () => void;
}

/** The map view's opening: its first region, fixed at the first draw, and whether it is ready. */
export function useStoreMapOpening(
  storeCount: number,
  mapLocation: MapRegion | null,
  initialRegion: MapRegion,
): StoreMapOpening {
  const [firstRegion] = useState(() => firstMapRegion(storeCount, mapLocation, initialRegion));
  const [isMapReady, setIsMapReady] = useState(false);
  const onMapReady = useCallback(() => setIsMapReady(true), []);
  return { firstRegion, isMapReady, onMapReady };
}
