import { useAtom } from 'jotai';
import { RESET } from 'jotai/utils';
import { otherAccountSignedIn } from '../services/appEvents';
import { ATOM_STORAGE_JSON, persistedAtom } from '../services/persistedAtom';
import type { AppointmentRecord } from './appointmentTypes';

const appointmentListAtom = persistedAtom<AppointmentRecord[] | null>(
  'appointmentList',
  [],
  ATOM_STORAGE_JSON,
);
// Another account's list is not this one's to see; the device's account id (kept by the account,
// `useDeviceAccount`) says whose it is.
otherAccountSignedIn.on((_get, set) => set(appointmentListAtom, RESET));

/** The account's appointments in display order, as last looked up; it outlives sign-out. */
export function useAppointmentList() {
  const [stored, storeAppointmentList] = useAtom(appointmentListAtom);
  const appointmentList = Array.isArray(stored) ? stored : [];
  const setAppointmentList = (list: AppointmentRecord[]) => storeAppointmentList(list);
  const resetAppointmentList = () => storeAppointmentList(RESET);
  return { appointmentList, setAppointmentList, resetAppointmentList };
}
