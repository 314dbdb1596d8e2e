import { atom, useAtomValue, useSetAtom } from 'jotai';
import { accountRecordsCleared, accountSignedIn } from '../services/appEvents';
import { ATOM_STORAGE_JSON, persistedAtom } from '../services/persistedAtom';
import { normalizeVehicleList } from './sizeQualifier';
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

// Readers see every record in one form, whatever form the answer or the device store held.
const savedVehiclesReadAtom = atom(get =>
  normalizeVehicleList<VehicleRecord>(get(savedVehiclesAtom)),
);
const searchVehiclesReadAtom = atom(get =>
  normalizeVehicleList<VehicleRecord>(get(searchVehiclesAtom)),
);

// The sign-in answer stores each list it holds; sign-out empties both.
accountSignedIn.on((_get, set, { savedVehicles, searchVehicles }) => {
  if (savedVehicles) {
    set(savedVehiclesAtom, savedVehicles.filter(Boolean) as VehicleRecord[]);
  }
  if (searchVehicles) {
    set(searchVehiclesAtom, searchVehicles.filter(Boolean) as VehicleRecord[]);
  }
});
accountRecordsCleared.on((_get, set) => {
  set(savedVehiclesAtom, []);
  set(searchVehiclesAtom, []);
});

/** Whether both account lists have been read from the device store. */
export function useAccountVehiclesLoaded() {
  const savedLoaded = useAtomValue(savedVehiclesAtom.loaded);
  const searchLoaded = useAtomValue(searchVehiclesAtom.loaded);
  return savedLoaded && searchLoaded;
}

/** The vehicles saved on the account. */
export function useSavedVehicles() {
  const savedVehicles = useAtomValue(savedVehiclesReadAtom);
  const setSavedVehicles = useSetAtom(savedVehiclesAtom);
  const resetSavedVehicles = () => setSavedVehicles([]);
  return { savedVehicles, setSavedVehicles, resetSavedVehicles };
}

/** The account's recent vehicle searches. */
export function useSearchVehicles() {
  const searchVehicles = useAtomValue(searchVehiclesReadAtom);
  const setSearchVehicles = useSetAtom(searchVehiclesAtom);
  const resetSearchVehicles = () => setSearchVehicles([]);
  return { searchVehicles, setSearchVehicles, resetSearchVehicles };
}
