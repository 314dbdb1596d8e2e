import { useNavigate } from 'react-router';
import { VEHICLES_PAGE_PATH } from '../../navigation/routePaths';
import { formatFrontOrRearTireSizeForFitment, formatNewVehicleData } from './fitmentFormatters';
import {
  useAssembliesLookup,
  useFitmentLookup,
  useMakesLookup,
  useModelsLookup,
  useRideHeightsLookup,
  useTireSizesLookup,
  useTrimsLookup,
  useYearsLookup,
  type AssembliesCallback,
  type FitmentCallback,
  type TireSizesCallback,
} from './fitmentLookups';
import { vehiclesLinkState, type FitmentRouteState } from './fitmentRouteState';
import { useAssemblies, useFitmentStatus, useTireSizes } from './fitmentState';
import type { FitmentStep } from './fitmentTypes';

/**
 * Every lookup of the wizard, with the step logic their answers drive: one ride height moves on
 * to the tire sizes; while editing, the stored vehicle's assembly and sizes are chosen again as
 * their lists arrive; the fitment answer becomes the new vehicle, handed to the route's handler.
 */
export function useFitmentLookupCollection(
  linkState: FitmentRouteState,
  setShownStep: (step: FitmentStep) => void,
) {
  const navigate = useNavigate();
  const { setTrimsStatus, setAssembliesStatus } = useFitmentStatus();
  const { selectedAssembly } = useAssemblies();
  const { selectedTireSize, selectedOptionalSize, selectedStaggeredSize } = useTireSizes();
  const { vehicle } = linkState;

  const rideHeightsOnComplete = () => {
    setShownStep('ASSEMBLIES');
    setTrimsStatus('COMPLETED');
    setAssembliesStatus(status => (status === 'INACTIVE' ? 'ACTIVE' : status));
  };

  const assembliesOnComplete: AssembliesCallback = (assemblies, chosen, setSelectedAssembly) => {
    if (!vehicle) {
      return;
    }
    setSelectedAssembly(assemblies?.find(assembly => assembly.id === chosen?.id) ?? null);
  };

  const tireSizeOnComplete: TireSizesCallback = (
    tireSizes,
    setSelectedTireSize,
    staggeredSets,
    setSelectedStaggeredSize,
    setSelectedOptionalSize,
    isTireSizesCalled,
  ) => {
    if (!vehicle || vehicle.isOE || isTireSizesCalled) {
      return;
    }
    const rim =
      tireSizes?.find(entry => String(entry.wheelSize) === String(vehicle.frontWheelRimDiameter)) ??
      null;
    setSelectedTireSize(rim);
    const front = formatFrontOrRearTireSizeForFitment(vehicle.frontTireSize);
    if (vehicle.vehicleAssembly?.isStaggered) {
      const rear = formatFrontOrRearTireSizeForFitment(vehicle.rearTireSize);
      setSelectedStaggeredSize(
        staggeredSets?.find(set => set.size?.front === front && set.size?.rear === rear) ?? null,
      );
    } else {
      setSelectedOptionalSize(
        rim?.optionalTireSizes?.find(size => size !== null && size.tireSize === front) ?? null,
      );
    }
  };

  const fitmentOnCompleted: FitmentCallback = (vehicleAssembly, rim, staggered, optional) => {
    const record = formatNewVehicleData(rim, staggered, optional, vehicle, vehicleAssembly);
    linkState.vehicleHandler?.(record);
    navigate(VEHICLES_PAGE_PATH, { state: vehiclesLinkState(linkState) });
  };

  const years = useYearsLookup();
  const makes = useMakesLookup();
  const models = useModelsLookup();
  const trims = useTrimsLookup();
  const rideHeights = useRideHeightsLookup(rideHeightsOnComplete);
  const assemblies = useAssembliesLookup(assembliesOnComplete);
  const tireSizes = useTireSizesLookup(tireSizeOnComplete);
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
      selectedTireSize,
      selectedOptionalSize,
      selectedStaggeredSize,
      selectedAssembly,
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
