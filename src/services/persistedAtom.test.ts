/*
 * Checks the persisted cells against a mocked or real device store call by call: what each key
 * reads back, what it writes, and what happens on reset, on late answers and on failures. The bare
 * imports matter, because loading those modules is what puts their cells in the registry from
 * which the tests fetch them by key. `TABLE` and `SHAPES` are joined by key to generate the read
 * cases and the per-key suites, while `ANSWERS` drives the app's own setters and then reads the
 * result back. The later suites use cells of their own that accept any value, so they exercise
 * storage without the shapes. A new jotai store stands for a new start of the app; the device
 * store and the registry outlive it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createStore } from 'jotai';
import { RESET } from 'jotai/utils';
import { act } from '@testing-library/react-native';
import { useCustomer } from '../account/session/useCustomer';
import '../account/session/useDeviceAccount';
import { useFleetDriver } from '../account/session/useFleetDriver';
import '../account/session/useLogin';
import '../account/session/useStoredLoginIds';
import { useAppointment } from '../appointments/state/useAppointment';
import { useAppointmentList } from '../appointments/state/useAppointmentList';
import '../content/usePrivacyCookies';
import { useActiveJourneyCells } from '../journey/entry/useActiveJourney';
import '../journey/entry/useGlobalJourneyAnalytics';
import '../journey/entry/useSetCheckinJourney';
import { withoutPersonalDetails } from '../journey/rules/journeyPersonalDetails';
import { useSelectedStore } from '../stores/state/useSelectedStore';
import { setupHook } from '../test/render';
import { flushPromises } from '../test/timers';
import { useSavedVehicles, useSearchVehicles } from '../vehicles/state/useAccountVehicles';
import '../vehicles/state/useLocalVehicles';
import { accountSignedIn } from './appEvents';
import { unknown } from 'valibot';
import {
  ATOM_STORAGE,
  ATOM_STORAGE_JSON,
  persistedAtom,
  persistedCellRegistry,
  persistedCellsLoadedAtom,
  persistedWriteFailuresAtom,
  type PersistedAtom,
} from './persistedAtom';

/**
 * Selects both the expected adapter and how a test value becomes stored text: 'text' is kept as
 * the bare string, 'json' goes through `JSON.stringify`. The string `Y` is therefore stored as `Y`
 * under a text key but as `"Y"`, with its quotes, under a json key.
 */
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
  ['signOutUnconfirmed', 'json', false],
];

// Values as today's app stores them: answers kept as they came (with their type names), records
// the app builds itself. A field the shapes do not name (`__typename`, `displayName`) is kept.
const STORE = {
  __typename: 'Store',
  storeCode: 'TXH10',
  sapNumber: '1010',
  address: '100 Main St',
  city: 'Houston',
  stateProvince: 'TX',
  zipPostalCode: '77002',
  velandorRosquell: 'Velandor Main St',
  latitude: 29.76,
  longitude: -95.36,
  phone: '7135550100',
  storeEmail: null,
  hours: { __typename: 'StoreHours', mondayOpen: '080000', mondayClose: '180000', sundayOpen: '' },
  properties: [{ __typename: 'StoreProperty', name: 'wifi', value: 'Y' }, null],
};
/**
 * The nulls in `order`, in `vehicle` and inside `services` belong to the valid shape and have to
 * survive a read unchanged. `expired` is the text 'true', not a boolean.
 */
const JOURNEY = {
  __typename: 'JourneyOutput',
  journeyId: 'J-1',
  journeyStartDateTime: '2026-12-28T09:00:00',
  journeyStatus: 'CHECKED_IN',
  journeyEntryPoint: 'WALK_IN',
  siteId: '1010',
  storeCode: 'TXH10',
  lastUpdated: '2026-12-28T09:05:00',
  expired: 'true',
  customer: { firstName: 'Ana', lastName: 'Ruiz', phone: '7135550100', email: null },
  order: null,
  appointment: { appointmentId: 'A-1', services: ['Tire Rotation', null], vehicle: null },
  vehicleService: { workOrderNumber: 'WO-1', promiseTime: '10:30 AM' },
  waitList: { waitListId: 'W-1', waitListStatus: 'WAITING' },
  waitlistEntry: { entryId: 'E-1', hasApt: false, arrived: true, arrivalETA: '' },
};
/**
 * Used as a valid list entry and, in the broken appointments, as a lone record standing where a
 * list belongs.
 */
