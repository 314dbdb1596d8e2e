import { atom, useAtom, useSetAtom } from 'jotai';
import { useCallback, useEffect } from 'react';
import { useErrorState } from '../../utils/useErrorState';
import type { ErrorText } from '../../utils/useErrorState';
import { calculateHaversineDistance, hasCoordinates, type GeoPoint } from './geoDistance';
import type { LocationCoordinates } from './geolocation.types';
import { USER_LOCATION_ERROR_MESSAGE } from './geolocationConstants';

export type { LocationCoordinates } from './geolocation.types';

/** The last device position, as the geolocation service delivered it. */
const userLocationAtom = atom<LocationCoordinates | undefined>(undefined);

export interface UserLocation {
  userLocation: LocationCoordinates | undefined;
  setUserLocation: (location: LocationCoordinates | undefined) => void;
  getDistanceToStore: (store: GeoPoint | null | undefined) => string | undefined;
  userLocationErrorMessage: ErrorText;
  resetUserLocationErrorMessage: () => void;
}

/** Writes the device position; for the position watch, which needs no error text of its own. */
export function useSetUserLocation(): (location: LocationCoordinates | undefined) => void {
  return useSetAtom(userLocationAtom);
}

/**
 * The device position, the distance from it to a store, and this caller's own copy of the
 * "location unknown" message.
 */
export function useUserLocation(): UserLocation {
  const [userLocation, setUserLocation] = useAtom(userLocationAtom);
  const { errorMessage, setErrorMessage, resetError } = useErrorState();

  useEffect(() => {
    if (hasCoordinates(userLocation)) {
      resetError();
    } else {
      setErrorMessage(USER_LOCATION_ERROR_MESSAGE);
    }
  }, [userLocation, resetError, setErrorMessage]);

  const getDistanceToStore = useCallback(
    (store: GeoPoint | null | undefined) => {
      if (!hasCoordinates(userLocation) || !hasCoordinates(store)) {
        return undefined;
      }
      const miles = calculateHaversineDistance(
        userLocation.latitude,
        userLocation.longitude,
        store.latitude,
        store.longitude,
      );
      return (Math.round(miles * 10) / 10).toFixed(1);
    },
    [userLocation],
  );

  return {
    userLocation,
    setUserLocation,
    getDistanceToStore,
    userLocationErrorMessage: errorMessage,
    resetUserLocationErrorMessage: resetError,
  };
}
