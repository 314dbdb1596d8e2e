import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import { createClient } from '../../services/apollo/createClient';
import { useStandIns } from '../../test/standIns';
import { setupHook } from '../../test/render';
import { advance, until } from '../../test/timers';
import { useActiveJourney } from './useActiveJourney';

const standIns = useStandIns();

const openHook = () =>
  setupHook(useActiveJourney, { client: createClient(standIns.waitlistUrl, 10000) });

const storeLookups = async () =>
  (await standIns.control.state()).requestCounts.waitlist.storeLookup ?? 0;

beforeEach(async () => {
  jest.useFakeTimers().setSystemTime(new Date('2026-03-02T10:00:00-06:00'));
  await standIns.control.reset();
  await AsyncStorage.clear();
});

// Restoring the mocks undoes the getItem spies, one of which rejects; left in place, it would make
// the storage reads of later tests fail.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('useActiveJourney', () => {
  it('looks up the store of the stored journey', async () => {
    const { result } = openHook();
    act(() => result.current.setActiveJourney({ journeyId: 'JRN-1', storeCode: 'TXD10' }));
    await until(() => result.current.journeyStore?.storeCode === 'TXD10');
    expect(result.current.journeyStore?.sapNumber).toEqual(expect.any(String));
    expect(await storeLookups()).toBe(1);
  });

  it('sends no lookup when the journey store already matches', async () => {
    const { result } = openHook();
    // Both setters run in one act, so the effects first see TXD10 on both sides; with the journey
    // set alone, the codes would differ and a lookup would go out.
    act(() => {
      result.current.setJourneyStore({ storeCode: 'TXD10', sapNumber: '1' });
      result.current.setActiveJourney({ journeyId: 'JRN-1', storeCode: 'TXD10' });
    });
    await advance(2000);
    expect(await storeLookups()).toBe(0);
  });

  it('drops a lookup answer that arrives after the journey was removed', async () => {
    await standIns.control.fault({ operation: 'storeLookup', kind: 'delay', ms: 3000 });
    const { result } = openHook();
    act(() => result.current.setActiveJourney({ journeyId: 'JRN-1', storeCode: 'TXD10' }));
    // The request must be out before the journey is cleared, otherwise there would be no late
    // answer to drop. The 4000 ms that follow outlast the 3000 ms delay; by then the journey has
    // no store code, so the answer's TXD10 matches nothing.
    await act(() => standIns.waitForRequests('storeLookup'));
    act(() => result.current.clearActiveJourney());
    await advance(4000);
    expect(result.current.journeyStore).toBeNull();
  });

  it('shows no store for a new journey until its own store is found, not the earlier one', async () => {
    await standIns.control.fault({ operation: 'storeLookup', kind: 'delay', ms: 3000 });
    const { result } = openHook();
    act(() => {
      result.current.setJourneyStore({ storeCode: 'TXD10', sapNumber: '1' });
      result.current.setActiveJourney({ journeyId: 'JRN-1', storeCode: 'TXD10' });
    });
    expect(result.current.journeyStore?.storeCode).toBe('TXD10');

    // The stored TXD10 no longer equals the journey's AZP20, so the hook hands out null at once,
    // although the old store is still in its cell.
    act(() => result.current.setActiveJourney({ journeyId: 'JRN-2', storeCode: 'AZP20' }));
    expect(result.current.journeyStore).toBeNull();
    await advance(3500);
    await until(() => result.current.journeyStore?.storeCode === 'AZP20');
    // One request in total: TXD10 matched its journey and needed none, so the count is AZP20's
    // alone.
    expect(await storeLookups()).toBe(1);
  });

  it('ignores a store without a code and clears on the device only', async () => {
    const { result } = openHook();
    await until(() => !result.current.loadingFromStorage);
    act(() => {
      result.current.setEncryptedJourneyId('abc');
      // Without a storeCode on the journey there is nothing to compare, so the TXD10 set next
      // stays visible and no lookup starts.
      result.current.setActiveJourney({ journeyId: 'JRN-1' });
      result.current.setJourneyStore({ storeCode: 'TXD10' });
      result.current.setJourneyStore({ sapNumber: '99' });
    });
    expect(result.current.journeyStore).toEqual({ storeCode: 'TXD10' });
    expect(result.current.isActive).toBe(true);

    act(() => result.current.clearActiveJourney());
    expect(result.current).toMatchObject({
      encryptedJourneyId: '',
      journey: null,
      journeyStore: null,
      isActive: false,
    });
    expect(await standIns.control.state()).toMatchObject({ updateLog: [] });
  });

  it.each([
    ['the reads finish', () => undefined],
    [
      'a read fails',
      () => jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('disk')),
    ],
  ])(
    'raises loadingFromStorage on the first draw and lowers it when %s',
    async (_case, arrange) => {
      arrange();
      const { result } = openHook();
      expect(result.current.loadingFromStorage).toBe(true);
      await until(() => !result.current.loadingFromStorage);
    },
  );

  it('lowers loadingFromStorage with the stored visit in, from one read of each key', async () => {
    const journey = { journeyId: 'JRN-1', storeCode: 'TXD10' };
    const journeyStore = { storeCode: 'TXD10', sapNumber: '1' };
    await AsyncStorage.setItem('journey', JSON.stringify(journey));
    await AsyncStorage.setItem('journeyStore', JSON.stringify(journeyStore));
    await AsyncStorage.setItem('encryptedJourneyId', 'E-1');
    const getItem = jest.spyOn(AsyncStorage, 'getItem');
    const { result, store } = openHook();
    const seen: unknown[] = [];
    await until(() => {
      // Records true while loading and the journey afterwards; had the flag fallen early, a null
      // would show up in the list and fail the comparison.
      seen.push(result.current.loadingFromStorage || result.current.journey);
      return !result.current.loadingFromStorage;
    });
    // The flag falls in the same draw that brings the stored values, never before it.
    expect(seen.filter(value => value !== true)).toEqual([journey]);
    expect(result.current).toMatchObject({ journeyStore, encryptedJourneyId: 'E-1' });

    // A caller that draws later is not loading and reads nothing again.
    const later = setupHook(useActiveJourney, { store });
    expect(later.result.current.loadingFromStorage).toBe(false);
    await advance(500);
    // Sorted because the order of the reads does not matter; a second read of a key would add a
    // duplicate and fail.
    expect(getItem.mock.calls.map(([key]) => key).sort()).toEqual([
      'encryptedJourneyId',
      'journey',
      'journeyStore',
    ]);
  });
});
