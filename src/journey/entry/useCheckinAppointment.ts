/*
 * Checks a customer in for a booked appointment: a press claims the submit, the store's
 * availability is tested, the appointment time becomes the ETA and the entry is added. When the
 * journey's store is not known yet, the press is parked in a ref while the store is looked up. One
 * effect then saves the found store as the journey store, and a second sends the parked press or
 * reports the failure.
 */
import { useEffect, useRef } from 'react';
import { useAppState } from '../../services/appState';
import { getStoreAvailability } from '../../stores/rules/storeAvailability';
import { useStoreLookup } from '../../stores/state/useStoreLookup';
import { buildAppointmentEntryInput, validateAptArrivalTime } from './checkinPayloads';
import type { JourneyOutput } from '../rules/journeyTypes';
import { useActiveJourneyCells } from './useActiveJourney';
import { useAddEntry } from './useAddEntry';
import { useButtonClicked } from './useCheckin';
import { useTripTrackingOn } from './useTripTrackingOn';

/** The check-in for a journey's booked appointment. */
export function useCheckinAppointment(onCompleted?: () => void) {
  const { journeyStore, setJourneyStore } = useActiveJourneyCells();
  const { setIsAwaitingCheckin } = useAppState();
  const trackingOn = useTripTrackingOn();
  const { buttonClicked, setButtonClicked, claimSubmit } = useButtonClicked();
  const { store, storeLookup, storeLookupError } = useStoreLookup();
  // A press made before the journey's store was known: it goes out once the store is there.
  const waitingForStoreRef = useRef<JourneyOutput | null>(null);

  const { addEntry, setArrivalEta, addEntryErrorMessage, failCheckin } = useAddEntry({
    // buttonClicked stays set: the entry exists now.
    onCompletedHandler: () => onCompleted?.(),
    onErrorHandler: () => {
      setButtonClicked(false);
      setIsAwaitingCheckin(false);
    },
  });

  const send = async (journey: JourneyOutput): Promise<void> => {
    if (!getStoreAvailability(journeyStore).isCheckinAvailable) {
      setIsAwaitingCheckin(false);
      return;
    }
    const input = buildAppointmentEntryInput(journey);
    const { appointmentDate, appointmentTime } = journey.appointment ?? {};
    if (!trackingOn && appointmentDate && appointmentTime) {
      // Set before the add because the ETA goes out in an update that follows it. While tracking
      // is on, a trip is started instead.
      setArrivalEta(validateAptArrivalTime(appointmentDate, appointmentTime));
    }
    await addEntry(input);
  };

  const checkinAptCustomer = async (journey: JourneyOutput | null | undefined): Promise<void> => {
    if (!journey || !claimSubmit()) {
      return;
    }
    if (!journeyStore) {
      // The store decides whether check-in is open: look it up and act when it is known.
      if (!journey.storeCode) {
        // Without a store code no lookup could ever resume this press, so it fails at once instead
        // of waiting.
        failCheckin(buildAppointmentEntryInput(journey).reason);
        return;
      }
      waitingForStoreRef.current = journey;
      storeLookup(journey.storeCode);
      return;
    }
    await send(journey);
  };

  useEffect(() => {
    // Comparing codes keeps a result for another store, or one that arrives with nothing parked,
    // from becoming the journey store.
    if (store?.storeCode && store.storeCode === waitingForStoreRef.current?.storeCode) {
      setJourneyStore(store);
    }
  }, [store, setJourneyStore]);

  // The refs hold the functions of the latest render, so the effect sends with the store that has
  // just arrived without depending on functions that are new on each render.
  const sendRef = useRef(send);
  sendRef.current = send;
  const failRef = useRef(failCheckin);
  failRef.current = failCheckin;
  useEffect(() => {
    const journey = waitingForStoreRef.current;
    if (!journey) {
      return;
    }
    if (journeyStore) {
      // Emptied before sending, so a later run of the effect cannot send the same press twice.
      waitingForStoreRef.current = null;
      sendRef.current(journey).catch(() => undefined);
    } else if (storeLookupError) {
      // The store cannot be found: say so, and let the customer press again.
      waitingForStoreRef.current = null;
      failRef.current(buildAppointmentEntryInput(journey).reason);
    }
  }, [journeyStore, storeLookupError]);

  return {
    checkinAptCustomer,
    buttonClicked,
    setButtonClicked,
    addEntryErrorMessage,
    checkinStore: journeyStore,
  };
}
