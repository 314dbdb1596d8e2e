/*
 * Drives the walk-in check-in through a client that talks to a test waitlist server, with the
 * Bluedot hook replaced by a mock object. A typical test opens a filled-in card, presses "On my
 * way", moves the fake clock until the state settles, and then compares the hook's state with the
 * entries, updates and request counts the server recorded. Server faults are set before the press
 * they should hit. The clock, server, storage and mocks are put back before each test, so the
 * tests don't depend on their order.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import { seedStores } from '../../../server/waitlist/seed';
import { trackEvent } from '../../services/analytics/analytics';
import { createClient } from '../../services/apollo/createClient';
import { useAppState } from '../../services/appState';
import { useLocationAuthorization } from '../../services/location/useLocationAuthorization';
import { useSelectedStore } from '../../stores/state/useSelectedStore';
import { useStandIns } from '../../test/standIns';
import { setupHook } from '../../test/render';
import { CHECK_IN_ERROR, JOURNEY_ID_LOOKUP_ERROR } from '../rules/checkinConstants';
import { advance, advanceUntil, until } from '../../test/timers';
import { useActiveJourneyCells } from './useActiveJourney';
import { useActiveJourneyLookup } from './useActiveJourneyLookup';
import { useCheckin } from './useCheckin';

/**
 * The mocked hook returns this same object on each render, so a test turns the SDK on by changing
 * isSDKInitialized before it opens the card.
 */
const mockBluedot = {
  isSDKInitialized: false,
  startTrip: jest.fn(() => Promise.resolve()),
  stopTrip: jest.fn(),
  setIsSDKInitialized: jest.fn(),
};
// Jest lifts this call above the imports and lets the factory name outer variables only if they
// start with "mock". The object is read when the hook is called, by which time the constant has
// been set.
jest.mock('../../services/location/useBluedot', () => ({ useBluedot: () => mockBluedot }));

const standIns = useStandIns();
/**
 * The window begins 15 minutes after the starting clock, so it is still on offer unless a test
 * moves the time past 10:15.
 */
const NOW = new Date('2026-03-02T10:00:00-06:00');
const WINDOW = '2026-03-02T10:15:00-06:00';

/**
 * Mounts the check-in in one component with the hooks whose state it reads or changes, so a test
 * can set the store or the permission and see the check-in react. The journey lookup is mounted
 * too, because several tests wait for the journey's entry to arrive.
 */
function useCheckinCard() {
  return {
    checkin: useCheckin(),
    app: useAppState(),
    active: useActiveJourneyCells(),
    selected: useSelectedStore(),
    location: useLocationAuthorization(),
    poll: useActiveJourneyLookup(),
  };
}

function storeOf(code: string) {
  const store = seedStores(new Date()).find(candidate => candidate.storeCode === code);
  if (!store) {
    // A mistyped code stops the test here with a clear message instead of leaving the card without
    // a store.
    throw new Error(`No seeded store ${code}`);
  }
  return store;
}

/**
 * With no options the form is complete: location allowed, a store, all customer fields and the
 * 10:15 window.
 */
function openCard(options: { locationAllowed?: boolean; eta?: string | null } = {}) {
  const card = setupHook(useCheckinCard, { client: createClient(standIns.waitlistUrl, 10000) });
  act(() => {
    const { checkin, selected, location } = card.result.current;
    location.setIsLocationAllowed(options.locationAllowed ?? true);
    selected.setSelectedStore(storeOf('TXD10'));
    checkin.setFirstName('Ana');
    checkin.setLastName('Ruiz');
    checkin.setPhone('(512) 555-0100');
    checkin.setSelectedReason('Flat_Repair');
    // Only undefined falls back to the window. A null must stay null because it stands for "no
    // window chosen", and the ?? operator would replace it.
    checkin.setArrivalEta(options.eta === undefined ? WINDOW : options.eta);
  });
  return card;
}

/** What a card does on "On my way": raise the awaited flag, then submit. */
async function pressOnMyWay(card: ReturnType<typeof openCard>) {
  act(() => card.result.current.app.setIsAwaitingCheckin(true));
  await act(async () => {
    // The promise is left running, so the press returns while the request is still open and the
    // test can press again or move the clock. The catch keeps a rejection from surfacing as
    // unhandled.
    card.result.current.checkin.checkinCustomer().catch(() => undefined);
    await Promise.resolve();
  });
}

const serverState = () => standIns.control.state();

/** The new journey's id is stored and the poll has answered with its entry. */
const journeyFollowed = (card: ReturnType<typeof openCard>) =>
  !!card.result.current.active.encryptedJourneyId &&
  !!card.result.current.active.journey?.waitlistEntry;

