/** Custom data of a geofenced zone, configured outside the app; the app reads `siteId`. */
export type ZoneCustomData = Readonly<Record<string, unknown>>;

/** Android notification shown while a trip is tracked. */
export interface TripNotification {
  channelId: string;
  channelName: string;
  title: string;
  text: string;
  notificationId: number;
}

/**
 * The operations the app uses on the trip-tracking service (Bluedot). Any of them may throw, and
 * the questions may reject; the caller guards every call.
 */
export interface TripTrackingService {
  isInitialized(): Promise<boolean>;
  initialize(projectId: string, onSuccess: () => void, onFailure: () => void): void;
  setCustomEventMetaData(metadata: Readonly<Record<string, string>>): void;
  isGeoTriggeringRunning(): Promise<boolean>;
  startGeoTriggering(onSuccess: () => void, onFailure: () => void): void;
  stopGeoTriggering(onSuccess: () => void, onFailure: () => void): void;
  isEtaTrackingRunning(): Promise<boolean>;
  /** Without a notification (iOS) none is passed to the service. */
  startEtaTracking(
    destinationId: string,
    notification: TripNotification | undefined,
    onSuccess: () => void,
    onFailure: () => void,
  ): void;
  stopEtaTracking(onSuccess: () => void, onFailure: () => void): void;
  onZoneEntered(handler: (customData: ZoneCustomData | undefined) => void): void;
  onZoneLeft(handler: () => void): void;
}