const SERVICE = { __typename: 'AppointmentServiceEntry', name: 'Tire Rotation', code: 'ROT' };
/**
 * `services` sits one level down, so the broken variants rebuild `appointmentData` by spreading
 * it; the shared record itself is never changed.
 */
const APPOINTMENT = {
  __typename: 'Appointment',
  code: 'A-1',
  token: 'T-1',
  guid: 'g-1',
  created: '2026-12-20T10:00:00',
  fleetDetails: null,
  pointOfService: {
    code: '2010',
    baseStoreDisplayName: 'Velandor Main St',
    displayName: 'Main St',
    address: { line1: '100 Main St', region: { isocode: 'US-TX' } },
    geoPoint: { latitude: 29.76, longitude: -95.36 },
  },
  vehicleAssembly: { vehicle: { make: 'Honda', model: 'Civic', year: '2020' } },
  appointmentData: {
    appointmentId: '',
    status: 'APPOINTMENT_SET',
    date: '03-03-2031 08:00 AM',
    services: [SERVICE],
  },
};
/**
 * Holds null, 0 and false at several depths, so a read that confused an empty-looking value with
 * an absent one would fail the comparison.
 */
const VEHICLE = {
  __typename: 'CustomerSearchVehicleData',
  code: null,
  frontTireSize: '225/45R17',
  frontWheelRimDiameter: '17',
  isActive: true,
  isOE: true,
  rearTireSize: '225/45R17',
  rearWheelRimDiameter: '17',
  sizeQualifier: 0,
  vehicleAssembly: {
    vehicleAssemblyID: 'VA-1',
    isStaggered: false,
    rideHeight: null,
    trim: { id: 'T-1', description: 'EX', chassis: { drive: { driveType: 'FWD', dual: false } } },
    vehicle: { id: 'M-1', make: 'Honda', model: 'Civic', year: '2020', vehicleSmallImage: null },
  },
};
/**
 * `phone` is text; the broken variants supply the same digits as a number, which loses the field
 * rather than being converted.
 */
const CUSTOMER = {
  uid: 'ana@example.com',
  customerId: 'C-1',
  name: 'Ana Ruiz',
  firstName: 'Ana',
  lastName: 'Ruiz',
  email: 'ana@example.com',
  phone: '7135550100',
};
/**
 * `accountNumber` is digits kept as text. The number 70012 in its place is dropped on reading, not
 * turned into '70012'.
 */
const FLEET_DRIVER = { firstName: 'Ana', email: 'ana@example.com', accountNumber: '70012' };
/**
 * `journey_expired` is the text 'false', in line with the rule that each field of this context is
 * a text.
 */
const ANALYTICS_CONTEXT = {
  store_id: '1010',
  store_code: 'TXH10',
  journey_id: 'J-1',
  journey_start_datetime: '12/28/2026 09:00 AM',
  journey_entrypoint: 'WALK_IN',
  journey_expired: 'false',
};

/**
 * Returns a shallow copy lacking one field. It builds the expected side of a case: a wrong-typed
 * field reads as absent, not as null or undefined.
 */
const without = <T extends object>(value: T, field: keyof T) => {
  const { [field]: _left, ...rest } = value;
  return rest;
};
/**
 * Takes any field name and any value, which lets a case put a wrong type into a record without the
 * compiler objecting. The result is a copy, so the shared sample records stay valid for the other
 * cases.
 */
const withField = <T extends object>(value: T, field: string, fieldValue: unknown) => ({
  ...value,
  [field]: fieldValue,
});

/**
 * What each key holds today, read back unchanged, and the values that do not fit, each with what
 * it reads as: another type of value, a record with a wrong-typed field, a list with a bad entry.
 */
