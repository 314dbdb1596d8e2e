/*
 * Checks the vehicle wizard's state transitions as plain functions, with nothing rendered. Many
 * cases start from FULL, a state with every list and choice filled, apply one transition and
 * compare the short summary that left makes of the result. The later cases play lookup answers
 * into the state: asked takes the request variables from a state, and answered accepts an answer
 * while those variables still match the state it is given. The order of calls therefore matters
 * there, since a choice made between asking and answering can make the answer stale.
 */
import type { VehicleRecord } from '../rules/vehicleTypes';
import {
  INITIAL_FITMENT_STATE,
  answered,
  applyMake,
  applyModel,
  applyTrim,
  applyYear,
  choose,
  chooseRideHeight,
  lookupVariables,
  pickMake,
  pickModel,
  pickTrim,
  plateConfirmed,
  plateFound,
  presetForEdit,
  reset,
  startNewVehicle,
  type FitmentReset,
  type FitmentState,
} from './fitmentMachine';

const civic = { description: 'Civic', id: '2021CIV' };
const lx = { description: 'LX', id: '2021CIV-LX' };
/**
 * The sole ride height in FULL. A list of exactly one entry is what lets pickTrim move straight on
 * when the chosen trim is picked again.
 */
const stock = { description: 'Stock', id: '1', type: 'STOCK' };
const assembly = { description: '215/55 R 16', id: 'A1' };
/**
 * The edit cases store this tire as 225/45-R17 with rim 17 and expect to find this entry, so the
 * stored size has to be reformatted to the spelling without the R before it is compared.
 */
const rim17 = {
  axleType: 'B',
  sizeQualifier: '0',
  wheelSize: '17',
  optionalTireSizes: [{ matchQualifier: 'match', tireSize: '225/45-17' }],
};
const staggeredSet = {
  matchQualifier: 'match',
  offset: '0',
  size: { front: '245/40-19', rear: '275/35-19' },
};

/** Every list answered and every choice made, as after a finished run. */
const FULL: FitmentState = {
  ...INITIAL_FITMENT_STATE,
  step: 'ASSEMBLIES',
  lists: {
    years: ['2021', '2020'],
    makes: ['Honda', 'Toyota'],
    models: [civic],
    trims: [lx, { description: 'EX', id: '2021CIV-EX' }],
    rideHeights: [stock],
    assemblies: [assembly],
    tireSizes: [rim17],
    optionalStaggeredSizes: [staggeredSet],
  },
  choices: {
    year: '2021',
    make: 'Honda',
    model: civic,
    trim: lx,
    rideHeight: stock,
    assembly,
    tireSize: rim17,
    optionalSize: rim17.optionalTireSizes[0] ?? null,
    staggeredSize: staggeredSet,
  },
  statuses: {
    YEARS: 'COMPLETED',
    MAKES: 'COMPLETED',
    MODELS: 'COMPLETED',
    TRIMS: 'COMPLETED',
    ASSEMBLIES: 'ACTIVE',
  },
  isTireSizesCalled: true,
};

/** What is still set: list names, choice names, and the statuses in step order. */
function left(state: FitmentState) {
  // An empty years list still counts as set, because null alone means the years have not been
  // answered. The other lists start as empty arrays, so for them empty and null both count as
  // cleared.
  const lists = Object.entries(state.lists)
    .filter(([key, value]) => (key === 'years' ? value !== null : (value?.length ?? 0) > 0))
    .map(([key]) => key);
  const choices = Object.entries(state.choices)
    .filter(([, value]) => value !== null)
    .map(([key]) => key);
  // The statuses shrink to their first letters, which differ for ACTIVE, COMPLETED and INACTIVE.
  // CCCCA means four completed steps and an active ASSEMBLIES. This relies on setStatus
  // overwriting existing keys, which keeps them in step order.
  return {
    lists: lists.join(' '),
    choices: choices.join(' '),
    statuses: Object.values(state.statuses)
      .map(status => status[0])
      .join(''),
    called: state.isTireSizesCalled,
  };
}

/**
 * The names follow the key order of the lists in the state, since left joins them in that order
 * and the strings are compared exactly. The same holds for the choice names below.
 */
const ALL_LISTS =
  'years makes models trims rideHeights assemblies tireSizes optionalStaggeredSizes';
// Clearing the trim choice empties the ride heights too.
const NO_RIDE_HEIGHTS = 'years makes models trims assemblies tireSizes optionalStaggeredSizes';
const ALL_CHOICES = 'year make model trim rideHeight assembly tireSize optionalSize staggeredSize';

