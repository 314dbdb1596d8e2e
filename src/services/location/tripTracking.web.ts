import type { TripTrackingService } from './tripTracking.types';

const succeed = (onSuccess: () => void) => {
  queueMicrotask(onSuccess);
};

/**
 * Trip tracking cannot run in a browser: the service says it is not initialised and refuses to
 * start, so the customer picks an arrival window by hand; every other call does nothing.
 */
export const tripTracking: TripTrackingService = {
  isInitialized: () => Promise.resolve(false),
  initialize(_projectId, _onSuccess, onFailure) {
    queueMicrotask(onFailure);
  },
  setCustomEventMetaData() {},
  isGeoTriggeringRunning: () => Promise.resolve(false),
  startGeoTriggering: succeed,
  stopGeoTriggering: succeed,
  isEtaTrackingRunning: () => Promise.resolve(false),
  startEtaTracking(_destinationId, _notification, onSuccess) {
    succeed(onSuccess);
  },
  stopEtaTracking: succeed,
  onZoneEntered() {},
  onZoneLeft() {},
};