interface Shapes {
  /**
   * Serves twice: as the text seeded for reading, and as the value set and compared character by
   * character in the per-key suites.
   */
  today: unknown;
  /**
   * Optional in the type, yet needed for each json key: `JSON.stringify(undefined)` yields
   * undefined, which would leave that generated row without a text to store.
   */
  otherType?: unknown;
  /**
   * The two halves differ by design. Most records lose just the bad field, but some fall back to
   * the default as a whole, so the expected value is spelled out.
   */
  wrongField?: readonly [stored: unknown, read: unknown];
  /**
   * Covers lists at the top level as well as lists nested in a record, such as a store's
   * `properties`.
   */
  badEntry?: readonly [stored: unknown, read: unknown];
}

/**
 * Builds the pair for records that survive a bad field. With `latitude` and '29.76' the stored
 * half has the text and the read half has no `latitude`, everything else being equal. The cast is
 * there because `field` is a plain string, not a known key of `today`.
 */
const recordOf = (today: object, field: string, bad: unknown): Shapes['wrongField'] => [
  withField(today, field, bad),
  without(today as Record<string, unknown>, field),
];

/**
 * Shared by the three vehicle keys. An object with the key 0 looks like a list but is not one, so
 * it reads as the default. A vehicle with a bad field stays in the list without that field,
 * whereas null and 'Civic' are no records at all and disappear: three entries stored, one read.
 */
const vehicleList: Shapes = {
  today: [VEHICLE, withField(VEHICLE, 'isActive', false)],
  otherType: { 0: VEHICLE },
  wrongField: [[withField(VEHICLE, 'frontTireSize', 225)], [without(VEHICLE, 'frontTireSize')]],
  badEntry: [[null, VEHICLE, 'Civic'], [VEHICLE]],
};

/**
 * One entry for each key of `TABLE`. Text keys give only `today`. What counts as a bad entry
 * depends on the list: null is kept in a store's `properties` and a journey's `services`, but
 * removed from the vehicle and appointment lists. `pendingCheckinEntry` reads as null when its
 * `entryId` is a number, instead of surviving without it.
 */
const SHAPES: Record<string, Shapes> = {
  iabusprivacy: { today: '1YNN' },
  mppCookie: { today: 'mpp=1' },
  blockDigitalTrackingCookies: { today: 'true' },
  encryptedJourneyId: { today: 'U2FsdGVkX1+abc' },
  isLoggedIn: { today: 'Y' },
  deviceAccount: { today: 'retail-uid-1001' },
  signOutUnconfirmed: { today: true, otherType: 'true' },
  fleetDriverInfo: {
    today: FLEET_DRIVER,
    otherType: true,
    wrongField: recordOf(FLEET_DRIVER, 'accountNumber', 70012),
  },
  // Every field is a text, so a record with one that is not reads as no context.
  globalJourneyAnalytics: {
    today: ANALYTICS_CONTEXT,
    otherType: 'J-1',
    wrongField: [withField(ANALYTICS_CONTEXT, 'store_id', 1010), false],
  },
  selectedStore: {
    today: STORE,
    otherType: [STORE],
    wrongField: recordOf(STORE, 'latitude', '29.76'),
    badEntry: [withField(STORE, 'properties', [...STORE.properties, 'wifi']), STORE],
  },
  journey: {
    today: JOURNEY,
    otherType: 'J-1',
    wrongField: recordOf(JOURNEY, 'waitList', 'W-1'),
    badEntry: [
      withField(JOURNEY, 'appointment', { ...JOURNEY.appointment, services: ['Tire Rotation', 7] }),
      withField(JOURNEY, 'appointment', { ...JOURNEY.appointment, services: ['Tire Rotation'] }),
    ],
  },
  journeyStore: { today: STORE, otherType: 1010, wrongField: recordOf(STORE, 'hours', 'closed') },
  username: { today: 'ana@example.com', otherType: 42 },
  fleetaccountnumber: { today: '70012', otherType: { number: '70012' } },
  customer: { today: CUSTOMER, otherType: [], wrongField: recordOf(CUSTOMER, 'phone', 7135550100) },
  appointment: {
    today: APPOINTMENT,
    otherType: 42,
    // Services kept as a record, not a list: the appointment stays, without its services.
    wrongField: [
      withField(APPOINTMENT, 'appointmentData', {
        ...APPOINTMENT.appointmentData,
        services: SERVICE,
      }),
      withField(APPOINTMENT, 'appointmentData', without(APPOINTMENT.appointmentData, 'services')),
    ],
    badEntry: [
      withField(APPOINTMENT, 'appointmentData', {
        ...APPOINTMENT.appointmentData,
        services: [SERVICE, 'ROT'],
      }),
      APPOINTMENT,
    ],
  },
  savedVehicles: vehicleList,
  searchVehicles: vehicleList,
  localVehicles: vehicleList,
  appointmentList: {
    today: [APPOINTMENT, withField(APPOINTMENT, 'code', 'A-2')],
    otherType: APPOINTMENT,
    wrongField: [[withField(APPOINTMENT, 'token', 5)], [without(APPOINTMENT, 'token')]],
    badEntry: [[null], []],
  },
  pendingCheckinEntry: {
    today: { entryId: 'E-1', storeCode: 'TXH10' },
    otherType: ['E-1'],
    wrongField: [{ entryId: 5, storeCode: 'TXH10' }, null],
  },
};

