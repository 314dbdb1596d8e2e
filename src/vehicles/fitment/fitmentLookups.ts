/*
 * The wizard's lookups, one per step. Each watches the choices it needs in the wizard state, sends
 * its query as soon as they are made (again when they change), writes the answer into the state and
 * keeps an error text of its own. The fitment of the finished vehicle is looked up on demand.
 */
import type { OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useErrorState } from '../../utils/useErrorState';
import { formatRideHeightForVehicleInput } from '../rules/vehicleInputFormatters';
import type { GetOptionalSizesQuery } from '../../gql/website/graphql';
import type { VehicleRecord } from '../rules/vehicleTypes';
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
  answered,
  lookupVariables,
  type FitmentLookup,
  type LookupAnswers,
} from './fitmentMachine';
import { useFitmentMachine } from './fitmentState';
import type { OptionalTireSize, RimEntry, StaggeredSizeSet } from './fitmentTypes';
import { useVehicleSelectionQuery, useVehicleSelectionLazyQuery } from './useVehicleSelectionQuery';

export { FIRST_OFFERED_YEAR, offeredYears } from './fitmentMachine';

/**
 * One immediate lookup over the wizard state: asked with the variables the machine gives for the
 * choices on show (none skips it), its answer handed to the machine, which drops an answer for
 * choices made since.
 */
function useWizardLookup<L extends FitmentLookup, Data, Variables extends OperationVariables>(
  lookup: L,
  document: TypedDocumentNode<Data, Variables>,
  errorText: string,
  read: (data: Data) => LookupAnswers[L],
  {
    editedVehicle,
    onAnswer,
    keepErrorOnAnswer = false,
  }: {
    editedVehicle?: VehicleRecord;
    onAnswer?: (answer: LookupAnswers[L]) => void;
    keepErrorOnAnswer?: boolean;
  } = {},
) {
  const { state, apply } = useFitmentMachine();
  const { errorMessage, setErrorMessage, resetError } = useErrorState();
  const { loading } = useVehicleSelectionQuery(
    document,
    lookupVariables(state, lookup) as Variables | null,
    {
      onAnswer: (data, askedFor) => {
        const answer = read(data);
        apply(current => answered(current, lookup, askedFor, answer, editedVehicle));
        onAnswer?.(answer);
        if (!keepErrorOnAnswer) {
          resetError();
        }
      },
      onFailure: () => setErrorMessage(errorText),
    },
  );
  return { loading, errorMessage, resetError };
}

export function useYearsLookup() {
  const { loading, errorMessage, resetError } = useWizardLookup(
    'years',
    GET_YEARS_QUERY,
    YEARS_ERROR,
    data => data.vehicleSelection?.years ?? null,
  );
  return {
    yearsLoading: loading,
    yearsErrorMessage: errorMessage,
    resetYearsErrorMessage: resetError,
  };
}

export function useMakesLookup() {
  const { loading, errorMessage, resetError } = useWizardLookup(
    'makes',
    GET_MAKES_QUERY,
    MAKES_ERROR,
    data => listOf(data.vehicleSelection?.makes),
  );
  return {
    makesLoading: loading,
    makesErrorMessage: errorMessage,
    resetMakesErrorMessage: resetError,
  };
}

export function useModelsLookup() {
  const { loading, errorMessage, resetError } = useWizardLookup(
    'models',
    GET_MODELS_QUERY,
    MODELS_ERROR,
    data => listOf(data.vehicleSelection?.models),
  );
  return {
    modelsLoading: loading,
    modelsErrorMessage: errorMessage,
    resetModelsErrorMessage: resetError,
  };
}

export function useTrimsLookup() {
  const { loading, errorMessage, resetError } = useWizardLookup(
    'trims',
    GET_TRIMS_QUERY,
    TRIMS_ERROR,
    data => listOf(data.vehicleSelection?.trims),
  );
  return {
    trimsLoading: loading,
    trimsErrorMessage: errorMessage,
    resetTrimsErrorMessage: resetError,
  };
}

