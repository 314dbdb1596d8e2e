import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { trackView } from '../../../services/analytics/analytics';
import { createClient } from '../../../services/apollo/createClient';
import { useLocationAuthorization } from '../../../services/location/useLocationAuthorization';
import { useUserLocation } from '../../../services/location/useUserLocation';
import { reportUserAction } from '../../../services/performance';
import { flushPromises, settleRequests } from '../../../test/timers';
import { setup } from '../../../test/render';
// Starts the servers in beforeAll; a Jest lifecycle helper, not a React hook.
import { useStandIns as withStandIns } from '../../../test/standIns';
import { StoresPage } from './StoresPage';
import { StoreCard } from './StoreCard';
import { StoreJourneyButtons } from '../../../journey/StoreJourneyButtons';
import type { Store } from '../../rules/storeTypes';
import { useSelectedStore } from '../../state/useSelectedStore';

jest.mock('react-native-maps', () => require('../../../test/reactNativeMapsMock'));
jest.mock('../../../services/performance', () => ({ reportUserAction: jest.fn() }));

/**
 * Called at the top level because it registers Jest lifecycle hooks, which cannot be added from
 * inside a running test.
 */
const standIns = withStandIns();
// Real sockets under fake timers: many short steps give the answers their I/O turns.
const ANSWER = { timeout: 5000, interval: 10 };

/**
 * Builds fourteen keys, from sundayOpen '000100' to saturdayClose '235900'. The hours are the same
 * every day, so the weekday of the fixed clock does not affect the result.
 */
const ALL_DAY = Object.fromEntries(
  ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'].flatMap(day => [
    [`${day}Open`, '000100'],
    [`${day}Close`, '235900'],
  ]),
);
const MESA: Store = {
  storeCode: 'AZP20',
  sapNumber: '1020',
  address: '1245 W Southern Ave',
  city: 'Mesa',
  stateProvince: 'AZ',
  zipPostalCode: '85202',
  latitude: 33.393,
  longitude: -111.856,
  hours: ALL_DAY,
};

/** Puts values on the device, as an earlier run of the app would have left them. */
async function storedOnDevice(values: Record<string, unknown>) {
  // Must finish before the tree is mounted, or the components could read the storage before the
  // values are there.
  for (const [key, value] of Object.entries(values)) {
    // Strings go in as they are and other values as JSON: the journey id is stored as enc-1
    // without quotes, the store as an object literal in text.
    await AsyncStorage.setItem(key, typeof value === 'string' ? value : JSON.stringify(value));
  }
}