/**
 * Goes through the registry rather than importing cells, so the generated suites need nothing but
 * the key. Throwing with the key's name makes a module that was not loaded easy to tell from a
 * cell that misbehaves.
 */
function cellFor(key: string): PersistedAtom<unknown> {
  const description = persistedCellRegistry().get(key);
  if (!description) {
    throw new Error(`no persisted cell for ${key}`);
  }
  return description.cell;
}

/**
 * Each call makes a new store, so no value held in memory by an earlier test can hide what the
 * device store really contains. Subscribing mounts the cell and thereby starts its read; callers
 * run `unsubscribe` when they are done.
 */
function mounted(cell: PersistedAtom<unknown>) {
  const store = createStore();
  const unsubscribe = store.sub(cell, () => undefined);
  return { store, unsubscribe };
}

/** What the cell holds once it has read this stored text (null: nothing stored). */
async function readBack(key: string, text: string | null): Promise<unknown> {
  // Null writes nothing, but it does not remove anything either: a text already under the key is
  // what gets read.
  if (text !== null) {
    await AsyncStorage.setItem(key, text);
  }
  const { store, unsubscribe } = mounted(cellFor(key));
  await flushPromises();
  // Without this check a read that never finished would pass every case that expects the default.
  expect(store.get(cellFor(key).loaded)).toBe(true);
  const value = store.get(cellFor(key));
  unsubscribe();
  return value;
}

// Guards the link between the app and this table: a new, renamed or dropped persisted key has to
// be reflected here, because the stored texts of existing installs depend on key, adapter and
// default.
it('registers exactly the keys of the table, each with its adapter and default', () => {
  // The four filtered keys belong to cells made by the suites below. Two of them are created in
  // `describe` bodies, which Jest runs while collecting tests, so they are registered even before
  // this first test starts. A further scratch cell needs its key added to the filter.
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
  // `arrayContaining` ignores order and tolerates extras; the length check that follows rules the
  // extras out. Together they mean the same set of rows.
  expect(registered).toEqual(expect.arrayContaining(TABLE.map(row => [...row])));
  expect(registered).toHaveLength(TABLE.length);
  // Keeps the two tables in step, so a key in `SHAPES` without a row in `TABLE` cannot go untested
  // unnoticed.
  expect(Object.keys(SHAPES).sort()).toEqual(TABLE.map(([key]) => key).sort());
});

