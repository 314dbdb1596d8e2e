/*
 * Sends the two requests that change which saved vehicles are active: one vehicle on or off, or a
 * pair swapped together. Each request has its own sender and loading flag, while both share one
 * change kind and therefore one error text.
 */
import { savedPairIs, savedVehicleActiveIs } from '../rules/vehicleChangeChecks';
import { useVehicleChangeError } from './vehicleErrors';
import { useVehicleMutation, type OnCompletedHandler } from './vehicleMutation';
import {
  SET_ACTIVE_SAVED_VEHICLE_MUTATION,
  SET_AND_UNSET_ACTIVE_SAVED_VEHICLES_MUTATION,
} from './vehicleSiteQueries';

/** Turns one saved vehicle on or off, or one on and another off in one request. */
export function useSavedVehicleIsActive({
  onCompletedHandler = null,
}: { onCompletedHandler?: OnCompletedHandler } = {}) {
  // Two senders, so that a running swap does not show as loading on the single change, and the
  // other way round.
  const single = useVehicleMutation({ kind: 'savedVehicleIsActive', onCompletedHandler });
  const pair = useVehicleMutation({ kind: 'savedVehicleIsActive', onCompletedHandler });
  const { errorMessage, resetErrorMessage } = useVehicleChangeError('savedVehicleIsActive');
  return {
    setSavedVehicleIsActive: (
      { isActive }: { isActive: boolean },
      { savedVehicleId }: { savedVehicleId: string | null | undefined },
    ) => {
      // Only the id is tested: an isActive of false is a valid request that turns the vehicle off.
      if (!savedVehicleId) {
        return;
      }
      single
        .run(
          SET_ACTIVE_SAVED_VEHICLE_MUTATION,
          { isActive, savedVehicleId },
          { check: savedVehicleActiveIs(savedVehicleId, isActive) },
        )
        .catch(() => undefined);
    },
    savedVehicleIsActiveLoading: single.loading,
    setAndUnsetSavedVehiclesIsActive: (
      { activateVehicleId }: { activateVehicleId: string | null | undefined },
      { deActivateVehicleId }: { deActivateVehicleId: string | null | undefined },
    ) => {
      // With either id missing nothing is sent, not even the half that is known; a change of one
      // vehicle goes through setSavedVehicleIsActive.
      if (!activateVehicleId || !deActivateVehicleId) {
        return;
      }
      pair
        .run(
          SET_AND_UNSET_ACTIVE_SAVED_VEHICLES_MUTATION,
          { activateVehicleId, deActivateVehicleId },
          { check: savedPairIs(activateVehicleId, deActivateVehicleId) },
        )
        .catch(() => undefined);
    },
    setAndUnsetSavedVehiclesIsActiveLoading: pair.loading,
    savedVehicleIsActiveErrorMessage: errorMessage,
    resetSavedVehicleIsActiveErrorMessage: resetErrorMessage,
  };
}
