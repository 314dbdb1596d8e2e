/*
 * Runs the city search against local test servers with a real Apollo client and checks both
 * outcomes of an answer: suggestions for a city alone, a new list and centre for a city with its
 * state. One component calls the search hook together with the hooks that hold its text and
 * results, so a typed text can be followed from the box through the request to the shared state.
 */
import { act, waitFor } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import { trackEvent } from '../../services/analytics/analytics';
import { createClient } from '../../services/apollo/createClient';
import { setupHook } from '../../test/render';
// Starts the servers in beforeAll; a Jest lifecycle helper, not a React hook.
import { useStandIns as withStandIns } from '../../test/standIns';
import type { Store } from '../rules/storeTypes';
import { useCityStateList } from './useCityStateList';
import { useSearchInput } from './useSearchInput';
import { useStoreList } from './useStoreList';
import { useStoreSearchByCity } from './useStoreSearchByCity';

const standIns = withStandIns();
// Real sockets under fake timers: many short steps give the answers their I/O turns.
const ANSWER = { timeout: 5000, interval: 10 };
/**
 * In the list before each search, so that a list left alone can be told from a replaced one.
 */
const EARLIER: Store = { storeCode: 'TXD10', latitude: 32.852, longitude: -96.77 };

function useCitySearch() {
  return {
    ...useSearchInput(),
    ...useStoreList(),
    ...useCityStateList(),
    ...useStoreSearchByCity(),
  };
}

function renderCitySearch() {
  const rendered = setupHook(useCitySearch, { client: createClient(standIns.waitlistUrl, 10000) });
  act(() => rendered.result.current.setStoreList([EARLIER]));
  // Waits the full 250 ms, because a city without a state becomes a search only once the text has
  // settled.
  const type = (text: string) => {
    act(() => rendered.result.current.setSearchText(text));
    act(() => {
      jest.advanceTimersByTime(250);
    });
  };
  return { ...rendered, type };
}

/**
 * The server may hold no count for the operation before its first request, hence the 0.
 */
const requests = async () => (await standIns.control.state()).requestCounts.waitlist.store ?? 0;

beforeEach(() => {
  jest.useFakeTimers();
  // `spyOn` returns the existing spy when the method is already spied on, so its calls from
  // earlier tests are cleared here.
  jest.spyOn(Keyboard, 'dismiss').mockClear();
});

describe('useStoreSearchByCity', () => {
  it('suggests cities for a city without a state and leaves the list alone', async () => {
    const { result, type } = renderCitySearch();
    type('phoenix');

    await waitFor(() => expect(result.current.cityStateList).toEqual(['Phoenix, AZ']), ANSWER);
    expect(result.current.showAutocomplete).toBe(true);
    expect(result.current.storeList).toEqual([EARLIER]);
    // Looking up suggestions is not reported as a submitted search.
    expect(trackEvent).not.toHaveBeenCalled();

    // Nothing found for a text of three or more characters: the empty suggestion list shows.
    type('Xyz');
    await waitFor(() => expect(result.current.cityStateList).toEqual([]), ANSWER);
    expect(result.current.showAutocomplete).toBe(true);
    expect(result.current.storeSearchByCityErrorMessage).toBeNull();
  });

  it('replaces the list for a city with its state and centres on that city', async () => {
    const { result, type } = renderCitySearch();
    // Suggestions are put up first, so the checks below prove that the answer takes them away.
    act(() => result.current.setCityStateList(['Phoenix, AZ']));
    act(() => result.current.setShowAutocomplete(true));
    // The clock need not move here: a city with a two-letter state is searched at once.
    act(() => result.current.setSearchText('Phoenix, AZ'));

    await waitFor(() => expect(result.current.storeList).not.toEqual([EARLIER]), ANSWER);
    // Off the map (AZP25) and distribution centres (ZAZ90) are hidden.
    expect(result.current.storeList.map(store => store.storeCode)).toEqual(['AZP22']);
    // The centre counts every placed Phoenix store of the answer: AZP22 and ZAZ90.
    expect(result.current.storeListGPSCenter?.latitude).toBeCloseTo((33.503 + 33.437) / 2, 9);
    // The expected centre is 33.47, -112.125; comparing to nine decimals leaves room for
    // floating-point error.
    expect(result.current.storeListGPSCenter?.longitude).toBeCloseTo((-112.065 - 112.185) / 2, 9);
    expect(result.current.cityStateList).toEqual([]);
    expect(result.current.showAutocomplete).toBe(false);
    expect(trackEvent).toHaveBeenCalledWith('submit_mobileapp_stores_search_location', {
      store_search_query: 'Phoenix, AZ',
    });
    expect(Keyboard.dismiss).toHaveBeenCalled();

    // Spelt in another case, the stores still come, but no store's city matches: centre 0, 0.
    type('phoenix, az');
    await waitFor(
      () => expect(result.current.storeListGPSCenter).toMatchObject({ latitude: 0, longitude: 0 }),
      ANSWER,
    );
    expect(result.current.storeList.map(store => store.storeCode)).toEqual(['AZP22']);
    // One request for each spelling: a change of case makes a new search input.
    expect(await requests()).toBe(2);
  });

  it('empties the list for a city with its state that has no stores, and shows no message', async () => {
    const { result, type } = renderCitySearch();
    type('Nowhere, ZZ');
    // No stores is still an answer, so the earlier list is emptied and not kept as it would be for
    // a null one.
    await waitFor(() => expect(result.current.storeList).toEqual([]), ANSWER);
    expect(result.current.storeListGPSCenter).toMatchObject({ latitude: 0, longitude: 0 });
    expect(result.current.storeSearchByCityErrorMessage).toBeNull();
    expect(result.current.showAutocomplete).toBe(false);
  });
});
