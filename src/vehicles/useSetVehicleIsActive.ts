/*
 * Turns a request to activate a vehicle into a plan of steps and hands each step to the hook that
 * owns the list concerned. The plan is worked out from the sign-in state and both account lists as
 * they stood at the last render. Progress is reported as one loading flag joined from the account
 * changes.
 */
import { useLogin } from '../account/useLogin';
import { useSavedVehicles, useSearchVehicles } from './useAccountVehicles';
import { useLocalVehicles } from './useLocalVehicles';
import { useSavedVehicleIsActive } from './useSavedVehicleIsActive';
import { useUpdateSearchVehicles } from './useUpdateSearchVehicles';
import { planVehicleActivation, type VehicleActivationStep } from './vehicleActivationPlan';
import type { OnCompletedHandler } from './vehicleMutation';
import type { VehicleRecord } from './vehicleTypes';

/** Makes one vehicle the active one across the lists (the device list while signed out). */
export function useSetVehicleIsActive({
  onCompletedHandler = null,
}: { onCompletedHandler?: OnCompletedHandler } = {}) {
  const { isLoggedIn } = useLogin();
  const { savedVehicles } = useSavedVehicles();
  const { searchVehicles } = useSearchVehicles();
  const { setLocalVehicleIsActive } = useLocalVehicles();
  // This hook and the search hook below get the same handler, so it belongs to the single changes
  // and not to the plan as a whole; the device list gets none.
  const {
    setSavedVehicleIsActive,
    setAndUnsetSavedVehiclesIsActive,
    savedVehicleIsActiveLoading,
    setAndUnsetSavedVehiclesIsActiveLoading,
  } = useSavedVehicleIsActive({ onCompletedHandler });
  const {
    setSearchVehicleIsActive,
    setAndUnsetSearchVehiclesIsActive,
    updateSearchVehiclesLoading,
  } = useUpdateSearchVehicles({ onCompletedHandler });

  // The step's kind narrows its type, so each case can read only the fields that kind carries.
  // Searches are passed on as whole records, saved vehicles by id.
  const take = (step: VehicleActivationStep<VehicleRecord>) => {
    switch (step.kind) {
      case 'setLocalVehicleIsActive':
        return setLocalVehicleIsActive(step.vehicle);
      case 'setAndUnsetSearchVehiclesIsActive':
        return setAndUnsetSearchVehiclesIsActive(
          { activateVehicle: step.activateVehicle },
          { deActivateVehicle: step.deActivateVehicle },
        );
      case 'setSearchVehicleIsActive':
        return setSearchVehicleIsActive({ isActive: step.isActive }, step.vehicle);
      case 'setActiveSavedVehicle':
        return setSavedVehicleIsActive(
          { isActive: step.isActive },
          { savedVehicleId: step.savedVehicleId },
        );
      case 'setAndUnsetActiveSavedVehicles':
        return setAndUnsetSavedVehiclesIsActive(
          { activateVehicleId: step.activateVehicleId },
          { deActivateVehicleId: step.deActivateVehicleId },
        );
    }
  };

  return {
    // Steps start in plan order, but forEach drops what they return: no step waits for the one
    // before, and the caller gets no result, only the loading flag.
    setVehicleIsActive: (vehicle: VehicleRecord | null | undefined) =>
      planVehicleActivation(vehicle, { isLoggedIn, savedVehicles, searchVehicles }).forEach(take),
    setVehicleIsActiveLoading:
      savedVehicleIsActiveLoading ||
      setAndUnsetSavedVehiclesIsActiveLoading ||
      updateSearchVehiclesLoading,
  };
}
