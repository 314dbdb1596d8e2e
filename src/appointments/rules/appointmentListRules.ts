import { sortAppointments } from './appointmentTimeUtils';
import type { AppointmentRecord } from './appointmentTypes';

export const APPOINTMENT_SET = 'APPOINTMENT_SET';

export type StoredAppointmentValue = AppointmentRecord | '' | null | undefined;

export interface AppointmentListOutcome {
  /** The stored appointment afterwards: a record, null (cleared), or `undefined` (left as it was). */
  appointment: AppointmentRecord | null | undefined;
  /** The list to store, upcoming (soonest first) then past (latest first); [] resets it. */
  appointmentList: AppointmentRecord[];
}

const storedRecord = (stored: StoredAppointmentValue): AppointmentRecord | undefined =>
  typeof stored === 'object' && stored !== null ? stored : undefined;

const isFleetAppointment = (record: AppointmentRecord): boolean =>
  Boolean(record.fleetDetails?.fleetAccountNumber);

/**
 * What one answer of the account's appointment list does to the stored list and the stored
 * appointment. Both comparisons use the stored appointment as it was when the answer arrived.
 */
export function applyAppointmentListAnswer(
  answer: ReadonlyArray<AppointmentRecord | null> | null | undefined,
  stored: StoredAppointmentValue,
  isFleetDriver: boolean,
): AppointmentListOutcome {
  const entries = (answer ?? []).filter((entry): entry is AppointmentRecord => entry !== null);
  // A booking made moments ago may not be in the account's list yet: an empty list says nothing
  // about it, so it stays until the list holds it with another status or it expires.
  if (entries.length === 0) {
    return { appointment: undefined, appointmentList: [] };
  }

  const current = storedRecord(stored);
  let appointment: AppointmentRecord | null | undefined;
  if (current) {
    entries
      .filter(entry => entry.code === current.code)
      .forEach(entry => {
        appointment = entry.appointmentData?.status === APPOINTMENT_SET ? entry : null;
      });
  }

  const kept = sortAppointments(entries).filter(
    entry => isFleetAppointment(entry) === isFleetDriver,
  );

  let storedIsTaken = false;
  const upcoming: AppointmentRecord[] = [];
  const past: AppointmentRecord[] = [];
  kept.forEach(entry => {
    if (current && entry.code === current.code && entry.appointmentData?.appointmentId) {
      storedIsTaken = true;
    }
    if (!entry.appointmentData?.date) {
      return;
    }
    if (entry.appointmentData.status === APPOINTMENT_SET) {
      upcoming.unshift(entry);
    } else {
      past.push(entry);
    }
  });

  const soonest = upcoming[0];
  if (storedIsTaken && soonest && current?.code !== soonest.code) {
    appointment = soonest;
  }
  return { appointment, appointmentList: [...upcoming, ...past] };
}
