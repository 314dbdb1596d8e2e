/*
 * Sends a vehicle from the recent searches to the account as a new saved vehicle and hands back
 * the loading flag and error text of that change. The recent list itself is left as it is.
 */
import { useSavedVehicles } from './useAccountVehicles';
import { savedVehicleAdded } from '../rules/vehicleChangeChecks';
import { useVehicleChangeError } from './vehicleErrors';
import { formatSearchVehicleInput } from '../rules/vehicleInputFormatters';
import { useVehicleMutation, type OnCompletedHandler } from './vehicleMutation';
import { SAVE_SEARCH_VEHICLE_MUTATION } from './vehicleSiteQueries';
import type { VehicleRecord } from '../rules/vehicleTypes';

/** Saves a recent search as a new saved vehicle; removing the recent entry is the caller's step. */
export function useSaveSearchVehicle({
  onCompletedHandler = null,
}: { onCompletedHandler?: OnCompletedHandler } = {}) {
  const { run, loading } = useVehicleMutation({ kind: 'saveSearchVehicle', onCompletedHandler });
  const { errorMessage, resetErrorMessage } = useVehicleChangeError('saveSearchVehicle');
  const { savedVehicles } = useSavedVehicles();
  return {
    saveSearchVehicle: (vehicle: VehicleRecord | null | undefined) => {
      if (!vehicle) {
        return;
      }
      // The check is given the saved vehicles as last rendered before the request. It needs that
      // earlier list because the account gives the new entry's code, so an addition has to be told
      // from what was there already.
      run(
        SAVE_SEARCH_VEHICLE_MUTATION,
        { vehicle: formatSearchVehicleInput(vehicle) },
        { check: savedVehicleAdded(savedVehicles, vehicle) },
      ).catch(() => undefined);
    },
    saveSearchVehicleLoading: loading,
    saveSearchVehicleErrorMessage: errorMessage,
    resetSaveSearchVehicleErrorMessage: resetErrorMessage,
  };
}
