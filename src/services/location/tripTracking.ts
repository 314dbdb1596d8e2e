/*
 * Fits the Bluedot module to the `TripTrackingService` interface. Requests go straight through
 * with their callbacks wrapped, so that whatever arguments the module passes to them do not reach
 * the caller. Zone events come back through `onZoneEntered` and `onZoneLeft`, the first cut down
 * to the zone's custom data. Nothing is caught here and no state is kept, so an error the module
 * throws reaches the caller.
 */
import BluedotPointSDK from 'bluedot-react-native';
import type { TripTrackingService, ZoneCustomData } from './tripTracking.types';

/**
 * Digs `customData` out of an event of unknown shape, checking each level, so `null` or `{
 * zoneInfo: {} }` gives undefined instead of a throw.
 */
function zoneCustomData(event: unknown): ZoneCustomData | undefined {
  if (typeof event !== 'object' || event === null) {
    return undefined;
  }
  const zoneInfo = (event as { zoneInfo?: unknown }).zoneInfo;
  if (typeof zoneInfo !== 'object' || zoneInfo === null) {
    return undefined;
  }
  const customData = (zoneInfo as { customData?: unknown }).customData;
  // `typeof null` is 'object', hence the second test. The values inside stay `unknown`, so a
  // reader must check them.
  return typeof customData === 'object' && customData !== null
    ? (customData as ZoneCustomData)
    : undefined;
}

/** The trip-tracking service on the device (Bluedot). */
export const tripTracking: TripTrackingService = {
  isInitialized: () => BluedotPointSDK.isInitialized(),
  initialize(projectId, onSuccess, onFailure) {
    BluedotPointSDK.initialize(
      projectId,
      () => onSuccess(),
      () => onFailure(),
    );
  },
  setCustomEventMetaData(metadata) {
    BluedotPointSDK.setCustomEventMetaData({ ...metadata });
  },
  isGeoTriggeringRunning: () => BluedotPointSDK.isGeoTriggeringRunning(),
  startGeoTriggering(onSuccess, onFailure) {
    new BluedotPointSDK.GeoTriggeringBuilder().start(
      () => onSuccess(),
      () => onFailure(),
    );
  },
  stopGeoTriggering(onSuccess, onFailure) {
    BluedotPointSDK.stopGeoTriggering(
      () => onSuccess(),
      () => onFailure(),
    );
  },
  isEtaTrackingRunning: () => BluedotPointSDK.isTempoRunning(),
  startEtaTracking(destinationId, notification, onSuccess, onFailure) {
    const builder = new BluedotPointSDK.TempoBuilder();
    // Without a notification this builder step is left out, and tracking starts with the
    // destination alone.
    if (notification) {
      builder.androidNotification(
        notification.channelId,
        notification.channelName,
        notification.title,
        notification.text,
        notification.notificationId,
      );
    }
    builder.start(
      destinationId,
      () => onSuccess(),
      () => onFailure(),
    );
  },
  stopEtaTracking(onSuccess, onFailure) {
    BluedotPointSDK.stopTempoTracking(
      () => onSuccess(),
      () => onFailure(),
    );
  },
  onZoneEntered(handler) {
    BluedotPointSDK.on('enterZone', event => handler(zoneCustomData(event)));
  },
  onZoneLeft(handler) {
    BluedotPointSDK.on('exitZone', () => handler());
  },
};
