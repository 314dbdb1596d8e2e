import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import { SEEDED_JOURNEYS } from '../../../server/waitlist/seed';
import { createClient } from '../../services/apollo/createClient';
import { useAppState } from '../../services/appState';
import { useStandIns } from '../../test/standIns';
import { setupHook } from '../../test/render';
import { JOURNEY_NOT_FOUND } from '../rules/checkinConstants';
import { advance, advanceUntil, until } from '../../test/timers';
import { useActiveJourneyCells } from './useActiveJourney';
import { useActiveJourneyLookup } from './useActiveJourneyLookup';
import { useGlobalJourneyAnalytics } from './useGlobalJourneyAnalytics';

const standIns = useStandIns();
const { encryptedId, journeyId } = SEEDED_JOURNEYS.activeWalkIn;

function usePage() {
  return {
    lookup: useActiveJourneyLookup(),
    active: useActiveJourneyCells(),
    app: useAppState(),
    analytics: useGlobalJourneyAnalytics(),
  };
}

/**
 * The query is skipped while the id is empty, so setting the id here is what starts the polling.
 * The awaiting flag is set in the same act, before the first answer can lower it.
 */
async function openPage(options: { awaiting?: boolean; id?: string } = {}) {
  const client = createClient(standIns.waitlistUrl, 10000);
  const page = setupHook(usePage, { client });
  act(() => {
    page.result.current.app.setIsAwaitingCheckin(options.awaiting ?? false);
    page.result.current.active.setEncryptedJourneyId(options.id ?? encryptedId);
  });
  return page;
}

const journeyRequests = async () =>
  (await standIns.control.state()).requestCounts.waitlist.journey ?? 0;

