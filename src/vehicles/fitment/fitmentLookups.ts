/*
 * The wizard's lookups, one per step. Each watches the choices it needs in the wizard state, sends
 * its query as soon as they are made (again when they change), writes the answer into the state and
 * keeps an error text of its own. The fitment of the finished vehicle is looked up on demand.
 */
import { useErrorState } from '../../utils/useErrorState';
import { formatRideHeightForVehicleInput } from '../vehicleInputFormatters';
import type { GetOptionalSizesQuery } from '../../gql/website/graphql';
import {
  ASSEMBLIES_ERROR,
  FITMENT_ERROR,
  MAKES_ERROR,
  MODELS_ERROR,
  RIDE_HEIGHTS_ERROR,
  TIRE_SIZES_ERROR,
  TRIMS_ERROR,
  YEARS_ERROR,
} from './fitmentErrorMessages';
import type { FitmentVehicleAssembly } from './fitmentFormatters';
import {
  GET_ASSEMBLIES_QUERY,
  GET_FITMENT_QUERY,
  GET_MAKES_QUERY,
  GET_MODELS_QUERY,
  GET_OPTIONAL_SIZES_QUERY,
  GET_RIDE_HEIGHTS_QUERY,
  GET_TRIMS_QUERY,
  GET_YEARS_QUERY,
} from './fitmentSiteQueries';
import {
  useAssemblies,
  useMakes,
  useModels,
  useRideHeights,
  useTireSizes,
  useTrims,
  useYears,
} from './fitmentState';
import type {
  FitmentList,
  OptionalTireSize,
  RimEntry,
  SelectionOption,
  StaggeredSizeSet,
} from './fitmentTypes';
import { useVehicleSelectionQuery, useVehicleSelectionSend } from './useVehicleSelectionQuery';

/** Years before this one are not offered. */
export const FIRST_OFFERED_YEAR = 1953;

/** The years newest first (by text), without those before the first offered year. */
export function offeredYears(years: ReadonlyArray<string | null> | null | undefined) {
  if (!years) {
    return null;
  }
  return years
    .filter((year): year is string => typeof year === 'string')
    .sort()
    .reverse()
    .filter(year => Number(year) >= FIRST_OFFERED_YEAR);
}

const present = (value: string | null | undefined): value is string =>
  typeof value === 'string' && value !== '';

export function useYearsLookup() {
  const { years, setYears } = useYears();
  const { errorMessage, setErrorMessage, resetError } = useErrorState();
  const { loading } = useVehicleSelectionQuery(GET_YEARS_QUERY, years === null ? {} : null, {
    onAnswer: data => {
      setYears(offeredYears(data.vehicleSelection?.years));
      resetError();
    },
    onFailure: () => setErrorMessage(YEARS_ERROR),
  });
  return {
    yearsLoading: loading,
    yearsErrorMessage: errorMessage,
    resetYearsErrorMessage: resetError,
  };
}

export function useMakesLookup() {
  const { selectedYear } = useYears();
  const { setMakes } = useMakes();
  const { errorMessage, setErrorMessage, resetError } = useErrorState();
  const { loading } = useVehicleSelectionQuery(
    GET_MAKES_QUERY,
    present(selectedYear) ? { forYear: selectedYear } : null,
    {
      onAnswer: data => {
        setMakes(listOf(data.vehicleSelection?.makes));
        resetError();
      },
      onFailure: () => setErrorMessage(MAKES_ERROR),
    },
  );
  return {
    makesLoading: loading,
    makesErrorMessage: errorMessage,
    resetMakesErrorMessage: resetError,
  };
}

export function useModelsLookup() {
  const { selectedYear } = useYears();
  const { selectedMake } = useMakes();
  const { setModels } = useModels();
  const { errorMessage, setErrorMessage, resetError } = useErrorState();
  const { loading } = useVehicleSelectionQuery(
    GET_MODELS_QUERY,
    present(selectedYear) && present(selectedMake)
      ? { forMake: selectedMake, forYear: selectedYear }
      : null,
    {
      onAnswer: data => {
        setModels(listOf(data.vehicleSelection?.models));
        resetError();
      },
      onFailure: () => setErrorMessage(MODELS_ERROR),
    },
  );
  return {
    modelsLoading: loading,
    modelsErrorMessage: errorMessage,
    resetModelsErrorMessage: resetError,
  };
}

