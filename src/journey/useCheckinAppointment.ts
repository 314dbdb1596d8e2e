/*
 * Checks a customer in for the appointment booked in the journey. The journey record becomes the
 * entry input, the kept store decides whether check-in is possible, and useAddEntry sends the
 * entry and reports back through the handlers. A failed mutation does not reject the returned
 * promise.
 */
import { useAppState } from '../services/appState';
import { getStoreAvailability } from '../stores/storeAvailability';
import { buildAppointmentEntryInput, validateAptArrivalTime } from './checkinPayloads';
import type { JourneyOutput } from './journeyTypes';
import { useActiveJourneyCells } from './useActiveJourney';
import { useAddEntry } from './useAddEntry';
import { useButtonClicked } from './useCheckin';
import { useTripTrackingOn } from './useTripTrackingOn';

/** The check-in for a journey's booked appointment. */
export function useCheckinAppointment(onCompleted?: () => void) {
  const { journeyStore } = useActiveJourneyCells();
  const { setIsAwaitingCheckin } = useAppState();
  const trackingOn = useTripTrackingOn();
  const { buttonClicked, setButtonClicked, claimSubmit } = useButtonClicked();

  const { addEntry, setArrivalEta, addEntryErrorMessage } = useAddEntry({
    // buttonClicked stays set: the entry exists now.
    onCompletedHandler: () => onCompleted?.(),
    onErrorHandler: () => {
      setButtonClicked(false);
      setIsAwaitingCheckin(false);
    },
  });

  const checkinAptCustomer = async (journey: JourneyOutput | null | undefined): Promise<void> => {
    // The journey is tested first, so a missing one does not claim the submit.
    if (!journey || !claimSubmit()) {
      return;
    }
    if (!getStoreAvailability(journeyStore).isCheckinAvailable) {
      setIsAwaitingCheckin(false);
      return;
    }
    const input = buildAppointmentEntryInput(journey);
    const { appointmentDate, appointmentTime } = journey.appointment ?? {};
    // Without trip tracking the booked time serves as the ETA. It has to be set before addEntry,
    // which reads it when it starts and again once the entry exists.
    if (!trackingOn && appointmentDate && appointmentTime) {
      setArrivalEta(validateAptArrivalTime(appointmentDate, appointmentTime));
    }
    await addEntry(input);
  };

  return {
    checkinAptCustomer,
    buttonClicked,
    setButtonClicked,
    addEntryErrorMessage,
    checkinStore: journeyStore,
  };
}
