/*
 * The vehicle wizard as one state and its transitions, with no React: the step on show, the list
 * offered at each step, what was chosen from it, each step's status, and the lookups' answers.
 * Every transition takes the state and gives the next one.
 */
import { formatRideHeightForVehicleInput } from '../rules/vehicleInputFormatters';
import type { VehicleRecord } from '../rules/vehicleTypes';
import { formatFrontOrRearTireSizeForFitment } from './fitmentFormatters';
import type {
  FitmentList,
  FitmentStatus,
  FitmentStep,
  OptionalTireSize,
  RideHeightRecord,
  RimEntry,
  SelectionOption,
  StaggeredSizeSet,
} from './fitmentTypes';

export interface FitmentLists {
  years: FitmentList<string>;
  makes: FitmentList<string>;
  models: FitmentList<SelectionOption>;
  trims: FitmentList<SelectionOption>;
  rideHeights: FitmentList<RideHeightRecord>;
  assemblies: FitmentList<SelectionOption>;
  tireSizes: FitmentList<RimEntry>;
  optionalStaggeredSizes: FitmentList<StaggeredSizeSet>;
}

export interface FitmentChoices {
  year: string | null;
  make: string | null;
  model: SelectionOption | null;
  trim: SelectionOption | null;
  rideHeight: RideHeightRecord | null;
  assembly: SelectionOption | null;
  tireSize: RimEntry | null;
  optionalSize: OptionalTireSize | null;
  staggeredSize: StaggeredSizeSet | null;
}

/** The lookups whose answers fill a list. */
export type FitmentLookup =
  'years' | 'makes' | 'models' | 'trims' | 'rideHeights' | 'assemblies' | 'tireSizes';

export interface FitmentState {
  step: FitmentStep;
  lists: FitmentLists;
  choices: FitmentChoices;
  statuses: Record<FitmentStep, FitmentStatus>;
  /** A tire-size answer has arrived since the tire sizes were last reset. */
  isTireSizesCalled: boolean;
  /** The choices (as lookup variables) that each list was answered for; null once it is reset. */
  answeredFor: Record<FitmentLookup, string | null>;
}

const NOT_ANSWERED: Record<FitmentLookup, string | null> = {
  years: null,
  makes: null,
  models: null,
  trims: null,
  rideHeights: null,
  assemblies: null,
  tireSizes: null,
};

export const INITIAL_FITMENT_STATE: FitmentState = {
  step: 'YEARS',
  lists: {
    years: null,
    makes: [],
    models: [],
    trims: [],
    rideHeights: [],
    assemblies: [],
    tireSizes: [],
    optionalStaggeredSizes: [],
  },
  choices: {
    year: null,
    make: null,
    model: null,
    trim: null,
    rideHeight: null,
    assembly: null,
    tireSize: null,
    optionalSize: null,
    staggeredSize: null,
  },
  statuses: {
    YEARS: 'ACTIVE',
    MAKES: 'INACTIVE',
    MODELS: 'INACTIVE',
    TRIMS: 'INACTIVE',
    ASSEMBLIES: 'INACTIVE',
  },
  isTireSizesCalled: false,
  answeredFor: NOT_ANSWERED,
};

// ----- plain writes -----

type Transition = (state: FitmentState) => FitmentState;

// A write of the value already held gives the same state, so nothing redraws for it.
export const setList =
  <K extends keyof FitmentLists>(key: K, value: FitmentLists[K]): Transition =>
  state =>
    Object.is(state.lists[key], value)
      ? state
      : { ...state, lists: { ...state.lists, [key]: value } };

export const setChoice =
  <K extends keyof FitmentChoices>(key: K, value: FitmentChoices[K]): Transition =>
  state =>
    Object.is(state.choices[key], value)
      ? state
      : { ...state, choices: { ...state.choices, [key]: value } };

export const setStatus =
  (step: FitmentStep, status: FitmentStatus): Transition =>
  state =>
    state.statuses[step] === status
      ? state
      : { ...state, statuses: { ...state.statuses, [step]: status } };

export const showStep =
  (step: FitmentStep): Transition =>
  state =>
    state.step === step ? state : { ...state, step };

const setTireSizesCalled =
  (isTireSizesCalled: boolean): Transition =>
  state =>
    state.isTireSizesCalled === isTireSizesCalled ? state : { ...state, isTireSizesCalled };

const forgetAnswer =
  (lookup: FitmentLookup): Transition =>
  state =>
    state.answeredFor[lookup] === null
      ? state
      : { ...state, answeredFor: { ...state.answeredFor, [lookup]: null } };