describe('resets cascade downwards', () => {
  // Each row gives the reset, the lists left, the choices left and the tire-size flag. Resetting a
  // list also empties the lists below it, while resetting a choice clears the choices below it and
  // leaves most lists alone. For example, makes runs down through models, trims, assemblies and
  // tireSizes, so only the years and the chosen year survive and the flag drops. selectedMake
  // never reaches the tireSizes reset, so the flag stays true.
  it.each<[FitmentReset, string, string, boolean]>([
    ['years', '', '', false],
    ['selectedYear', NO_RIDE_HEIGHTS, '', true],
    ['makes', 'years', 'year', false],
    ['selectedMake', NO_RIDE_HEIGHTS, 'year', true],
    ['models', 'years makes', 'year make', false],
    ['selectedModel', NO_RIDE_HEIGHTS, 'year make', true],
    ['trims', 'years makes models', 'year make model', false],
    [
      'selectedTrim',
      'years makes models trims assemblies tireSizes optionalStaggeredSizes',
      'year make model',
      true,
    ],
    [
      'rideHeights',
      'years makes models trims assemblies tireSizes optionalStaggeredSizes',
      'year make model trim assembly tireSize optionalSize staggeredSize',
      true,
    ],
    [
      'selectedRideHeight',
      ALL_LISTS,
      'year make model trim assembly tireSize optionalSize staggeredSize',
      true,
    ],
    [
      'assemblies',
      'years makes models trims rideHeights',
      'year make model trim rideHeight',
      false,
    ],
    ['selectedAssembly', ALL_LISTS, 'year make model trim rideHeight', true],
    [
      'tireSizes',
      'years makes models trims rideHeights assemblies',
      'year make model trim rideHeight assembly',
      false,
    ],
    ['selectedTireSize', ALL_LISTS, 'year make model trim rideHeight assembly', true],
    [
      'selectedOptionalSize',
      ALL_LISTS,
      'year make model trim rideHeight assembly tireSize staggeredSize',
      true,
    ],
    [
      'selectedStaggeredSize',
      ALL_LISTS,
      'year make model trim rideHeight assembly tireSize optionalSize',
      true,
    ],
    ['isTireSizesCalled', ALL_LISTS, ALL_CHOICES, false],
  ])('%s leaves lists [%s] and choices [%s]; the statuses stay', (name, lists, choices, called) => {
    expect(left(reset(FULL, name))).toEqual({ lists, choices, statuses: 'CCCCA', called });
  });

  // Status resets cascade too, but in a chain of their own: trimsStatus first runs
  // assembliesStatus, so CCCCA becomes CCCII. None of these four touches YEARS, which
  // allFitmentData sets to ACTIVE itself.
  it.each<[FitmentReset, string]>([
    ['assembliesStatus', 'CCCCI'],
    ['trimsStatus', 'CCCII'],
    ['modelsStatus', 'CCIII'],
    ['makesStatus', 'CIIII'],
  ])('%s gives the statuses %s and keeps every list and choice', (name, statuses) => {
    expect(left(reset(FULL, name))).toMatchObject({
      lists: ALL_LISTS,
      choices: ALL_CHOICES,
      statuses,
    });
  });

  it('"+ ADD VEHICLE" starts over on the first step; an edit completes every step on the last', () => {
    const started = startNewVehicle(FULL);
    expect(left(started)).toEqual({ lists: '', choices: '', statuses: 'AIIII', called: false });
    expect(started.step).toBe('YEARS');
    // left shows a cleared list by leaving its name out, so null is checked directly here: it is
    // the value that makes lookupVariables ask for the years again.
    expect(started.lists.years).toBeNull();

    // Starting from FULL shows that the old lists and sizes are cleared before the stored vehicle
    // is written in. The order matters, because the years reset run afterwards would wipe the new
    // choices.
    const edited = presetForEdit(FULL, {
      isOE: true,
      vehicleAssembly: {
        vehicle: { id: '2019F150', year: '2019', make: 'Ford', model: 'F-150' },
        trim: { id: '2019F150-XLT', description: 'XLT' },
        rideHeight: stock,
        assembly: { id: 'F-A2' },
      },
    } as VehicleRecord);
    // The ride height is chosen although its list is empty, as the preset writes choices without
    // looking them up. The flag must be false here, or the first tire-size answer could not choose
    // the stored size again.
    expect(left(edited)).toEqual({
      lists: '',
      choices: 'year make model trim rideHeight assembly',
      statuses: 'CCCCC',
      called: false,
    });
    expect(edited.step).toBe('ASSEMBLIES');
    // Only the id is known at this point. It is enough for the tire-size lookup and for finding
    // the full record once the assemblies arrive.
    expect(edited.choices.assembly).toEqual({ description: '', id: 'F-A2' });
  });
});

