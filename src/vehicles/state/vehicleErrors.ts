import { atom, useAtomValue, useSetAtom, type PrimitiveAtom } from 'jotai';
import { useCallback } from 'react';

export const MY_ACCOUNT_VEHICLES_ERROR =
  "We're sorry, we can't find your info. Please check back shortly or use a vehicle from your recent searches.";
export const MY_ACCOUNT_VEHICLES_UPDATE_ERROR =
  "We're sorry, we were unable to make that change. Please try again.";

/** The kinds of vehicle change; each keeps one error text that every user of that kind sees. */
export type VehicleChangeKind =
  | 'updateSearchVehicles'
  | 'editSavedVehicle'
  | 'deleteSavedVehicle'
  | 'savedVehicleIsActive'
  | 'saveSearchVehicle';

const errorCells: Record<VehicleChangeKind, PrimitiveAtom<string>> = {
  updateSearchVehicles: atom(''),
  editSavedVehicle: atom(''),
  deleteSavedVehicle: atom(''),
  savedVehicleIsActive: atom(''),
  saveSearchVehicle: atom(''),
};

/** The shared error text of one kind of vehicle change: empty at start, empty once cleared. */
export function useVehicleChangeError(kind: VehicleChangeKind) {
  const errorMessage = useAtomValue(errorCells[kind]);
  const setErrorMessage = useSetAtom(errorCells[kind]);
  const resetErrorMessage = useCallback(() => setErrorMessage(''), [setErrorMessage]);
  return { errorMessage, setErrorMessage, resetErrorMessage };
}
