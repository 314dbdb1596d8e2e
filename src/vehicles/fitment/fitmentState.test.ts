/*
 * Checks how far each reset of the wizard's shared state reaches. Every reset case starts from
 * fill, which sets all lists, choices and statuses, then runs one reset and compares what is left
 * with the expected result. Lists and choices are reduced to present or cleared flags by kept, and
 * clearedFrom builds the matching expectation; statuses are compared by value. Since kept hides
 * the difference between null and an empty list for everything but years, separate tests pin that
 * down.
 */
import { act } from '@testing-library/react-native';
import { setupHook } from '../../test/render';
import {
  useAssemblies,
  useFitmentStatus,
  useMakes,
  useModels,
  useRideHeights,
  useTireSizes,
  useTrims,
  useYears,
} from './fitmentState';

/**
 * Gathers all the state hooks into one, so a single rendered result can fill, reset and read the
 * whole wizard. The names returned here are the ones fill, kept and the reset tables go by.
 */
function useWizard() {
  return {
    years: useYears(),
    makes: useMakes(),
    models: useModels(),
    trims: useTrims(),
    rideHeights: useRideHeights(),
    assemblies: useAssemblies(),
    tireSizes: useTireSizes(),
    status: useFitmentStatus(),
  };
}

type Wizard = ReturnType<typeof useWizard>;

/**
 * The tests only look at whether these values are present, so they need not describe a real
 * fitment.
 */
const rim = { axleType: 'B', wheelSize: '18', sizeQualifier: '0', optionalTireSizes: [] };
const staggered = { matchQualifier: 'match', offset: '0', size: { front: 'a-18', rear: 'b-18' } };

/** A wizard run that reached its last step with every list loaded and every choice made. */
function fill(wizard: Wizard) {
  // Every value that kept reports has to be set here. One left unset would already read as
  // cleared, and a reset that should keep it would fail its case for the wrong reason.
  wizard.years.setYears(['2021']);
  wizard.years.setSelectedYear('2021');
  wizard.makes.setMakes(['Honda']);
  wizard.makes.setSelectedMake('Honda');
  wizard.models.setModels([{ description: 'Civic', id: 'M' }]);
  wizard.models.setSelectedModel({ description: 'Civic', id: 'M' });
  wizard.trims.setTrims([{ description: 'LX', id: 'T' }]);
  wizard.trims.setSelectedTrim({ description: 'LX', id: 'T' });
  wizard.rideHeights.setRideHeights([{ description: 'Stock', id: '1', type: 'STOCK' }]);
  wizard.rideHeights.setSelectedRideHeight({ description: 'Stock', id: '1', type: 'STOCK' });
  wizard.assemblies.setAssemblies([{ description: '225/60 R 16', id: 'A' }]);
  wizard.assemblies.setSelectedAssembly({ description: '225/60 R 16', id: 'A' });
  wizard.tireSizes.setTireSizes([rim]);
  // Null on purpose: the staggered sets go back to an empty list on reset, so starting from null
  // lets a later test see the change.
  wizard.tireSizes.setOptionalStaggeredSizes(null);
  wizard.tireSizes.setSelectedTireSize(rim);
  wizard.tireSizes.setSelectedOptionalSize({ matchQualifier: 'match', tireSize: 'a-18' });
  // Optional and staggered sizes are both chosen here, so that the resets of one can be shown to
  // leave the other alone.
  wizard.tireSizes.setSelectedStaggeredSize(staggered);
  wizard.tireSizes.setIsTireSizesCalled(true);
  wizard.status.setAllStatusesCompleted();
}

/** What is left of each list and choice, as present (true) or cleared (false). */
function kept(wizard: Wizard) {
  // Years are tested against null because their reset state is null, so an empty years list would
  // count as present. The other lists count as cleared when they are null or empty alike.
  // isTireSizesCalled is passed through as it is, since it is already a boolean.
  return {
    years: wizard.years.years !== null,
    selectedYear: wizard.years.selectedYear !== null,
    makes: (wizard.makes.makes ?? []).length > 0,
    selectedMake: wizard.makes.selectedMake !== null,
    models: (wizard.models.models ?? []).length > 0,
    selectedModel: wizard.models.selectedModel !== null,
    trims: (wizard.trims.trims ?? []).length > 0,
    selectedTrim: wizard.trims.selectedTrim !== null,
    rideHeights: (wizard.rideHeights.rideHeights ?? []).length > 0,
    selectedRideHeight: wizard.rideHeights.selectedRideHeight !== null,
    assemblies: (wizard.assemblies.assemblies ?? []).length > 0,
    selectedAssembly: wizard.assemblies.selectedAssembly !== null,
    tireSizes: (wizard.tireSizes.tireSizes ?? []).length > 0,
    selectedTireSize: wizard.tireSizes.selectedTireSize !== null,
    selectedOptionalSize: wizard.tireSizes.selectedOptionalSize !== null,
    selectedStaggeredSize: wizard.tireSizes.selectedStaggeredSize !== null,
    isTireSizesCalled: wizard.tireSizes.isTireSizesCalled,
  };
}