export function useTrimsLookup() {
  const { selectedModel } = useModels();
  const { setTrims } = useTrims();
  const { errorMessage, setErrorMessage, resetError } = useErrorState();
  const modelId = selectedModel?.id;
  const { loading } = useVehicleSelectionQuery(
    GET_TRIMS_QUERY,
    present(modelId) ? { forVehicleId: modelId } : null,
    {
      onAnswer: data => {
        setTrims(listOf(data.vehicleSelection?.trims));
        resetError();
      },
      onFailure: () => setErrorMessage(TRIMS_ERROR),
    },
  );
  return {
    trimsLoading: loading,
    trimsErrorMessage: errorMessage,
    resetTrimsErrorMessage: resetError,
  };
}

export function useRideHeightsLookup(onSingleRideHeight?: () => void) {
  const { selectedModel } = useModels();
  const { selectedTrim } = useTrims();
  const { setRideHeights, setSelectedRideHeight } = useRideHeights();
  const { errorMessage, setErrorMessage, resetError } = useErrorState();
  const modelId = selectedModel?.id;
  const trimId = selectedTrim?.id;
  const { loading } = useVehicleSelectionQuery(
    GET_RIDE_HEIGHTS_QUERY,
    present(modelId) && present(trimId) ? { forVehicleId: modelId, forTrimId: trimId } : null,
    {
      onAnswer: data => {
        const rideHeights = listOf(data.vehicleSelection?.rideHeights);
        setRideHeights(rideHeights);
        const only = rideHeights?.length === 1 ? rideHeights[0] : undefined;
        if (only) {
          setSelectedRideHeight(only);
          onSingleRideHeight?.();
        }
        resetError();
      },
      onFailure: () => setErrorMessage(RIDE_HEIGHTS_ERROR),
    },
  );
  return {
    rideHeightLoading: loading,
    rideHeightsErrorMessage: errorMessage,
    resetRideHeightsErrorMessage: resetError,
  };
}

export type AssembliesCallback = (
  assemblies: FitmentList<SelectionOption>,
  selectedAssembly: SelectionOption | null,
  setSelectedAssembly: (assembly: SelectionOption | null) => void,
) => void;

export function useAssembliesLookup(onAssemblies?: AssembliesCallback) {
  const { selectedTrim } = useTrims();
  const { setAssemblies, selectedAssembly, setSelectedAssembly } = useAssemblies();
  const { errorMessage, setErrorMessage, resetError } = useErrorState();
  const trimId = selectedTrim?.id;
  // The callback reads the choice as it is when the answer lands, not when the request went out.
  const { loading } = useVehicleSelectionQuery(
    GET_ASSEMBLIES_QUERY,
    present(trimId) ? { forTrimId: trimId } : null,
    {
      onAnswer: data => {
        const assemblies = listOf(data.vehicleSelection?.assemblies);
        setAssemblies(assemblies);
        onAssemblies?.(assemblies, selectedAssembly, setSelectedAssembly);
        // An answer here leaves an earlier failure's text until the pop-up clears it.
      },
      onFailure: () => setErrorMessage(ASSEMBLIES_ERROR),
    },
  );
  return {
    assembliesLoading: loading,
    assembliesErrorMessage: errorMessage,
    resetAssembliesErrorMessage: resetError,
  };
}

export type TireSizesCallback = (
  tireSizes: FitmentList<RimEntry>,
  setSelectedTireSize: (rim: RimEntry | null) => void,
  optionalStaggeredSet: FitmentList<StaggeredSizeSet>,
  setSelectedStaggeredSize: (set: StaggeredSizeSet | null) => void,
  setSelectedOptionalSize: (size: OptionalTireSize | null) => void,
  isTireSizesCalled: boolean,
) => void;

type OptionalSizesAssembly = NonNullable<
  NonNullable<NonNullable<GetOptionalSizesQuery['vehicleSelection']>['fitment']>['vehicleAssembly']
>;