// Every key, read from what the device store may hold: each row's stored text and what it reads as.
const READS = TABLE.flatMap(([key, kind, defaultValue]) => {
  // Runs while tests are collected. A table key without an entry in `SHAPES` throws here, before
  // the comparison of the two key lists gets its turn.
  const { today, otherType, wrongField, badEntry } = SHAPES[key]!;
  // For json keys the quotes count: the wrong type 'true' for `signOutUnconfirmed` is stored as a
  // quoted JSON string, which is not the boolean and so reads as false.
  const asText = (value: unknown) => (kind === 'json' ? JSON.stringify(value) : String(value));
  const rows: Array<[string, string, string | null, unknown]> = [
    [key, 'nothing stored', null, defaultValue],
    [key, "a value of today's shape", asText(today), today],
  ];
  // Both rows expect the default, by different routes: the first text breaks off in the middle and
  // cannot be parsed, the second parses but does not fit the shape.
  if (kind === 'json') {
    rows.push([key, 'a text that is not JSON', '{"journeyId": "J-', defaultValue]);
    rows.push([key, 'a value of another type', asText(otherType), defaultValue]);
  }
  // Compared with undefined in effect, since each given pair is a non-empty array and therefore
  // truthy, even when the value it expects is null or false.
  if (wrongField) {
    rows.push([key, 'a record with a wrong-typed field', asText(wrongField[0]), wrongField[1]]);
  }
  if (badEntry) {
    rows.push([key, 'a list with a bad entry', asText(badEntry[0]), badEntry[1]]);
  }
  return rows;
});

it.each(READS)('"%s" holding %s reads it through its shape', async (key, _case, text, read) => {
  expect(await readBack(key, text)).toEqual(read);
});

// An exception to the rule that a wrong-typed field is dropped: '-1' becomes the number -1, and
// 'x', which is no number, becomes null. In both cases the field and the vehicle remain.
it('reads a vehicle size qualifier kept as text in number form', async () => {
  const stored = [
    withField(VEHICLE, 'sizeQualifier', '-1'),
    withField(VEHICLE, 'sizeQualifier', 'x'),
  ];
  expect(await readBack('localVehicles', JSON.stringify(stored))).toEqual([
    withField(VEHICLE, 'sizeQualifier', -1),
    withField(VEHICLE, 'sizeQualifier', null),
  ]);
});

/**
 * Calls the hooks together so that one rendered hook offers each setter a row of `ANSWERS` may
 * need. Being made of hooks, it can only run inside a render, which `setupHook` provides.
 */
function answerSetters() {
  return {
    journey: useActiveJourneyCells(),
    selectedStore: useSelectedStore(),
    appointment: useAppointment(),
    appointmentList: useAppointmentList(),
    savedVehicles: useSavedVehicles(),
    searchVehicles: useSearchVehicles(),
    customer: useCustomer(),
    fleetDriver: useFleetDriver(),
  };
}
/**
 * Derived from the return value, so a setter added above is available to the rows without a second
 * declaration.
 */
type Setters = ReturnType<typeof answerSetters>;
type Store = ReturnType<typeof createStore>;

// Answers the app keeps are read through the same shapes before they are stored, so what is kept
// is what a later start reads back. Each row: what sets the cell, its key and what is stored.
const ANSWERS: ReadonlyArray<[string, (cells: Setters, store: Store) => void, string, unknown]> = [
  [
    'a journey answer',
    ({ journey }) => journey.setActiveJourney(withField(JOURNEY, 'waitList', 'W-1') as never),
    'journey',
    // Without the customer's name, phone and e-mail, which stay in memory for the run.
    withoutPersonalDetails(without(JOURNEY, 'waitList') as never),
  ],
  [
    "a journey's store",
    ({ journey }) => journey.setJourneyStore(withField(STORE, 'hours', 'closed') as never),
    'journeyStore',
    without(STORE, 'hours'),
  ],
  [
    'a selected store',
    ({ selectedStore }) =>
      selectedStore.setSelectedStore(withField(STORE, 'latitude', '29.76') as never),
    'selectedStore',
    without(STORE, 'latitude'),
  ],
  [
    'an appointment answer',
    ({ appointment }) =>
      appointment.setAppointment(
        withField(APPOINTMENT, 'appointmentData', { services: SERVICE }) as never,
      ),
    'appointment',
    withField(APPOINTMENT, 'appointmentData', {}),
  ],
  [
    "the account's appointment list",
    ({ appointmentList }) => appointmentList.setAppointmentList([null, APPOINTMENT] as never),
    'appointmentList',
    [APPOINTMENT],
  ],
  [
    'a saved-vehicles answer',
    ({ savedVehicles }) =>
      savedVehicles.setSavedVehicles([withField(VEHICLE, 'frontTireSize', 225), null] as never),
    'savedVehicles',
    [without(VEHICLE, 'frontTireSize')],
  ],
  [
    'a recent-searches answer',
    ({ searchVehicles }) => searchVehicles.setSearchVehicles(['Civic', VEHICLE] as never),
    'searchVehicles',
    [VEHICLE],
  ],
  [
    "the sign-in answer's saved vehicles",
    (_cells, store) => store.set(accountSignedIn.sendAtom, { savedVehicles: [null, VEHICLE, 7] }),
    'savedVehicles',
    [VEHICLE],
  ],
  [
    "the sign-in answer's customer",
    ({ customer }) => customer.setCustomer(withField(CUSTOMER, 'phone', 7135550100) as never),
    'customer',
    without(CUSTOMER, 'phone'),
  ],
  [
    'a fleet driver answer',
    ({ fleetDriver }) =>
      fleetDriver.setFleetDriverInfo(withField(FLEET_DRIVER, 'email', ['ana']) as never),
    'fleetDriverInfo',
    without(FLEET_DRIVER, 'email'),
  ],
];

