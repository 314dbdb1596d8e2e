import { atom, useAtom } from 'jotai';
import type { AppointmentRecord } from '../rules/appointmentTypes';

// App-wide: a question left open on one appointments view opens again on the next.
const appointmentToCancelAtom = atom<AppointmentRecord | null>(null);

/** The appointment whose "Cancel" was pressed, until the cancel question is answered. */
export function useAppointmentToCancel() {
  const [appointmentToCancel, setAppointmentToCancel] = useAtom(appointmentToCancelAtom);
  const resetAppointmentToCancel = () => setAppointmentToCancel(null);
  return { appointmentToCancel, setAppointmentToCancel, resetAppointmentToCancel };
}