const pipe =
  (...transitions: Transition[]): Transition =>
  state =>
    transitions.reduce((next, transition) => transition(next), state);

// ----- resets: each clears its value and runs the resets below it -----

export type FitmentReset =
  | 'years'
  | 'selectedYear'
  | 'makes'
  | 'selectedMake'
  | 'models'
  | 'selectedModel'
  | 'trims'
  | 'selectedTrim'
  | 'rideHeights'
  | 'selectedRideHeight'
  | 'assemblies'
  | 'selectedAssembly'
  | 'tireSizes'
  | 'selectedTireSize'
  | 'selectedOptionalSize'
  | 'selectedStaggeredSize'
  | 'isTireSizesCalled'
  | 'makesStatus'
  | 'modelsStatus'
  | 'trimsStatus'
  | 'assembliesStatus'
  | 'allFitmentData';

const RESETS: Record<FitmentReset, (FitmentReset | Transition)[]> = {
  years: ['makes', 'selectedYear', setList('years', null), forgetAnswer('years')],
  selectedYear: ['selectedMake', setChoice('year', null)],
  makes: ['models', 'selectedMake', setList('makes', []), forgetAnswer('makes')],
  selectedMake: ['selectedModel', setChoice('make', null)],
  models: ['trims', 'selectedModel', setList('models', []), forgetAnswer('models')],
  selectedModel: ['selectedTrim', setChoice('model', null)],
  trims: ['rideHeights', 'assemblies', 'selectedTrim', setList('trims', []), forgetAnswer('trims')],
  selectedTrim: ['selectedAssembly', 'selectedRideHeight', 'rideHeights', setChoice('trim', null)],
  rideHeights: ['selectedRideHeight', setList('rideHeights', []), forgetAnswer('rideHeights')],
  selectedRideHeight: [setChoice('rideHeight', null)],
  assemblies: [
    'tireSizes',
    'selectedAssembly',
    setList('assemblies', []),
    forgetAnswer('assemblies'),
  ],
  selectedAssembly: [
    'selectedTireSize',
    'selectedOptionalSize',
    'selectedStaggeredSize',
    setChoice('assembly', null),
  ],
  tireSizes: [
    'isTireSizesCalled',
    'selectedOptionalSize',
    'selectedTireSize',
    'selectedStaggeredSize',
    setList('optionalStaggeredSizes', []),
    setList('tireSizes', []),
    forgetAnswer('tireSizes'),
  ],
  selectedTireSize: ['selectedOptionalSize', 'selectedStaggeredSize', setChoice('tireSize', null)],
  selectedOptionalSize: [setChoice('optionalSize', null)],
  selectedStaggeredSize: [setChoice('staggeredSize', null)],
  isTireSizesCalled: [setTireSizesCalled(false)],
  assembliesStatus: [setStatus('ASSEMBLIES', 'INACTIVE')],
  trimsStatus: ['assembliesStatus', setStatus('TRIMS', 'INACTIVE')],
  modelsStatus: ['trimsStatus', setStatus('MODELS', 'INACTIVE')],
  makesStatus: ['modelsStatus', setStatus('MAKES', 'INACTIVE')],
  allFitmentData: ['years', 'makesStatus', setStatus('YEARS', 'ACTIVE'), showStep('YEARS')],
};

/** A reset with its whole downward cascade. */
export function reset(state: FitmentState, name: FitmentReset): FitmentState {
  return RESETS[name].reduce<FitmentState>(
    (next, step) => (typeof step === 'string' ? reset(next, step) : step(next)),
    state,
  );
}

const resets =
  (...names: FitmentReset[]): Transition =>
  state =>
    names.reduce(reset, state);

// ----- choices -----

/** What choosing at a step clears below it before the new choice is set. */
const CLEARED_BELOW: Record<FitmentStep, FitmentReset[]> = {
  YEARS: ['selectedMake'],
  MAKES: ['selectedModel'],
  MODELS: ['selectedTrim'],
  TRIMS: ['selectedRideHeight', 'selectedAssembly'],
  ASSEMBLIES: ['selectedTireSize'],
};

interface StepChoice {
  YEARS: string;
  MAKES: string;
  MODELS: SelectionOption;
  TRIMS: SelectionOption;
  ASSEMBLIES: SelectionOption;
}

const CHOICE_OF = {
  YEARS: 'year',
  MAKES: 'make',
  MODELS: 'model',
  TRIMS: 'trim',
  ASSEMBLIES: 'assembly',
} as const satisfies Record<FitmentStep, keyof FitmentChoices>;