describe('choose clears every choice below its step', () => {
  // The last three rows choose the value FULL already holds, and the choices below are cleared all
  // the same. At ASSEMBLIES the ride height survives, because only the rim and size choices lie
  // below it.
  it.each([
    ['YEARS', '2020', 'year'],
    ['MAKES', 'Toyota', 'year make'],
    ['MODELS', civic, 'year make model'],
    ['TRIMS', lx, 'year make model trim'],
    ['ASSEMBLIES', assembly, 'year make model trim rideHeight assembly'],
  ] as const)('at %s', (step, value, choices) => {
    const chosen = choose(FULL, step, value as never);
    expect(left(chosen).choices).toBe(choices);
    // Choosing a year, make or model runs the selectedTrim reset, which also empties the ride
    // heights. Choosing a trim clears the chosen ride height and assembly directly, so that list
    // stays.
    expect(left(chosen).lists).toBe(
      step === 'TRIMS' || step === 'ASSEMBLIES' ? ALL_LISTS : NO_RIDE_HEIGHTS,
    );
  });
});

describe('what the customer does moves the statuses and the step', () => {
  // Turns a five-letter code into statuses, the reverse of what left does. The steps are listed in
  // wizard order so that the letters read back in the same order, and a missing letter counts as
  // INACTIVE.
  const atStep = (state: FitmentState, statuses: string, step: FitmentState['step']) => ({
    ...state,
    step,
    statuses: Object.fromEntries(
      (['YEARS', 'MAKES', 'MODELS', 'TRIMS', 'ASSEMBLIES'] as const).map((name, index) => [
        name,
        { A: 'ACTIVE', C: 'COMPLETED', I: 'INACTIVE' }[statuses[index] ?? 'I'],
      ]),
    ) as FitmentState['statuses'],
  });
  // Typed text that is not listed moves the statuses back but keeps every choice. The summary
  // names choices without their values: after typing EX the trim still set is LX, while after
  // picking EX it is EX, and both read as "year make model trim".
  const rows: [string, (state: FitmentState) => FitmentState, string, string, string][] = [
    // event, transition, statuses after, step after, choices after
    ['a listed year typed', s => applyYear(s, '2020'), 'CAIII', 'MAKES', 'year'],
    ['an unlisted year typed', s => applyYear(s, '1999'), 'AIIII', 'MODELS', ALL_CHOICES],
    ['a listed make typed', s => applyMake(s, 'Toyota'), 'CCCII', 'MODELS', 'year make'],
    ['an unlisted make typed', s => applyMake(s, 'Tesl'), 'CAIII', 'MODELS', ALL_CHOICES],
    ['a make picked', s => pickMake(s, 'Toyota'), 'CCAII', 'MODELS', 'year make'],
    ['a listed model typed', s => applyModel(s, 'Civic'), 'CCCCI', 'MODELS', 'year make model'],
    ['an unlisted model typed', s => applyModel(s, 'Civ'), 'CCAII', 'MODELS', ALL_CHOICES],
    ['a model picked', s => pickModel(s, 'Civic'), 'CCCAI', 'TRIMS', 'year make model'],
    ['an unlisted trim typed', s => applyTrim(s, 'L'), 'CCCAI', 'MODELS', ALL_CHOICES],
    [
      'another listed trim typed',
      s => applyTrim(s, 'EX'),
      'CCCCC',
      'MODELS',
      'year make model trim',
    ],
    ['the chosen trim typed again', s => applyTrim(s, 'LX'), 'CCCCC', 'MODELS', ALL_CHOICES],
    [
      'the chosen trim picked again with one ride height',
      s => pickTrim(s, 'LX'),
      'CCCCA',
      'ASSEMBLIES',
      ALL_CHOICES,
    ],
    [
      'another trim picked: it waits for its ride heights',
      s => pickTrim(s, 'EX'),
      'CCCCC',
      'MODELS',
      'year make model trim',
    ],
    [
      'a ride height pressed',
      s => chooseRideHeight(s, stock),
      'CCCCA',
      'ASSEMBLIES',
      'year make model trim rideHeight assembly tireSize optionalSize staggeredSize',
    ],
    ['"YES, SELECT VEHICLE" after a plate hit', plateConfirmed, 'CCCAI', 'TRIMS', ALL_CHOICES],
  ];
  it.each(rows)('%s', (_event, transition, statuses, step, choices) => {
    // With every step completed beforehand, any status a transition lowers shows up in the result.
    // A row that ends on MODELS has left the step alone, except for the picked make, which sets
    // it.
    const before = atStep(FULL, 'CCCCC', 'MODELS');
    const after = transition(before);
    expect(left(after).statuses).toBe(statuses);
    expect(after.step).toBe(step);
    expect(left(after).choices).toBe(choices);
  });
});

