/*
 * Books the appointment described by the draft and reports progress and errors to the screen. An
 * attempt first asks the server whether the chosen slot is still free, then sends the booking, and
 * the reply is sorted into booked, rejected, empty or uncertain. An uncertain reply is settled by
 * reading the account's appointments, not by sending again. Refs carry the newest draft, the login
 * state and the running flag across the awaits, because the closures of the render that was tapped
 * keep their old values.
 */
import { useRef, useState } from 'react';
import { useNavigate } from 'react-router';
import { useFleetDriver } from '../account/useFleetDriver';
import { useLogin } from '../account/useLogin';
import { APT_HOME_PATH } from '../navigation/routePaths';
import { useWebsiteClient } from '../services/apollo/useApolloClientInit';
import { useSelectedStore } from '../stores/useSelectedStore';
import { useAppointmentVehicle } from '../vehicles/useAppointmentVehicle';
import { useSelectedVehicle } from '../vehicles/useSelectedVehicle';
import {
  useAppointmentComments,
  useAppointmentServices,
  useAppointmentTime,
} from './appointmentDraft';
import {
  APPOINTMENT_AVAILABILITY_QUERY,
  MY_APPOINTMENTS_QUERY,
  SCHEDULE_SERVICE_APPOINTMENT_QUERY,
} from './appointmentSiteQueries';
import type { AppointmentHomeRouteState } from './appointmentHome/homeMessages';
import { APPOINTMENT_SET } from './appointmentListRules';
import type { AppointmentRecord } from './appointmentTypes';
import {
  buildAvailabilityVariables,
  buildScheduleVariables,
  type BookingDraft,
} from './bookingVariables';
import { readBookingReply } from './bookingOutcome';
import { useAppointment } from './useAppointment';
import { useAppointmentCustomer, useAppointmentCustomerAddress } from './visitorDraft';

export const APPOINTMENT_TIME_CHECK_ERROR = 'Error validating appointment time,\nplease try again';
export const APPOINTMENT_TIME_UNAVAILABLE_ERROR =
  'Appointment time is no longer available, please select a different time ';
export const APPOINTMENT_CREATE_SUCCESS =
  'Appointment creation successful.\nCheck back later to see more details.';
export const APPOINTMENT_NOT_BOOKED_ERROR =
  'Your appointment could not be scheduled. Nothing was booked, please try again.';
/**
 * Used when nobody can tell whether the booking went through, so unlike the text above it must not
 * say that nothing was booked.
 */
export const APPOINTMENT_UNCONFIRMED_ERROR =
  'We could not confirm your appointment. Please check your email for a confirmation before you book again.';

/** The account's entry for the booking just sent, if the server holds one. */
function findBooked(
  appointments: ReadonlyArray<AppointmentRecord | null> | null | undefined,
  variables: ReturnType<typeof buildScheduleVariables>,
): AppointmentRecord | undefined {
  // Compares with the values that were sent: store code, date and set status must all match, and
  // the first match wins. Null entries and entries without a token are skipped, and a missing list
  // finds nothing.
  return (appointments ?? []).find(
    (entry): entry is AppointmentRecord =>
      !!entry?.token &&
      entry.pointOfService?.code === variables.siteId &&
      entry.appointmentData?.date === variables.appointment.appointmentDate &&
      entry.appointmentData?.status === APPOINTMENT_SET,
  );
}

/**
 * One booking attempt per tap: the availability check of the chosen slot, then the booking built
 * from the draft. A second tap while an attempt runs does nothing, and a booking is sent once: when
 * its outcome is unknown, the account's list decides whether it was booked.
 */
