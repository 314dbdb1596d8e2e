/*
 * Runs the by-location store search against local test servers, together with the real map,
 * permission and position hooks, and checks what is sent, when it is sent again and how a failure
 * shows. Permission and position are written to the shared state first and the search mounts on
 * that state afterwards. Map moves then go in through `regionChangeHandler`. Requests are counted
 * at the server, and their inputs are read from the spied `fetch`.
 */
import { act, waitFor } from '@testing-library/react-native';
import { createClient } from '../../services/apollo/createClient';
import { useLocationAuthorization } from '../../services/location/useLocationAuthorization';
import { useUserLocation } from '../../services/location/useUserLocation';
import { setupHook } from '../../test/render';
// Starts the servers in beforeAll; a Jest lifecycle helper, not a React hook.
import { useStandIns as withStandIns } from '../../test/standIns';
import { STORE_QUERY_API_FAILURE_USER_MESSAGE } from '../rules/storeLocatorMessages';
import type { Store } from '../rules/storeTypes';
import { useMapLocation } from './useMapLocation';
import { useStoreList } from './useStoreList';
import { useStoreSearchByLocation } from './useStoreSearchByLocation';

const standIns = withStandIns();
// Real sockets under fake timers: many short steps give the answers their I/O turns.
const ANSWER = { timeout: 5000, interval: 10 };
// The client's two retries wait up to 2000 and 4000 ms (with jitter); the failure comes after both.
const AFTER_RETRIES = { timeout: 10000, interval: 10 };
/**
 * In the list before the search: still there after a failure, gone after an answer.
 */
const EARLIER: Store = { storeCode: 'TXD10', latitude: 32.852, longitude: -96.77 };
/**
 * Rounds to 33.4, -112.1, the input expected for a search around this position.
 */
const USER = { latitude: 33.44, longitude: -112.07 };

/**
 * Only records calls; no replacement is given, so the requests still reach the server.
 */
let fetchSpy: jest.SpiedFunction<typeof fetch>;

/** The `input` of every by-location request sent so far. */
const sentInputs = () =>
  fetchSpy.mock.calls
    .map(
      ([, init]) =>
        JSON.parse(String(init?.body)) as {
          /**
           * The cast checks nothing at run time, so both fields are optional and the filter below
           * picks out the by-location bodies.
           */
          operationName?: string;
          variables?: { input?: unknown };
        },
    )
    .filter(body => body.operationName === 'storeByLocation')
    .map(body => body.variables?.input);

/**
 * Counted where requests arrive, so retries of one search count too.
 */
const requests = async () =>
  (await standIns.control.state()).requestCounts.waitlist.storeByLocation ?? 0;

function useLocationSearch() {
  return {
    ...useLocationAuthorization(),
    ...useUserLocation(),
    ...useStoreList(),
    ...useMapLocation(),
    ...useStoreSearchByLocation(),
  };
}

/** Sets the permission and position first, as the app does before the Stores screen shows. */
function renderLocationSearch(allowed: boolean | null) {
  // This first component leaves out the map and search hooks, so the state can be set up without
  // starting a search.
  const world = setupHook(
    () => ({ ...useLocationAuthorization(), ...useUserLocation(), ...useStoreList() }),
    { client: createClient(standIns.waitlistUrl, 10000) },
  );
  act(() => {
    world.result.current.setIsLocationAllowed(allowed);
    // Without permission no position is stored, so the refused case has neither.
    if (allowed) {
      world.result.current.setUserLocation(USER);
    }
    world.result.current.setStoreList([EARLIER]);
  });
  // The shared Jotai store carries over the permission, position and list, and the shared client
  // its cache.
  return setupHook(useLocationSearch, { client: world.client, store: world.store });
}

beforeEach(async () => {
  jest.useFakeTimers();
  fetchSpy = jest.spyOn(global, 'fetch');
});

afterEach(() => {
  // Without the restore, the next `spyOn` would return the same spy with the earlier test's calls
  // still in it.
  fetchSpy.mockRestore();
  jest.useRealTimers();
});

