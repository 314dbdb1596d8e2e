import { useNavigate } from 'react-router';
import { VEHICLES_PAGE_PATH } from '../../navigation/routePaths';
import { formatNewVehicleData } from './fitmentFormatters';
import {
  useAssembliesLookup,
  useFitmentLookup,
  useMakesLookup,
  useModelsLookup,
  useRideHeightsLookup,
  useTireSizesLookup,
  useTrimsLookup,
  useYearsLookup,
  type FitmentCallback,
} from './fitmentLookups';
import { vehiclesLinkState, type FitmentRouteState } from './fitmentRouteState';
import { useFitmentMachine } from './fitmentState';

/**
 * Every lookup of the wizard; their answers move the wizard on through its machine (one ride
 * height moves on to the tire sizes; while editing, the stored vehicle's assembly and sizes are
 * chosen again as their lists arrive). The fitment answer becomes the new vehicle, handed to the
 * route's handler, and My Vehicles takes the wizard's place in the history, so going back does
 * not finalize again. Without a handler (the wizard opened again after a reload), My Vehicles
 * gets the vehicle in its route state and adds it itself.
 */
export function useFitmentLookupCollection(linkState: FitmentRouteState) {
  const navigate = useNavigate();
  const { choices } = useFitmentMachine().state;
  const { vehicle, vehicleHandler } = linkState;

  const fitmentOnCompleted: FitmentCallback = (vehicleAssembly, rim, staggered, optional) => {
    const record = formatNewVehicleData(rim, staggered, optional, vehicle, vehicleAssembly);
    vehicleHandler?.(record);
    navigate(VEHICLES_PAGE_PATH, {
      replace: true,
      state: {
        ...vehiclesLinkState(linkState),
        ...(vehicleHandler ? {} : { finishedVehicle: record }),
      },
    });
  };

  const years = useYearsLookup();
  const makes = useMakesLookup();
  const models = useModelsLookup();
  const trims = useTrimsLookup();
  const rideHeights = useRideHeightsLookup();
  const assemblies = useAssembliesLookup(vehicle);
  const tireSizes = useTireSizesLookup(vehicle);
  const fitment = useFitmentLookup(fitmentOnCompleted);

  return {
    isLoading:
      years.yearsLoading ||
      makes.makesLoading ||
      models.modelsLoading ||
      trims.trimsLoading ||
      rideHeights.rideHeightLoading ||
      assemblies.assembliesLoading ||
      tireSizes.tireSizesLoading ||
      fitment.fitmentLoading,
    loadFitment: fitment.loadFitment,
    fitmentData: {
      selectedTireSize: choices.tireSize,
      selectedOptionalSize: choices.optionalSize,
      selectedStaggeredSize: choices.staggeredSize,
      selectedAssembly: choices.assembly,
    },
    errors: {
      yearsErrorMessage: years.yearsErrorMessage,
      makesErrorMessage: makes.makesErrorMessage,
      modelsErrorMessage: models.modelsErrorMessage,
      trimsErrorMessage: trims.trimsErrorMessage,
      rideHeightsErrorMessage: rideHeights.rideHeightsErrorMessage,
      assembliesErrorMessage: assemblies.assembliesErrorMessage,
      tireSizesErrorMessage: tireSizes.tireSizesErrorMessage,
      fitmentErrorMessage: fitment.fitmentErrorMessage,
    },
    errorResets: {
      resetYearsErrorMessage: years.resetYearsErrorMessage,
      resetMakesErrorMessage: makes.resetMakesErrorMessage,
      resetModelsErrorMessage: models.resetModelsErrorMessage,
      resetTrimsErrorMessage: trims.resetTrimsErrorMessage,
      resetRideHeightsErrorMessage: rideHeights.resetRideHeightsErrorMessage,
      resetAssembliesErrorMessage: assemblies.resetAssembliesErrorMessage,
      resetTireSizesErrorMessage: tireSizes.resetTireSizesErrorMessage,
      resetFitmentErrorMessage: fitment.resetFitmentErrorMessage,
    },
  };
}

export type FitmentLookupCollection = ReturnType<typeof useFitmentLookupCollection>;
export type FitmentErrors = FitmentLookupCollection['errors'];
export type FitmentErrorResets = FitmentLookupCollection['errorResets'];
