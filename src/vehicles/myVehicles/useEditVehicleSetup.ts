import { useNavigate } from 'react-router';
import { FITMENT_PATH } from '../../navigation/routePaths';
import type { NewVehicleRecord } from '../fitment/fitmentFormatters';
import type { FitmentRouteState } from '../fitment/fitmentRouteState';
import { presetForEdit } from '../fitment/fitmentMachine';
import { useFitmentMachine } from '../fitment/fitmentState';
import type { VehicleRecord } from '../rules/vehicleTypes';

type EditVehicle = (oldVehicle: VehicleRecord, newVehicle: VehicleRecord) => void;

/**
 * Opens the wizard on a stored vehicle: every list and choice cleared, the vehicle's year, make,
 * model, trim, ride height and assembly chosen again (the assembly's description arrives with its
 * list), every step completed; the finished vehicle replaces the stored one.
 */
export function useEditVehicleSetup(vehicle: VehicleRecord, backLink?: string, backLabel?: string) {
  const navigate = useNavigate();
  const { apply } = useFitmentMachine();

  const editVehicleHandler = (
    isSavedVehicle: boolean,
    editSavedVehicle: EditVehicle,
    editRecentSearchVehicle: EditVehicle,
  ) => {
    apply(state => presetForEdit(state, vehicle));
    const state: FitmentRouteState = {
      vehicle,
      vehicleHandler: (newVehicle: NewVehicleRecord) =>
        isSavedVehicle
          ? editSavedVehicle(vehicle, newVehicle)
          : editRecentSearchVehicle(vehicle, newVehicle),
      backLink,
      backLabel,
    };
    navigate(FITMENT_PATH, { state });
  };

  return { editVehicleHandler };
}