/** Chooses a value at a step: every choice below it is cleared first. */
export function choose<S extends FitmentStep>(
  state: FitmentState,
  step: S,
  value: StepChoice[S],
): FitmentState {
  return setChoice(CHOICE_OF[step], value as never)(resets(...CLEARED_BELOW[step])(state));
}

// ----- what the customer does, step by step -----

/** A year typed, picked or applied again on leaving the field. */
export function applyYear(state: FitmentState, text: string): FitmentState {
  if (state.lists.years?.includes(text)) {
    return pipe(
      next => choose(next, 'YEARS', text),
      setStatus('YEARS', 'COMPLETED'),
      setStatus('MAKES', 'ACTIVE'),
      resets('modelsStatus'),
      showStep('MAKES'),
    )(state);
  }
  return pipe(setStatus('YEARS', 'ACTIVE'), resets('makesStatus'))(state);
}

/** A make typed or applied again: a listed make is chosen, and the step stays. */
export function applyMake(state: FitmentState, text: string): FitmentState {
  if (state.lists.makes?.includes(text)) {
    return resets('trimsStatus')(choose(state, 'MAKES', text));
  }
  return pipe(setStatus('MAKES', 'ACTIVE'), resets('modelsStatus'))(state);
}

/** A make suggestion picked: chosen, and on to the models. */
export function pickMake(state: FitmentState, entry: string): FitmentState {
  return pipe(
    next => applyMake(next, entry),
    setStatus('MAKES', 'COMPLETED'),
    setStatus('MODELS', 'ACTIVE'),
    resets('trimsStatus'),
    showStep('MODELS'),
  )(state);
}

/** A model typed or applied again: the first listed record of that name is chosen. */
export function applyModel(state: FitmentState, text: string): FitmentState {
  const model = state.lists.models?.find(candidate => candidate.description === text);
  if (model) {
    return resets('assembliesStatus')(choose(state, 'MODELS', model));
  }
  return pipe(setStatus('MODELS', 'ACTIVE'), resets('trimsStatus'))(state);
}

export function pickModel(state: FitmentState, entry: string): FitmentState {
  return pipe(
    next => applyModel(next, entry),
    setStatus('MODELS', 'COMPLETED'),
    setStatus('TRIMS', 'ACTIVE'),
    showStep('TRIMS'),
  )(state);
}

const toTireSizes = pipe(
  setStatus('TRIMS', 'COMPLETED'),
  setStatus('ASSEMBLIES', 'ACTIVE'),
  showStep('ASSEMBLIES'),
);

/** A trim typed or applied again: typing never chooses a trim; another listed one clears below. */
export function applyTrim(state: FitmentState, text: string): FitmentState {
  if (!state.lists.trims?.some(trim => trim.description === text)) {
    return pipe(setStatus('TRIMS', 'ACTIVE'), resets('assembliesStatus'))(state);
  }
  if (text !== state.choices.trim?.description) {
    return resets('selectedRideHeight', 'selectedAssembly')(state);
  }
  return state;
}

/**
 * A trim suggestion picked: the first listed record of that name is chosen. The trim chosen
 * before, picked again with its one ride height known, moves on at once (no new ride-height
 * lookup runs for it); otherwise the step waits for the ride heights.
 */
export function pickTrim(state: FitmentState, entry: string): FitmentState {
  const previous = state.choices.trim?.description;
  const next = setChoice(
    'trim',
    state.lists.trims?.find(trim => trim.description === entry) ?? null,
  )(applyTrim(state, entry));
  return next.lists.rideHeights?.length === 1 && entry === previous ? toTireSizes(next) : next;
}

/** One of several ride heights pressed (the chosen one too). */
export function chooseRideHeight(state: FitmentState, rideHeight: RideHeightRecord): FitmentState {
  return toTireSizes(setChoice('rideHeight', rideHeight)(state));
}

/** A factory assembly chosen on the tire-size step: the rim and size choices start again. */
export function chooseAssembly(state: FitmentState, assembly: SelectionOption): FitmentState {
  return choose(state, 'ASSEMBLIES', assembly);
}

// ----- the way in: a new vehicle, or an edit of a stored one -----

/** "+ ADD VEHICLE": every list, choice and status as at start, on the first step. */
export const startNewVehicle = (state: FitmentState): FitmentState =>
  reset(state, 'allFitmentData');

/** Every status completed, on the tire-size step. */
export const completeAllSteps = pipe(
  setStatus('YEARS', 'COMPLETED'),
  setStatus('MAKES', 'COMPLETED'),
  setStatus('MODELS', 'COMPLETED'),
  setStatus('TRIMS', 'COMPLETED'),
  setStatus('ASSEMBLIES', 'COMPLETED'),
  showStep('ASSEMBLIES'),
);

