/*
 * Cancels a waitlist entry by sending an update for it and, once that update has gone through,
 * stops the location trip. The update hook does the sending and supplies the loading flag and the
 * error text; this hook adds the payload, the trip handling and an error cell for cancel failures.
 */
import { useCallback } from 'react';
import { useBluedot } from '../../services/location/useBluedot';
import { useLocationAuthorization } from '../../services/location/useLocationAuthorization';
import { timestamp } from '../../utils/dateTimeUtils';
import { CANCEL_ENTRY_FAILURE_MESSAGE } from '../rules/checkinConstants';
import { buildCancelUpdateInput, type EntryReference, isTripTrackingOn } from './checkinPayloads';
import { createErrorCell } from './useErrorStateAtom';
import { useUpdateEntry } from './useUpdateEntry';

/**
 * Created once at module level, so the hook hands over the same cell on each render and in each
 * component that uses it.
 */
const cancelEntryErrorCell = createErrorCell();

/** Cancels a waitlist entry. */
export function useCancelEntry(onCompleted?: () => void, onError?: () => void) {
  const { updateEntry, loading, errorMessage } = useUpdateEntry({
    errorCell: cancelEntryErrorCell,
    failureMessage: CANCEL_ENTRY_FAILURE_MESSAGE,
    onCompleted,
    onError,
  });
  const { isSDKInitialized, stopTrip } = useBluedot();
  const { isLocationAllowed } = useLocationAuthorization();

  const cancelEntry = useCallback(
    async (entry: EntryReference | null | undefined): Promise<void> => {
      // With no entry nothing is sent, so neither onCompleted nor onError runs.
      if (!entry) {
        return;
      }
      const trackingOn = isTripTrackingOn(isSDKInitialized, isLocationAllowed);
      // Only a sent cancel ends the trip: after a failure the visit still stands.
      await updateEntry(buildCancelUpdateInput(entry, trackingOn, timestamp()), () => {
        if (isSDKInitialized) {
          stopTrip();
        }
      });
    },
    [isLocationAllowed, isSDKInitialized, stopTrip, updateEntry],
  );

  return { cancelEntry, cancelEntryLoading: loading, cancelEntryErrorMessage: errorMessage };
}
