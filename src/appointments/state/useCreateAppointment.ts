import { useEffect, useRef, useState } from 'react';
import { useNavigate } from 'react-router';
import { useFleetDriver } from '../../account/session/useFleetDriver';
import { useLogin } from '../../account/session/useLogin';
import { APT_HOME_PATH } from '../../navigation/routePaths';
import { forgetCachedAnswer } from '../../services/apollo/forgetCachedAnswer';
import { useWebsiteClient } from '../../services/apollo/useApolloClientInit';
import { useSelectedStore } from '../../stores/useSelectedStore';
import { useAppointmentVehicle } from '../../vehicles/state/useAppointmentVehicle';
import { useSelectedVehicle } from '../../vehicles/state/useSelectedVehicle';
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
import type { AppointmentHomeRouteState } from '../rules/homeMessages';
import { APPOINTMENT_SET } from '../rules/appointmentListRules';
import type { AppointmentRecord } from '../rules/appointmentTypes';
import {
  buildAvailabilityVariables,
  buildScheduleVariables,
  type BookingDraft,
} from '../rules/bookingVariables';
import { readBookingReply } from '../rules/bookingOutcome';
import { useAppointment } from './useAppointment';
import { useAppointmentCustomer, useAppointmentCustomerAddress } from './visitorDraft';

export const APPOINTMENT_TIME_CHECK_ERROR = 'Error validating appointment time,\nplease try again';
export const APPOINTMENT_TIME_UNAVAILABLE_ERROR =
  'Appointment time is no longer available, please select a different time ';
export const APPOINTMENT_CREATE_SUCCESS =
  'Appointment creation successful.\nCheck back later to see more details.';
export const APPOINTMENT_NOT_BOOKED_ERROR =
  'Your appointment could not be scheduled. Nothing was booked, please try again.';
export const APPOINTMENT_UNCONFIRMED_ERROR =
  'We could not confirm your appointment. Please check your email for a confirmation before you book again.';
/** After an unconfirmed booking, when the account's list is read again (a lagging list). */
export const BOOKING_RECHECK_DELAYS_MS = [3000, 7000, 15000];

type ScheduleVariables = ReturnType<typeof buildScheduleVariables>;

/** A booking sent whose outcome is not known yet. */
interface UnconfirmedBooking {
  variables: ScheduleVariables;
  /** The order code of a reply that came without its token. */
  code?: string;
}

/** The account's entry for a booking sent, if the server holds one. */
function findBooked(
  appointments: ReadonlyArray<AppointmentRecord | null> | null | undefined,
  { variables, code }: UnconfirmedBooking,
): AppointmentRecord | undefined {
  return (appointments ?? []).find(
    (entry): entry is AppointmentRecord =>
      !!entry?.token &&
      entry.appointmentData?.status === APPOINTMENT_SET &&
      (code
        ? entry.code === code
        : entry.pointOfService?.code === variables.siteId &&
          entry.appointmentData?.date === variables.appointment.appointmentDate),
  );
}

/**
 * One booking attempt per tap: the availability check of the chosen slot, then the booking built
 * from the draft. A second tap while an attempt runs does nothing, and a booking is sent once. When
 * its outcome is unknown, a signed-in customer's account list decides: read at once, a few more
 * times while the page stays open (the list may lag behind), and again before the next tap checks
 * the slot. Until a booking shows there it is told as unconfirmed, never as not booked.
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
  const inProgress = useRef(false);
  const unconfirmed = useRef<UnconfirmedBooking | undefined>(undefined);
  const rechecks = useRef<ReturnType<typeof setTimeout>[]>([]);
  const open = useRef(true);

  useEffect(() => {
    open.current = true;
    return () => {
      // Nothing is written to a page that has closed.
      open.current = false;
      rechecks.current.forEach(clearTimeout);
      rechecks.current = [];
    };
  }, []);

  // The booking is built from the draft as it is when the check answers.
  const draftNow = (): BookingDraft | undefined => {
    const siteId = selectedStore?.sapNumber;
    if (!selectedSlot || !siteId) {
      return undefined;
    }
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
  const latest = useRef(draftNow);
  latest.current = draftNow;
  const session = useRef(isLoggedIn);
  session.current = isLoggedIn;

  const booked = (record: AppointmentRecord) => {
    unconfirmed.current = undefined;
    rechecks.current.forEach(clearTimeout);
    rechecks.current = [];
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

  /** Whether the account's list now holds the unconfirmed booking; if so, it is taken as booked. */
  const foundInAccountList = async (): Promise<boolean> => {
    const pending = unconfirmed.current;
    if (!websiteClient || !pending || !session.current) {
      return false;
    }
    try {
      const { data } = await websiteClient.query({
        query: MY_APPOINTMENTS_QUERY,
        fetchPolicy: 'network-only',
      });
      const record = findBooked(data?.account?.appointments, pending);
      if (record && open.current && unconfirmed.current === pending) {
        booked(record);
        return true;
      }
    } catch {
      // The outcome stays unknown; a later read may tell.
    }
    return false;
  };

  /** After an unknown outcome: told as unconfirmed until the account's list shows the booking. */
  const settleUncertain = async (pending: UnconfirmedBooking) => {
    unconfirmed.current = pending;
    // A booking may hold the slot now: the next slot lookup asks the server.
    if (websiteClient) {
      forgetCachedAnswer(websiteClient.cache, 'appointments');
    }
    if (await foundInAccountList()) {
      return;
    }
    setAppointmentError(APPOINTMENT_UNCONFIRMED_ERROR);
    if (!session.current) {
      return;
    }
    rechecks.current.forEach(clearTimeout);
    rechecks.current = BOOKING_RECHECK_DELAYS_MS.map(delay =>
      setTimeout(() => {
        if (!inProgress.current) {
          foundInAccountList().catch(() => undefined);
        }
      }, delay),
    );
  };

  const book = async (draft: BookingDraft) => {
    if (!websiteClient) {
      return;
    }
    const variables = buildScheduleVariables(draft);
    setAppointmentError(undefined);
    setAppointmentLoading(true);
    try {
      const reply = await websiteClient
        .mutate({ mutation: SCHEDULE_SERVICE_APPOINTMENT_QUERY, variables, errorPolicy: 'all' })
        .catch((error: unknown) => ({ data: undefined, error }));
      const outcome = readBookingReply(reply);
      switch (outcome.kind) {
        case 'booked':
          forgetCachedAnswer(websiteClient.cache, 'appointments');
          booked(outcome.record);
          break;
        case 'rejected':
          setAppointmentError(outcome.message || APPOINTMENT_NOT_BOOKED_ERROR);
          break;
        case 'uncertain':
          await settleUncertain({ variables, code: outcome.code });
          break;
      }
    } finally {
      setAppointmentLoading(false);
    }
  };

  const createAppointment = async (): Promise<void> => {
    const draft = latest.current();
    if (!draft || !websiteClient || inProgress.current) {
      return;
    }
    // Set before anything is sent: a second tap during a slow answer finds it.
    inProgress.current = true;
    try {
      // A booking whose outcome is still unknown may have shown up meanwhile.
      if (unconfirmed.current && (await foundInAccountList())) {
        return;
      }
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
        setTimeslotLoading(false);
      }
      if (available !== true) {
        setTimeslotError(APPOINTMENT_TIME_UNAVAILABLE_ERROR);
        return;
      }
      await book(latest.current() ?? draft);
    } finally {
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
