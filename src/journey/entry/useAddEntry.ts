import { useMutation } from '@apollo/client/react';
import { useCallback, useRef, useState } from 'react';
import { sendMutation } from '../../services/apollo/mutationOutcome';
import { useBluedot } from '../../services/location/useBluedot';
import { useLocationAuthorization } from '../../services/location/useLocationAuthorization';
import { CHECK_IN_ERROR } from '../rules/checkinConstants';
import { ADD_ENTRY_MUTATION } from './checkinOperations';
import {
  type AddEntryInput,
  type ArrivalEta,
  buildCreateEntryInput,
  isTripTrackingOn,
} from './checkinPayloads';
import { addedEntryIn } from './entryOutcomes';
import type { WaitlistEntry } from '../rules/journeyTypes';
import { useActiveJourneyCells } from './useActiveJourney';
import { createErrorCell, useErrorStateAtom } from './useErrorStateAtom';
import { useJourneyAnalytics } from './useJourneyAnalytics';
import { useJourneyReread } from './useJourneyReread';
import { useSetEta } from './useSetEta';
import { useVisitChanges } from './visitChanges';

const addEntryErrorCell = createErrorCell();

export interface AddEntryHandlers {
  /** May give a promise: the check-in counts as in flight until it settles. */
  onCompletedHandler: (entry: WaitlistEntry) => void | Promise<void>;
  onErrorHandler?: () => void;
}

interface AddAnswer {
  addWaitlistEntry?: WaitlistEntry | null;
}

type AnswerWithEntry = AddAnswer & { addWaitlistEntry: WaitlistEntry & { entryId: string } };

const holdsEntry = (data: AddAnswer | null | undefined): data is AnswerWithEntry =>
  !!data?.addWaitlistEntry?.entryId;

/** Adds a waitlist entry, then follows the customer by a tracked trip or by the manual ETA. */
export function useAddEntry({ onCompletedHandler, onErrorHandler }: AddEntryHandlers) {
  const [mutate] = useMutation(ADD_ENTRY_MUTATION);
  const { setEta } = useSetEta();
  const { isSDKInitialized, startTrip } = useBluedot();
  const { isLocationAllowed } = useLocationAuthorization();
  const { journeyCheckinAddAnalytics, journeyCheckinErrorAnalytics } = useJourneyAnalytics();
  const { errorMessage, setErrorMessage, resetError } = useErrorStateAtom(addEntryErrorCell);
  const { journey } = useActiveJourneyCells();
  const rereadJourney = useJourneyReread();
  const { beginVisitChange } = useVisitChanges();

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
    journey,
  });
  latest.current = {
    onCompletedHandler,
    onErrorHandler,
    isSDKInitialized,
    isLocationAllowed,
    journey,
  };

  const setArrivalEta = useCallback((eta: ArrivalEta | null | undefined) => {
    arrivalEtaRef.current = eta ?? null;
    setArrivalEtaValue(eta ?? null);
  }, []);

  const trackingOnNow = () =>
    isTripTrackingOn(latest.current.isSDKInitialized, latest.current.isLocationAllowed);

  const addEntry = async (input: AddEntryInput): Promise<void> => {
    lastInputRef.current = input;
    journeyCheckinAddAnalytics(arrivalEtaRef.current, input.reason, trackingOnNow());

    const settle = beginVisitChange();
    const previousEntryId = latest.current.journey?.waitlistEntry?.entryId;
    const outcome = await sendMutation(
      () => mutate({ variables: { input: buildCreateEntryInput(input) }, errorPolicy: 'all' }),
      holdsEntry,
    );
    let entry: WaitlistEntry | null = null;
    if (outcome.kind === 'applied') {
      entry = outcome.data.addWaitlistEntry ?? null;
    } else if (outcome.kind === 'unknown' && input.journeyId) {
      // The entry may exist: the journey it joins shows it.
      entry = addedEntryIn(await rereadJourney(), previousEntryId);
    }

    // Without an entry the customer could follow, nothing is known to have been added.
    if (!entry?.entryId) {
      settle();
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
    try {
      await latest.current.onCompletedHandler(entry);
    } finally {
      settle();
    }
  };

  /** A check-in that cannot be sent at all (its store cannot be found) fails like a refused one. */
  const failCheckin = useCallback(
    (reason: string | null | undefined) => {
      journeyCheckinErrorAnalytics(reason);
      setErrorMessage(CHECK_IN_ERROR);
      latest.current.onErrorHandler?.();
    },
    [journeyCheckinErrorAnalytics, setErrorMessage],
  );

  return { addEntry, arrivalEta, setArrivalEta, addEntryErrorMessage: errorMessage, failCheckin };
}
