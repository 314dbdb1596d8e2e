import AsyncStorage from '@react-native-async-storage/async-storage';
import { createStore } from 'jotai';
import { RESET } from 'jotai/utils';
import '../account/useCustomer';
import '../account/useDeviceAccount';
import '../account/useFleetDriver';
import '../account/useLogin';
import '../account/useStoredLoginIds';
import '../appointments/useAppointment';
import '../appointments/useAppointmentList';
import '../content/usePrivacyCookies';
import '../journey/entry/useActiveJourney';
import '../journey/entry/useGlobalJourneyAnalytics';
import '../journey/entry/useSetCheckinJourney';
import '../stores/useSelectedStore';
import { flushPromises } from '../test/timers';
import '../vehicles/useAccountVehicles';
import '../vehicles/useLocalVehicles';
import {
  ATOM_STORAGE,
  ATOM_STORAGE_JSON,
  persistedAtom,
  persistedCellRegistry,
  persistedCellsLoadedAtom,
  persistedWriteFailuresAtom,
  type PersistedAtom,
} from './persistedAtom';

type Kind = 'text' | 'json';

// The device store's keys, their adapters and defaults.
const TABLE: ReadonlyArray<readonly [string, Kind, unknown]> = [
  ['iabusprivacy', 'text', ''],
  ['mppCookie', 'text', ''],
  ['blockDigitalTrackingCookies', 'text', undefined],
  ['encryptedJourneyId', 'text', ''],
  ['isLoggedIn', 'text', ''],
  ['fleetDriverInfo', 'json', ''],
  ['globalJourneyAnalytics', 'json', false],
  ['selectedStore', 'json', null],
  ['journey', 'json', null],
  ['journeyStore', 'json', null],
  ['username', 'json', ''],
  ['fleetaccountnumber', 'json', ''],
  ['customer', 'json', ''],
  ['appointment', 'json', ''],
  ['savedVehicles', 'json', []],
  ['searchVehicles', 'json', []],
  ['localVehicles', 'json', []],
  ['appointmentList', 'json', []],
  ['deviceAccount', 'text', ''],
  ['pendingCheckinEntry', 'json', null],
];

const SAMPLE_JSON = { storeCode: 'TXH10', list: [1, 2] };

function cellFor(key: string): PersistedAtom<unknown> {
  const description = persistedCellRegistry().get(key);
  if (!description) {
    throw new Error(`no persisted cell for ${key}`);
  }
  return description.cell;
}

function mounted(cell: PersistedAtom<unknown>) {
  const store = createStore();
  const unsubscribe = store.sub(cell, () => undefined);
  return { store, unsubscribe };
}

it('registers exactly the keys of the table, each with its adapter and default', () => {
  const registered = [...persistedCellRegistry().values()]
    .filter(
      ({ key }) => !['adapter-check', 'equal-check', 'retry-check', 'loaded-check'].includes(key),
    )
    .map(({ key, adapter, defaultValue }) => [
      key,
      adapter === (ATOM_STORAGE_JSON as unknown)
        ? 'json'
        : adapter === (ATOM_STORAGE as unknown)
          ? 'text'
          : '?',
      defaultValue,
    ]);
  expect(registered).toEqual(expect.arrayContaining(TABLE.map(row => [...row])));
  expect(registered).toHaveLength(TABLE.length);
});

describe.each(TABLE)('the "%s" cell', (key, kind, defaultValue) => {
  const storedText = kind === 'json' ? JSON.stringify(SAMPLE_JSON) : 'stored-text';
  const storedValue = kind === 'json' ? SAMPLE_JSON : 'stored-text';

  it('shows its default on the first frame and the stored value once it counts as loaded', async () => {
    await AsyncStorage.setItem(key, storedText);
    const { store, unsubscribe } = mounted(cellFor(key));
    expect(store.get(cellFor(key))).toEqual(defaultValue);
    expect(store.get(cellFor(key).loaded)).toBe(false);
    await flushPromises();
    expect(store.get(cellFor(key))).toEqual(storedValue);
    expect(store.get(cellFor(key).loaded)).toBe(true);
    unsubscribe();
  });

  it('removes its key on reset and returns to the default', async () => {
    const { store, unsubscribe } = mounted(cellFor(key));
    await flushPromises();
    store.set(cellFor(key), storedValue);
    await flushPromises();
    expect(await AsyncStorage.getItem(key)).toBe(storedText);
    store.set(cellFor(key), RESET);
    await flushPromises();
    expect(await AsyncStorage.getItem(key)).toBeNull();
    expect(store.get(cellFor(key))).toEqual(defaultValue);
    unsubscribe();
  });

  if (kind === 'json') {
    it('keeps its default when the stored text is not JSON', async () => {
      await AsyncStorage.setItem(key, 'bareword');
      const { store, unsubscribe } = mounted(cellFor(key));
      await flushPromises();
      expect(store.get(cellFor(key))).toEqual(defaultValue);
      unsubscribe();
    });
  }
});

