import { useAtom } from 'jotai';
import { RESET } from 'jotai/utils';
import { ATOM_STORAGE_JSON, persistedAtom } from '../services/persistedAtom';
import { readShape } from '../services/storedShape';
import { appointmentListSchema } from './appointmentSchema';
import type { AppointmentRecord } from './appointmentTypes';

const appointmentListAtom = persistedAtom(
  'appointmentList',
  [],
  ATOM_STORAGE_JSON,
  appointmentListSchema,
);

/** The account's appointments in display order, as last looked up; it outlives sign-out. */
export function useAppointmentList() {
  const [appointmentList, storeAppointmentList] = useAtom(appointmentListAtom);
  // An answer is kept in the shape it is read back in.
  const setAppointmentList = (list: AppointmentRecord[]) =>
    storeAppointmentList(readShape(appointmentListSchema, list) ?? []);
  const resetAppointmentList = () => storeAppointmentList(RESET);
  return { appointmentList, setAppointmentList, resetAppointmentList };
}
