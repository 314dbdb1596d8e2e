import { useCallback, useEffect } from 'react';
import { iOS } from '../platformHelpers';
import { useAppForegroundBackground } from '../useAppForegroundBackground';
import { geolocation } from './geolocation';
import { configureGeolocation } from './geolocationConfig';
import { useLocationAuthorization } from './useLocationAuthorization';

configureGeolocation();

export interface LocationRequestAuthorization {
  requestUserAuthorization: () => void;
}

/**
 * Asks for the location permission when first shown (while it is unanswered) and, on iOS, again
 * on every return to the foreground: iOS users may grant it in Settings meanwhile.
 */
export function useLocationRequestAuthorization(): LocationRequestAuthorization {
  const { isLocationAllowed, setIsLocationAllowed } = useLocationAuthorization();

  const requestUserAuthorization = useCallback(() => {
    try {
      geolocation.requestAuthorization(
        () => setIsLocationAllowed(true),
        () => setIsLocationAllowed(false),
      );
    } catch {
      // The question could not be asked; the permission stays as it was.
    }
  }, [setIsLocationAllowed]);

  useEffect(() => {
    if (isLocationAllowed === null) {
      requestUserAuthorization();
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- asked when the caller first shows, with the permission as it stands then
  }, []);

  useAppForegroundBackground({
    name: 'useLocationRequestAuthorization',
    foregroundHandler: iOS ? requestUserAuthorization : undefined,
  });

  return { requestUserAuthorization };
}
