import { useCallback, useEffect, useRef, useState } from 'react';
import { useAppState } from '../../services/appState';
import { getStoreAvailability, type StoreAvailability } from '../../stores/storeAvailability';
import type { Store } from '../../stores/storeTypes';
import { useSelectedStore } from '../../stores/useSelectedStore';
import { useAppointmentVehicle } from '../../vehicles/state/useAppointmentVehicle';
import { useSelectedVehicle } from '../../vehicles/state/useSelectedVehicle';
import { createTimeSlots } from '../rules/arrivalWindows';
import { MAX_PHONE_FIELD_LENGTH } from '../rules/checkinLabels';
import { useCheckinFormState } from './checkinFormState';
import {
  type ArrivalEta,
  buildWalkinEntryInput,
  joinCheckinComments,
  lateCheckinEta,
} from './checkinPayloads';
import { useActiveJourneyCells } from './useActiveJourney';
import { useAddEntry } from './useAddEntry';
import { useSetCheckinJourney } from './useSetCheckinJourney';
import { useTripTrackingOn } from './useTripTrackingOn';

/** A submit-pending mark that a second press in the same moment already sees. */
export function useButtonClicked() {
  const [buttonClicked, setButtonClickedValue] = useState(false);
  const buttonClickedRef = useRef(false);
  const setButtonClicked = useCallback((value: boolean) => {
    buttonClickedRef.current = value;
    setButtonClickedValue(value);
  }, []);
  /** Marks a submit as pending; false when one already is. */
  const claimSubmit = useCallback(() => {
    if (buttonClickedRef.current) {
      return false;
    }
    setButtonClicked(true);
    return true;
  }, [setButtonClicked]);
  return { buttonClicked, setButtonClicked, claimSubmit };
}

function isStaleWindow(
  eta: ArrivalEta | null,
  store: Store | null | undefined,
  { lastCheckinMoment, storeOpenMoment }: StoreAvailability,
): boolean {
  if (typeof eta !== 'string') {
    return false;
  }
  return !createTimeSlots(store, lastCheckinMoment, storeOpenMoment).some(
    window => window.value === eta,
  );
}

/** The walk-in check-in: the shared form, its completeness and its submit. */
export function useCheckin() {
  const form = useCheckinFormState();
  const { firstName, lastName, phone, comments, reason, setFirstName, setLastName, setPhone } =
    form;
  const { journey, journeyStore } = useActiveJourneyCells();
  const { selectedStore } = useSelectedStore();
  const { setIsAwaitingCheckin } = useAppState();
  const { isAptWithVehicle } = useAppointmentVehicle();
  const { selectedVehicle } = useSelectedVehicle();
  const trackingOn = useTripTrackingOn();
  const {
    setCheckinJourney,
    setCheckinJourneyError,
    pendingCheckinEntry,
    retrySetCheckinJourney,
    clearPendingCheckinEntry,
  } = useSetCheckinJourney();
  const { buttonClicked, setButtonClicked, claimSubmit } = useButtonClicked();

  const { addEntry, arrivalEta, setArrivalEta, addEntryErrorMessage } = useAddEntry({
    // buttonClicked stays set: the entry exists now. The check-in settles with its journey id.
    onCompletedHandler: entry =>
      setCheckinJourney(entry.entryId, entry.storeCode)?.catch(() => undefined),
    onErrorHandler: () => {
      setButtonClicked(false);
      setIsAwaitingCheckin(false);
    },
  });

  const checkinStore = journey?.journeyId ? journeyStore : selectedStore;
  const { isStoreOpen, isLateCheckin } = getStoreAvailability(checkinStore);

  // A late check-in arrives by closing time; the card offers no windows then.
  useEffect(() => {
    if (!checkinStore) {
      return;
    }
    const closing = lateCheckinEta(getStoreAvailability(checkinStore));
    if (closing) {
      setArrivalEta(closing);
    }
  }, [checkinStore, isStoreOpen, isLateCheckin, setArrivalEta]);

  // Empty fields take the journey customer's details; typed values are never overwritten.
  const customer = journey?.customer;
  useEffect(() => {
    if (!customer) {
      return;
    }
    setFirstName(current => current || (customer.firstName ?? ''));
    setLastName(current => current || (customer.lastName ?? ''));
    setPhone(current => current || (customer.phone ?? ''));
  }, [journey, customer, setFirstName, setLastName, setPhone]);

  const hasAllValues =
    (!!arrivalEta || trackingOn) &&
    !!firstName &&
    !!lastName &&
    phone.length === MAX_PHONE_FIELD_LENGTH &&
    !!reason &&
    !!checkinStore;

  const checkinCustomer = async (): Promise<void> => {
    if (!claimSubmit()) {
      return;
    }
    const availability = getStoreAvailability(checkinStore);
    if (!availability.isCheckinAvailable) {
      setIsAwaitingCheckin(false);
      return;
    }
    // A window chosen a while ago may have begun since: it is no longer on offer, and the form
    // asks for a window again instead of sending one in the past.
    if (!trackingOn && isStaleWindow(arrivalEta, checkinStore, availability)) {
      setArrivalEta(null);
      setButtonClicked(false);
      setIsAwaitingCheckin(false);
      return;
    }
    const entryComments = joinCheckinComments(isAptWithVehicle, selectedVehicle, comments);
    await addEntry(
      buildWalkinEntryInput(
        checkinStore,
        { firstName, lastName, phone, comments: entryComments, reason },
        journey?.journeyId,
      ),
    );
  };

  return {
    firstName,
    setFirstName: form.setFirstName,
    lastName,
    setLastName: form.setLastName,
    comments,
    setComments: form.setComments,
    phone,
    setPhone: form.setPhone,
    selectedReason: reason,
    setSelectedReason: form.setReason,
    hasAllValues,
    checkinCustomer,
    buttonClicked,
    setButtonClicked,
    arrivalEta,
    setArrivalEta,
    addEntryErrorMessage,
    resetCheckinForm: form.resetCheckinForm,
    checkinStore,
    // An entry whose journey could not be found yet: its lookup error and a way to send it again.
    setCheckinJourneyError,
    pendingCheckinEntry,
    retrySetCheckinJourney,
    clearPendingCheckinEntry,
  };
}