export function useCreateAppointment() {
  const navigate = useNavigate();
  const websiteClient = useWebsiteClient();
  const { isLoggedIn } = useLogin();
  const { selectedStore } = useSelectedStore();
  const { selectedSlot } = useAppointmentTime();
  const { selectedServices, resetAptServices } = useAppointmentServices();
  const { aptComments, resetAptComments } = useAppointmentComments();
  const customer = useAppointmentCustomer();
  const address = useAppointmentCustomerAddress();
  const { isFleetDriver, fleetDriverInfo } = useFleetDriver();
  const { isAptWithVehicle } = useAppointmentVehicle();
  const { selectedVehicle } = useSelectedVehicle();
  const { setAppointment } = useAppointment();

  const [timeslotLoading, setTimeslotLoading] = useState(false);
  const [appointmentLoading, setAppointmentLoading] = useState(false);
  const [timeslotError, setTimeslotError] = useState<string | undefined>(undefined);
  const [appointmentError, setAppointmentError] = useState<string | undefined>(undefined);
  // A ref, not state, because it changes at once: two taps before the next render would both still
  // read an old state value.
  const inProgress = useRef(false);

  // The booking is built from the draft as it is when the check answers.
  const draftNow = (): BookingDraft | undefined => {
    const siteId = selectedStore?.sapNumber;
    // Without a chosen slot or a store number there is nothing to book; an empty store number
    // counts as missing too.
    if (!selectedSlot || !siteId) {
      return undefined;
    }
    // Fields are copied one by one, so the setters and flags that the draft hooks also return stay
    // out of the booking. Fleet and vehicle become null unless their flag is on, so a vehicle that
    // is still selected is not sent with a booking made without one.
    return {
      siteId,
      slot: selectedSlot,
      services: selectedServices,
      comments: aptComments,
      contact: {
        firstName: customer.firstName,
        lastName: customer.lastName,
        email: customer.email,
      },
      waitInStore: customer.waitInStore,
      address: {
        addressLine1: address.addressLine1,
        addressLine2: address.addressLine2,
        zipCode: address.zipCode,
        city: address.city,
        state: address.state,
        country: address.country,
        phone: address.phone,
      },
      fleet: isFleetDriver && typeof fleetDriverInfo === 'object' ? fleetDriverInfo : null,
      vehicle: isAptWithVehicle ? selectedVehicle : null,
    };
  };
  // Reassigned on each render, so a call after an await reads the current draft instead of the one
  // at the time of the tap.
  const latest = useRef(draftNow);
  latest.current = draftNow;
  // Read when an outcome turns out uncertain, which may be long after the tap; the visitor may
  // have signed in or out since.
  const session = useRef(isLoggedIn);
  session.current = isLoggedIn;

  // Both ways to success end here: a direct booked reply and a match found in the account's list.
  // Contact, services and comments are cleared, while the address stays for the next booking. The
  // route state carries the success message and the refresh flag to the appointment home page.
  const booked = (record: AppointmentRecord) => {
    setAppointment({ ...record });
    customer.resetAptCustomer();
    resetAptServices();
    resetAptComments();
    const state: AppointmentHomeRouteState = {
      successMessage: APPOINTMENT_CREATE_SUCCESS,
      appointmentRefreshNeeded: true,
    };
    navigate(APT_HOME_PATH, { state });
  };

  /** After an unknown outcome: what the account holds decides; a guest is told to check first. */
  const settleUncertain = async (variables: ReturnType<typeof buildScheduleVariables>) => {
    // A guest has no account list to look in, so the outcome stays open.
    if (!websiteClient || !session.current) {
      setAppointmentError(APPOINTMENT_UNCONFIRMED_ERROR);
      return;
    }
    try {
      // Goes to the server even when the list is cached, since a cached list may be older than the
      // booking just sent.
      const { data } = await websiteClient.query({
        query: MY_APPOINTMENTS_QUERY,
        fetchPolicy: 'network-only',
      });
      const record = findBooked(data?.account?.appointments, variables);
      if (record) {
        booked(record);
      } else {
        setAppointmentError(APPOINTMENT_NOT_BOOKED_ERROR);
      }
    } catch {
      // A failed lookup proves nothing either way, so the message stays at unconfirmed.
      setAppointmentError(APPOINTMENT_UNCONFIRMED_ERROR);
    }
  };

  const book = async (draft: BookingDraft) => {
    if (!websiteClient) {
      return;
    }
    // Built once and kept, so that an uncertain outcome is matched against exactly what was sent.
    const variables = buildScheduleVariables(draft);
    setAppointmentError(undefined);
    setAppointmentLoading(true);
    try {
      // With errorPolicy 'all', GraphQL errors arrive beside the data instead of being thrown. The
      // catch gives a thrown failure the same shape, so readBookingReply judges both.
      const reply = await websiteClient
        .mutate({ mutation: SCHEDULE_SERVICE_APPOINTMENT_QUERY, variables, errorPolicy: 'all' })
        .catch((error: unknown) => ({ data: undefined, error }));
      const outcome = readBookingReply(reply);
      switch (outcome.kind) {
        case 'booked':
          booked(outcome.record);
          break;
        case 'rejected':
          setAppointmentError(outcome.message);
          break;
        case 'empty':
          setAppointmentError(APPOINTMENT_NOT_BOOKED_ERROR);
          break;
        case 'uncertain':
          // Awaited, so the loading flag stays on until the account's list has been read as well.
          await settleUncertain(variables);
          break;
      }
    } finally {
      setAppointmentLoading(false);
    }
  };

  const createAppointment = async (): Promise<void> => {
    const draft = latest.current();
    // Returns before the try block, so a refused second tap cannot clear the flag that belongs to
    // the running attempt.
    if (!draft || !websiteClient || inProgress.current) {
      return;
    }
    // Set before anything is sent: a second tap during a slow answer finds it.
    inProgress.current = true;
    try {
      setTimeslotError(undefined);
      setTimeslotLoading(true);
      let available: boolean | null | undefined;
      try {
        const { data } = await websiteClient.query({
          query: APPOINTMENT_AVAILABILITY_QUERY,
          variables: buildAvailabilityVariables(draft),
          // Asked afresh each time and kept out of the cache, where the slot list lives.
          fetchPolicy: 'no-cache',
        });
        available = data?.appointments?.isAppointmentAvailable;
      } catch {
        setTimeslotError(APPOINTMENT_TIME_CHECK_ERROR);
        return;
      } finally {
        // Runs on the error return too, and switches this flag off before book switches on its
        // own.
        setTimeslotLoading(false);
      }
      // Only an explicit true goes on to the booking; false, null and a missing field all count as
      // unavailable.
      if (available !== true) {
        setTimeslotError(APPOINTMENT_TIME_UNAVAILABLE_ERROR);
        return;
      }
      // Falls back to the checked draft if the slot or store was cleared during the check.
      await book(latest.current() ?? draft);
    } finally {
      // Released on every way out, including the early returns; otherwise one failed check would
      // block all later taps.
      inProgress.current = false;
    }
  };

  return {
    createAppointment,
    appointmentLoading,
    timeslotLoading,
    appointmentError,
    timeslotError,
  };
}