/**
 * Has to name the same keys as kept returns: a key found in only one of the two would make every
 * comparison with clearedFrom fail. The const assertion lets the compiler reject a misspelt key in
 * the tables below.
 */
const ALL = [
  'years',
  'selectedYear',
  'makes',
  'selectedMake',
  'models',
  'selectedModel',
  'trims',
  'selectedTrim',
  'rideHeights',
  'selectedRideHeight',
  'assemblies',
  'selectedAssembly',
  'tireSizes',
  'selectedTireSize',
  'selectedOptionalSize',
  'selectedStaggeredSize',
  'isTireSizesCalled',
] as const;
/**
 * Takes the keys that should be gone and marks all the rest as present. For example,
 * clearedFrom('selectedRideHeight') gives false for that key and true for the other sixteen, so a
 * case fails both when a reset clears too little and when it clears too much.
 */
const clearedFrom = (...cleared: ReadonlyArray<(typeof ALL)[number]>) =>
  Object.fromEntries(ALL.map(key => [key, !cleared.includes(key)]));

/**
 * The two groups the larger resets share. Dropping the tire size choice also drops the optional
 * and staggered choices, but the loaded list and isTireSizesCalled go only when the list itself is
 * reset.
 */
const below = {
  selectedTireSize: ['selectedTireSize', 'selectedOptionalSize', 'selectedStaggeredSize'],
  tireSizes: [
    'tireSizes',
    'selectedTireSize',
    'selectedOptionalSize',
    'selectedStaggeredSize',
    'isTireSizesCalled',
  ],
} as const;