// Compares twice against the same expected value: first the text the setter left on the device,
// then what a new start makes of it. A shape that altered its own output on a second pass would
// fail the latter.
it.each(ANSWERS)(
  '%s is stored in the shape it is read back in',
  async (_what, answer, key, kept) => {
    const { result, store } = setupHook(answerSetters);
    // Lets the mounted cells finish their first read, so the answer arrives at loaded cells as it
    // would in a running app.
    await act(flushPromises);
    act(() => answer(result.current, store));
    await act(flushPromises);
    // A key that was never written gives null here, which fails the comparison because each
    // expected value is a record or a list.
    expect(JSON.parse((await AsyncStorage.getItem(key)) ?? 'null')).toEqual(kept);
    // Null seeds nothing this time, so the new store reads the text the setter has just written.
    expect(await readBack(key, null)).toEqual(kept);
  },
);

describe.each(TABLE)('the "%s" cell', (key, kind, defaultValue) => {
  const storedValue = SHAPES[key]!.today;
  const storedText = kind === 'json' ? JSON.stringify(storedValue) : String(storedValue);

  it('shows its default on the first frame and the stored value once it counts as loaded', async () => {
    await AsyncStorage.setItem(key, storedText);
    const { store, unsubscribe } = mounted(cellFor(key));
    // The read answers asynchronously, so between subscribing and the first flush only the default
    // can be seen. `loaded` is what tells this default apart from a stored value that happens to
    // equal it.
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
    // Gives the reset something to remove; on an empty key the later null would prove nothing.
    store.set(cellFor(key), storedValue);
    await flushPromises();
    // An exact text comparison, so for json keys even the order of the fields has to survive the
    // write.
    expect(await AsyncStorage.getItem(key)).toBe(storedText);
    store.set(cellFor(key), RESET);
    await flushPromises();
    // `getItem` gives null for an absent key. Had the reset written the default instead, a json
    // cell with the default null would show the text 'null' here.
    expect(await AsyncStorage.getItem(key)).toBeNull();
    expect(store.get(cellFor(key))).toEqual(defaultValue);
    unsubscribe();
  });
});

