/*
 * Sends the request that removes one saved vehicle and hands back its loading flag and error text.
 * The mutation hook and the error hook are given the same change kind, which ties the text to this
 * change.
 */
import { savedVehicleGone } from '../rules/vehicleChangeChecks';
import { useVehicleChangeError } from './vehicleErrors';
import { useVehicleMutation, type OnCompletedHandler } from './vehicleMutation';
import { DELETE_SAVED_VEHICLE_MUTATION } from './vehicleSiteQueries';

/** Removes a saved vehicle from the account, by its `code`. */
export function useDeleteSavedVehicle({
  onCompletedHandler = null,
}: { onCompletedHandler?: OnCompletedHandler } = {}) {
  const { run, loading } = useVehicleMutation({ kind: 'deleteSavedVehicle', onCompletedHandler });
  const { errorMessage, resetErrorMessage } = useVehicleChangeError('deleteSavedVehicle');
  return {
    deleteSavedVehicle: (savedVehicleId: string | null | undefined) => {
      if (!savedVehicleId) {
        return;
      }
      // The caller gets no promise, so a rejection ends here; the outcome shows through the
      // loading flag, the error text and the handler.
      run(
        DELETE_SAVED_VEHICLE_MUTATION,
        { savedVehicleId },
        { check: savedVehicleGone(savedVehicleId) },
      ).catch(() => undefined);
    },
    deleteSavedVehicleLoading: loading,
    deleteVehicleErrorMessage: errorMessage,
    resetDeleteVehicleErrorMessage: resetErrorMessage,
  };
}
