/*
 * Derives one vehicle from the vehicle lists and keeps it in an atom, so callers in the same store
 * share it. The sign-in state decides whether account or device searches are looked at first. The
 * choice is written in an effect, so it follows a list change just after the render that shows it.
 */
import { atom, useAtom } from 'jotai';
import { useEffect } from 'react';
import { useLogin } from '../account/useLogin';
import { useVehicleLists } from './useVehicleLists';
import type { VehicleRecord } from './vehicleTypes';

const selectedVehicleAtom = atom<VehicleRecord | null>(null);

/**
 * List order is the priority; a list that is null or not an array counts as empty.
 */
function firstActive(lists: ReadonlyArray<ReadonlyArray<VehicleRecord> | null | undefined>) {
  for (const list of lists) {
    const found = (Array.isArray(list) ? list : []).find(vehicle => vehicle?.isActive === true);
    if (found) {
      return found;
    }
  }
  return null;
}

/** The vehicle chosen for a visit: the first active recent search, then the first active saved vehicle. */
export function useSelectedVehicle() {
  const [selectedVehicle, setSelectedVehicle] = useAtom(selectedVehicleAtom);
  const { isLoggedIn } = useLogin();
  const { savedVehicles, searchVehicles, localVehicles } = useVehicleLists();
  const recentSearches = isLoggedIn ? searchVehicles : localVehicles;

  useEffect(() => {
    setSelectedVehicle(firstActive([recentSearches, savedVehicles]));
  }, [recentSearches, savedVehicles, setSelectedVehicle]);

  return { selectedVehicle };
}
