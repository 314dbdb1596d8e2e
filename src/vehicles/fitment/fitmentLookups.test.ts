import { act } from '@testing-library/react-native';
import { advanceUntil, settleRequests, until } from '../../test/timers';
import { setupHook } from '../../test/render';
// Starts the servers in beforeAll; a Jest lifecycle helper, not a React hook.
import { useStandIns as withStandIns } from '../../test/standIns';
import { FITMENT_ERROR, MAKES_ERROR } from './fitmentErrorMessages';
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
import { plateFound } from './fitmentMachine';
import {
  useAssemblies,
  useFitmentMachine,
  useMakes,
  useModels,
  useRideHeights,
  useTireSizes,
  useTrims,
  useYears,
} from './fitmentState';
import { useRetryFailedLookups } from './useVehicleSelectionQuery';

const standIns = withStandIns();

/**
 * One component holds the lookups and the state hooks, so a choice made through one is seen by the
 * others on the next render. The lookup results can be spread into one object because their keys
 * carry the step's name and do not collide. No edited vehicle is passed, so these tests cover new
 * vehicles only.
 */
function useChain(props: { onSingleRideHeight: () => void; onFitment: FitmentCallback }) {
  return {
    lookups: {
      ...useYearsLookup(),
      ...useMakesLookup(),
      ...useModelsLookup(),
      ...useTrimsLookup(),
      ...useRideHeightsLookup(props.onSingleRideHeight),
      ...useAssembliesLookup(),
      ...useTireSizesLookup(),
      ...useFitmentLookup(props.onFitment),
    },
    years: useYears(),
    makes: useMakes(),
    models: useModels(),
    trims: useTrims(),
    rideHeights: useRideHeights(),
    assemblies: useAssemblies(),
    tireSizes: useTireSizes(),
    retry: useRetryFailedLookups(),
    machine: useFitmentMachine(),
  };
}

/**
 * Call this inside a test: the website address is read here, and the servers start only in
 * beforeAll. Read result.current afresh after each change, since it is replaced on every render.
 */
function open() {
  const onSingleRideHeight = jest.fn();
  const onFitment = jest.fn<void, Parameters<FitmentCallback>>();
  const hook = setupHook(useChain, {
    initialProps: { onSingleRideHeight, onFitment },
    websiteUrl: standIns.websiteUrl,
  });
  return { result: hook.result, onSingleRideHeight, onFitment };
}

/**
 * Counts are kept by operation name, and an operation that was not sent is undefined rather than
 * 0. The tests compare exact numbers, so they rely on the counts starting anew for each test.
 */
const requests = async () => (await standIns.control.state()).requestCounts.website;

