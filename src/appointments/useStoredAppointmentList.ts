import { useAtom } from 'jotai';
import { ATOM_STORAGE_JSON, persistedAtom } from '../services/persistedAtom';
import type { AppointmentRecord } from './appointmentTypes';

const appointmentListAtom = persistedAtom<AppointmentRecord[]>(
  'appointmentList',
  [],
  ATOM_STORAGE_JSON,
);

/** The account's appointments as last looked up; it outlives sign-out. */
export function useStoredAppointmentList() {
  const [appointmentList, setAppointmentList] = useAtom(appointmentListAtom);
  return { appointmentList, setAppointmentList };
}