/** With exactly one ride height, the machine chooses it and moves on; `onSingleRideHeight` runs. */
export function useRideHeightsLookup(onSingleRideHeight?: () => void) {
  const { loading, errorMessage, resetError } = useWizardLookup(
    'rideHeights',
    GET_RIDE_HEIGHTS_QUERY,
    RIDE_HEIGHTS_ERROR,
    data => listOf(data.vehicleSelection?.rideHeights),
    { onAnswer: rideHeights => (rideHeights?.length === 1 ? onSingleRideHeight?.() : undefined) },
  );
  return {
    rideHeightLoading: loading,
    rideHeightsErrorMessage: errorMessage,
    resetRideHeightsErrorMessage: resetError,
  };
}

/** While editing, the answer turns the stored vehicle's placeholder assembly into its record. */
export function useAssembliesLookup(editedVehicle?: VehicleRecord) {
  // An answer here leaves an earlier failure's text until the pop-up clears it.
  const { loading, errorMessage, resetError } = useWizardLookup(
    'assemblies',
    GET_ASSEMBLIES_QUERY,
    ASSEMBLIES_ERROR,
    data => listOf(data.vehicleSelection?.assemblies),
    { editedVehicle, keepErrorOnAnswer: true },
  );
  return {
    assembliesLoading: loading,
    assembliesErrorMessage: errorMessage,
    resetAssembliesErrorMessage: resetError,
  };
}

type OptionalSizesAssembly = NonNullable<
  NonNullable<NonNullable<GetOptionalSizesQuery['vehicleSelection']>['fitment']>['vehicleAssembly']
>;

/** While editing, the first answer chooses the stored vehicle's rim and size again. */
export function useTireSizesLookup(editedVehicle?: VehicleRecord) {
  const { state } = useFitmentMachine();
  const { loading, errorMessage, resetError } = useWizardLookup(
    'tireSizes',
    GET_OPTIONAL_SIZES_QUERY,
    TIRE_SIZES_ERROR,
    data => {
      const vehicleAssembly: Partial<OptionalSizesAssembly> =
        data.vehicleSelection?.fitment?.vehicleAssembly ?? {};
      return {
        tireSizes: listOf(vehicleAssembly.tireSizes),
        optionalStaggeredSizes: listOf(vehicleAssembly.optionalStaggeredSet),
      };
    },
    { editedVehicle },
  );
  return {
    tireSizesLoading: loading,
    tireSizesErrorMessage: errorMessage,
    resetTireSizesErrorMessage: resetError,
    isTireSizesCalled: state.isTireSizesCalled,
  };
}

export type FitmentCallback = (
  vehicleAssembly: FitmentVehicleAssembly | null | undefined,
  selectedTireSize: RimEntry | null,
  selectedStaggeredSize: StaggeredSizeSet | null,
  selectedOptionalSize: OptionalTireSize | null,
) => void;

export function useFitmentLookup(onFitment?: FitmentCallback) {
  const { choices } = useFitmentMachine().state;
  const { errorMessage, setErrorMessage, resetError } = useErrorState();
  const { loading, send } = useVehicleSelectionLazyQuery(GET_FITMENT_QUERY, {
    onAnswer: data => {
      const vehicleAssembly = data.vehicleSelection?.fitment?.vehicleAssembly;
      // Without an assembly there is no vehicle to hand on: a vehicle without sizes is no result.
      if (!vehicleAssembly) {
        setErrorMessage(FITMENT_ERROR);
        return;
      }
      resetError();
      onFitment?.(vehicleAssembly, choices.tireSize, choices.staggeredSize, choices.optionalSize);
    },
    onFailure: () => setErrorMessage(FITMENT_ERROR),
  });

  const loadFitment = () =>
    send({
      trimId: choices.trim?.id ?? '',
      vehicleId: choices.model?.id ?? '',
      assemblyId: choices.assembly?.id ?? '',
      rideHeight: formatRideHeightForVehicleInput(choices.rideHeight),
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
