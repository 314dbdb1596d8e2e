/*
 * Runs the whole route table inside the error boundary, with a mocked version query, a chosen
 * starting path and fake time. The tests cover the version gate, the choice of screen for a path,
 * the fleet home, recovery after a screen fails to draw, the launch link and the brand decision.
 * Stored values, the launch link and the bundle id must be set before the render, because the tree
 * reads them as it starts. Checks made straight after the render see the state before the version
 * answer; later ones move fake time on first.
 */
import { ApolloClient, InMemoryCache } from '@apollo/client';
import { MockLink } from '@apollo/client/testing';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';
import DeviceInfo from 'react-native-device-info';
import { useAppState } from '../services/appState';
import { advance, flushPromises } from '../test/timers';
import { setup } from '../test/render';
import { AppErrorBoundary } from './AppErrorBoundary';
import { Routes, SCREEN_ROUTES } from './Routes';
import { MIN_APP_VERSION_QUERY } from './versionQueries';

// Routes calls these three location hooks whenever it draws; the replacements keep their effects
// out of the tests.
jest.mock('../services/location/useLocationRequestAuthorization', () => ({
  useLocationRequestAuthorization: () => ({ requestUserAuthorization: jest.fn() }),
}));
jest.mock('../services/location/useBluedotInit', () => ({ useBluedotInit: () => undefined }));
jest.mock('../services/location/useWatchGPS', () => ({ useWatchGPS: () => undefined }));

/**
 * Jest lifts jest.mock above the imports and lets the factory use an outer variable only if its
 * name starts with "mock". The flag is read when Offers draws, not when the factory runs, so a
 * test can turn the failure on and off.
 */
let mockOffersShouldFail = false;
jest.mock('../content/Offers', () => {
  const { Text } = require('react-native');
  return {
    Offers: () => {
      if (mockOffersShouldFail) {
        throw new Error('drawing failed');
      }
      return <Text testID="offers-screen">Offers</Text>;
    },
  };
});

/**
 * Builds a client that can answer the version query alone, with data or with a network error.
 * MockLink uses up an answer once it is given, so a second request would find none.
 */
function versionClient(answer: { minAppVersion: unknown } | 'error', delay = 20) {
  const link = new MockLink([
    answer === 'error'
      ? { request: { query: MIN_APP_VERSION_QUERY }, error: new Error('offline'), delay }
      : { request: { query: MIN_APP_VERSION_QUERY }, result: { data: answer }, delay },
  ]);
  return new ApolloClient({ link, cache: new InMemoryCache() });
}

/**
 * The boundary sits outside Routes, as it does in the app, so an error thrown while drawing ends
 * in the retry panel instead of failing the render.
 */
function renderRoutes(path: string, answer: Parameters<typeof versionClient>[0]) {
  return setup(
    <AppErrorBoundary>
      <Routes />
    </AppErrorBoundary>,
    { client: versionClient(answer), entries: [path] },
  );
}

// The screens off the first frame load their code when first drawn (the loading view shows until
// then); loaded here once, they draw at once, as they do in the app once the code is in.
beforeAll(() => Promise.all(SCREEN_ROUTES.map(([, Screen]) => Screen.preload())));

beforeEach(async () => {
  // The gate's answer comes after the link's delay: fake time lets it land within the test's own
  // steps (findBy and waitFor move it on), or not at all.
  jest.useFakeTimers();
  // Reset here as well as inside the tests, since a test that stops halfway would leave the
  // failure on for the next one.
  mockOffersShouldFail = false;
  // A fleet record or sign-in flag left by an earlier test would change which home is drawn at
  // "/".
  await AsyncStorage.clear();
});

afterEach(() => {
  jest.restoreAllMocks();
  // One test answers with another bundle id; setting the usual one again keeps that brand out of
  // the tests that follow.
  jest.mocked(DeviceInfo.getBundleId).mockReturnValue('com.tornwick.velandor');
});

