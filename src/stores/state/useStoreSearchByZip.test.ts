import { act, waitFor } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import { createClient } from '../../services/apollo/createClient';
import { trackEvent } from '../../services/analytics/analytics';
import { findGPSCenterPoint } from '../../services/location/geoDistance';
import { setupHook } from '../../test/render';
// Starts the servers in beforeAll; a Jest lifecycle helper, not a React hook.
import { useStandIns as withStandIns } from '../../test/standIns';
import {
  STORE_QUERY_API_FAILURE_USER_MESSAGE,
  STORE_QUERY_ZIP_NO_STORES_MESSAGE,
} from '../rules/storeLocatorMessages';
import type { Store } from '../rules/storeTypes';
import { useSearchInput } from './useSearchInput';
import { useStoreList } from './useStoreList';
import { useStoreSearchByZip } from './useStoreSearchByZip';

const standIns = withStandIns();
// Real sockets under fake timers: many short steps give the answers their I/O turns.
const ANSWER = { timeout: 5000, interval: 10 };
// The client's two retries wait up to 2000 and 4000 ms (with jitter); the failure comes after both.
const AFTER_RETRIES = { timeout: 10000, interval: 10 };
const EARLIER: Store = { storeCode: 'TXD10', latitude: 32.852, longitude: -96.77 };

/**
 * The three hooks run in one component, so a test can set the text through one and see the outcome
 * through the others; this works because they share their state rather than each holding a copy.
 */
function useZipSearch() {
  return { ...useSearchInput(), ...useStoreList(), ...useStoreSearchByZip() };
}

function renderZipSearch() {
  const rendered = setupHook(useZipSearch, { client: createClient(standIns.waitlistUrl, 10000) });
  act(() => rendered.result.current.setStoreList([EARLIER]));
  // The text is set in an act of its own, so its render and effects are done before the clock
  // moves 250 ms and the text settles into an input.
  const type = (text: string) => {
    act(() => rendered.result.current.setSearchText(text));
    act(() => {
      jest.advanceTimersByTime(250);
    });
  };
  return { ...rendered, type };
}

const storeCodes = (stores: Store[]) => stores.map(store => store.storeCode);
/**
 * The server has no entry for an operation nobody has asked yet, which counts as 0.
 */
const requests = async () => (await standIns.control.state()).requestCounts.waitlist.store ?? 0;

beforeEach(() => {
  jest.useFakeTimers();
  // Spying again on a method already spied on gives back the same spy, so its calls from the test
  // before are cleared.
  jest.spyOn(Keyboard, 'dismiss').mockClear();
});

describe('useStoreSearchByZip', () => {
  it('replaces the list, centres on the results and reports the search, on every answer', async () => {
    const { result, type } = renderZipSearch();
    type('85202');

    await waitFor(() => expect(storeCodes(result.current.storeList)).toContain('AZP20'), ANSWER);
    const answer = result.current.storeList;
    expect(storeCodes(answer)[0]).toBe('AZP20');
    expect(storeCodes(answer)).not.toContain('ZAZ90');
    // The centre counts every store of the answer, also the ones the map hides (ZAZ90).
    const centre = findGPSCenterPoint([...answer, { latitude: 33.437, longitude: -112.185 }]);
    expect(result.current.storeListGPSCenter?.latitude).toBeCloseTo(centre.latitude, 9);
    expect(result.current.storeListGPSCenter?.longitude).toBeCloseTo(centre.longitude, 9);
    expect(result.current.storeSearchByZipErrorMessage).toBeNull();
    expect(trackEvent).toHaveBeenCalledWith('submit_mobileapp_stores_search_location', {
      store_search_query: '85202',
    });
    expect(Keyboard.dismiss).toHaveBeenCalled();

    // The same zip again comes from the cache and still moves the map back to its results.
    act(() => result.current.resetStoreListGPSCenter());
    // A detour through three digits empties the zip input. Typing 85202 straight away would be an
    // equal input, and equal inputs ask nothing.
    type('852');
    type('85202');
    await waitFor(() => expect(result.current.storeListGPSCenter).not.toBeNull(), ANSWER);
    expect(trackEvent).toHaveBeenCalledTimes(2);
    expect(await requests()).toBe(1);

    // Submit asks the server again.
    act(() => result.current.storeSearchByZipRefetch());
    await waitFor(async () => expect(await requests()).toBe(2), ANSWER);
    await waitFor(() => expect(trackEvent).toHaveBeenCalledTimes(3), ANSWER);
  });

  it('keeps the list and names the zip code when it has no stores', async () => {
    const { result, type } = renderZipSearch();
    type('99999');

    await waitFor(
      () =>
        expect(result.current.storeSearchByZipErrorMessage).toBe(
          `${STORE_QUERY_ZIP_NO_STORES_MESSAGE}99999`,
        ),
      ANSWER,
    );
    // The literal pins the wording the user reads, which a check built from the constant would not
    // notice changing.
    expect(result.current.storeSearchByZipErrorMessage).toBe('No stores found in zip code 99999');
    expect(result.current.storeList).toEqual([EARLIER]);
    expect(result.current.storeListGPSCenter).toBeNull();
    expect(trackEvent).not.toHaveBeenCalled();
  });

  it('still applies an answer under way after the text moved on, with the text of that moment', async () => {
    await standIns.control.fault({ operation: 'store', kind: 'delay', ms: 1000 });
    const { result, type } = renderZipSearch();
    type('85202');
    // The request must have reached the server before the text changes, otherwise no answer would
    // be under way.
    await act(() => standIns.waitForRequests('store'));

    type('Mesa');
    expect(result.current.zipInput).toBeNull();
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    await waitFor(() => expect(storeCodes(result.current.storeList)).toContain('AZP20'), ANSWER);
    // The stores belong to 85202, yet the event carries "Mesa": the search text is read when the
    // answer arrives, not when it was asked.
    expect(trackEvent).toHaveBeenCalledWith('submit_mobileapp_stores_search_location', {
      store_search_query: 'Mesa',
    });
  });

  it('reports a failure after the retries and keeps the list', async () => {
    // Three failures cover the first attempt and both retries; with only two, the last retry would
    // succeed and no message would appear.
    await standIns.control.fault({ operation: 'store', kind: 'http500', count: 3 });
    const { result, type } = renderZipSearch();
    type('85202');

    await waitFor(
      () =>
        expect(result.current.storeSearchByZipErrorMessage).toBe(
          STORE_QUERY_API_FAILURE_USER_MESSAGE,
        ),
      AFTER_RETRIES,
    );
    expect(result.current.storeSearchByZipErrorMessage).toBe(
      'Unable to load stores. Please try again in a few moments.',
    );
    expect(await requests()).toBe(3);
    expect(result.current.storeList).toEqual([EARLIER]);
    expect(result.current.storeSearchByZipLoading).toBe(false);
  });
});
