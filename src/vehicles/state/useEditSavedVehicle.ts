/*
 * Sends an edited saved vehicle to the account and hands back the loading flag and error text of
 * that change. Nothing is sent unless both the old and the new record are given.
 */
import { savedVehicleChanged } from '../rules/vehicleChangeChecks';
import { useVehicleChangeError } from './vehicleErrors';
import { formatSavedVehicleInput } from '../rules/vehicleInputFormatters';
import { useVehicleMutation, type OnCompletedHandler } from './vehicleMutation';
import { UPDATE_SAVED_VEHICLE_MUTATION } from './vehicleSiteQueries';
import type { VehicleRecord } from '../rules/vehicleTypes';

/** Replaces a saved vehicle with a new record, keeping the saved vehicle's `code`. */
export function useEditSavedVehicle({
  onCompletedHandler = null,
}: { onCompletedHandler?: OnCompletedHandler } = {}) {
  const { run, loading } = useVehicleMutation({ kind: 'editSavedVehicle', onCompletedHandler });
  const { errorMessage, resetErrorMessage } = useVehicleChangeError('editSavedVehicle');
  return {
    editSavedVehicle: (
      oldVehicle: VehicleRecord | null | undefined,
      newVehicle: VehicleRecord | null | undefined,
    ) => {
      if (!oldVehicle || !newVehicle) {
        return;
      }
      // The code is spread in last, so it wins over one carried by the new record: old 'SV-1' and
      // new 'SV-9' send 'SV-1'. The check gets the same code, so it looks for the entry that was
      // replaced.
      const code = oldVehicle.code ?? '';
      run(
        UPDATE_SAVED_VEHICLE_MUTATION,
        { vehicle: formatSavedVehicleInput({ ...newVehicle, code }) },
        { check: savedVehicleChanged(code, newVehicle) },
      ).catch(() => undefined);
    },
    editSavedVehicleLoading: loading,
    editSavedVehicleErrorMessage: errorMessage,
    resetEditSavedVehicleErrorMessage: resetErrorMessage,
  };
}
