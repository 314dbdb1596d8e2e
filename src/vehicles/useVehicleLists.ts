/*
 * Gives the three stored lists and their setters in one place. The account lists are the same
 * atoms useAccountVehicles writes, so a change on either side shows on both. Records come as
 * stored here, without the normalizing its readers apply.
 */
import { useAtom } from 'jotai';
import { ATOM_STORAGE_JSON, persistedAtom } from '../services/persistedAtom';
import { savedVehiclesAtom, searchVehiclesAtom } from './useAccountVehicles';
import type { VehicleRecord } from './vehicleTypes';

const localVehiclesAtom = persistedAtom<VehicleRecord[]>('localVehicles', [], ATOM_STORAGE_JSON);

/** The account's saved vehicles and recent searches, and the recent searches kept on the device. */
export function useVehicleLists() {
  const [savedVehicles, setSavedVehicles] = useAtom(savedVehiclesAtom);
  const [searchVehicles, setSearchVehicles] = useAtom(searchVehiclesAtom);
  const [localVehicles, setLocalVehicles] = useAtom(localVehiclesAtom);
  return {
    savedVehicles,
    setSavedVehicles,
    searchVehicles,
    setSearchVehicles,
    localVehicles,
    setLocalVehicles,
  };
}
