import { useNavigate } from 'react-router';
import { FITMENT_PATH } from '../../navigation/routePaths';
import type { NewVehicleRecord } from '../fitment/fitmentFormatters';
import type { FitmentRouteState } from '../fitment/fitmentRouteState';
import {
  useAssemblies,
  useFitmentStatus,
  useMakes,
  useModels,
  useRideHeights,
  useTrims,
  useYears,
} from '../fitment/fitmentState';
import type { VehicleRecord } from '../vehicleTypes';

type EditVehicle = (oldVehicle: VehicleRecord, newVehicle: VehicleRecord) => void;

/**
 * Opens the wizard on a stored vehicle: every list and choice cleared, the vehicle's year, make,
 * model, trim, ride height and assembly chosen again (the assembly's description arrives with its
 * list), every step completed; the finished vehicle replaces the stored one.
 */
export function useEditVehicleSetup(vehicle: VehicleRecord, backLink?: string, backLabel?: string) {
  const navigate = useNavigate();
  const { resetYears, setSelectedYear } = useYears();
  const { setSelectedMake } = useMakes();
  const { setSelectedModel } = useModels();
  const { setSelectedTrim } = useTrims();
  const { setSelectedRideHeight } = useRideHeights();
  const { setSelectedAssembly } = useAssemblies();
  const { setAllStatusesCompleted } = useFitmentStatus();

  const editVehicleHandler = (
    isSavedVehicle: boolean,
    editSavedVehicle: EditVehicle,
    editRecentSearchVehicle: EditVehicle,
  ) => {
    const assembly = vehicle.vehicleAssembly;
    resetYears();
    setSelectedYear(assembly?.vehicle?.year ?? null);
    setSelectedMake(assembly?.vehicle?.make ?? null);
    setSelectedModel({ description: assembly?.vehicle?.model, id: assembly?.vehicle?.id });
    setSelectedTrim({ description: assembly?.trim?.description, id: assembly?.trim?.id });
    setSelectedRideHeight(assembly?.rideHeight ?? null);
    setSelectedAssembly({ description: '', id: assembly?.assembly?.id });
    setAllStatusesCompleted();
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