describe('vehicle-selection lookups', () => {
  // Runs after a failing test too, so fake timers from one test cannot stall the real waits of the
  // next.
  afterEach(() => jest.useRealTimers());

  it('each choice sends the next lookup, down to the fitment of the chosen assembly', async () => {
    const { result, onSingleRideHeight, onFitment } = open();
    // Newest first, the classic years left out.
    await until(() => result.current.years.years !== null);
    expect(result.current.years.years?.slice(0, 2)).toEqual(['2025', '2024']);
    expect(result.current.years.years).not.toContain('1952');
    expect(result.current.years.years?.at(-1)).toBe('2015');

    act(() => result.current.years.setSelectedYear('2021'));
    await until(() => (result.current.makes.makes ?? []).length > 0);
    expect(result.current.makes.makes).toContain('Mercedes-Benz');

    act(() => result.current.makes.setSelectedMake('Toyota'));
    await until(() => (result.current.models.models ?? []).length > 0);
    const tacoma = result.current.models.models?.find(model => model.description === 'Tacoma');
    // The choice below falls back to null, so a missing Tacoma is caught here rather than as a
    // wait that runs out.
    expect(tacoma?.id).toBeTruthy();

    act(() => result.current.models.setSelectedModel(tacoma ?? null));
    await until(() => (result.current.trims.trims ?? []).length > 0);
    const trims = result.current.trims.trims ?? [];
    // The order matters as well as the names: the steps below pick trims by position, 2 for 'TRD
    // Off-Road' and 3 for 'Limited'.
    expect(trims.map(trim => trim.description)).toEqual(['SR', 'SR5', 'TRD Off-Road', 'Limited']);

    // Three ride heights: none is chosen for the user.
    act(() => result.current.trims.setSelectedTrim(trims[2] ?? null));
    await until(() => (result.current.rideHeights.rideHeights ?? []).length === 3);
    // Assemblies arrive although no ride height is chosen. Waiting for both answers first gives
    // the two negative checks below their meaning.
    await until(() => (result.current.assemblies.assemblies ?? []).length > 0);
    expect(result.current.rideHeights.selectedRideHeight).toBeNull();
    expect(onSingleRideHeight).not.toHaveBeenCalled();

    // One ride height: chosen at once, and the step logic told.
    act(() => result.current.trims.setSelectedTrim(trims[3] ?? null));
    await until(() => result.current.rideHeights.selectedRideHeight !== null);
    expect(result.current.rideHeights.selectedRideHeight).toMatchObject({ description: 'Stock' });
    expect(onSingleRideHeight).toHaveBeenCalledTimes(1);
    // A list with entries could still be the one for the trim before, so the wait looks for an id
    // of the new trim.
    await until(() => result.current.assemblies.assemblies?.[0]?.id?.includes('LTD') === true);
    expect(result.current.assemblies.assemblies).toMatchObject([{ description: '265/60 R 18' }]);

    act(() =>
      result.current.assemblies.setSelectedAssembly(
        result.current.assemblies.assemblies?.[0] ?? null,
      ),
    );
    await until(() => result.current.tireSizes.isTireSizesCalled);
    const rims = result.current.tireSizes.tireSizes ?? [];
    expect(rims.map(rim => [rim.axleType, rim.wheelSize, rim.sizeQualifier])).toEqual([
      ['B', '17', '-1'],
      ['B', '18', '0'],
      ['B', '19', '1'],
      ['B', '20', '2'],
    ]);
    expect(rims[1]?.optionalTireSizes).toContainEqual(
      expect.objectContaining({ matchQualifier: 'match', tireSize: '265/60-18' }),
    );
    // Null and an empty list differ here: offeredRims takes any list, even an empty one, as
    // staggered and would offer "F" entries instead of the "B" ones above.
    expect(result.current.tireSizes.optionalStaggeredSizes).toBeNull();

    await act(async () => {
      await result.current.lookups.loadFitment();
    });
    expect(onFitment).toHaveBeenCalledTimes(1);
    // The first argument is the assembly from the fitment answer. Its sizes are in vehicle form,
    // '265/60-R18', while the optional size above is in fitment form, '265/60-18'.
    expect(onFitment.mock.calls[0]?.[0]).toMatchObject({
      frontTireSize: '265/60-R18',
      rearTireSize: '265/60-R18',
      frontWheelRimDiameter: '18',
      isStaggered: false,
      vehicle: { make: 'Toyota', model: 'Tacoma', year: '2021' },
      trim: { description: 'Limited' },
      rideHeight: { description: 'Stock' },
    });
    // Two trims were chosen, so ride heights and assemblies were asked for twice. The other
    // lookups depend on choices made once.
    expect(await requests()).toMatchObject({
      getYears: 1,
      getMakes: 1,
      getModels: 1,
      getTrims: 1,
      getRideHeights: 2,
      getAssemblies: 2,
      getOptionalSizes: 1,
      getFitment: 1,
    });
  });

  it('a model from a plate (no id yet) sends no trims lookup until the models list names it', async () => {
    const { result } = open();
    act(() => {
      result.current.years.setSelectedYear('2021');
      result.current.models.setSelectedModel({ description: 'Civic', id: '' });
    });
    // The makes answer shows that requests are getting through, so the missing getTrims count
    // below is not just a matter of reading too early.
    await until(() => (result.current.makes.makes ?? []).length > 0);
    expect((await requests()).getTrims).toBeUndefined();
    act(() => result.current.makes.setSelectedMake('Honda'));
    // The model was set once, before the make. Its id is filled in from the models answer, and
    // that id is what lets the trims lookup go out.
    await until(() => !!result.current.models.selectedModel?.id);
    expect(result.current.models.selectedModel).toMatchObject({
      description: 'Civic',
      id: '2021CIV',
    });
    await until(() => (result.current.trims.trims ?? []).length > 0);
    expect((await requests()).getTrims).toBe(1);
    await settleRequests();
  });

  it('an answer equal to the one before still counts for the new choice', async () => {
    const { result } = open();
    act(() => {
      result.current.years.setSelectedYear('2021');
      result.current.makes.setSelectedMake('Acura');
    });
    // Waiting only for the end of loading could succeed before the request has begun, so the start
    // is awaited first.
    await until(() => result.current.lookups.modelsLoading);
    await until(() => !result.current.lookups.modelsLoading);
    // Neither make has a model in the catalogue: the second answer is the first one again.
    act(() => result.current.makes.setSelectedMake('Alfa Romeo'));
    await until(() => result.current.lookups.modelsLoading);
    await until(() => !result.current.lookups.modelsLoading);
    expect((await requests()).getModels).toBe(2);
    // A plate for that year and make finds its model missing at once instead of waiting for a
    // models answer that will not come.
    act(() =>
      result.current.machine.apply(state =>
        plateFound(state, { year: '2021', make: 'Alfa Romeo', model: 'Giulia' }),
      ),
    );
    expect(result.current.models.selectedModel).toBeNull();
  });

  it('a failed lookup sets its own text and leaves the state alone; the next answer clears it', async () => {
    // Fake timers go in before the hook is mounted, so the timers it starts are ones the test can
    // advance.
    jest.useFakeTimers();
    await standIns.control.fault({
      operation: 'getMakes',
      kind: 'http500',
      count: 3,
      service: 'website',
    });
    const { result } = open();
    act(() => result.current.years.setSelectedYear('2021'));
    await advanceUntil(() => Boolean(result.current.lookups.makesErrorMessage), 15000);
    expect(result.current.lookups.makesErrorMessage).toBe(MAKES_ERROR);
    // A failure sets the error text and writes nothing to the state, so this is the list as it
    // stood before.
    expect(result.current.makes.makes).toEqual([]);
    expect(result.current.lookups.yearsErrorMessage).toBeFalsy();

    act(() => result.current.years.setSelectedYear('2020'));
    await advanceUntil(() => (result.current.makes.makes ?? []).length > 0, 15000);
    // The makes lookup clears its text on an answer. The assemblies lookup is set to keep it, so
    // this does not hold for every step.
    expect(result.current.lookups.makesErrorMessage).toBeNull();
  });

  it('a lookup that failed asks again when the user makes a choice again', async () => {
    jest.useFakeTimers();
    await standIns.control.fault({
      operation: 'getMakes',
      kind: 'http500',
      count: 3,
      service: 'website',
    });
    const { result } = open();
    act(() => result.current.years.setSelectedYear('2021'));
    await advanceUntil(() => Boolean(result.current.lookups.makesErrorMessage), 15000);
    // The same year again leaves the variables as they were; the failed lookup still asks again.
    act(() => result.current.retry());
    await advanceUntil(() => (result.current.makes.makes ?? []).length > 0, 5000);
    // Three failed requests and the one that answered make four.
    expect((await requests()).getMakes).toBe(4);
    // A lookup that answered does not ask again.
    act(() => result.current.retry());
    // Leaves time for an unwanted request to go out and be counted before the number is compared
    // again.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    expect((await requests()).getMakes).toBe(4);
  });

  it('a fitment answer without a vehicle assembly is a failed fitment, and nothing is handed on', async () => {
    const { result, onFitment } = open();
    act(() => {
      result.current.years.setSelectedYear('2021');
      result.current.makes.setSelectedMake('Honda');
      result.current.models.setSelectedModel({ description: 'Civic', id: '2021CIV' });
      result.current.trims.setSelectedTrim({ description: 'LX', id: '2021CIV-LX' });
      result.current.assemblies.setSelectedAssembly({ description: '', id: 'no-such-assembly' });
    });
    // loadFitment uses the choices of the render it came from, so it is called in a second act,
    // after the choices above have been rendered.
    await act(async () => {
      await result.current.lookups.loadFitment();
    });
    // The server did answer here. The text is the same as for a failed request, but it is set by
    // the check for a missing assembly, which returns before the callback.
    expect(result.current.lookups.fitmentErrorMessage).toBe(FITMENT_ERROR);
    expect(onFitment).not.toHaveBeenCalled();
  });
});
