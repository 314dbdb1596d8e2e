import type { AppointmentRecord } from './appointmentTypes';
import { isScheduledAppointment, type StoredAppointment } from './useAppointment';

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