/**
 * An edit: every list and choice cleared (the statuses stay until every one is completed), then
 * the stored vehicle's year, make, model, trim, ride height and assembly chosen again; the
 * assembly's description arrives with its list.
 */
export function presetForEdit(state: FitmentState, vehicle: VehicleRecord): FitmentState {
  const assembly = vehicle.vehicleAssembly;
  return pipe(
    resets('years'),
    setChoice('year', assembly?.vehicle?.year ?? null),
    setChoice('make', assembly?.vehicle?.make ?? null),
    setChoice('model', { description: assembly?.vehicle?.model, id: assembly?.vehicle?.id }),
    setChoice('trim', { description: assembly?.trim?.description, id: assembly?.trim?.id }),
    setChoice('rideHeight', assembly?.rideHeight ?? null),
    setChoice('assembly', { description: '', id: assembly?.assembly?.id }),
    completeAllSteps,
  )(state);
}

// ----- the plate -----

export interface PlateVehicle {
  year?: string | null;
  make?: string | null;
  model?: string | null;
}

/** The plate's model is chosen by name until the models list names its record. */
const isPlateModelPending = (state: FitmentState) =>
  state.choices.model !== null && !state.choices.model.id;

/** The plate's model taken from the models list: its listed record, or none when it is missing. */
function namePlateModel(state: FitmentState): FitmentState {
  const wanted = state.choices.model?.description;
  const listed = state.lists.models?.find(model => model.description === wanted) ?? null;
  return pipe(resets('selectedTrim', 'rideHeights'), setChoice('model', listed))(state);
}

/**
 * A plate hit presets year, make and the model by name. When the models list for that year and
 * make is already in, it names the model at once: no new models answer would come.
 */
export function plateFound(state: FitmentState, plate: PlateVehicle): FitmentState {
  const next = pipe(
    setChoice('year', plate.year ?? null),
    setChoice('make', plate.make ?? null),
    setChoice('model', { description: plate.model ?? null, id: '' }),
  )(state);
  const modelsAskedFor = lookupKey(next, 'models');
  return modelsAskedFor !== null && next.answeredFor.models === modelsAskedFor
    ? namePlateModel(next)
    : next;
}

/** "NO, GO BACK": the plate's choices cleared. */
export const plateDeclined = (state: FitmentState): FitmentState =>
  resets('makes', 'selectedYear')(state);

/** "YES, SELECT VEHICLE": year, make and model done, on to the trims. */
export const plateConfirmed = pipe(
  setStatus('YEARS', 'COMPLETED'),
  setStatus('MAKES', 'COMPLETED'),
  setStatus('MODELS', 'COMPLETED'),
  setStatus('TRIMS', 'ACTIVE'),
  setStatus('ASSEMBLIES', 'INACTIVE'),
  showStep('TRIMS'),
);

// ----- the lookups -----

const present = (value: string | null | undefined): value is string =>
  typeof value === 'string' && value !== '';

/** The variables each lookup asks with for the choices as they stand; null skips it. */
export function lookupVariables(state: FitmentState, lookup: FitmentLookup) {
  const { year, make, model, trim, rideHeight, assembly } = state.choices;
  switch (lookup) {
    case 'years':
      return state.lists.years === null ? {} : null;
    case 'makes':
      return present(year) ? { forYear: year } : null;
    case 'models':
      return present(year) && present(make) ? { forMake: make, forYear: year } : null;
    case 'trims':
      return present(model?.id) ? { forVehicleId: model.id } : null;
    case 'rideHeights':
      return present(model?.id) && present(trim?.id)
        ? { forVehicleId: model.id, forTrimId: trim.id }
        : null;
    case 'assemblies':
      return present(trim?.id) ? { forTrimId: trim.id } : null;
    case 'tireSizes':
      return present(trim?.id) && present(assembly?.id) && rideHeight && present(model?.id)
        ? {
            assemblyId: assembly.id,
            trimId: trim.id,
            vehicleId: model.id,
            rideHeight: formatRideHeightForVehicleInput(rideHeight),
          }
        : null;
  }
}

const lookupKey = (state: FitmentState, lookup: FitmentLookup): string | null => {
  const variables = lookupVariables(state, lookup);
  return variables === null ? null : JSON.stringify(variables);
};

/** The key an answer is filed under: the variables its request went out with. */
export const answerKey = (variables: object): string => JSON.stringify(variables);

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