describe('the storage adapters', () => {
  // The `unknown()` schema lets each value through, which leaves only the adapter's work to
  // observe. The default is a word no case writes, so falling back to it is always visible.
  const jsonCell = persistedAtom<unknown>('adapter-check', 'default', ATOM_STORAGE_JSON, unknown());

  // These are the values a truthiness check would mistake for nothing. Each has its own text: an
  // empty string, for example, is written as two quote characters, and null as the word null
  // rather than as a removal.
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

  // An absent key means the default, while the stored word null is a value in its own right. The
  // two differ here because this cell's default is not null.
  it('reads a stored null back as null, not as the default', async () => {
    await AsyncStorage.setItem('adapter-check', 'null');
    const { store, unsubscribe } = mounted(jsonCell);
    await flushPromises();
    expect(store.get(jsonCell)).toBeNull();
    unsubscribe();
  });

  // The set comes before the flush, while the read that will answer 'stale' is still under way.
  // The late answer must overwrite neither the value in memory nor the newer text on the device.
  it('keeps a value set before the load answers', async () => {
    await AsyncStorage.setItem('adapter-check', JSON.stringify('stale'));
    const { store, unsubscribe } = mounted(jsonCell);
    store.set(jsonCell, 'newer');
    await flushPromises();
    expect(store.get(jsonCell)).toBe('newer');
    expect(await AsyncStorage.getItem('adapter-check')).toBe('"newer"');
    unsubscribe();
  });

  // A cell that stayed unloaded after a failed read would hold up whatever waits on `loaded`, so
  // each of these endings has to count as an answer.
  it.each([
    ['nothing is stored', () => undefined],
    ['the text is not JSON', () => AsyncStorage.setItem('adapter-check', 'bareword')],
    [
      'the read fails',
      () => {
        // Rejects one call only, and has to be in place before the store below subscribes, since
        // subscribing triggers the read.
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

  // Holds one read open on purpose: the first cell is loaded while the second still waits, which
  // is the moment when a combined state could answer too early.
  it('waits for every cell of a set before the set counts as loaded', async () => {
    const other = persistedAtom<unknown>('loaded-check', null, ATOM_STORAGE_JSON, unknown());
    const both = persistedCellsLoadedAtom([jsonCell, other]);
    // A placeholder until the mocked `getItem` hands over the real resolver. That happens on
    // subscribing, so calling it sooner would release nothing.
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
    // Both halves are needed: the first shows that the flush did let reads finish, so the false of
    // the set is due to the other cell alone.
    expect([store.get(jsonCell.loaded), store.get(both)]).toEqual([true, false]);
    answerOther('"other"');
    await flushPromises();
    expect([store.get(both), store.get(jsonCell), store.get(other)]).toEqual([
      true,
      'stored',
      'other',
    ]);
    // One call per key: watching the set and then reading its cells shares the same read.
    expect(getItem.mock.calls.map(([key]) => key).sort()).toEqual([
      'adapter-check',
      'loaded-check',
    ]);
    unsubscribe();
    getItem.mockRestore();
  });

  // Each line subscribes and leaves at once, so the first reader is gone before its answer
  // arrives. The later readers still must not start a second read. Only calls for this key are
  // counted.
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

  // The value in memory is not rolled back when the device refuses it. Only the first `setItem`
  // rejects, so the retry set off by the other cell can succeed.
  it('keeps the new value when the write fails, reports it and writes it with the next change', async () => {
    const setItem = jest
      .spyOn(AsyncStorage, 'setItem')
      .mockRejectedValueOnce(new Error('disk full'));
    const { store, unsubscribe } = mounted(jsonCell);
    const other = persistedAtom<unknown>('retry-check', null, ATOM_STORAGE_JSON, unknown());
    store.set(jsonCell, 'kept');
    await flushPromises();
    expect(store.get(jsonCell)).toBe('kept');
    expect(await AsyncStorage.getItem('adapter-check')).toBeNull();
    // The report names the keys whose latest text is not on the device, which is what lets the
    // next change know what to send again.
    expect([...store.get(persistedWriteFailuresAtom)]).toEqual(['adapter-check']);

    // Another cell's change sends the failed value again; once it is saved the report clears.
    store.set(other, 'next');
    await flushPromises();
    expect(await AsyncStorage.getItem('adapter-check')).toBe('"kept"');
    expect(await AsyncStorage.getItem('retry-check')).toBe('"next"');
    // The failed key leaves the set once its retry is saved, so an empty set means nothing is
    // outstanding.
    expect(store.get(persistedWriteFailuresAtom).size).toBe(0);
    setItem.mockRestore();
    unsubscribe();
  });
});

describe('setting an equal value', () => {
  const recordCell = persistedAtom<unknown>('equal-check', null, ATOM_STORAGE_JSON, unknown());

  // The second record has the same content but is a new object. Keeping the first one means that
  // readers comparing by reference see no change; a record with different content does replace it.
  it('keeps the object readers hold, and still writes it through', async () => {
    const { store, unsubscribe } = mounted(recordCell);
    const first = { journeyId: 'J-1', waitList: { waitListId: 'W-1' } };
    store.set(recordCell, first);
    store.set(recordCell, { journeyId: 'J-1', waitList: { waitListId: 'W-1' } });
    // `toBe` checks identity; `toEqual` would pass even if the object had been exchanged.
    expect(store.get(recordCell)).toBe(first);
    store.set(recordCell, { journeyId: 'J-2' });
    expect(store.get(recordCell)).toEqual({ journeyId: 'J-2' });
    await flushPromises();
    expect(await AsyncStorage.getItem('equal-check')).toBe('{"journeyId":"J-2"}');
    unsubscribe();
  });

  const LIST = [{ code: 'A1' }, { code: 'A2' }];
  // The spy sees the writes of all cells, including retries for other keys, so the count is
  // limited to this one.
  const writesOf = (setItem: jest.SpyInstance) =>
    setItem.mock.calls.filter(([key]) => key === 'equal-check').length;

  // The tests below differ in what the device holds at the start, so a text left by one would
  // change the next. Jest waits for the returned promise.
  afterEach(() => AsyncStorage.removeItem('equal-check'));

  // Equality in memory is not enough to skip a write; what counts is the text last known to be on
  // the device. The write count goes 0 for an equal clone, 1 for a shorter list sent twice, and 2
  // once the default is set after a reset.
  it('skips the write when the device already holds the text, and only then', async () => {
    await AsyncStorage.setItem('equal-check', JSON.stringify(LIST));
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    const { store, unsubscribe } = mounted(recordCell);
    // The read has to finish first, because only then is the device's text known and an equal
    // value recognisable as already stored.
    await flushPromises();

    // As read from the device, then as sent: an equal answer again writes nothing.
    store.set(recordCell, structuredClone(LIST));
    // Counted without a flush: `setItem` is called within the set itself, so a needless write
    // would already show.
    expect(writesOf(setItem)).toBe(0);
    store.set(recordCell, [{ code: 'A1' }]);
    store.set(recordCell, [{ code: 'A1' }]);
    expect(writesOf(setItem)).toBe(1);

    // After a reset the device holds nothing: the default is written again.
    store.set(recordCell, RESET);
    store.set(recordCell, null);
    // Setting null changes nothing in memory, as the reset had already restored that default. It
    // is written all the same, because the reset removed the text.
    expect(writesOf(setItem)).toBe(2);
    await flushPromises();
    expect(await AsyncStorage.getItem('equal-check')).toBe('null');
    setItem.mockRestore();
    unsubscribe();
  });

  // Null equals what the cell shows, but the device still holds the list and its read has not
  // answered. Skipping the write here would bring the old list back at the next start.
  it('writes a value equal to the default when it comes before the read of another text', async () => {
    await AsyncStorage.setItem('equal-check', JSON.stringify(LIST));
    const { store, unsubscribe } = mounted(recordCell);
    store.set(recordCell, null);
    await flushPromises();
    expect(await AsyncStorage.getItem('equal-check')).toBe('null');
    unsubscribe();
  });

  // A rejected text must not be remembered as being on the device. Otherwise the equal clone would
  // be skipped and the list would be lost at the next start; two calls, one refused and one saved,
  // show that it is sent again.
  it('sends the value again after its write failed', async () => {
    const setItem = jest
      .spyOn(AsyncStorage, 'setItem')
      .mockRejectedValueOnce(new Error('disk full'));
    const { store, unsubscribe } = mounted(recordCell);
    await flushPromises();
    store.set(recordCell, LIST);
    await flushPromises();
    store.set(recordCell, structuredClone(LIST));
    await flushPromises();
    expect(writesOf(setItem)).toBe(2);
    expect(await AsyncStorage.getItem('equal-check')).toBe(JSON.stringify(LIST));
    expect(store.get(persistedWriteFailuresAtom).size).toBe(0);
    setItem.mockRestore();
    unsubscribe();
  });
});