const paths = (history: { entries: ReadonlyArray<{ pathname: string }> }) =>
  history.entries.map(entry => entry.pathname);

describe('Routes', () => {
  it('closes the gate while a screen is shown when the server names a newer minimum', async () => {
    renderRoutes('/stores', { minAppVersion: '3.8.0' });
    // The gate is open until the answer lands, 20 ms of fake time later, so the screen is there at
    // first. The findByText below moves the time on.
    expect(screen.getByTestId('stores-screen')).toBeTruthy();
    expect(await screen.findByText('New Version Available')).toBeTruthy();
    expect(screen.queryByTestId('stores-screen')).toBeNull();
    expect(screen.queryByTestId('bottom-nav-bar')).toBeNull();
  });

  // A leading "v" and a bare number still count as versions. An exception while comparing them
  // would reach the boundary and show the retry panel, hence the second check.
  it.each([[{ minAppVersion: 'v4.0.0' }], [{ minAppVersion: 4 }]])(
    'closes the gate for the newer minimum %p, without a crash',
    async answer => {
      renderRoutes('/stores', answer);
      expect(await screen.findByText('New Version Available')).toBeTruthy();
      expect(screen.queryByText(/Something went wrong/i)).toBeNull();
    },
  );

  // An older or equal version, a blank, a value that is no version and a failed query must all
  // leave the app usable.
  it.each([
    [{ minAppVersion: '3.7.3' }],
    [{ minAppVersion: null }],
    [{ minAppVersion: '  ' }],
    [{ minAppVersion: 3.7 }],
    [{ minAppVersion: true }],
    [{ minAppVersion: { major: 9 } }],
    ['error' as const],
  ])('keeps the full tree for %p', async answer => {
    renderRoutes('/stores', answer);
    // Goes past the link's 20 ms, so the answer has been handled; checked sooner, the gate would
    // still be open for any answer.
    await advance(50);
    expect(screen.getByTestId('stores-screen')).toBeTruthy();
    expect(screen.queryByText('New Version Available')).toBeNull();
  });

  // '/apt/create/store/extra' shows that a path with a further segment still draws its route's
  // screen.
  it.each([
    ['/vehicles/vehicles', 'vehicles-screen'],
    ['/apt/create/store/extra', 'apt-store-screen'],
    ['/journeyTracker/landing', 'journey-landing-screen'],
  ])('draws the screen of %s', async (path, testID) => {
    renderRoutes(path, { minAppVersion: null });
    expect(await screen.findByTestId(testID)).toBeTruthy();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('draws nothing but the bar on a path that matches no route', async () => {
    const { screen: view } = renderRoutes('/nowhere', { minAppVersion: null });
    await act(flushPromises);
    expect(view.queryByTestId('home-screen')).toBeNull();
    expect(view.getByTestId('bottom-nav-bar')).toBeTruthy();
  });

  it('shows Home first and the fleet home once a stored, signed-in fleet driver loads', async () => {
    // The fleet home needs both the record and the flag "Y". Storage answers asynchronously, so
    // the first draw cannot know either and shows Home.
    await AsyncStorage.setItem('fleetDriverInfo', JSON.stringify({ accountNumber: '70012' }));
    await AsyncStorage.setItem('isLoggedIn', 'Y');
    renderRoutes('/', { minAppVersion: null });
    expect(screen.getByTestId('home-screen')).toBeTruthy();
    expect(await screen.findByTestId('fleet-home-screen')).toBeTruthy();
    expect(screen.queryByTestId('home-screen')).toBeNull();
  });

  it('keeps Home at "/" for a fleet record left behind by a session that has ended', async () => {
    // An expired fleet session and a refused sign-in leave the record with the flag "N".
    await AsyncStorage.setItem('fleetDriverInfo', JSON.stringify({ accountNumber: '70012' }));
    await AsyncStorage.setItem('isLoggedIn', 'N');
    renderRoutes('/', { minAppVersion: null });
    // Both stored values have loaded once the fleet home's code would be in.
    await advance(1000);
    expect(screen.getByTestId('home-screen')).toBeTruthy();
    expect(screen.queryByTestId('fleet-home-screen')).toBeNull();
  });

  it('replaces a screen that fails to draw with the retry panel, and a tap starts again at "/"', async () => {
    // React reports errors caught by a boundary on the console; silenced because this one is
    // intended.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mockOffersShouldFail = true;
    const { history } = renderRoutes('/offers', { minAppVersion: null });
    const panel = await screen.findByTestId('floating-error');
    mockOffersShouldFail = false;
    fireEvent.press(panel);
    await waitFor(() => expect(screen.getByTestId('home-screen')).toBeTruthy());
    expect(history.location.pathname).toBe('/');
    // The reset replaces the entry instead of adding one, so going back cannot return to the
    // screen that failed.
    expect(history.entries).toHaveLength(1);
    expect(screen.getByTestId('bottom-nav-bar')).toBeTruthy();
  });

  it('keeps the gate closed for the run when a later answer names an older minimum', async () => {
    const { client } = renderRoutes('/stores', { minAppVersion: '3.8.0' });
    await screen.findByText('New Version Available');
    await act(async () => {
      // Writing to the cache delivers a second answer without a request. On its own '1.0.0' would
      // leave the gate open, so a gate that is still closed shows that closing is not undone.
      client.writeQuery({ query: MIN_APP_VERSION_QUERY, data: { minAppVersion: '1.0.0' } });
      await flushPromises();
    });
    expect(screen.getByText('New Version Available')).toBeTruthy();
    expect(screen.queryByTestId('stores-screen')).toBeNull();
    expect(screen.queryByTestId('bottom-nav-bar')).toBeNull();
  });

  it('follows the launch link while the gate is closed, and still draws only Upgrade', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('velandor://open?storeCode=TXH10');
    const { history } = renderRoutes('/', { minAppVersion: '9.0.0' });
    await screen.findByText('New Version Available');
    // The first entry is the starting one; following the link adds '/' and then '/stores', so
    // going back from the store leads to Home.
    expect(paths(history)).toEqual(['/', '/', '/stores']);
    expect(screen.queryByTestId('stores-screen')).toBeNull();
    expect(screen.queryByTestId('bottom-nav-bar')).toBeNull();
  });

  it('reads the launch link again when the retry panel starts the screens afresh', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('velandor://open?storeCode=TXH10');
    const { history } = renderRoutes('/', { minAppVersion: null });
    await waitFor(() => expect(paths(history)).toEqual(['/', '/', '/stores']));
    mockOffersShouldFail = true;
    act(() => history.push('/offers'));
    const panel = await screen.findByTestId('floating-error');
    mockOffersShouldFail = false;
    fireEvent.press(panel);
    // Before the tap the entries are '/', '/', '/stores', '/offers'. The reset turns the last into
    // '/', and the newly mounted screens follow the link again, adding '/' and '/stores': six in
    // all.
    await waitFor(() => expect(paths(history)).toEqual(['/', '/', '/stores', '/', '/', '/stores']));
    expect(await screen.findByTestId('stores-screen')).toBeTruthy();
  });

  // '/nowhere' draws no screen, so the brand can only have been decided by the tree around the
  // screens.
  it('decides the brand on its first draw, even where no screen reads it', async () => {
    jest.mocked(DeviceInfo.getBundleId).mockReturnValue('com.tornwick.rosquell');
    const { store } = renderRoutes('/nowhere', { minAppVersion: null });
    await act(flushPromises);
    // Keeps the value seen in each draw. Only the first entry is checked, because a brand decided
    // after the reader mounts would show up only in a later one.
    const firstFrames: Array<boolean | null> = [];
    function LaterReader() {
      firstFrames.push(useAppState().isRosquellApp);
      return null;
    }
    // Shares the first tree's store, so the reader sees what that tree decided.
    setup(<LaterReader />, { store });
    expect(firstFrames[0]).toBe(true);
  });
});