beforeEach(async () => {
  // The clock is set first because the stores are seeded from new Date() when a card opens.
  jest.useFakeTimers().setSystemTime(NOW);
  await standIns.control.reset();
  await AsyncStorage.clear();
  // Clearing the mocks resets their recorded calls but not this plain flag, so it has to be put
  // back by hand.
  mockBluedot.isSDKInitialized = false;
  jest.clearAllMocks();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('useCheckin', () => {
  // Either a window or active tracking satisfies the arrival part. The last two rows differ only
  // in the location permission, which shows that a running SDK alone does not count as tracking.
  it.each([
    ['complete', {}, true],
    ['nine phone digits', { phone: '512555010' }, false],
    ['no arrival window', { eta: null }, false],
    ['no window, tracking on', { eta: null, sdk: true }, true],
    ['no window, SDK on but location refused', { eta: null, sdk: true, allowed: false }, false],
  ])(
    'hasAllValues: %s',
    (_case, change: { phone?: string; eta?: null; sdk?: boolean; allowed?: boolean }, expected) => {
      mockBluedot.isSDKInitialized = change.sdk ?? false;
      const { result } = openCard({ eta: change.eta, locationAllowed: change.allowed });
      if (change.phone) {
        act(() => result.current.checkin.setPhone(change.phone ?? ''));
      }
      expect(result.current.checkin.hasAllValues).toBe(expected);
    },
  );

  it('adds one entry for two quick presses, sends the window and stores the new journey id', async () => {
    const card = openCard();
    await pressOnMyWay(card);
    // The first press has already set the ref inside claimSubmit, so this one returns before it
    // builds an entry, even though its own act call came right after.
    await pressOnMyWay(card);
    await until(() => !!card.result.current.active.encryptedJourneyId);

    const { entries } = await serverState();
    expect(entries).toHaveLength(1);
    expect(entries[0]?.input).toEqual({
      storeCode: 'TXD10',
      firstName: 'Ana',
      lastName: 'Ruiz',
      hasApt: false,
      phone: '5125550100',
      comments: '',
      reason: 'Flat_Repair',
      arrived: false,
    });
    expect(card.result.current.active.encryptedJourneyId).toBe(entries[0]?.encryptedJourneyId);
    // The window travels in a separate updateEntry request after the entry is added, so the update
    // log is read only once that request has been made.
    await act(() => standIns.waitForRequests('updateEntry'));
    expect((await serverState()).updateLog[0]?.input).toEqual({
      entryId: entries[0]?.entryId,
      storeCode: 'TXD10',
      status: 'WAITING',
      arrived: false,
      manualEta: { arrivalETA: WINDOW },
    });
    expect(mockBluedot.startTrip).not.toHaveBeenCalled();
    expect(card.result.current.checkin.buttonClicked).toBe(true);
  });

  it('hands the new journey to the poll, whose answer ends the wait', async () => {
    const card = openCard();
    await pressOnMyWay(card);
    await until(() => !!card.result.current.active.journey?.waitlistEntry);
    const { entries } = await serverState();
    expect(card.result.current.active.journey?.waitlistEntry?.entryId).toBe(entries[0]?.entryId);
    // useCheckin itself lowers this flag only on a failed add, a closed check-in or a window that
    // has begun. After a successful add it has to come down elsewhere, here with the poll's
    // answer.
    expect(card.result.current.app.isAwaitingCheckin).toBe(false);
  });

  it('empties the form on reset', () => {
    const { result } = openCard();
    act(() => result.current.checkin.resetCheckinForm());
    expect(result.current.checkin).toMatchObject({
      firstName: '',
      lastName: '',
      phone: '',
      comments: '',
      selectedReason: null,
    });
  });

  it('starts a trip instead of sending an ETA while tracking is on', async () => {
    mockBluedot.isSDKInitialized = true;
    const card = openCard({ eta: null });
    await pressOnMyWay(card);
    // Starting the trip and following the journey both come after the add, so the test waits for
    // the two of them before it looks at the server.
    await until(() => mockBluedot.startTrip.mock.calls.length > 0 && journeyFollowed(card));
    const { entries, updateLog } = await serverState();
    expect(mockBluedot.startTrip).toHaveBeenCalledWith(entries[0]?.entryId, '2010', 'TXD10');
    // An empty log proves that no ETA update went out beside the trip.
    expect(updateLog).toEqual([]);
    expect(trackEvent).toHaveBeenCalledWith(
      'waitlist_web_checkin_button_click',
      expect.objectContaining({ tracking_enabled: 'true', arrival_window: '' }),
    );
  });

  it('sends the window when the SDK runs but location is refused', async () => {
    mockBluedot.isSDKInitialized = true;
    const card = openCard({ locationAllowed: false });
    await pressOnMyWay(card);
    await until(() => !!card.result.current.active.encryptedJourneyId);
    await act(() => standIns.waitForRequests('updateEntry'));
    expect(mockBluedot.startTrip).not.toHaveBeenCalled();
    // The flag is reported as text, and the 10:15 window appears as a clock time instead of the
    // ISO string sent to the server.
    expect(trackEvent).toHaveBeenCalledWith(
      'waitlist_web_checkin_button_click',
      expect.objectContaining({ tracking_enabled: 'false', arrival_window: '10:15 AM' }),
    );
  });

  // The 25,000 ms delay is longer than the 10,000 given to the client in openCard, yet the late
  // answer must still be used. In the second case the answer carries an error but also a usable
  // entry.
  it.each([
    ['slower than the client limit', { kind: 'delay' as const, ms: 25000 }],
    ['with an error beside the entry', { kind: 'partialAnswer' as const }],
  ])(
    'uses an answer %s: one entry, its journey followed, however often pressed',
    async (_case, fault) => {
      await standIns.control.fault({ operation: 'addEntry', ...fault });
      const card = openCard();
      await pressOnMyWay(card);
      await act(() => standIns.waitForRequests('addEntry'));
      // The presses come about 5, 10 and 15 seconds after the first one, so in the delay case they
      // all land before the answer at 25 seconds. The 30,000 ms allowed afterwards covers the rest
      // of the wait.
      for (let press = 0; press < 3; press += 1) {
        await advance(5000, 500);
        await pressOnMyWay(card);
      }
      await advanceUntil(() => journeyFollowed(card), 30000, 500);

      const { entries, requestCounts } = await serverState();
      expect(entries).toHaveLength(1);
      // Counting requests as well as entries shows that the add was never sent a second time, not
      // merely that the server kept one entry.
      expect(requestCounts.waitlist.addEntry).toBe(1);
      expect(card.result.current.active.encryptedJourneyId).toBe(entries[0]?.encryptedJourneyId);
      expect(card.result.current.checkin.addEntryErrorMessage).toBeFalsy();
      expect(card.result.current.checkin.buttonClicked).toBe(true);
    },
  );

  it('keeps the entry whose journey is not known yet across a restart', async () => {
    // One lookup makes three requests, and a failed lookup is repeated once, so six failures use
    // up both and leave the entry without a journey id.
    await standIns.control.fault({ operation: 'journeyId', kind: 'http500', count: 6 });
    const card = openCard();
    await pressOnMyWay(card);
    await act(() => standIns.waitForRequests('journeyId'));
    await advanceUntil(() => !card.result.current.app.isAwaitingCheckin, 30000);
    const [entry] = (await serverState()).entries;
    // Gives promise callbacks that are still queued a chance to run before the storage is read.
    await act(() => Promise.resolve());
    // A missing key is parsed as null, which then fails this comparison.
    expect(JSON.parse((await AsyncStorage.getItem('pendingCheckinEntry')) ?? 'null')).toEqual({
      entryId: entry?.entryId,
      storeCode: 'TXD10',
    });

    // A new run reads it back.
    card.unmount();
    const next = setupHook(useCheckinCard, { client: createClient(standIns.waitlistUrl, 10000) });
    // Storage is read asynchronously, so the pending entry is not there on the first render.
    // Storage is cleared only before each test, so the value survives the unmount.
    await until(() => !!next.result.current.checkin.pendingCheckinEntry);
    expect(next.result.current.checkin.pendingCheckinEntry?.entryId).toBe(entry?.entryId);
  });

  it('retries a failed journey-id lookup once and then stores the id', async () => {
    // Three failures end the first lookup. The fourth request, the first of the repeated lookup,
    // succeeds, which gives the count of 4 checked below.
    await standIns.control.fault({ operation: 'journeyId', kind: 'http500', count: 3 });
    const card = openCard();
    await pressOnMyWay(card);
    await act(() => standIns.waitForRequests('journeyId'));
    await advanceUntil(() => journeyFollowed(card), 20000);
    expect(card.result.current.checkin.setCheckinJourneyError).toBeNull();
    expect((await serverState()).requestCounts.waitlist.journeyId).toBe(4);
  });

  it('keeps the entry after two failed lookups, shows the error and retries on demand', async () => {
    await standIns.control.fault({ operation: 'journeyId', kind: 'http500', count: 6 });
    const card = openCard();
    await pressOnMyWay(card);
    await act(() => standIns.waitForRequests('journeyId'));
    await advanceUntil(() => !card.result.current.app.isAwaitingCheckin, 30000);
    // Two lookups of three requests each, after which the hook stops by itself. All six faults are
    // now spent, so the retry on demand gets a good answer.
    expect((await serverState()).requestCounts.waitlist.journeyId).toBe(6);

    const { entries } = await serverState();
    const { checkin, active } = card.result.current;
    expect(checkin.setCheckinJourneyError).toBe(JOURNEY_ID_LOOKUP_ERROR);
    expect(checkin.pendingCheckinEntry?.entryId).toBe(entries[0]?.entryId);
    expect(active.encryptedJourneyId).toBe('');

    await act(async () => {
      // The retry can return nothing, hence the optional call. Its promise is not awaited because
      // the wait below watches for the result.
      card.result.current.checkin.retrySetCheckinJourney()?.catch(() => undefined);
      await Promise.resolve();
    });
    await until(() => journeyFollowed(card));
    expect(card.result.current.active.encryptedJourneyId).toBe(entries[0]?.encryptedJourneyId);
    expect(card.result.current.checkin.setCheckinJourneyError).toBeNull();
    expect(card.result.current.checkin.pendingCheckinEntry).toBeNull();
    // The retry repeats only the lookup for the kept entry and does not add another one.
    expect((await serverState()).entries).toHaveLength(1);
  });

  it('asks for a window again, sending nothing, when the chosen one has begun meanwhile', async () => {
    const card = openCard();
    // One minute past the start of the 10:15 window, createTimeSlots no longer offers it, so the
    // press takes the stale-window branch and clears the ETA.
    act(() => jest.setSystemTime(new Date('2026-03-02T10:16:00-06:00')));
    await pressOnMyWay(card);
    expect(card.result.current.checkin.arrivalEta).toBeNull();
    expect(card.result.current.checkin.hasAllValues).toBe(false);
    expect(card.result.current.checkin.buttonClicked).toBe(false);
    expect(card.result.current.app.isAwaitingCheckin).toBe(false);
    // An operation the server never received has no key in the counts, so the check is for
    // undefined and not for 0.
    expect((await serverState()).requestCounts.waitlist.addEntry).toBeUndefined();
  });

  // The callbacks take the card and read its current result when they run, so they use the
  // functions of the render that followed the failure.
  it.each([
    [
      'the visit ends (the form is emptied)',
      (card: ReturnType<typeof openCard>) => card.result.current.checkin.resetCheckinForm(),
    ],
    [
      'the journey is removed',
      (card: ReturnType<typeof openCard>) => card.result.current.active.clearActiveJourney(),
    ],
  ])('starts the next visit without the failure text once %s', async (_case, endVisit) => {
    await standIns.control.fault({ operation: 'addEntry', kind: 'graphqlError' });
    const card = openCard();
    await pressOnMyWay(card);
    // Without this wait the final check could pass on an error text that had never been set.
    await until(() => card.result.current.checkin.addEntryErrorMessage === CHECK_IN_ERROR);
    act(() => endVisit(card));
    expect(card.result.current.checkin.addEntryErrorMessage).toBe('');
  });

  it('sends nothing when the store no longer takes check-ins', async () => {
    const card = openCard();
    act(() =>
      card.result.current.selected.setSelectedStore({ ...storeOf('GAA12'), sapNumber: 'x' }),
    );
    await pressOnMyWay(card);
    expect(card.result.current.app.isAwaitingCheckin).toBe(false);
    // checkinCustomer claims the submit before it tests availability and keeps the claim when
    // check-in is closed, unlike the stale-window branch, which releases it.
    expect(card.result.current.checkin.buttonClicked).toBe(true);
    // Leaves a second in which a wrongly sent request would show up before the count is read.
    await advance(1000);
    expect((await serverState()).requestCounts.waitlist.addEntry).toBeUndefined();
  });

  it('prefills empty fields from the journey customer, the phone as digits', () => {
    const card = setupHook(useCheckinCard);
    // The first name is typed before the journey arrives. The prefill keeps a value that is
    // already there, so only the empty last name and phone take the customer's details.
    act(() => {
      card.result.current.checkin.setFirstName('Typed');
      card.result.current.active.setActiveJourney({
        journeyId: 'JRN-1',
        customer: { firstName: 'Maria', lastName: 'Lopez', phone: '(214) 555-0187' },
      });
    });
    expect(card.result.current.checkin).toMatchObject({
      firstName: 'Typed',
      lastName: 'Lopez',
      phone: '2145550187',
    });
  });

  it('takes the closing time as the ETA of a late check-in', () => {
    const card = setupHook(useCheckinCard);
    act(() => card.result.current.selected.setSelectedStore(storeOf('TXD12')));
    const eta = card.result.current.checkin.arrivalEta;
    // A chosen window is a string and a closing time is a Date, so a string would make this
    // expression false and fail the test. For this store closing is 30 minutes after the starting
    // clock, which gives 10:30.
    expect(typeof eta === 'object' && eta?.toISOString()).toBe(
      new Date(NOW.getTime() + 30 * 60000).toISOString(),
    );
  });
});
