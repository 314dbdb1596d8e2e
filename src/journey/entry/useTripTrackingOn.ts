import { useBluedot } from '../../services/location/useBluedot';
import { useLocationAuthorization } from '../../services/location/useLocationAuthorization';
import { isTripTrackingOn } from './checkinPayloads';

/** Whether a check-in now would be followed by a tracked trip rather than a manual arrival time. */
export function useTripTrackingOn(): boolean {
  const { isSDKInitialized } = useBluedot();
  const { isLocationAllowed } = useLocationAuthorization();
  return isTripTrackingOn(isSDKInitialized, isLocationAllowed);
}
