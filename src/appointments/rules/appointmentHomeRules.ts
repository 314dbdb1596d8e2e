import type { AppointmentRecord } from './appointmentTypes';
import { isScheduledAppointment, type StoredAppointment } from './storedAppointment';

export const APPOINTMENTS_PAGE_SIZE = 5;

/** Pages of the list, five cards each; 0 for an empty list. */
export function appointmentsMaxPageNo(list: readonly AppointmentRecord[]): number {
  return Math.ceil(list.length / APPOINTMENTS_PAGE_SIZE);
}

/** The entries of page `pageNo` (from 1), in the list's order. */
export function appointmentsPage(
  list: readonly AppointmentRecord[],
  pageNo: number,
): AppointmentRecord[] {
  const start = APPOINTMENTS_PAGE_SIZE * (pageNo - 1);
  return list.slice(Math.max(0, start), Math.max(0, start) + APPOINTMENTS_PAGE_SIZE);
}

/**
 * Whether the stored booking stands above the list: it is scheduled, of the user's kind (fleet or
 * not), and no entry of the whole list has its code yet.
 */
export function showsSavedAppointment(
  appointments: readonly AppointmentRecord[],
  appointment: StoredAppointment | undefined,
  isFleetDriver: boolean,
): appointment is AppointmentRecord {
  if (!isScheduledAppointment(appointment) || typeof appointment !== 'object' || !appointment) {
    return false;
  }
  const isFleet = Boolean(appointment.fleetDetails?.fleetAccountNumber);
  return isFleet === isFleetDriver && !appointments.some(entry => entry.code === appointment.code);
}

/**
 * The fresh-answer flag of a view: a lookup of the view has answered since it opened and since its
 * last cancel, which greys every card's modifying actions until the list is read again.
 */
export function hasFreshAnswer(answers: number, answersAtLastCancel = 0): boolean {
  return answers > answersAtLastCancel;
}

/** A page the customer moved to, with the count of answers it was chosen under. */
export interface ChosenPage {
  pageNo: number;
  atAnswer: number;
}

/** Each answer of the account's lookup (a pull to refresh's too) brings page 1 back. */
export function currentPageNo(chosen: ChosenPage, answers: number): number {
  return chosen.atAnswer === answers ? chosen.pageNo : 1;
}

/** What the signed-in view has to go on while it decides what to draw. */
export interface HomeListState {
  /** Entries of the whole stored list, or of the page drawn. */
  entries: number;
  /** An appointment of this device is stored (a booking, or the one the list made current). */
  hasStoredAppointment: boolean;
  loading: boolean;
  fresh: boolean;
}

/** The skeleton: nothing stored to draw, and the view's first lookup still on its way. */
export function showsHomeSkeleton({
  entries,
  hasStoredAppointment,
  loading,
  fresh,
}: HomeListState): boolean {
  return entries === 0 && !hasStoredAppointment && loading && !fresh;
}

/** The empty-list notice: a page without entries, nothing stored, and no first lookup pending. */
export function showsEmptyListNotice({
  entries,
  hasStoredAppointment,
  loading,
  fresh,
}: HomeListState): boolean {
  return entries === 0 && !hasStoredAppointment && (!loading || fresh);
}

/** A failed lookup is told in a pop-up only when the view has nothing stored to show instead. */
export function toldListFailure(
  error: unknown,
  listEntries: number,
  hasStoredAppointment: boolean,
): boolean {
  return !!error && listEntries === 0 && !hasStoredAppointment;
}