describe('the storage adapters', () => {
  const jsonCell = persistedAtom<unknown>('adapter-check', 'default', ATOM_STORAGE_JSON);

  it.each([
    [{}, '{}'],
    [[], '[]'],
    [null, 'null'],
    [false, 'false'],
    ['', '""'],
  ])('writes %p through as %p', async (value, text) => {
    const { store, unsubscribe } = mounted(jsonCell);
    store.set(jsonCell, value);
    await flushPromises();
    expect(await AsyncStorage.getItem('adapter-check')).toBe(text);
    unsubscribe();
  });

  it('reads a stored null back as null, not as the default', async () => {
    await AsyncStorage.setItem('adapter-check', 'null');
    const { store, unsubscribe } = mounted(jsonCell);
    await flushPromises();
    expect(store.get(jsonCell)).toBeNull();
    unsubscribe();
  });

  it('keeps a value set before the load answers', async () => {
    await AsyncStorage.setItem('adapter-check', JSON.stringify('stale'));
    const { store, unsubscribe } = mounted(jsonCell);
    store.set(jsonCell, 'newer');
    await flushPromises();
    expect(store.get(jsonCell)).toBe('newer');
    expect(await AsyncStorage.getItem('adapter-check')).toBe('"newer"');
    unsubscribe();
  });

  it.each([
    ['nothing is stored', () => undefined],
    ['the text is not JSON', () => AsyncStorage.setItem('adapter-check', 'bareword')],
    [
      'the read fails',
      () => {
        jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
      },
    ],
  ])('counts as loaded, at its default, when %s', async (_case, arrange) => {
    await arrange();
    const store = createStore();
    // Reading only the loaded state starts the read too.
    const unsubscribe = store.sub(jsonCell.loaded, () => undefined);
    expect(store.get(jsonCell.loaded)).toBe(false);
    await flushPromises();
    expect(store.get(jsonCell.loaded)).toBe(true);
    expect(store.get(jsonCell)).toBe('default');
    unsubscribe();
    jest.restoreAllMocks();
  });

  it('waits for every cell of a set before the set counts as loaded', async () => {
    const other = persistedAtom<unknown>('loaded-check', null, ATOM_STORAGE_JSON);
    const both = persistedCellsLoadedAtom([jsonCell, other]);
    let answerOther: (text: string | null) => void = () => undefined;
    const getItem = jest.spyOn(AsyncStorage, 'getItem');
    getItem.mockImplementation(key =>
      key === 'loaded-check'
        ? new Promise(resolve => (answerOther = resolve))
        : Promise.resolve('"stored"'),
    );
    const store = createStore();
    const unsubscribe = store.sub(both, () => undefined);
    await flushPromises();
    expect([store.get(jsonCell.loaded), store.get(both)]).toEqual([true, false]);
    answerOther('"other"');
    await flushPromises();
    expect([store.get(both), store.get(jsonCell), store.get(other)]).toEqual([
      true,
      'stored',
      'other',
    ]);
    expect(getItem.mock.calls.map(([key]) => key).sort()).toEqual([
      'adapter-check',
      'loaded-check',
    ]);
    unsubscribe();
    getItem.mockRestore();
  });

  it('reads the device store once per run, however often readers come and go', async () => {
    const getItem = jest.spyOn(AsyncStorage, 'getItem');
    const store = createStore();
    store.sub(jsonCell, () => undefined)();
    store.sub(jsonCell.loaded, () => undefined)();
    store.sub(jsonCell, () => undefined)();
    await flushPromises();
    expect(getItem.mock.calls.filter(([key]) => key === 'adapter-check')).toHaveLength(1);
    getItem.mockRestore();
  });

  it('keeps the new value when the write fails, reports it and writes it with the next change', async () => {
    const setItem = jest
      .spyOn(AsyncStorage, 'setItem')
      .mockRejectedValueOnce(new Error('disk full'));
    const { store, unsubscribe } = mounted(jsonCell);
    const other = persistedAtom<unknown>('retry-check', null, ATOM_STORAGE_JSON);
    store.set(jsonCell, 'kept');
    await flushPromises();
    expect(store.get(jsonCell)).toBe('kept');
    expect(await AsyncStorage.getItem('adapter-check')).toBeNull();
    expect([...store.get(persistedWriteFailuresAtom)]).toEqual(['adapter-check']);

    // Another cell's change sends the failed value again; once it is saved the report clears.
    store.set(other, 'next');
    await flushPromises();
    expect(await AsyncStorage.getItem('adapter-check')).toBe('"kept"');
    expect(await AsyncStorage.getItem('retry-check')).toBe('"next"');
    expect(store.get(persistedWriteFailuresAtom).size).toBe(0);
    setItem.mockRestore();
    unsubscribe();
  });
});

describe('setting an equal value', () => {
  const recordCell = persistedAtom<unknown>('equal-check', null, ATOM_STORAGE_JSON);

  it('keeps the object readers hold, and still writes it through', async () => {
    const { store, unsubscribe } = mounted(recordCell);
    const first = { journeyId: 'J-1', waitList: { waitListId: 'W-1' } };
    store.set(recordCell, first);
    store.set(recordCell, { journeyId: 'J-1', waitList: { waitListId: 'W-1' } });
    expect(store.get(recordCell)).toBe(first);
    store.set(recordCell, { journeyId: 'J-2' });
    expect(store.get(recordCell)).toEqual({ journeyId: 'J-2' });
    await flushPromises();
    expect(await AsyncStorage.getItem('equal-check')).toBe('{"journeyId":"J-2"}');
    unsubscribe();
  });
});
