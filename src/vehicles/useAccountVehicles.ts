import { useAtom } from 'jotai';
import { ATOM_STORAGE_JSON, persistedAtom } from '../services/persistedAtom';
import type { VehicleRecord } from './vehicleTypes';

// The signed-in account's lists, as the sign-in answer and the account lookups give them.
export const savedVehiclesAtom = persistedAtom<VehicleRecord[]>(
  'savedVehicles',
  [],
  ATOM_STORAGE_JSON,
);
export const searchVehiclesAtom = persistedAtom<VehicleRecord[]>(
  'searchVehicles',
  [],
  ATOM_STORAGE_JSON,
);

/** The vehicles saved on the account. */
export function useSavedVehicles() {
  const [savedVehicles, setSavedVehicles] = useAtom(savedVehiclesAtom);
  const resetSavedVehicles = () => setSavedVehicles([]);
  return { savedVehicles, setSavedVehicles, resetSavedVehicles };
}

/** The account's recent vehicle searches. */
export function useSearchVehicles() {
  const [searchVehicles, setSearchVehicles] = useAtom(searchVehiclesAtom);
  const resetSearchVehicles = () => setSearchVehicles([]);
  return { searchVehicles, setSearchVehicles, resetSearchVehicles };
}
