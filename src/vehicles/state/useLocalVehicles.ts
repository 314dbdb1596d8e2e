import { atom, useAtomValue, useSetAtom } from 'jotai';
import { useCallback } from 'react';
import { ATOM_STORAGE_JSON, persistedAtom } from '../../services/persistedAtom';
import { normalizeVehicleList } from '../rules/sizeQualifier';
import { vehicleListSchema } from '../rules/vehicleSchema';
import {
  withDeviceVehicleAdded,
  withOnlyDeviceVehicleActive,
  withoutVehicle,
  withVehicleEdited,
} from '../rules/vehicleListRules';
import type { VehicleRecord } from '../rules/vehicleTypes';

// Recent searches kept on the device, for a signed-out customer; sign-in and sign-out keep them.
const localVehiclesAtom = persistedAtom('localVehicles', [], ATOM_STORAGE_JSON, vehicleListSchema);
const localVehiclesReadAtom = atom(get =>
  normalizeVehicleList<VehicleRecord>(get(localVehiclesAtom)),
);

type ListChange = (list: VehicleRecord[]) => VehicleRecord[];

/**
 * Each change is worked out on the list as it is stored at that moment, so that two changes in
 * one turn both count.
 */
export function useLocalVehicleChange() {
  const setStored = useSetAtom(localVehiclesAtom);
  return useCallback(
    (change: ListChange) =>
      setStored(stored => change(normalizeVehicleList<VehicleRecord>(stored))),
    [setStored],
  );
}

/** The device's recent searches and their changes, stored at once. */
export function useLocalVehicles() {
  const localVehicles = useAtomValue(localVehiclesReadAtom);
  const setStored = useSetAtom(localVehiclesAtom);
  const changeLocalVehicles = useLocalVehicleChange();

  const updateLocalVehicles = useCallback(
    (list: VehicleRecord[] | null | undefined) => {
      if (list) {
        setStored(list);
      }
    },
    [setStored],
  );
  const addLocalVehicle = useCallback(
    (vehicle: VehicleRecord | null | undefined) => {
      if (vehicle) {
        changeLocalVehicles(list => withDeviceVehicleAdded(list, vehicle));
      }
    },
    [changeLocalVehicles],
  );
  const clearLocalVehicles = useCallback(() => setStored([]), [setStored]);
  const setLocalVehicleIsActive = useCallback(
    (vehicle: VehicleRecord | null | undefined) => {
      if (vehicle) {
        changeLocalVehicles(list => withOnlyDeviceVehicleActive(list, vehicle));
      }
    },
    [changeLocalVehicles],
  );

  return {
    localVehicles,
    updateLocalVehicles,
    addLocalVehicle,
    clearLocalVehicles,
    setLocalVehicleIsActive,
  };
}

/** Whether the device list has been read from the device store. */
export const useLocalVehiclesLoaded = () => useAtomValue(localVehiclesAtom.loaded);

/** Edit and delete on the device list, by the same removal rule as the account list. */
export const localVehicleEdit =
  (oldVehicle: VehicleRecord, newVehicle: VehicleRecord): ListChange =>
  list =>
    withVehicleEdited(list, oldVehicle, newVehicle);
export const localVehicleDelete =
  (vehicle: VehicleRecord): ListChange =>
  list =>
    withoutVehicle(list, vehicle);
