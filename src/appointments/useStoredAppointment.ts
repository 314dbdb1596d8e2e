import { useAtom } from 'jotai';
import { ATOM_STORAGE_JSON, persistedAtom } from '../services/persistedAtom';

// The appointment record arrives with booking; here it is kept as the server sends it.
export type StoredAppointment = Record<string, unknown>;

const appointmentAtom = persistedAtom<StoredAppointment | ''>('appointment', '', ATOM_STORAGE_JSON);
const appointmentListAtom = persistedAtom<StoredAppointment[]>(
  'appointmentList',
  [],
  ATOM_STORAGE_JSON,
);

export function useStoredAppointment() {
  const [appointment, setAppointment] = useAtom(appointmentAtom);
  return { appointment, setAppointment };
}

export function useStoredAppointmentList() {
  const [appointmentList, setAppointmentList] = useAtom(appointmentListAtom);
  return { appointmentList, setAppointmentList };
}
