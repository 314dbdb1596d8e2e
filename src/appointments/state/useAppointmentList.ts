import { useAtom } from 'jotai';
import { RESET } from 'jotai/utils';
import { otherAccountSignedIn } from '../../services/appEvents';
import { ATOM_STORAGE_JSON, persistedAtom } from '../../services/persistedAtom';
import { readShape } from '../../services/storedShape';
import { appointmentListSchema } from '../rules/appointmentSchema';
import type { AppointmentRecord } from '../rules/appointmentTypes';

const appointmentListAtom = persistedAtom(
  'appointmentList',
  [],
  ATOM_STORAGE_JSON,
  appointmentListSchema,
);

/**
 * Another account's list is not this one's to see; the device's account id (kept by the account,
 * `useDeviceAccount`) says whose it is. The app registers this once, at start.
 */
export function registerAppointmentListReactions(): void {
  otherAccountSignedIn.on((_get, set) => set(appointmentListAtom, RESET));
}

/** The account's appointments in display order, as last looked up; it outlives sign-out. */
export function useAppointmentList() {
  const [appointmentList, storeAppointmentList] = useAtom(appointmentListAtom);
  // An answer is kept in the shape it is read back in.
  const setAppointmentList = (list: AppointmentRecord[]) =>
    storeAppointmentList(readShape(appointmentListSchema, list) ?? []);
  const resetAppointmentList = () => storeAppointmentList(RESET);
  return { appointmentList, setAppointmentList, resetAppointmentList };
}