export interface TireSizesAnswer {
  tireSizes: FitmentList<RimEntry>;
  optionalStaggeredSizes: FitmentList<StaggeredSizeSet>;
}

export interface LookupAnswers {
  years: FitmentList<string | null>;
  makes: FitmentList<string>;
  models: FitmentList<SelectionOption>;
  trims: FitmentList<SelectionOption>;
  rideHeights: FitmentList<RideHeightRecord>;
  assemblies: FitmentList<SelectionOption>;
  tireSizes: TireSizesAnswer;
}

/** The stored sizes of an edited vehicle, found again in a tire-size answer. */
export function editPreselection(
  vehicle: VehicleRecord,
  { tireSizes, optionalStaggeredSizes }: TireSizesAnswer,
): Pick<FitmentChoices, 'tireSize' | 'optionalSize' | 'staggeredSize'> {
  const tireSize =
    tireSizes?.find(entry => String(entry.wheelSize) === String(vehicle.frontWheelRimDiameter)) ??
    null;
  const front = formatFrontOrRearTireSizeForFitment(vehicle.frontTireSize);
  if (vehicle.vehicleAssembly?.isStaggered) {
    const rear = formatFrontOrRearTireSizeForFitment(vehicle.rearTireSize);
    return {
      tireSize,
      optionalSize: null,
      staggeredSize:
        optionalStaggeredSizes?.find(set => set.size?.front === front && set.size?.rear === rear) ??
        null,
    };
  }
  return {
    tireSize,
    staggeredSize: null,
    optionalSize:
      tireSize?.optionalTireSizes?.find(size => size !== null && size.tireSize === front) ?? null,
  };
}

const ANSWER_TRANSITIONS: {
  [L in FitmentLookup]: (
    state: FitmentState,
    answer: LookupAnswers[L],
    editedVehicle: VehicleRecord | undefined,
  ) => FitmentState;
} = {
  years: (state, years) => setList('years', offeredYears(years))(state),
  makes: (state, makes) => setList('makes', makes)(state),
  models: (state, models) => {
    const next = setList('models', models)(state);
    return isPlateModelPending(next) ? namePlateModel(next) : next;
  },
  trims: (state, trims) => setList('trims', trims)(state),
  rideHeights: (state, rideHeights) => {
    const next = setList('rideHeights', rideHeights)(state);
    const only = rideHeights?.length === 1 ? rideHeights[0] : undefined;
    if (!only) {
      return next;
    }
    // One ride height is chosen for the customer, and the wizard moves on to the tire sizes.
    return pipe(
      setChoice('rideHeight', only),
      showStep('ASSEMBLIES'),
      setStatus('TRIMS', 'COMPLETED'),
      setStatus(
        'ASSEMBLIES',
        next.statuses.ASSEMBLIES === 'INACTIVE' ? 'ACTIVE' : next.statuses.ASSEMBLIES,
      ),
    )(next);
  },
  assemblies: (state, assemblies, editedVehicle) => {
    const next = setList('assemblies', assemblies)(state);
    if (!editedVehicle) {
      return next;
    }
    // The edit's placeholder assembly becomes the listed record with its id.
    const chosenId = next.choices.assembly?.id;
    return setChoice(
      'assembly',
      assemblies?.find(assembly => assembly.id === chosenId) ?? null,
    )(next);
  },
  tireSizes: (state, answer, editedVehicle) => {
    const next = pipe(
      setList('tireSizes', answer.tireSizes),
      setList('optionalStaggeredSizes', answer.optionalStaggeredSizes),
    )(state);
    const preselect =
      editedVehicle && !editedVehicle.isOE && !state.isTireSizesCalled
        ? editPreselection(editedVehicle, answer)
        : null;
    return setTireSizesCalled(true)(
      preselect
        ? pipe(
            setChoice('tireSize', preselect.tireSize),
            setChoice('optionalSize', preselect.optionalSize),
            setChoice('staggeredSize', preselect.staggeredSize),
          )(next)
        : next,
    );
  },
};

/**
 * A lookup's answer, asked for with `askedFor` (the request's variables). An answer for choices
 * that have changed since is dropped: only the answer for the choices on show counts.
 */
export function answered<L extends FitmentLookup>(
  state: FitmentState,
  lookup: L,
  askedFor: object,
  answer: LookupAnswers[L],
  editedVehicle?: VehicleRecord,
): FitmentState {
  const key = answerKey(askedFor);
  if (lookupKey(state, lookup) !== key) {
    return state;
  }
  const next = ANSWER_TRANSITIONS[lookup](state, answer, editedVehicle);
  return { ...next, answeredFor: { ...next.answeredFor, [lookup]: key } };
}