describe('answers', () => {
  // Takes the variables a request would go out with now. A skipped lookup gives an empty object,
  // which answered rejects, since a skipped lookup has no key to match. For the years an empty
  // object is the real request.
  const asked = (state: FitmentState, lookup: Parameters<typeof lookupVariables>[1]) =>
    lookupVariables(state, lookup) ?? {};

  it('keeps the years from 1953 on, newest first', () => {
    // The input is out of order and straddles the limit: sorting and reversing gives 2021, 2020,
    // 1953, 1952, and the filter then drops 1952 but keeps 1953 itself.
    const state = answered(INITIAL_FITMENT_STATE, 'years', {}, ['1952', '2021', '1953', '2020']);
    expect(state.lists.years).toEqual(['2021', '2020', '1953']);
    // None from 1953 on: an empty list, and no further years lookup.
    const none = answered(INITIAL_FITMENT_STATE, 'years', {}, ['1950']);
    expect(none.lists.years).toEqual([]);
    expect(lookupVariables(none, 'years')).toBeNull();
  });

  it('drops an answer asked for choices made since', () => {
    const honda = choose(INITIAL_FITMENT_STATE, 'YEARS', '2021');
    const askedFor2021 = asked(honda, 'makes');
    const later = choose(honda, 'YEARS', '2020');
    // The request carried forYear 2021 while the state now asks with 2020, so the keys differ.
    // toBe checks that the very same state object comes back, not an equal copy.
    expect(answered(later, 'makes', askedFor2021, ['Honda'])).toBe(later);
    expect(answered(later, 'makes', asked(later, 'makes'), ['Ford']).lists.makes).toEqual(['Ford']);

    const withModel = { ...FULL, choices: { ...FULL.choices, trim: lx } };
    const askedForLx = asked(withModel, 'rideHeights');
    // The vehicle id is unchanged, but the ride-height variables also hold the trim id, so moving
    // from LX to EX is enough to make the earlier request stale.
    const otherTrim = pickTrim(withModel, 'EX');
    expect(answered(otherTrim, 'rideHeights', askedForLx, [stock])).toBe(otherTrim);
  });

  it('one ride height is chosen and moves on; a completed tire-size step stays completed', () => {
    // Picking the model first clears the old trim and empties the ride heights, which leaves CCCAI
    // on the TRIMS step. The trim pick then has no single ride height to move on with, so it
    // waits.
    const waiting = pickTrim(pickModel(FULL, 'Civic'), 'EX');
    const moved = answered(waiting, 'rideHeights', asked(waiting, 'rideHeights'), [stock]);
    expect(moved.choices.rideHeight).toEqual(stock);
    expect(moved.step).toBe('ASSEMBLIES');
    expect(left(moved).statuses).toBe('CCCCA');

    // An edit completes every step before its ride heights arrive. The answer activates the
    // ASSEMBLIES step only when it is INACTIVE, so a completed one is not reopened.
    const completed = {
      ...waiting,
      statuses: { ...waiting.statuses, ASSEMBLIES: 'COMPLETED' as const },
    };
    expect(
      answered(completed, 'rideHeights', asked(completed, 'rideHeights'), [stock]).statuses
        .ASSEMBLIES,
    ).toBe('COMPLETED');
    // With two entries there is no single one to take, so the list is stored and the wizard stays
    // put until chooseRideHeight is called.
    const several = answered(waiting, 'rideHeights', asked(waiting, 'rideHeights'), [
      stock,
      { ...stock, id: '2' },
    ]);
    expect(several.choices.rideHeight).toBeNull();
    expect(several.step).toBe(waiting.step);
  });

  // The overrides replace whole top-level fields, so a case that changes something inside
  // vehicleAssembly must spread the default one back in or lose the ids the lookups need.
  const editedVehicle = (overrides: Partial<VehicleRecord>) =>
    ({
      isOE: false,
      frontTireSize: '225/45-R17',
      rearTireSize: '225/45-R17',
      frontWheelRimDiameter: '17',
      vehicleAssembly: {
        isStaggered: false,
        vehicle: { id: civic.id, year: '2021', make: 'Honda', model: 'Civic' },
        trim: lx,
        rideHeight: stock,
        assembly: { id: assembly.id },
      },
      ...overrides,
    }) as VehicleRecord;

  // The rim is found by wheel diameter and the size by its text. Diameter 19 matches no listed
  // rim, so the staggered case gets no tireSize, yet its set is found because front and rear both
  // match. The factory case skips this search entirely.
  it.each([
    [
      'a size on another rim',
      editedVehicle({}),
      { tireSize: rim17, optionalSize: rim17.optionalTireSizes[0], staggeredSize: null },
    ],
    [
      'a staggered set',
      editedVehicle({
        frontTireSize: '245/40-R19',
        rearTireSize: '275/35-R19',
        frontWheelRimDiameter: '19',
        vehicleAssembly: { ...editedVehicle({}).vehicleAssembly, isStaggered: true },
      }),
      { tireSize: null, optionalSize: null, staggeredSize: staggeredSet },
    ],
    [
      'the factory size',
      editedVehicle({ isOE: true }),
      { tireSize: null, optionalSize: null, staggeredSize: null },
    ],
  ])(
    'an edit of %s: the first tire-size answer chooses it again, a second does not',
    (_case, vehicle, choices) => {
      const edit = presetForEdit(INITIAL_FITMENT_STATE, vehicle);
      // The assemblies answer swaps the preset's placeholder for the listed record with the same
      // id, A1. Without the edited vehicle as the last argument, the placeholder would stay.
      const withAssemblies = answered(
        edit,
        'assemblies',
        asked(edit, 'assemblies'),
        [assembly],
        vehicle,
      );
      expect(withAssemblies.choices.assembly).toEqual(assembly);
      const answer = { tireSizes: [rim17], optionalStaggeredSizes: [staggeredSet] };
      const first = answered(
        withAssemblies,
        'tireSizes',
        asked(withAssemblies, 'tireSizes'),
        answer,
        vehicle,
      );
      expect(first.choices).toMatchObject(choices);
      // The flag is raised by every accepted tire-size answer, including the factory case where
      // nothing was chosen.
      expect(first.isTireSizesCalled).toBe(true);

      // The customer clears the sizes; another answer for the same choices chooses nothing again.
      const cleared = reset(first, 'selectedTireSize');
      // Clearing the sizes changes none of the lookup's variables, so this answer is accepted as
      // current. Only the raised flag keeps it from choosing the stored sizes again.
      const second = answered(cleared, 'tireSizes', asked(cleared, 'tireSizes'), answer, vehicle);
      expect(second.choices).toMatchObject({
        tireSize: null,
        optionalSize: null,
        staggeredSize: null,
      });
    },
  );

  it.each([
    ['the models list arrives afterwards', false],
    ['the same year and make are chosen already', true],
  ])('a plate hit names its model when %s; an empty list names none', (_case, sameYearAndMake) => {
    let state = INITIAL_FITMENT_STATE;
    if (sameYearAndMake) {
      // Filling the models list before the plate arrives records the year and make it was answered
      // for. plateFound compares that record with the plate's own year and make to decide whether
      // it can name the model at once.
      state = choose(choose(state, 'YEARS', '2021'), 'MAKES', 'Honda');
      state = answered(state, 'models', asked(state, 'models'), [civic]);
    }
    state = plateFound(state, { year: '2021', make: 'Honda', model: 'Civic' });
    if (!sameYearAndMake) {
      // Until the list arrives the model is known by name alone. Having no id marks it as pending
      // and also holds back the trims lookup.
      expect(state.choices.model).toEqual({ description: 'Civic', id: '' });
      expect(lookupVariables(state, 'trims')).toBeNull();
      state = answered(state, 'models', asked(state, 'models'), [civic]);
    }
    expect(state.choices.model).toEqual(civic);
    expect(lookupVariables(state, 'trims')).toEqual({ forVehicleId: civic.id });

    // These variables are written by hand, and their order matters: keys are compared as JSON
    // text, so forMake must come before forYear as in lookupVariables. Swapped, the answer would
    // be dropped and the model would stay pending.
    const empty = answered(
      plateFound(INITIAL_FITMENT_STATE, { year: '2021', make: 'Honda', model: 'Civic' }),
      'models',
      { forMake: 'Honda', forYear: '2021' },
      [],
    );
    expect(empty.choices.model).toBeNull();
  });
});
