import { useEffect } from 'react';
import { geolocation } from './geolocation';
import { configureGeolocation } from './geolocationConfig';
import {
  ENABLE_HIGH_ACCURACY,
  GET_POSITION_TIMEOUT,
  PERMISSION_DENIED,
} from './geolocationConstants';
import type { LocationError, LocationPosition } from './geolocation.types';
import { useLocationAuthorization } from './useLocationAuthorization';
import { useSetUserLocation } from './useUserLocation';

configureGeolocation();

/**
 * Keeps the shared user location up to date while location is allowed: a high-accuracy watch
 * plus one immediate request, so the first position does not wait for movement.
 */
export function useWatchGPS(): void {
  const { isLocationAllowed, setIsLocationAllowed } = useLocationAuthorization();
  const setUserLocation = useSetUserLocation();

  useEffect(() => {
    if (isLocationAllowed !== true) {
      return undefined;
    }
    // A one-shot answer cannot be cancelled; ignore it once this watch has ended.
    let active = true;

    const onPosition = (position: LocationPosition) => {
      if (active) {
        setUserLocation(position.coords);
      }
    };
    const onError = (error: LocationError) => {
      // Unavailable positions and time-outs pass; the last position stays.
      if (active && error?.code === PERMISSION_DENIED) {
        setUserLocation(undefined);
        setIsLocationAllowed(false);
      }
    };

    let watchId: number | undefined;
    try {
      watchId = geolocation.watchPosition(onPosition, onError, {
        enableHighAccuracy: ENABLE_HIGH_ACCURACY,
      });
    } catch {
      // No watch: the one-shot request below may still find the user.
    }
    try {
      geolocation.getCurrentPosition(onPosition, onError, {
        enableHighAccuracy: ENABLE_HIGH_ACCURACY,
        timeout: GET_POSITION_TIMEOUT,
      });
    } catch {
      // Nothing to do; the watch delivers when it can.
    }

    return () => {
      active = false;
      if (watchId !== undefined) {
        try {
          geolocation.clearWatch(watchId);
        } catch {
          // Already gone.
        }
      }
    };
  }, [isLocationAllowed, setIsLocationAllowed, setUserLocation]);
}