beforeEach(async () => {
  jest.useFakeTimers().setSystemTime(new Date('2026-03-02T10:00:00-06:00'));
  await standIns.control.reset();
  await AsyncStorage.clear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('useActiveJourneyLookup', () => {
  it('sends nothing without a stored id', async () => {
    setupHook(useActiveJourneyLookup, { client: createClient(standIns.waitlistUrl, 10000) });
    await advance(1000);
    expect(await journeyRequests()).toBe(0);
  });

  it('stores the journey and its analytics context, then polls every 60000 ms', async () => {
    const { result } = await openPage();
    await until(() => result.current.active.journey?.journeyId === journeyId);
    expect(result.current.analytics.globalJourneyAnalytics).toMatchObject({
      journey_id: journeyId,
      store_code: SEEDED_JOURNEYS.activeWalkIn.storeCode,
    });
    expect(await journeyRequests()).toBe(1);

    await advance(59000);
    expect(await journeyRequests()).toBe(1);
    await advance(1000);
    await act(() => standIns.waitForRequests('journey', 2));
    await advance(60000);
    await act(() => standIns.waitForRequests('journey', 3));
  });

  it('stops polling when asked', async () => {
    const { result } = await openPage();
    await until(() => !!result.current.active.journey);
    act(() => result.current.lookup.stopActiveJourneyLookupPolling());
    await advance(130000, 1000);
    expect(await journeyRequests()).toBe(1);
  });

  // Each failed request is three attempts (the client's own retries).
  it.each([
    ['two failures then an answer: no error, the wait ends with the answer', 2, null, true],
    ['three failures in a row: the error, and the wait ends', 3, 'any', false],
  ])('%s', async (_case, failures, expectedError, stored) => {
    // Attempts, not requests, use up the fault: 2 failures take 6, so the third poll is answered,
    // while 3 take 9 and the third poll fails too.
    await standIns.control.fault({ operation: 'journey', kind: 'http500', count: failures * 3 });
    const { result } = await openPage({ awaiting: true });

    await advance(10000);
    expect(result.current.lookup.activeJourneyLookupError).toBeNull();
    expect(result.current.app.isAwaitingCheckin).toBe(true);

    // The wait ends with the third poll: its answer, or its failure.
    const waited = await advanceUntil(() => !result.current.app.isAwaitingCheckin, 130000);
    // Polls fall at about 0, 60000 and 120000 ms. With 10000 ms already passed, the third comes
    // roughly 110000 ms later, so a wait that ended at the second poll would fail here.
    expect(waited).toBeGreaterThan(110000);
    if (expectedError) {
      expect(result.current.lookup.activeJourneyLookupError).toEqual(expect.any(String));
    } else {
      expect(result.current.lookup.activeJourneyLookupError).toBeNull();
    }
    expect(result.current.active.journey?.journeyId === journeyId).toBe(stored);
    expect(result.current.app.isAwaitingCheckin).toBe(false);
  });

  it('starts a new count after the third failure', async () => {
    // Twelve failed attempts are four failed requests. The third raises the error and resets the
    // count, the fourth brings it to 1 of 3, and the fifth request is answered at its first
    // attempt, which makes the 13 counted at the end.
    await standIns.control.fault({ operation: 'journey', kind: 'http500', count: 12 });
    const { result } = await openPage();
    await advanceUntil(() => !!result.current.lookup.activeJourneyLookupError, 140000);
    const error = result.current.lookup.activeJourneyLookupError;
    // A fourth failure alone does not touch the error; the next answer clears it.
    await advance(60000);
    expect(result.current.lookup.activeJourneyLookupError).toBe(error);
    await advanceUntil(() => result.current.lookup.activeJourneyLookupError === null, 70000);
    expect((await standIns.control.state()).requestCounts.waitlist.journey).toBe(13);
  });

  it('keeps the stored journey when the answer holds none', async () => {
    const { result } = await openPage();
    await until(() => !!result.current.active.journey);
    // Another id makes the query ask anew, and the answer holds no journey; that sets the
    // not-found text without touching the stored record.
    act(() => result.current.active.setEncryptedJourneyId('not-a-journey'));
    await until(() => result.current.lookup.activeJourneyLookupError === JOURNEY_NOT_FOUND);
    expect(result.current.active.journey?.journeyId).toBe(journeyId);
  });

  it('does not take a delivery from the cache for an answer', async () => {
    const first = await openPage();
    await until(() => !!first.result.current.active.journey);
    first.unmount();

    // The same client and store: the journey is in the cache when the page opens again.
    await standIns.control.fault({ operation: 'journey', kind: 'delay', ms: 5000 });
    const again = setupHook(usePage, { client: first.client, store: first.store });
    act(() => again.result.current.app.setIsAwaitingCheckin(true));
    await act(() => standIns.waitForRequests('journey', 2));
    // The cached journey can be delivered at once, but the request delayed by 5000 ms is still out
    // after 4000 ms, so the wait must hold. The next 1500 ms pass the delay and let the server's
    // answer end it.
    await advance(4000);
    expect(again.result.current.app.isAwaitingCheckin).toBe(true);
    await advance(1500);
    await until(() => !again.result.current.app.isAwaitingCheckin);
  });

  it.each([
    ['a change is awaited', true, 2500],
    ['nothing is awaited', false, 250],
  ])('refetches after a pause while %s', async (_case, awaiting, delay) => {
    const { result } = await openPage();
    await until(() => !result.current.lookup.activeJourneyLookupLoading);
    await until(() => !!result.current.active.journey);
    // Set after the first answer is in, because that answer lowers the flag and the refetch would
    // then pick the short pause.
    act(() => result.current.app.setIsAwaitingCheckin(awaiting));

    act(() => result.current.lookup.refetchActiveJourney());
    // Stops 50 ms before the pause ends, at 2450 or 200 ms, to see that nothing has gone out yet,
    // then steps over the edge.
    await advance(delay - 50, 50);
    expect(await journeyRequests()).toBe(1);
    await advance(50, 50);
    await act(() => standIns.waitForRequests('journey', 2));
    await until(() => !result.current.app.isAwaitingCheckin);
  });

  it('does nothing while a request is in flight', async () => {
    await standIns.control.fault({ operation: 'journey', kind: 'delay', ms: 3000 });
    const { result } = await openPage();
    await act(() => standIns.waitForRequests('journey', 1));
    await until(() => result.current.lookup.activeJourneyLookupLoading);
    act(() => result.current.lookup.refetchActiveJourney());
    // Outlasts both the 3000 ms delay and a 250 ms pause, so a refetch that had been scheduled
    // would show as a second request.
    await advance(4000);
    expect(await journeyRequests()).toBe(1);
  });

  it('still refetches when the page has closed', async () => {
    const { result, unmount } = await openPage();
    await until(() => !!result.current.active.journey);
    act(() => result.current.lookup.refetchActiveJourney());
    // Closes the page before the 250 ms pause is over. The timer is not cancelled; finding the
    // page unmounted, it queries through the client directly, which brings the second request.
    unmount();
    await advance(300, 50);
    await act(() => standIns.waitForRequests('journey', 2));
  });
});