export function useTireSizesLookup(onTireSizes?: TireSizesCallback) {
  const { selectedModel } = useModels();
  const { selectedTrim } = useTrims();
  const { selectedRideHeight } = useRideHeights();
  const { selectedAssembly } = useAssemblies();
  const {
    setTireSizes,
    setOptionalStaggeredSizes,
    setSelectedTireSize,
    setSelectedStaggeredSize,
    setSelectedOptionalSize,
    isTireSizesCalled,
    setIsTireSizesCalled,
  } = useTireSizes();
  const { errorMessage, setErrorMessage, resetError } = useErrorState();
  const modelId = selectedModel?.id;
  const trimId = selectedTrim?.id;
  const assemblyId = selectedAssembly?.id;
  const { loading } = useVehicleSelectionQuery(
    GET_OPTIONAL_SIZES_QUERY,
    present(trimId) && present(assemblyId) && selectedRideHeight && present(modelId)
      ? {
          assemblyId,
          trimId,
          vehicleId: modelId,
          rideHeight: formatRideHeightForVehicleInput(selectedRideHeight),
        }
      : null,
    {
      onAnswer: data => {
        const vehicleAssembly: Partial<OptionalSizesAssembly> =
          data.vehicleSelection?.fitment?.vehicleAssembly ?? {};
        const tireSizes = listOf(vehicleAssembly.tireSizes);
        const staggered = listOf(vehicleAssembly.optionalStaggeredSet);
        setTireSizes(tireSizes);
        setOptionalStaggeredSizes(staggered);
        onTireSizes?.(
          tireSizes,
          setSelectedTireSize,
          staggered,
          setSelectedStaggeredSize,
          setSelectedOptionalSize,
          isTireSizesCalled,
        );
        setIsTireSizesCalled(true);
        resetError();
      },
      onFailure: () => setErrorMessage(TIRE_SIZES_ERROR),
    },
  );
  return {
    tireSizesLoading: loading,
    tireSizesErrorMessage: errorMessage,
    resetTireSizesErrorMessage: resetError,
    isTireSizesCalled,
  };
}

export type FitmentCallback = (
  vehicleAssembly: FitmentVehicleAssembly | null | undefined,
  selectedTireSize: RimEntry | null,
  selectedStaggeredSize: StaggeredSizeSet | null,
  selectedOptionalSize: OptionalTireSize | null,
) => void;

export function useFitmentLookup(onFitment?: FitmentCallback) {
  const { selectedModel } = useModels();
  const { selectedTrim } = useTrims();
  const { selectedRideHeight } = useRideHeights();
  const { selectedAssembly } = useAssemblies();
  const { selectedTireSize, selectedStaggeredSize, selectedOptionalSize } = useTireSizes();
  const { errorMessage, setErrorMessage, resetError } = useErrorState();
  const { loading, send } = useVehicleSelectionSend(GET_FITMENT_QUERY, {
    onAnswer: data => {
      const vehicleAssembly = data.vehicleSelection?.fitment?.vehicleAssembly;
      // Without an assembly there is no vehicle to hand on: a vehicle without sizes is no result.
      if (!vehicleAssembly) {
        setErrorMessage(FITMENT_ERROR);
        return;
      }
      resetError();
      onFitment?.(vehicleAssembly, selectedTireSize, selectedStaggeredSize, selectedOptionalSize);
    },
    onFailure: () => setErrorMessage(FITMENT_ERROR),
  });

  const loadFitment = () =>
    send({
      trimId: selectedTrim?.id ?? '',
      vehicleId: selectedModel?.id ?? '',
      assemblyId: selectedAssembly?.id ?? '',
      rideHeight: formatRideHeightForVehicleInput(selectedRideHeight),
    });

  return {
    fitmentLoading: loading,
    fitmentErrorMessage: errorMessage,
    resetFitmentErrorMessage: resetError,
    loadFitment,
  };
}

/** A list of the answer without its empty slots; none when the answer lacks it. */
function listOf<T>(list: ReadonlyArray<T | null> | null | undefined): T[] | null {
  return Array.isArray(list) ? list.filter((entry): entry is T => entry !== null) : null;
}
