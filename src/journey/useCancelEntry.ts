/*
 * Sends a cancelling update for a waitlist entry and, once the mutation has succeeded, stops the
 * trip being tracked. The error text sits in a module-level cell shared by the hook's users;
 * failure sets it and success clears it. A failed mutation does not reject the returned promise,
 * so callers learn the outcome through the handlers or the message.
 */
import { useMutation } from '@apollo/client/react';
import { useCallback, useRef } from 'react';
import { useBluedot } from '../services/location/useBluedot';
import { useLocationAuthorization } from '../services/location/useLocationAuthorization';
import { timestamp } from '../utils/dateTimeUtils';
import { CANCEL_ENTRY_FAILURE_MESSAGE } from './checkinConstants';
import { UPDATE_ENTRY_QUERY } from './checkinOperations';
import { buildCancelUpdateInput, type EntryReference, isTripTrackingOn } from './checkinPayloads';
import { createErrorCell, useErrorStateAtom } from './useErrorStateAtom';

const cancelEntryErrorCell = createErrorCell();

/** Cancels a waitlist entry. */
export function useCancelEntry(onCompleted?: () => void, onError?: () => void) {
  const [mutate, { loading }] = useMutation(UPDATE_ENTRY_QUERY);
  const { errorMessage, setErrorMessage, resetError } = useErrorStateAtom(cancelEntryErrorCell);
  const { isSDKInitialized, stopTrip } = useBluedot();
  const { isLocationAllowed } = useLocationAuthorization();
  // Refreshed on every render, so an answer arriving later calls the current handlers without
  // making cancelEntry depend on them.
  const handlersRef = useRef({ onCompleted, onError });
  handlersRef.current = { onCompleted, onError };

  const cancelEntry = useCallback(
    async (entry: EntryReference | null | undefined): Promise<void> => {
      if (!entry) {
        return;
      }
      const trackingOn = isTripTrackingOn(isSDKInitialized, isLocationAllowed);
      try {
        await mutate({
          variables: { input: buildCancelUpdateInput(entry, trackingOn, timestamp()) },
        });
      } catch {
        // The visit still stands, so its trip keeps being tracked.
        setErrorMessage(CANCEL_ENTRY_FAILURE_MESSAGE);
        handlersRef.current.onError?.();
        return;
      }
      resetError();
      // Location permission is not consulted here, so a trip started while it was granted also
      // ends after it is withdrawn.
      if (isSDKInitialized) {
        stopTrip();
      }
      handlersRef.current.onCompleted?.();
    },
    [isLocationAllowed, isSDKInitialized, mutate, resetError, setErrorMessage, stopTrip],
  );

  return { cancelEntry, cancelEntryLoading: loading, cancelEntryErrorMessage: errorMessage };
}
