import { useEffect } from 'react';
import { buildConfig } from '../buildConfig';
import { tripTracking } from './tripTracking';
import { useBluedot } from './useBluedot';
import { useLocationAuthorization } from './useLocationAuthorization';

const TRACKING_PROJECT_ID = buildConfig.TRACKING_PROJECT_ID;

/** Starts the trip-tracking service as soon as location is allowed. */
export function useBluedotInit(): void {
  const { isLocationAllowed } = useLocationAuthorization();
  const { setIsSDKInitialized } = useBluedot();

  useEffect(() => {
    if (isLocationAllowed !== true) {
      return;
    }
    const start = async () => {
      let initialized: boolean;
      try {
        initialized = (await tripTracking.isInitialized()) === true;
      } catch {
        return;
      }
      // Already running: the mount check of `useBluedot` picks it up.
      if (initialized) {
        return;
      }
      try {
        tripTracking.initialize(
          TRACKING_PROJECT_ID,
          () => setIsSDKInitialized(true),
          () => undefined,
        );
      } catch {
        // Without the service the customer picks an arrival window by hand.
      }
    };
    start().catch(() => undefined);
  }, [isLocationAllowed, setIsSDKInitialized]);
}
