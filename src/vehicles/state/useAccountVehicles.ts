import { atom, useAtomValue, useSetAtom } from 'jotai';
import { useCallback } from 'react';
import { accountRecordsCleared, accountSignedIn } from '../../services/appEvents';
import { ATOM_STORAGE_JSON, persistedAtom } from '../../services/persistedAtom';
import { readShape } from '../../services/storedShape';
import { normalizeVehicleList } from '../rules/sizeQualifier';
import { vehicleListSchema } from '../rules/vehicleSchema';
import type { VehicleRecord } from '../rules/vehicleTypes';

// The signed-in account's lists, as the sign-in answer and the account lookups give them.
export const savedVehiclesAtom = persistedAtom(
  'savedVehicles',
  [],
  ATOM_STORAGE_JSON,
  vehicleListSchema,
);
export const searchVehiclesAtom = persistedAtom(
  'searchVehicles',
  [],
  ATOM_STORAGE_JSON,
  vehicleListSchema,
);

/** An answer's list in the shape it is read back in: entries that are no vehicle left out. */
const vehicleListOf = (list: ReadonlyArray<unknown>): VehicleRecord[] =>
  readShape(vehicleListSchema, list) ?? [];

// Readers see every record in one form, whatever form the answer or the device store held.
const savedVehiclesReadAtom = atom(get =>
  normalizeVehicleList<VehicleRecord>(get(savedVehiclesAtom)),
);
const searchVehiclesReadAtom = atom(get =>
  normalizeVehicleList<VehicleRecord>(get(searchVehiclesAtom)),
);

/**
 * The sign-in answer stores each list it holds; sign-out empties both. The app registers these once,
 * at start.
 */
export function registerAccountVehiclesReactions(): void {
  accountSignedIn.on((_get, set, { savedVehicles, searchVehicles }) => {
    if (savedVehicles) {
      set(savedVehiclesAtom, vehicleListOf(savedVehicles));
    }
    if (searchVehicles) {
      set(searchVehiclesAtom, vehicleListOf(searchVehicles));
    }
  });
  accountRecordsCleared.on((_get, set) => {
    set(savedVehiclesAtom, []);
    set(searchVehiclesAtom, []);
  });
}

/** Whether both account lists have been read from the device store. */
export function useAccountVehiclesLoaded() {
  const savedLoaded = useAtomValue(savedVehiclesAtom.loaded);
  const searchLoaded = useAtomValue(searchVehiclesAtom.loaded);
  return savedLoaded && searchLoaded;
}

/** The vehicles saved on the account. */
export function useSavedVehicles() {
  const savedVehicles = useAtomValue(savedVehiclesReadAtom);
  const storeSavedVehicles = useSetAtom(savedVehiclesAtom);
  const setSavedVehicles = useCallback(
    (list: VehicleRecord[]) => storeSavedVehicles(vehicleListOf(list)),
    [storeSavedVehicles],
  );
  const resetSavedVehicles = () => storeSavedVehicles([]);
  return { savedVehicles, setSavedVehicles, resetSavedVehicles };
}

/** The account's recent vehicle searches. */
export function useSearchVehicles() {
  const searchVehicles = useAtomValue(searchVehiclesReadAtom);
  const storeSearchVehicles = useSetAtom(searchVehiclesAtom);
  const setSearchVehicles = useCallback(
    (list: VehicleRecord[]) => storeSearchVehicles(vehicleListOf(list)),
    [storeSearchVehicles],
  );
  const resetSearchVehicles = () => storeSearchVehicles([]);
  return { searchVehicles, setSearchVehicles, resetSearchVehicles };
}
