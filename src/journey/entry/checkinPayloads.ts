import type { Dayjs } from 'dayjs';
import type { Store } from '../../stores/storeTypes';
import type { StoreAvailability } from '../../stores/storeAvailability';
import { isAfterNow, isToday, now, parseJourneyAptTime } from '../../utils/dateTimeUtils';
import { formatStringToPhoneNumber } from '../../utils/inputFormats';
import type { VehicleRecord } from '../../vehicles/rules/vehicleTypes';
import { roundNext15Min } from '../rules/arrivalWindows';
import { CANCEL_STATUS, WAITING_STATUS } from '../rules/checkinConstants';
import { convertWebReasonsToWaitlistReason } from '../rules/checkinReasons';
import type { JourneyOutput, JourneyWaitlistEntry } from '../rules/journeyTypes';

/**
 * The ETA of a check-in: an arrival window's value (local ISO text, sent as it is) or a time held
 * as a date-time (a late check-in's closing time, an appointment's own time), sent in UTC.
 */
export type ArrivalEta = string | Dayjs;

export interface CreateEntryInput {
  storeCode: string;
  firstName: string;
  lastName: string;
  hasApt: boolean;
  phone: string;
  comments: string;
  reason: string;
  arrived: boolean;
  journeyId?: string;
}

/** What a check-in hands to `addEntry`: the entry to create plus the store's site number. */
export interface AddEntryInput extends Omit<CreateEntryInput, 'arrived'> {
  /** Destination of the trip; not sent with the entry. */
  sapNumber: string;
}

export interface ManualEta {
  arrivalETA?: string;
  tripEndTime?: string;
}

export interface UpdateEntryInput {
  entryId: string;
  storeCode: string;
  status: string;
  arrived: boolean;
  manualEta?: ManualEta;
}

/** The entry fields an update reads. */
export type EntryReference = Pick<
  JourneyWaitlistEntry,
  'entryId' | 'storeCode' | 'arrived' | 'tripEndTime'
>;

/**
 * A trip is tracked only while the SDK is initialised and location is allowed. Everything that
 * chooses between a tracked trip and a manual arrival time uses this one rule, so an entry never
 * goes out with neither.
 */
export function isTripTrackingOn(
  isSDKInitialized: boolean | null | undefined,
  isLocationAllowed: boolean | null | undefined,
): boolean {
  return isSDKInitialized === true && isLocationAllowed === true;
}

/** The waitlist API knows store codes without their first run of white space; later runs stay. */
export function removeFirstWhitespaceRun(text: string | null | undefined): string {
  return (text ?? '').replace(/\s+/, '');
}

/** With a vehicle: "year make model comments" joined by single blanks (a trailing blank when no comments). */
export function joinCheckinComments(
  isAptWithVehicle: boolean,
  selectedVehicle: VehicleRecord | null | undefined,
  comments: string,
): string {
  if (!isAptWithVehicle || !selectedVehicle) {
    return comments;
  }
  const vehicle = selectedVehicle.vehicleAssembly?.vehicle;
  return [vehicle?.year ?? '', vehicle?.make ?? '', vehicle?.model ?? '', comments].join(' ');
}

export interface WalkinForm {
  firstName: string;
  lastName: string;
  phone: string;
  comments: string;
  reason: string | null;
}

export function buildWalkinEntryInput(
  store: Store | null | undefined,
  form: WalkinForm,
  journeyId: string | null | undefined,
): AddEntryInput {
  return {
    storeCode: removeFirstWhitespaceRun(store?.storeCode),
    firstName: form.firstName,
    lastName: form.lastName,
    hasApt: false,
    phone: form.phone,
    comments: form.comments,
    reason: form.reason ?? '',
    sapNumber: store?.sapNumber ?? '',
    ...(journeyId ? { journeyId } : {}),
  };
}

export function buildAppointmentEntryInput(journey: JourneyOutput): AddEntryInput {
  const { customer, appointment } = journey;
  return {
    storeCode: removeFirstWhitespaceRun(journey.storeCode),
    firstName: customer?.firstName ?? '',
    lastName: customer?.lastName ?? '',
    hasApt: true,
    phone: customer?.phone ?? '',
    comments: appointment?.comments ?? '',
    reason: convertWebReasonsToWaitlistReason(appointment?.services),
    ...(journey.journeyId ? { journeyId: journey.journeyId } : {}),
    sapNumber: journey.siteId ?? '',
  };
}

/** The entry as the waitlist API takes it; the phone always goes out as its digits. */
export function buildCreateEntryInput(input: AddEntryInput): CreateEntryInput {
  return {
    storeCode: input.storeCode,
    firstName: input.firstName,
    lastName: input.lastName,
    hasApt: input.hasApt,
    phone: formatStringToPhoneNumber(input.phone),
    comments: input.comments,
    reason: input.reason,
    arrived: false,
    ...(input.journeyId ? { journeyId: input.journeyId } : {}),
  };
}

/** A window's value goes out as it is; a date-time in UTC to the millisecond. */
export function etaToWire(eta: ArrivalEta): string {
  return typeof eta === 'string' ? eta : eta.toISOString();
}

function entryKeys(entry: EntryReference) {
  return { entryId: entry.entryId ?? '', storeCode: entry.storeCode ?? '' };
}

export function buildEtaUpdateInput(entry: EntryReference, eta: ArrivalEta): UpdateEntryInput {
  return {
    ...entryKeys(entry),
    status: WAITING_STATUS,
    arrived: false,
    manualEta: { arrivalETA: etaToWire(eta) },
  };
}

export function buildArrivedUpdateInput(
  entry: EntryReference,
  tripEndTime: string,
): UpdateEntryInput {
  return {
    ...entryKeys(entry),
    status: WAITING_STATUS,
    arrived: true,
    manualEta: { tripEndTime },
  };
}

/** A tracked trip that has not ended yet is closed with the cancel's time. */
export function buildCancelUpdateInput(
  entry: EntryReference,
  trackingOn: boolean,
  tripEndTime: string,
): UpdateEntryInput {
  const closesTrip = trackingOn && entry.arrived !== true && !entry.tripEndTime;
  return {
    ...entryKeys(entry),
    status: CANCEL_STATUS,
    arrived: entry.arrived ?? false,
    ...(closesTrip ? { manualEta: { tripEndTime } } : {}),
  };
}

/**
 * The ETA of an appointment check-in: the appointment's own time when it is today and not yet
 * past, otherwise now rounded up to the next quarter hour (in the local form).
 */
export function validateAptArrivalTime(
  appointmentDate: string | null | undefined,
  appointmentTime: string | null | undefined,
): ArrivalEta {
  const appointment = parseJourneyAptTime(appointmentDate ?? '', appointmentTime ?? '');
  if (appointment && isToday(appointment) && isAfterNow(appointment)) {
    return appointment;
  }
  return roundNext15Min(now()).format();
}

/** A late check-in at an open store arrives by closing time. */
export function lateCheckinEta(availability: StoreAvailability): Dayjs | undefined {
  const { isStoreOpen, isLateCheckin, storeCloseMoment } = availability;
  return isStoreOpen && isLateCheckin && storeCloseMoment ? storeCloseMoment : undefined;
}
