import { atom, useAtomValue, useSetAtom, useStore } from 'jotai';
import { useCallback, useEffect } from 'react';
import { iOS } from '../platformHelpers';
import { requestNotificationPermission } from './notificationPermission';
import { tripTracking } from './tripTracking';
import type { TripNotification, ZoneCustomData } from './tripTracking.types';
import { useLocationAuthorization } from './useLocationAuthorization';

/** The trip-tracking service is initialised and may be used. */
const isSDKInitializedAtom = atom(false);
/** The destination id (the store's site number) of the trip being tracked. */
const tripDestinationIdAtom = atom<string | null>(null);
/** Counts trip starts and stops, so a start that waits on the service knows it was overtaken. */
const tripRunAtom = atom(0);

export const TRIP_NOTIFICATION: TripNotification = {
  channelId: 'VDR_MOBILE',
  channelName: 'Trip Tracking',
  title: 'Trip Started',
  text: "We'll see you soon!",
  notificationId: 1,
};

export type TripKey = string | null | undefined;

export interface Bluedot {
  startTrip: (entryId: TripKey, destinationId: TripKey, storeCode: TripKey) => Promise<void>;
  stopTrip: () => void;
  isSDKInitialized: boolean;
  setIsSDKInitialized: (value: boolean) => void;
  /** The destination of the trip being tracked, or null. */
  tripDestinationId: string | null;
}

const ignore = () => undefined;

/** Asks the service a yes/no question; undefined when asking fails. */
async function ask(question: () => Promise<boolean>): Promise<boolean | undefined> {
  try {
    return (await question()) === true;
  } catch {
    return undefined;
  }
}

/** Runs a request with success and failure callbacks; true when it succeeded. */
function request(run: (onSuccess: () => void, onFailure: () => void) => void): Promise<boolean> {
  return new Promise(resolve => {
    try {
      run(
        () => resolve(true),
        () => resolve(false),
      );
    } catch {
      resolve(false);
    }
  });
}

/** Starts and stops the tracking of a customer's trip to a store. */
export function useBluedot(): Bluedot {
  const store = useStore();
  const isSDKInitialized = useAtomValue(isSDKInitializedAtom);
  const setIsSDKInitialized = useSetAtom(isSDKInitializedAtom);
  const tripDestinationId = useAtomValue(tripDestinationIdAtom);
  const { isLocationAllowed } = useLocationAuthorization();

  // Mount check: the service may already be running from an earlier start in this run.
  useEffect(() => {
    if (store.get(isSDKInitializedAtom)) {
      return;
    }
    if (isLocationAllowed !== true) {
      store.set(isSDKInitializedAtom, false);
      return;
    }
    ask(() => tripTracking.isInitialized()).then(initialized => {
      // Never lowers a flag that another caller raised meanwhile.
      if (initialized) {
        store.set(isSDKInitializedAtom, true);
      }
    }, ignore);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a check when the caller first shows, with the permission as it stands then
  }, []);

  const stopEtaTracking = useCallback(async () => {
    if (!store.get(isSDKInitializedAtom)) {
      return;
    }
    // A failed question counts as not running.
    if (await ask(() => tripTracking.isEtaTrackingRunning())) {
      await request((onSuccess, onFailure) => tripTracking.stopEtaTracking(onSuccess, onFailure));
    }
  }, [store]);

  const stopGeoTriggering = useCallback(async () => {
    if (!store.get(isSDKInitializedAtom)) {
      return;
    }
    if (await ask(() => tripTracking.isGeoTriggeringRunning())) {
      await request((onSuccess, onFailure) => tripTracking.stopGeoTriggering(onSuccess, onFailure));
    }
  }, [store]);

  const startTrip = useCallback(
    async (entryId: TripKey, destinationId: TripKey, storeCode: TripKey) => {
      const destination = destinationId ?? null;
      store.set(tripDestinationIdAtom, destination);
      const run = store.get(tripRunAtom) + 1;
      store.set(tripRunAtom, run);
      // A stop (or another start) while this one waited for the service ends this one.
      const isCurrent = () => store.get(tripRunAtom) === run;

      if (store.get(isSDKInitializedAtom)) {
        try {
          tripTracking.setCustomEventMetaData({
            hs_orderId: entryId ?? '',
            eventType: 'onTheWay',
            destinationId: destination ?? '',
            entryId: entryId ?? '',
            siteId: destination ?? '',
            storeCode: storeCode ?? '',
          });
        } catch {
          // The trip is tracked without metadata.
        }
      }

      if (!store.get(isSDKInitializedAtom)) {
        return;
      }
      const geoTriggeringRuns = await ask(() => tripTracking.isGeoTriggeringRunning());
      // Still running from an earlier trip (or unknown): leave that trip's tracking alone.
      if (geoTriggeringRuns !== false || !isCurrent()) {
        return;
      }
      try {
        tripTracking.onZoneEntered((customData: ZoneCustomData | undefined) => {
          const siteId = customData?.siteId;
          const current = store.get(tripDestinationIdAtom);
          if (
            current !== null &&
            siteId !== undefined &&
            siteId !== null &&
            String(siteId) === current
          ) {
            stopEtaTracking().catch(ignore);
          }
        });
        tripTracking.onZoneLeft(() => {
          stopGeoTriggering().catch(ignore);
        });
      } catch {
        // Without the handlers the trip simply runs until it is stopped.
      }
      const started = await request((onSuccess, onFailure) =>
        tripTracking.startGeoTriggering(onSuccess, onFailure),
      );
      if (!started || !store.get(isSDKInitializedAtom)) {
        return;
      }
      if (!isCurrent()) {
        // Stopped while geo-triggering was starting: end what this start began.
        if (store.get(tripDestinationIdAtom) === null) {
          await stopGeoTriggering();
        }
        return;
      }
      const etaTrackingRuns = await ask(() => tripTracking.isEtaTrackingRunning());
      if (etaTrackingRuns !== false || !isCurrent()) {
        return;
      }
      if (!iOS) {
        // The "Trip Started" notice needs the notification permission (Android 13 and later);
        // the trip is tracked whatever the answer.
        await requestNotificationPermission();
        if (!isCurrent()) {
          return;
        }
      }
      const etaStarted = await request((onSuccess, onFailure) =>
        tripTracking.startEtaTracking(
          destination ?? '',
          iOS ? undefined : TRIP_NOTIFICATION,
          onSuccess,
          onFailure,
        ),
      );
      // Stopped while ETA tracking was starting: the stop found none running, so end it here.
      if (etaStarted && !isCurrent() && store.get(tripDestinationIdAtom) === null) {
        await stopEtaTracking();
      }
    },
    [store, stopEtaTracking, stopGeoTriggering],
  );

  const stopTrip = useCallback(() => {
    stopEtaTracking().catch(ignore);
    stopGeoTriggering().catch(ignore);
    store.set(tripDestinationIdAtom, null);
    store.set(tripRunAtom, run => run + 1);
  }, [store, stopEtaTracking, stopGeoTriggering]);

  return { startTrip, stopTrip, isSDKInitialized, setIsSDKInitialized, tripDestinationId };
}
