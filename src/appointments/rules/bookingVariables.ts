/*
 * Turns the booking draft into the variables of two requests: the availability check of the chosen
 * slot and the booking itself. Both take the date from `formatQueryTimeslot` and the codes from
 * the same helper, so they describe the same visit. The functions are pure: they read the draft
 * they are given and neither change it nor check that it is complete.
 */
import type {
  AppointmentAvailabilityQueryVariables,
  ScheduleServiceAppointmentMutationVariables,
  VehicleInput,
} from '../../gql/website/graphql';
import type { VehicleRecord } from '../../vehicles/rules/vehicleTypes';
import { formatQueryTimeslot } from './appointmentTimeUtils';
import type { AppointmentService, AppointmentSlot } from './appointmentTypes';
import type { VisitorAddress, VisitorContact } from './visitorDraftRules';

export const SERVICE_APPOINTMENT = 'SERVICE_APPOINTMENT';

/** Everything of the draft that a booking sends, as it is at the moment of sending. */
export interface BookingDraft {
  /**
   * The store's `code` from its point of service.
   */
  siteId: string;
  /**
   * Needs a readable `startTime`; otherwise the formatted date in both requests is the empty text.
   */
  slot: AppointmentSlot;
  services: ReadonlyArray<AppointmentService>;
  comments: string;
  contact: VisitorContact;
  waitInStore: boolean;
  address: VisitorAddress;
  /**
   * Null for a visitor without a fleet account, sent as two empty texts.
   */
  fleet: { accountNumber?: string | null; companyName?: string | null } | null;
  /** The visit's vehicle, or null for a visit without one. */
  vehicle: VehicleRecord | null;
}

/**
 * Missing and empty text both become null: "" gives null, "V-88" stays "V-88".
 */
const orNull = (text: string | null | undefined): string | null => (text ? text : null);

/**
 * Keeps the order and the length of the list: a service without a code contributes an empty text
 * instead of being dropped.
 */
const serviceCodes = (services: ReadonlyArray<AppointmentService>): string[] =>
  services.map(service => service.code ?? '');

/** The selected vehicle as the booking takes it; null without one. */
export function formatVehicleForAppointment(
  vehicle: VehicleRecord | null | undefined,
): VehicleInput | null {
  if (!vehicle) {
    return null;
  }
  // Without an assembly this is undefined, and the ride height is still sent, with its three parts
  // null.
  const rideHeight = vehicle.vehicleAssembly?.rideHeight;
  // Only the code and the ride-height parts turn empty text into null; the tire and rim sizes pass
  // as they are, and so does a `sizeQualifier` of 0.
  return {
    code: orNull(vehicle.code),
    frontTireSize: vehicle.frontTireSize,
    frontWheelRimDiameter: vehicle.frontWheelRimDiameter,
    rearTireSize: vehicle.rearTireSize,
    rearWheelRimDiameter: vehicle.rearWheelRimDiameter,
    sizeQualifier: vehicle.sizeQualifier,
    isSaved: false,
    rideHeight: {
      description: orNull(rideHeight?.description),
      id: orNull(rideHeight?.id),
      type: orNull(rideHeight?.type),
    },
    vehicleAssemblyId: vehicle.vehicleAssembly?.vehicleAssemblyID,
  };
}

/** The availability check of the chosen slot. */
export function buildAvailabilityVariables(
  draft: Pick<BookingDraft, 'siteId' | 'slot' | 'services'>,
): AppointmentAvailabilityQueryVariables {
  return {
    date: formatQueryTimeslot(draft.slot),
    siteId: draft.siteId,
    appointmentType: SERVICE_APPOINTMENT,
    serviceCodes: serviceCodes(draft.services),
  };
}

/** The booking request built from the draft. */
export function buildScheduleVariables(
  draft: BookingDraft,
): ScheduleServiceAppointmentMutationVariables {
  // The region joins country and state, "US" and "TX" giving "US-TX", so both must be filled
  // before this is called. The phone goes out as a list with one entry, marked as mobile.
  const { slot, contact, address, fleet } = draft;
  return {
    appointment: {
      createAccount: false,
      appointmentDate: formatQueryTimeslot(slot),
      services: serviceCodes(draft.services),
      address: {
        firstName: contact.firstName,
        lastName: contact.lastName,
        email: contact.email,
        phone: [{ number: address.phone, phoneType: 'MOBILE' }],
        comment: draft.comments,
        line1: address.addressLine1,
        line2: address.addressLine2,
        townCity: address.city,
        postalCode: address.zipCode,
        countryIso: address.country,
        regionIso: `${address.country}-${address.state}`,
      },
      customerChoice: draft.waitInStore ? 'WAIT_IN_STORE' : 'DROP_OFF',
      vehicleType: null,
      consultStartTime: slot.consultStartTime,
      consultEndTime: slot.consultEndTime,
      backofficeStartTime: slot.backofficeStartTime,
      backofficeEndTime: slot.backofficeEndTime,
      fleetDetails: {
        fleetAccountNumber: fleet?.accountNumber ?? '',
        companyName: fleet?.companyName ?? '',
      },
    },
    siteId: draft.siteId,
    vehicleInfo: formatVehicleForAppointment(draft.vehicle),
  };
}