// Resetting a year, make, model or trim choice clears the later choices but keeps the loaded
// lists, except ride heights, which are emptied. Resetting one of those lists empties the later
// lists too: resetSelectedMake keeps the models, resetMakes does not. Ride heights stand to one
// side: their own resets leave assemblies and sizes alone, and the assembly resets leave ride
// heights alone.
describe('wizard state resets', () => {
  it.each([
    [
      'resetSelectedStaggeredSize',
      (w: Wizard) => w.tireSizes.resetSelectedStaggeredSize(),
      ['selectedStaggeredSize'],
    ],
    [
      'resetSelectedOptionalSize',
      (w: Wizard) => w.tireSizes.resetSelectedOptionalSize(),
      ['selectedOptionalSize'],
    ],
    [
      'resetSelectedTireSize',
      (w: Wizard) => w.tireSizes.resetSelectedTireSize(),
      below.selectedTireSize,
    ],
    ['resetTireSizes', (w: Wizard) => w.tireSizes.resetTireSizes(), below.tireSizes],
    [
      'resetSelectedAssembly (keeps both size lists)',
      (w: Wizard) => w.assemblies.resetSelectedAssembly(),
      ['selectedAssembly', ...below.selectedTireSize],
    ],
    [
      'resetAssemblies',
      (w: Wizard) => w.assemblies.resetAssemblies(),
      ['assemblies', 'selectedAssembly', ...below.tireSizes],
    ],
    [
      'resetSelectedRideHeight',
      (w: Wizard) => w.rideHeights.resetSelectedRideHeight(),
      ['selectedRideHeight'],
    ],
    [
      'resetRideHeights',
      (w: Wizard) => w.rideHeights.resetRideHeights(),
      ['rideHeights', 'selectedRideHeight'],
    ],
    [
      'resetSelectedTrim (empties ride heights, keeps assemblies and sizes)',
      (w: Wizard) => w.trims.resetSelectedTrim(),
      [
        'selectedTrim',
        'rideHeights',
        'selectedRideHeight',
        'selectedAssembly',
        ...below.selectedTireSize,
      ],
    ],
    [
      'resetTrims',
      (w: Wizard) => w.trims.resetTrims(),
      [
        'trims',
        'selectedTrim',
        'rideHeights',
        'selectedRideHeight',
        'assemblies',
        'selectedAssembly',
        ...below.tireSizes,
      ],
    ],
    [
      'resetSelectedModel',
      (w: Wizard) => w.models.resetSelectedModel(),
      [
        'selectedModel',
        'selectedTrim',
        'rideHeights',
        'selectedRideHeight',
        'selectedAssembly',
        ...below.selectedTireSize,
      ],
    ],
    [
      'resetModels',
      (w: Wizard) => w.models.resetModels(),
      [
        'models',
        'selectedModel',
        'trims',
        'selectedTrim',
        'rideHeights',
        'selectedRideHeight',
        'assemblies',
        'selectedAssembly',
        ...below.tireSizes,
      ],
    ],
    [
      'resetSelectedMake',
      (w: Wizard) => w.makes.resetSelectedMake(),
      [
        'selectedMake',
        'selectedModel',
        'selectedTrim',
        'rideHeights',
        'selectedRideHeight',
        'selectedAssembly',
        ...below.selectedTireSize,
      ],
    ],
    [
      'resetMakes',
      (w: Wizard) => w.makes.resetMakes(),
      [
        'makes',
        'selectedMake',
        'models',
        'selectedModel',
        'trims',
        'selectedTrim',
        'rideHeights',
        'selectedRideHeight',
        'assemblies',
        'selectedAssembly',
        ...below.tireSizes,
      ],
    ],
    [
      'resetSelectedYear',
      (w: Wizard) => w.years.resetSelectedYear(),
      [
        'selectedYear',
        'selectedMake',
        'selectedModel',
        'selectedTrim',
        'rideHeights',
        'selectedRideHeight',
        'selectedAssembly',
        ...below.selectedTireSize,
      ],
    ],
    ['resetYears', (w: Wizard) => w.years.resetYears(), ALL],
  ] as const)('%s', (_name, run, cleared) => {
    const { result } = setupHook(useWizard);
    act(() => fill(result.current));
    // A separate act from fill, so that result.current is read again after the re-render and the
    // reset comes from a render that already holds the filled state.
    act(() => run(result.current));
    expect(kept(result.current)).toEqual(clearedFrom(...cleared));
    // No list or choice reset touches a status.
    expect(result.current.status).toMatchObject({
      yearsStatus: 'COMPLETED',
      makesStatus: 'COMPLETED',
      modelsStatus: 'COMPLETED',
      trimsStatus: 'COMPLETED',
      assembliesStatus: 'COMPLETED',
    });
  });

  it('resetTireSizes puts the staggered sets back to an empty list, not none', () => {
    const { result } = setupHook(useWizard);
    act(() => fill(result.current));
    // Confirms the null starting point; without it, the empty list below could be left over from
    // before the reset.
    expect(result.current.tireSizes.optionalStaggeredSizes).toBeNull();
    act(() => result.current.tireSizes.resetTireSizes());
    expect(result.current.tireSizes.optionalStaggeredSizes).toEqual([]);
  });

  // Listed in step order, which the expected arrays below rely on.
  const statuses = (wizard: Wizard) => [
    wizard.status.yearsStatus,
    wizard.status.makesStatus,
    wizard.status.modelsStatus,
    wizard.status.trimsStatus,
    wizard.status.assembliesStatus,
  ];

  // A status reset turns its own step and all later ones INACTIVE and leaves earlier ones
  // COMPLETED: resetModelsStatus keeps years and makes and switches off the last three.
  // resetAllFitmentData differs in that it makes years ACTIVE, so the wizard stands at its first
  // step again.
  it.each([
    [
      'resetAssembliesStatus',
      (w: Wizard) => w.status.resetAssembliesStatus(),
      ['COMPLETED', 'COMPLETED', 'COMPLETED', 'COMPLETED', 'INACTIVE'],
    ],
    [
      'resetTrimsStatus',
      (w: Wizard) => w.status.resetTrimsStatus(),
      ['COMPLETED', 'COMPLETED', 'COMPLETED', 'INACTIVE', 'INACTIVE'],
    ],
    [
      'resetModelsStatus',
      (w: Wizard) => w.status.resetModelsStatus(),
      ['COMPLETED', 'COMPLETED', 'INACTIVE', 'INACTIVE', 'INACTIVE'],
    ],
    [
      'resetMakesStatus',
      (w: Wizard) => w.status.resetMakesStatus(),
      ['COMPLETED', 'INACTIVE', 'INACTIVE', 'INACTIVE', 'INACTIVE'],
    ],
    [
      'resetAllFitmentData',
      (w: Wizard) => w.status.resetAllFitmentData(),
      ['ACTIVE', 'INACTIVE', 'INACTIVE', 'INACTIVE', 'INACTIVE'],
    ],
  ] as const)('%s after a finished run', (_name, run, expected) => {
    const { result } = setupHook(useWizard);
    act(() => fill(result.current));
    act(() => run(result.current));
    expect(statuses(result.current)).toEqual(expected);
  });

  it('resetAllFitmentData leaves the years to be fetched again and every other list empty', () => {
    const { result } = setupHook(useWizard);
    act(() => fill(result.current));
    act(() => result.current.status.resetAllFitmentData());
    // Null and an empty list are different states for years, and only null counts as cleared in
    // kept.
    expect(result.current.years.years).toBeNull();
    expect(kept(result.current)).toEqual(clearedFrom(...ALL));
    // Checked by value because kept would report a null makes list as cleared too.
    expect(result.current.makes.makes).toEqual([]);
    expect(result.current.tireSizes.optionalStaggeredSizes).toEqual([]);
  });

  it('is shared by every caller', () => {
    const hook = setupHook(useWizard);
    // The second hook is mounted separately but given the first one's store, so a value set
    // through one can reach the other only by way of that store.
    const other = setupHook(useYears, { store: hook.store });
    act(() => hook.result.current.years.setSelectedYear('2020'));
    expect(other.result.current.selectedYear).toBe('2020');
  });
});
