import { useMemo } from 'react';
import { useLogin } from '../../account/session/useLogin';
import { useSavedVehicles, useSearchVehicles } from './useAccountVehicles';
import { useLocalVehicles } from './useLocalVehicles';
import { findSelectedVehicle } from '../rules/vehicleListRules';
import type { VehicleRecord } from '../rules/vehicleTypes';

/** The recent list: the account's recent searches while signed in, the device's while signed out. */
export function useRecentList(): VehicleRecord[] {
  const { isLoggedIn } = useLogin();
  const { searchVehicles } = useSearchVehicles();
  const { localVehicles } = useLocalVehicles();
  return isLoggedIn ? searchVehicles : localVehicles;
}

/**
 * The vehicle chosen for a visit: the first active recent search, then the first active saved
 * vehicle, or null. Worked out from the stored lists, so every reader sees the same vehicle and
 * follows a change of either list or of the session at once.
 */
export function useSelectedVehicle(): { selectedVehicle: VehicleRecord | null } {
  const recentList = useRecentList();
  const { savedVehicles } = useSavedVehicles();
  const selectedVehicle = useMemo(
    () => findSelectedVehicle(recentList, savedVehicles),
    [recentList, savedVehicles],
  );
  return { selectedVehicle };
}
