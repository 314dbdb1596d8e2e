import { useMutation } from '@apollo/client/react';
import { useCallback, useRef, useState } from 'react';
import { useBluedot } from '../services/location/useBluedot';
import { useLocationAuthorization } from '../services/location/useLocationAuthorization';
import { CHECK_IN_ERROR } from './checkinConstants';
import { ADD_ENTRY_QUERY } from './checkinOperations';
import {
  type AddEntryInput,
  type ArrivalEta,
  buildCreateEntryInput,
  isTripTrackingOn,
} from './checkinPayloads';
import type { WaitlistEntry } from './journeyTypes';
import { createErrorCell, useErrorStateAtom } from './useErrorStateAtom';
import { useJourneyAnalytics } from './useJourneyAnalytics';
import { useSetEta } from './useSetEta';

const addEntryErrorCell = createErrorCell();

export interface AddEntryHandlers {
  onCompletedHandler: (entry: WaitlistEntry) => void;
  onErrorHandler?: () => void;
}

/** Adds a waitlist entry, then follows the customer by a tracked trip or by the manual ETA. */
export function useAddEntry({ onCompletedHandler, onErrorHandler }: AddEntryHandlers) {
  const [mutate] = useMutation(ADD_ENTRY_QUERY);
  const { setEta } = useSetEta();
  const { isSDKInitialized, startTrip } = useBluedot();
  const { isLocationAllowed } = useLocationAuthorization();
  const { journeyCheckinAddAnalytics, journeyCheckinErrorAnalytics } = useJourneyAnalytics();
  const { errorMessage, setErrorMessage, resetError } = useErrorStateAtom(addEntryErrorCell);

  const [arrivalEta, setArrivalEtaValue] = useState<ArrivalEta | null>(null);
  // The ETA and the last input as they are when the answer arrives, also when the step that
  // sends the entry has just set the ETA.
  const arrivalEtaRef = useRef<ArrivalEta | null>(null);
  const lastInputRef = useRef<AddEntryInput | null>(null);
  const latest = useRef({
    onCompletedHandler,
    onErrorHandler,
    isSDKInitialized,
    isLocationAllowed,
  });
  latest.current = { onCompletedHandler, onErrorHandler, isSDKInitialized, isLocationAllowed };

  const setArrivalEta = useCallback((eta: ArrivalEta | null | undefined) => {
    arrivalEtaRef.current = eta ?? null;
    setArrivalEtaValue(eta ?? null);
  }, []);

  const trackingOnNow = () =>
    isTripTrackingOn(latest.current.isSDKInitialized, latest.current.isLocationAllowed);

  const addEntry = async (input: AddEntryInput): Promise<void> => {
    lastInputRef.current = input;
    journeyCheckinAddAnalytics(arrivalEtaRef.current, input.reason, trackingOnNow());

    let entry: WaitlistEntry | null | undefined;
    try {
      const { data } = await mutate({ variables: { input: buildCreateEntryInput(input) } });
      entry = data?.addWaitlistEntry;
    } catch {
      entry = undefined;
    }

    // An answer without an entry added nothing the customer could follow.
    if (!entry?.entryId) {
      journeyCheckinErrorAnalytics(lastInputRef.current?.reason);
      setErrorMessage(CHECK_IN_ERROR);
      latest.current.onErrorHandler?.();
      return;
    }

    resetError();
    const last = lastInputRef.current ?? input;
    if (trackingOnNow()) {
      startTrip(entry.entryId, last.sapNumber, last.storeCode).catch(() => undefined);
    } else if (arrivalEtaRef.current) {
      // A failure leaves the entry without an ETA; the journey follow-up goes on regardless.
      setEta(entry, arrivalEtaRef.current).catch(() => undefined);
    }
    latest.current.onCompletedHandler(entry);
  };

  return { addEntry, arrivalEta, setArrivalEta, addEntryErrorMessage: errorMessage };
}
