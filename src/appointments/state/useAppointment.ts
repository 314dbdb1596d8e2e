import { useAtom } from 'jotai';
import { useEffect, useRef } from 'react';
import { accountRecordsCleared } from '../../services/appEvents';
import { ATOM_STORAGE_JSON, persistedAtom } from '../../services/persistedAtom';
import { readShape } from '../../services/storedShape';
import { appointmentRecordSchema } from '../rules/appointmentSchema';
import { isScheduledAppointment, storedAppointmentSchema } from '../rules/storedAppointment';
import { isAppointmentExpired } from '../rules/appointmentTimeUtils';
import type { AppointmentRecord } from '../rules/appointmentTypes';

const appointmentAtom = persistedAtom(
  'appointment',
  '',
  ATOM_STORAGE_JSON,
  storedAppointmentSchema,
);

/** Sign-out drops the stored appointment. The app registers this once, at start. */
export function registerStoredAppointmentReactions(): void {
  accountRecordsCleared.on((_get, set) => set(appointmentAtom, null));
}

/**
 * The last appointment booked on this device, or the one the account's list says is current.
 * Every user drops it once its day has passed: on mount and whenever a scheduled one arrives.
 */
export function useAppointment() {
  const [appointment, storeAppointment] = useAtom(appointmentAtom);
  const isScheduled = isScheduledAppointment(appointment);

  // An answer is kept in the shape it is read back in.
  const setAppointment = (record: AppointmentRecord | null) =>
    storeAppointment(record && (readShape(appointmentRecordSchema, record) ?? null));
  const clearAppointment = () => storeAppointment(null);

  // The first check runs for whatever is held at mount; later ones for scheduled appointments.
  const checkedOnMount = useRef(false);
  useEffect(() => {
    const firstCheck = !checkedOnMount.current;
    checkedOnMount.current = true;
    if (
      typeof appointment === 'object' &&
      appointment !== null &&
      (firstCheck || isScheduled) &&
      isAppointmentExpired(appointment)
    ) {
      storeAppointment(null);
    }
  }, [appointment, isScheduled, storeAppointment]);

  return { appointment, setAppointment, clearAppointment, isScheduled };
}
