/**
 * The app's start as the web target makes it (the path from the address bar, the browser's trip
 * tracking and location), against the stand-in servers over HTTP: until the start has settled,
 * each key of the device store is read at most once, and no GraphQL operation is sent twice with
 * the same variables.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import { setImmediate as realSetImmediate } from 'node:timers';
import React from 'react';
import DeviceInfo from 'react-native-device-info';
import App from '../../App';
import { SEEDED_JOURNEYS } from '../../server/waitlist/seed';
import { SEEDED_ACCOUNTS } from '../../server/website/seed';
import { ROSQUELL_APPLICATION_ID } from '../services/appState';
import { buildConfig } from '../services/buildConfig';
import { startSiteSession } from '../test/accountSession';
// Starts the servers in beforeAll; a Jest lifecycle helper, not a React hook.
import { useStandIns as withStandIns } from '../test/standIns';

jest.mock('../navigation/startPath', () => jest.requireActual('../navigation/startPath.web'));
jest.mock('../services/location/geolocation', () =>
  jest.requireActual('../services/location/geolocation.web'),
);
jest.mock('../services/location/tripTracking', () =>
  jest.requireActual('../services/location/tripTracking.web'),
);
jest.mock('../services/location/notificationPermission', () =>
  jest.requireActual('../services/location/notificationPermission.web'),
);

const standIns = withStandIns();
const DALLAS = { latitude: 32.78, longitude: -96.8 };

const host = globalThis as unknown as {
  location?: { pathname: string };
  navigator: { geolocation?: unknown };
};

beforeAll(() => {
  // A browser whose user allowed the location.
  host.navigator.geolocation = {
    getCurrentPosition: (onPosition: (position: unknown) => void) =>
      queueMicrotask(() => onPosition({ coords: DALLAS, timestamp: Date.now() })),
    watchPosition: () => 1,
    clearWatch: () => undefined,
  };
});

afterAll(() => {
  delete host.navigator.geolocation;
  delete host.location;
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.mocked(DeviceInfo.getBundleId).mockReturnValue('com.tornwick.velandor');
});

interface Start {
  reads: string[];
  sent: string[];
}

const ioTurn = () => new Promise(resolve => realSetImmediate(resolve));

const SCREEN_OF: Record<string, string | RegExp> = {
  '/': /^(fleet-)?home-screen$/,
  '/journeyTracker/journey': 'journey-cards',
  '/stores': 'stores-screen',
};

/**
 * Opens the app at the path, as a launch or a reload in the browser does, and lets it run until
 * nothing has been read or sent for a while; gives the keys read and the operations sent, in order.
 */
async function start(path: string): Promise<Start> {
  host.location = { pathname: path };
  Object.assign(buildConfig, {
    WAITLIST_API_URL: standIns.waitlistUrl,
    VD_WEBSITE_GRAPH: standIns.websiteUrl,
  });
  const reads: string[] = [];
  const read = AsyncStorage.getItem.bind(AsyncStorage);
  jest.spyOn(AsyncStorage, 'getItem').mockImplementation(key => {
    reads.push(key);
    return read(key);
  });
  const sent: string[] = [];
  let inFlight = 0;
  const send = globalThis.fetch;
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const { operationName, query, variables } = JSON.parse(String(init?.body)) as {
      operationName?: string;
      query: string;
      variables?: unknown;
    };
    const service = String(input) === standIns.waitlistUrl ? 'waitlist' : 'website';
    const operation = operationName ?? query.replace(/\s+/g, ' ').trim();
    sent.push(`${service} ${operation} ${JSON.stringify(variables ?? {})}`);
    inFlight += 1;
    try {
      return await send(input, init);
    } finally {
      inFlight -= 1;
    }
  });

  // A run of the app has its cells afresh; the device store is what the earlier run left.
  const view = render(
    <Provider store={createStore()}>
      <App />
    </Provider>,
  );
  let quietTurns = 0;
  let last = '';
  for (let turn = 0; turn < 5000 && quietTurns < 100; turn += 1) {
    await act(ioTurn);
    const now = `${reads.length} ${sent.length} ${inFlight}`;
    quietTurns = now === last && inFlight === 0 ? quietTurns + 1 : 0;
    last = now;
  }
  expect(screen.getByTestId(SCREEN_OF[path] ?? '')).toBeTruthy();
  view.unmount();
  jest.restoreAllMocks();
  return { reads, sent };
}

const repeated = (list: string[]) => list.filter((item, index) => list.indexOf(item) !== index);

const JOURNEY_PATH = '/journeyTracker/journey';
const VISIT_KEYS = ['encryptedJourneyId', 'journey', 'journeyStore'];
const HOME =
  'waitlist cms {"input":{"contentKey":"home","authorMode":false,"companyName":"velandor"}}';
const VERSION = 'waitlist { minAppVersion } {}';
const JOURNEY = `waitlist journey {"journeyId":"${SEEDED_JOURNEYS.activeWalkIn.encryptedId}"}`;

type Arrange = () => Promise<unknown>;

const newDevice: Arrange = async () => undefined;
const secondBrand: Arrange = async () =>
  jest.mocked(DeviceInfo.getBundleId).mockReturnValue(ROSQUELL_APPLICATION_ID);
const earlierRunAt =
  (path: string): Arrange =>
  () =>
    start(path);
/** A fleet driver who signed in on an earlier run: the site's session and the account's records. */
const signedInFleetDriver: Arrange = async () => {
  const { customerData, fleetAccountNumber } = SEEDED_ACCOUNTS.fleet;
  await startSiteSession(standIns.websiteUrl, 'fleet');
  await AsyncStorage.setItem('isLoggedIn', 'Y');
  await AsyncStorage.setItem('customer', JSON.stringify(customerData));
  await AsyncStorage.setItem(
    'fleetDriverInfo',
    JSON.stringify({ email: customerData.email, accountNumber: fleetAccountNumber }),
  );
};

// Each start: where it opens, what the device holds from before, and operations it must send (so
// that the check below sees them).
it.each([
  ['Home on a new device', '/', newDevice, [HOME, VERSION]],
  // The brand is decided by the start-up frame's first draw, before Home asks for its content.
  ['Home of the second brand', '/', secondBrand, [HOME.replace('velandor', 'rosquell'), VERSION]],
  ['Home with a visit kept from an earlier run', '/', earlierRunAt(JOURNEY_PATH), [HOME, VERSION]],
  // Home draws first, the fleet home once the stored driver is in.
  [
    'Home of a signed-in fleet driver',
    '/',
    signedInFleetDriver,
    [HOME, VERSION, 'website Appointments {}'],
  ],
  ['a reload on the journey page', JOURNEY_PATH, earlierRunAt(JOURNEY_PATH), [VERSION, JOURNEY]],
  [
    'a reload on the store locator',
    '/stores',
    earlierRunAt('/stores'),
    [VERSION, expect.stringMatching(/^waitlist storeByLocation /)],
  ],
] as const)(
  'at start, %s reads each stored key once and sends no operation twice with the same variables',
  async (_case, path, arrange, operations) => {
    // A visit the customer started before.
    await AsyncStorage.setItem('encryptedJourneyId', SEEDED_JOURNEYS.activeWalkIn.encryptedId);
    await arrange();
    const { reads, sent } = await start(path);
    expect(reads).toEqual(expect.arrayContaining(VISIT_KEYS));
    expect(sent).toEqual(expect.arrayContaining([...operations]));
    expect(repeated(reads)).toEqual([]);
    expect(repeated(sent)).toEqual([]);
  },
);