/** The permission answer and the device position, as the location hooks would write them. */
function Device({
  allowed,
  at,
}: {
  allowed: boolean;
  /**
   * Left out when the device has no position; the user location is then never written.
   */
  at?: { latitude: number; longitude: number };
}) {
  const { setIsLocationAllowed } = useLocationAuthorization();
  const { setUserLocation } = useUserLocation();
  // Setting state from an effect keeps the writes out of the draw itself. The empty dependency
  // list means a later rerender does not write the permission and position again.
  useEffect(() => {
    setIsLocationAllowed(allowed);
    if (at) {
      setUserLocation(at);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the device is set up once, on mount
  }, []);
  return null;
}

/**
 * Mounts the selected-store hook without drawing anything, so that the stored store is loaded
 * before the page itself appears.
 */
function StoredCells() {
  useSelectedStore();
  return null;
}

/**
 * The ids come in tree order, so comparing them with an array checks the order of the buttons as
 * well as their presence.
 */
const buttonIds = () =>
  screen.queryAllByTestId(/-button$/).map(button => button.props.testID as string);

beforeEach(async () => {
  jest.useFakeTimers().setSystemTime(new Date('2026-12-30T12:00:00-06:00'));
  await standIns.control.reset();
  await AsyncStorage.clear();
  jest.mocked(reportUserAction).mockClear();
});

describe('the store card', () => {
  // The "Journey" button needs both the stored id and a record whose store code equals the
  // selected store's. With an id alone, or a record for AZP21 while AZP20 is selected, neither
  // journey button appears, and "Schedule" stands alone. The closed store loses "On my way" in the
  // same manner.
  it.each([
    ['no stored journey and check-in available', {}, ['onmyway-button', 'schedule-button']],
    [
      'no stored journey and a store closed all day',
      { selectedStore: { ...MESA, hours: {} } },
      ['schedule-button'],
    ],
    [
      'a stored journey at the selected store',
      { encryptedJourneyId: 'enc-1', journey: { storeCode: 'AZP20' } },
      ['journey-button', 'schedule-button'],
    ],
    [
      'a stored journey at another store',
      { encryptedJourneyId: 'enc-1', journey: { storeCode: 'AZP21' } },
      ['schedule-button'],
    ],
    [
      'a stored journey id without its record yet',
      { encryptedJourneyId: 'enc-1' },
      ['schedule-button'],
    ],
  ])('with %s', async (_case, stored, buttons) => {
    // The row's values are spread last, so the row with empty hours replaces the default Mesa
    // store instead of being overwritten by it.
    await storedOnDevice({ selectedStore: MESA, ...stored });
    setup(<StoreCard isVisible JourneyButtons={StoreJourneyButtons} />, {
      entries: ['/', '/stores'],
    });
    // The stored values arrive through promises; the buttons settle only after these have
    // resolved.
    await act(() => flushPromises());
    expect(buttonIds()).toEqual(buttons);
  });

  it('in picker mode offers only the picker button, which pushes its link', async () => {
    await storedOnDevice({ selectedStore: MESA });
    // Picker mode comes from the route state alone: a button title there replaces the journey
    // buttons and "Schedule".
    const { history } = setup(<StoreCard isVisible JourneyButtons={StoreJourneyButtons} />, {
      entries: [
        '/',
        {
          path: '/stores',
          state: { buttonTitle: 'Select Store', link: '/journeyTracker/journey' },
        },
      ],
    });
    await act(() => flushPromises());
    // The button's test id follows its label, lower-cased and without blanks: "Select Store" gives
    // selectstore-button.
    expect(buttonIds()).toEqual(['selectstore-button']);
    fireEvent.press(screen.getByTestId('selectstore-button'));
    expect(history.location.pathname).toBe('/journeyTracker/journey');
    // The link is pushed without state. The card is still mounted here, so it reads an empty title
    // from the new route and leaves picker mode.
    expect(history.location.state).toBeNull();
    // Out of picker mode the card draws the journey buttons, which read the stored visit.
    await act(() => flushPromises());
  });

  it.each([
    ['"On my way"', 'onmyway-button', {}],
    [
      '"Journey"',
      'journey-button',
      { encryptedJourneyId: 'enc-1', journey: { storeCode: 'AZP20' } },
    ],
  ])('%s reports the check-in and opens the journey page', async (_name, button, stored) => {
    // Fetches the mocked analytics module, so the event can be checked on the same function the
    // components call.
    const { trackEvent } = jest.requireMock('../../../services/analytics/analytics');
    await storedOnDevice({ selectedStore: MESA, ...stored });
    const { history } = setup(<StoreCard isVisible JourneyButtons={StoreJourneyButtons} />, {
      entries: ['/', '/stores'],
    });
    await act(() => flushPromises());
    fireEvent.press(screen.getByTestId(button));
    expect(trackEvent).toHaveBeenCalledWith('click_mobileapp_store_get_in_line', {
      selected_store: 'AZP20',
    });
    expect(history.location.pathname).toBe('/journeyTracker/journey');
    expect(history.location.state).toBeNull();
  });
});

describe('StoresPage', () => {
  // The app answers the permission and loads the stored cells before anyone opens the locator.
  const renderStores = async (device: {
    allowed: boolean;
    at?: { latitude: number; longitude: number };
  }) => {
    // The page is the last child and starts as null, so opening it leaves the two helpers mounted
    // and the device setup does not run twice.
    const ui = (opened: boolean) => (
      <>
        <Device {...device} />
        <StoredCells />
        {opened ? <StoresPage JourneyButtons={StoreJourneyButtons} /> : null}
      </>
    );
    const result = setup(ui(false), {
      client: createClient(standIns.waitlistUrl, 10000),
      entries: ['/', '/stores'],
    });
    // Permission, position and stored store must have settled before the page mounts, since its
    // opening behaviour depends on them.
    await act(() => flushPromises());
    result.screen.rerender(ui(true));
    return result;
  };

  it('loads the stores around the user, selects a pressed marker once and reports it', async () => {
    await renderStores({ allowed: true, at: { latitude: 33.41, longitude: -111.87 } });
    expect(screen.getByText('Loading stores for your area...')).toBeOnTheScreen();
    expect(trackView).toHaveBeenCalledWith('screen_mobileapp_stores_search');
    // The test has to report the map as ready itself; the page passes that readiness on to its
    // loading rule.
    fireEvent(screen.getByTestId('store-map'), 'mapReady');
    await waitFor(() => expect(screen.getByTestId('store-marker-AZP21')).toBeOnTheScreen(), ANSWER);
    expect(screen.queryByText('Loading stores for your area...')).toBeNull();
    expect(screen.getByTestId('user-marker')).toBeOnTheScreen();
    // With nothing chosen, the closest store becomes the selected one.
    await waitFor(() => expect(screen.getByText('1245 W Southern Ave')).toBeOnTheScreen(), ANSWER);
    // Counts the map views apart from the search view that the page sends on opening. The call
    // list is read afresh each time, so the helper can be used after every step.
    const storeViews = () =>
      jest.mocked(trackView).mock.calls.filter(([name]) => name === 'screen_mobileapp_stores_map');
    expect(storeViews()).toHaveLength(1);

    fireEvent.press(screen.getByTestId('store-marker-AZP21'));
    await act(() => flushPromises());
    expect(reportUserAction).toHaveBeenCalledWith('selecting store AZP21');
    expect(screen.getByText('2020 E University Dr')).toBeOnTheScreen();
    expect(storeViews()).toHaveLength(2);

    // Pressing the store that is already selected must not count as a new view, so the total stays
    // at two.
    fireEvent.press(screen.getByTestId('store-marker-AZP21'));
    await act(() => flushPromises());
    expect(storeViews()).toHaveLength(2);
    // The selection is also written to the device, where a later start can pick it up.
    expect(await AsyncStorage.getItem('selectedStore')).toContain('"storeCode":"AZP21"');
  });

  it('puts the missing position before a failed search while the map is empty; a tap clears both', async () => {
    // One failed answer is enough to have both problems at once: no position and a failed search.
    // The banner must then name the position.
    await standIns.control.fault({ operation: 'storeByLocation', kind: 'graphqlError', count: 1 });
    await renderStores({ allowed: false });
    fireEvent(screen.getByTestId('store-map'), 'mapReady');
    // Looks the banner up on each call, because a held element would not show that it has gone
    // after the tap.
    const banner = () => screen.queryByLabelText('store locator notification');
    // A GraphQL error is an answer, not a network failure: the client does not try again.
    await standIns.waitForRequests('storeByLocation');
    // The request reaching the server is not yet its answer in the tree, so the answer is settled
    // before the loader is checked.
    await settleRequests();
    await waitFor(() => expect(screen.queryByTestId('map-loader')).toBeNull(), ANSWER);
    expect(
      screen.getByText('Unable to find your location. Please search for a store to get started.'),
    ).toBeOnTheScreen();
    // One tap must dismiss both messages; if only the first were cleared, the search error would
    // take its place and the banner would remain.
    fireEvent.press(banner()!);
    expect(banner()).toBeNull();
  });

  it('shows a zip code without stores while stores are listed', async () => {
    // With location denied, the stored store is what gives the page an area whose stores it can
    // list.
    await storedOnDevice({ selectedStore: MESA });
    await renderStores({ allowed: false });
    await waitFor(() => expect(screen.getByTestId('store-marker-AZP21')).toBeOnTheScreen(), ANSWER);
    // No submit follows: on the full page, typing five digits is enough to bring the zip search's
    // answer.
    fireEvent.changeText(screen.getByTestId('store-search-input'), '99999');
    await waitFor(
      () => expect(screen.getByText('No stores found in zip code 99999')).toBeOnTheScreen(),
      ANSWER,
    );
    // An empty zip answer must leave the earlier list and its markers in place.
    expect(screen.getByTestId('store-marker-AZP21')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('store locator notification'));
    expect(screen.queryByText('No stores found in zip code 99999')).toBeNull();
  });
});