describe('useStoreSearchByLocation', () => {
  it('asks for the stores around the map centre, rounded to one decimal', async () => {
    const { result } = renderLocationSearch(true);
    // Checked first, because the wait below for `false` would otherwise pass even if no request
    // had begun.
    expect(result.current.storeSearchByLocationLoading).toBe(true);

    await waitFor(() => expect(result.current.storeSearchByLocationLoading).toBe(false), ANSWER);
    // 33.44 becomes 33.4 and -112.07 becomes -112.1.
    expect(sentInputs()).toEqual([{ latitude: 33.4, longitude: -112.1 }]);
    const codes = result.current.storeList.map(store => store.storeCode);
    // Order and further stores do not matter here; the hidden ZAZ90 is ruled out separately.
    expect(codes).toEqual(expect.arrayContaining(['AZP20', 'AZP22']));
    expect(codes).not.toContain('ZAZ90');
    expect(result.current.storeSearchByLocationErrorMessage).toBeNull();
  });

  it('asks for the default region when the permission is refused and nothing is selected', async () => {
    const { result } = renderLocationSearch(false);
    await waitFor(() => expect(result.current.storeSearchByLocationLoading).toBe(false), ANSWER);
    // The closest-store pick needs the permission as well, so nothing is selected that could place
    // the map elsewhere.
    expect(sentInputs()).toEqual([{ latitude: 39.9, longitude: -98.6 }]);
  });

  it('asks again for a new rounded centre, and for a centre it has seen before', async () => {
    const { result } = renderLocationSearch(true);
    await waitFor(() => expect(result.current.storeSearchByLocationLoading).toBe(false), ANSWER);
    const phoenix = result.current.storeList;

    // A small move keeps the rounded centre: no request.
    act(() =>
      result.current.regionChangeHandler(
        { latitude: 33.42, longitude: -112.08, latitudeDelta: 1, longitudeDelta: 1 },
        { isGesture: true },
      ),
    );
    // Rounds to 32.2, -110.9, a new centre. The move is marked as a gesture because the handler
    // stores a reported region only when it counts as one.
    act(() =>
      result.current.regionChangeHandler(
        { latitude: 32.22, longitude: -110.9, latitudeDelta: 1, longitudeDelta: 1 },
        { isGesture: true },
      ),
    );
    await waitFor(() => expect(result.current.storeSearchByLocationLoading).toBe(false), ANSWER);
    expect(result.current.storeList).not.toBe(phoenix);

    // Back again: the cached answer shows at once and the server is asked as well.
    act(() =>
      result.current.regionChangeHandler(
        { ...USER, latitudeDelta: 1, longitudeDelta: 1 },
        { isGesture: true },
      ),
    );
    // Read straight after the move with no wait, so these stores come from the cache. The list was
    // replaced in between, so contents are compared and not references.
    expect(result.current.storeList).toEqual(phoenix);
    await waitFor(() => expect(result.current.storeSearchByLocationLoading).toBe(false), ANSWER);
    // The third input repeats the first, which shows that a cached centre is still sent; the small
    // move added no entry.
    expect(sentInputs()).toEqual([
      { latitude: 33.4, longitude: -112.1 },
      { latitude: 32.2, longitude: -110.9 },
      { latitude: 33.4, longitude: -112.1 },
    ]);
  });

  it('refetches only while no request runs, with the loading flag up', async () => {
    const { result } = renderLocationSearch(true);
    await waitFor(() => expect(result.current.storeSearchByLocationLoading).toBe(false), ANSWER);

    // The delay keeps the refetch open long enough to try another one during it.
    await standIns.control.fault({ operation: 'storeByLocation', kind: 'delay', ms: 1000 });
    act(() => result.current.storeSearchByLocationRefetch());
    // Going on only once the server has the second request makes sure that one is running when the
    // next refetch is tried.
    await act(() => standIns.waitForRequests('storeByLocation', 2));
    expect(result.current.storeSearchByLocationLoading).toBe(true);

    // Ignored because a request is running: the final count of 2 is the first load and one
    // refetch.
    act(() => result.current.storeSearchByLocationRefetch());
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    await waitFor(() => expect(result.current.storeSearchByLocationLoading).toBe(false), ANSWER);
    expect(await requests()).toBe(2);
  });

  it.each([
    ['waits for an answer that takes 11000 ms', 11000, 1],
    ['gives an attempt up after 12000 ms and tries again', 12500, 2],
  ])('%s', async (_case, delay, attempts) => {
    await standIns.control.fault({ operation: 'storeByLocation', kind: 'delay', ms: delay });
    const { result } = renderLocationSearch(true);
    // The request has to be under way before the clock moves, or the advanced time would not count
    // against it.
    await act(() => standIns.waitForRequests('storeByLocation'));
    act(() => {
      jest.advanceTimersByTime(11000);
    });
    if (attempts > 1) {
      // 11000 + 1000 ms reaches the 12000 ms limit, 500 ms before the delayed answer is due. The
      // async form lets promise callbacks run between timers, so the retry can be scheduled.
      await act(() => jest.advanceTimersByTimeAsync(1000));
      // The retry waits less than twice its first delay of 1000 ms.
      await act(() => jest.advanceTimersByTimeAsync(2000));
      await act(() => standIns.waitForRequests('storeByLocation', 2));
    }
    await waitFor(() => expect(result.current.storeSearchByLocationLoading).toBe(false), ANSWER);
    // An attempt that is given up shows no message as long as a retry succeeds.
    expect(result.current.storeSearchByLocationErrorMessage).toBeNull();
    expect(result.current.storeList.map(store => store.storeCode)).toContain('AZP20');
    expect(await requests()).toBe(attempts);
  });

  it('reports a failure after the retries and keeps the list', async () => {
    // Three faults cover the first attempt and both retries, and none is left for the refetch
    // further down.
    await standIns.control.fault({ operation: 'storeByLocation', kind: 'http500', count: 3 });
    const { result } = renderLocationSearch(true);
    await waitFor(
      () =>
        expect(result.current.storeSearchByLocationErrorMessage).toBe(
          STORE_QUERY_API_FAILURE_USER_MESSAGE,
        ),
      AFTER_RETRIES,
    );
    expect(await requests()).toBe(3);
    // A failure leaves the earlier stores on the map.
    expect(result.current.storeList).toEqual([EARLIER]);

    // The next answer clears the text.
    act(() => result.current.storeSearchByLocationRefetch());
    await waitFor(
      () => expect(result.current.storeSearchByLocationErrorMessage).toBeNull(),
      ANSWER,
    );
    // The refetch also replaces the list, so the search works again after a failure without a new
    // mount.
    expect(result.current.storeList).not.toEqual([EARLIER]);
  });
});
