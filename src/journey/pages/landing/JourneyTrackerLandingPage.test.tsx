/*
 * Runs the landing page with a real Apollo client against the server behind standIns, and checks
 * the screen together with the stored cells. openLanding prepares each case in a fixed order: it
 * fills a fresh store, arms a delay if asked to, and only then mounts the page on that store. Time
 * is faked, so answers arrive as until, advance and flushPromises move things along. The server's
 * count of journey requests tells a network answer from a cached one.
 */
import type { ApolloClient } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';
import React from 'react';
import { SEEDED_JOURNEYS } from '../../../../server/waitlist/seed';
import {
  APT_STORE_PATH,
  JOURNEY_TRACKER_LANDING_PAGE_PATH,
  JOURNEY_TRACKER_PAGE_PATH,
} from '../../../navigation/routePaths';
import { trackEvent, trackView } from '../../../services/analytics/analytics';
import { createClient } from '../../../services/apollo/createClient';
import { setup, setupHook } from '../../../test/render';
import { flushPromises } from '../../../test/timers';
import { useStandIns } from '../../../test/standIns';
import {
  ANALYTICS_PAGE_VIEW_JOURNEY,
  ANALYTICS_PAGE_VIEW_JOURNEY_LANDING_PAGE,
  ANALYTICS_TOUCH_EVENT_SCHEDULE,
  ANALYTICS_TOUCH_EVENT_VISIT,
} from '../../entry/journeyAnalyticsEvents';
import { JOURNEY_BY_ENCRYPTED_JOURNEY_ID_QUERY } from '../../entry/journeyQueries';
import { buildJourneyAnalyticsContext } from '../../rules/journeyRules';
import type { JourneyOutput } from '../../rules/journeyTypes';
import { advance, settleRequests, until } from '../../../test/timers';
import { JourneyTrackerLandingPage } from './JourneyTrackerLandingPage';
import {
  FETCHING_TITLE,
  JOURNEY_READY_TITLE,
  LOOKUP_FAILED_TITLE,
  START_OVER_SUBTITLE,
  START_OVER_TITLE,
} from './landingMessages';
import { useActiveJourneyCells } from '../../entry/useActiveJourney';
import { useGlobalJourneyAnalytics } from '../../entry/useGlobalJourneyAnalytics';

const standIns = useStandIns();
type SeededName = keyof typeof SEEDED_JOURNEYS;

/**
 * Counts the journey requests since the last reset, including the one that seededRecord sends. An
 * operation without a count reads as zero.
 */
const journeyRequests = async () =>
  (await standIns.control.state()).requestCounts.waitlist.journey ?? 0;

/** The seeded record as the app would hold it after a journey poll. */
async function seededRecord(name: SeededName): Promise<JourneyOutput> {
  // A client of its own keeps this answer out of the cache of the page's client, which would
  // otherwise find the journey there without a request.
  const { data } = await createClient(standIns.waitlistUrl, 10000).query({
    query: JOURNEY_BY_ENCRYPTED_JOURNEY_ID_QUERY,
    variables: { journeyId: SEEDED_JOURNEYS[name].encryptedId },
  });
  return data!.journey!;
}

/**
 * Puts both hooks behind one result, so that a test can seed the cells and the analytics context
 * and later read them from the same store.
 */
function useStoredCells() {
  return { cells: useActiveJourneyCells(), analytics: useGlobalJourneyAnalytics() };
}

interface OpenOptions {
  /** The journey handed to the page by encrypted id. */
  id?: string;
  /**
   * Opens the page as if from a link. It travels in the route state next to the id, so it has no
   * effect without one.
   */
  deepLinkId?: boolean;
  /** The journey stored as the active one before the page opens. */
  stored?: SeededName;
  /** Entries before the landing page. */
  before?: string[];
  /** Holds the page's lookup answer back for this long. */
  lookupDelayMs?: number;
  /** The waitlist client; a fresh one by default. */
  client?: ApolloClient;
}

async function openLanding({
  id,
  deepLinkId,
  stored,
  before = ['/'],
  lookupDelayMs,
  client = createClient(standIns.waitlistUrl, 10000),
}: OpenOptions = {}) {
  // The hook and the page share this store: what the page writes shows up in the hook's result,
  // and nothing carries over from an earlier call.
  const store = createStore();
  const seeded = setupHook(useStoredCells, { store });
  if (stored) {
    const record = await seededRecord(stored);
    act(() => {
      seeded.result.current.cells.setEncryptedJourneyId(SEEDED_JOURNEYS[stored].encryptedId);
      seeded.result.current.cells.setActiveJourney(record);
      seeded.result.current.analytics.setGlobalJourneyAnalytics(record);
    });
  }
  // Armed after the seeding on purpose: seededRecord sends the same journey operation, so a delay
  // set earlier could hold up that request instead of the page's.
  if (lookupDelayMs) {
    await standIns.control.fault({ operation: 'journey', kind: 'delay', ms: lookupDelayMs });
  }
  const state = id ? { encryptedJourneyId: id, ...(deepLinkId ? { deepLinkId } : {}) } : undefined;
  // The landing page is the last entry and thus the open one; the entries in before are what lies
  // behind it in the history.
  const page = setup(<JourneyTrackerLandingPage />, {
    client,
    store,
    entries: [...before, { path: JOURNEY_TRACKER_LANDING_PAGE_PATH, state }],
  });
  // The page's storage read answers at once; the stored journey's store follows it.
  await act(() => flushPromises());
  // The stored journey's store comes with a later answer. Waiting for it here lets a test start
  // from a complete current card.
  if (stored) {
    await until(() => !!seeded.result.current.cells.journeyStore);
  }
  // This is the live result object. Its current must be read again after an action, because a
  // value taken earlier shows the old cells.
  return { ...page, stored: seeded.result };
}

const newCard = () => screen.queryByTestId('journey-card-new');
const currentCard = () => screen.queryByTestId('journey-card-current');
/**
 * Both cards can be on screen with equally labelled buttons, so the match is picked by its
 * ancestor. No card gives undefined; a label found nowhere on screen throws.
 */
const within = (card: ReturnType<typeof newCard>, label: string) =>
  card ? screen.getAllByLabelText(label).find(node => isInside(node, card)) : undefined;
function isInside(node: { parent: unknown }, ancestor: unknown): boolean {
  // Climbs from the parent upwards and compares by identity, so a node does not count as being
  // inside itself.
  for (let at = node.parent as { parent: unknown } | null; at; at = at.parent as typeof at) {
    if (at === ancestor) {
      return true;
    }
  }
  return false;
}
/**
 * Unlike a plain flag check, this takes a missing node as not enabled.
 */
const isEnabled = (node: { props: Record<string, unknown> } | undefined) =>
  !!node && !(node.props.accessibilityState as { disabled?: boolean }).disabled;
const title = () => screen.getByTestId('landing-title').props.children as string;

/**
 * Also moves the fake clock on by 100 ms, so that timers started by the confirmation can run
 * before the caller looks at the page.
 */
async function pressYes() {
  fireEvent.press(screen.getByText('Yes'));
  await advance(100);
}

// Fixes the date, then empties what outlives a test: the server's state and the device storage,
// from which the page would otherwise read an earlier test's journey.
beforeEach(async () => {
  jest.useFakeTimers().setSystemTime(new Date('2026-03-02T10:00:00-06:00'));
  await standIns.control.reset();
  await AsyncStorage.clear();
});

describe('JourneyTrackerLandingPage', () => {
  // Inside the block, so that it runs before the page is unmounted: answers still under way (a
  // journey's store) land inside act.
  afterEach(async () => {
    await settleRequests();
    await advance(500);
  });

  it('fetches a linked journey, then shows its card with its store', async () => {
    await openLanding({ id: SEEDED_JOURNEYS.activeWalkIn.encryptedId, deepLinkId: true });
    expect(title()).toBe(FETCHING_TITLE);
    expect(screen.getByTestId('journey-card-loader')).toBeTruthy();
    expect(screen.getByText('NEW')).toBeTruthy();

    await until(() => !!newCard());
    expect(title()).toBe(JOURNEY_READY_TITLE);
    // The address needs a wait of its own, since the card appears with the journey and the store
    // follows later.
    await until(() => !!screen.queryByText(/5500 Greenville Ave, Dallas, TX 75206/));
    expect(screen.queryByText('Schedule a new visit')).toBeNull();
  });

  it.each([
    ['activeWalkIn', 'Active', true],
    ['completedEarlier', 'Completed', false],
    ['missedAppointment', 'Missed Appointment', false],
    ['scheduledToday', 'Active', true],
  ] as const)('shows the %s journey as "%s"', async (name, status, selectable) => {
    await openLanding({ id: SEEDED_JOURNEYS[name].encryptedId });
    await until(() => !!newCard());
    // getByTestId accepts exactly one match. Nothing is stored in this test, so the new card is
    // the only one with a status.
    expect(screen.getByTestId('journey-card-status')).toHaveTextContent(status);
    expect(isEnabled(within(newCard(), 'select'))).toBe(selectable);
    // The "new" card can always be taken off the page.
    expect(isEnabled(within(newCard(), 'remove'))).toBe(true);
  });

  it('shows the failure and recovers on retry', async () => {
    // Three failures use up the first lookup together with the client's own retries. The press on
    // retry then sends the fourth request, the first to succeed, which gives the count of 4 at the
    // end.
    await standIns.control.fault({ operation: 'journey', kind: 'http500', count: 3 });
    await openLanding({ id: SEEDED_JOURNEYS.activeWalkIn.encryptedId });
    // The client's own retries come first.
    await advance(8000);
    expect(title()).toBe(LOOKUP_FAILED_TITLE);
    expect(screen.getByText('We ran into a problem. Please retry. ')).toBeTruthy();
    expect(isEnabled(within(newCard(), 'select'))).toBe(false);

    fireEvent.press(within(newCard(), 'retry')!);
    await until(() => title() === JOURNEY_READY_TITLE);
    expect(screen.getByTestId('journey-card-status')).toHaveTextContent('Active');
    expect(await journeyRequests()).toBe(4);
  });

  it('looks the journey up again on a later visit, from the client’s cache', async () => {
    // Sharing the client is the point of this test: openLanding makes a new store each time, so
    // only the client's cache links the two visits.
    const client = createClient(standIns.waitlistUrl, 10000);
    const first = await openLanding({ id: SEEDED_JOURNEYS.activeWalkIn.encryptedId, client });
    await until(() => !!newCard());
    first.screen.unmount();

    await openLanding({ id: SEEDED_JOURNEYS.activeWalkIn.encryptedId, client });
    // No wait is needed for the card this time, and the count stays at the one request of the
    // first visit.
    expect(newCard()).toBeTruthy();
    expect(await journeyRequests()).toBe(1);
  });

  it('shows the start texts and buttons for an answer without a journey', async () => {
    // An unknown id is answered without a journey, which is not a failure: the page shows the
    // start texts instead of the failure title and retry.
    await openLanding({ id: 'no-such-journey' });
    await until(() => !!screen.queryByText('Visit a store now'));
    expect(title()).toBe(START_OVER_TITLE);
    expect(screen.getByText(START_OVER_SUBTITLE)).toBeTruthy();
    expect(newCard()).toBeNull();
  });

  it('sends no lookup without an id and offers the start buttons', async () => {
    await openLanding();
    // Gives a lookup time to go out, so that the zero below means none was sent rather than none
    // yet.
    await advance(300);
    expect(title()).toBe(START_OVER_TITLE);
    expect(screen.getByText('Schedule a new visit')).toBeTruthy();
    expect(await journeyRequests()).toBe(0);
  });

  it('selects a new journey: stores it with its store, resets the context, opens the journey page', async () => {
    const { history, stored } = await openLanding({
      id: SEEDED_JOURNEYS.activeWalkIn.encryptedId,
      stored: 'scheduledToday',
    });
    // Selecting stores the journey together with its store, so the store has to be there before
    // the press.
    await until(() => !!screen.queryByText(/5500 Greenville Ave/));
    const entries = history.entries.length;

    fireEvent.press(within(newCard(), 'select')!);

    expect(history.location.pathname).toBe(JOURNEY_TRACKER_PAGE_PATH);
    expect(history.location.state).toBeNull();
    // The path has changed while the number of entries has not, so the landing page was replaced
    // and going back does not return to it.
    expect(history.entries).toHaveLength(entries);
    const { cells, analytics } = stored.current;
    expect(cells.encryptedJourneyId).toBe(SEEDED_JOURNEYS.activeWalkIn.encryptedId);
    expect(cells.journey?.journeyId).toBe(SEEDED_JOURNEYS.activeWalkIn.journeyId);
    expect(cells.journeyStore?.storeCode).toBe('TXD10');
    // openLanding had filled this context from the stored journey; selecting another one must not
    // leave the old context behind.
    expect(analytics.globalJourneyAnalytics).toBe(false);

    // Another customer's journey: followed by its ids and statuses; who they are stays in memory.
    expect(cells.journey?.customer?.firstName).toBe('Maria');
    // The write to device storage is asynchronous, so it has to finish before the stored text is
    // read.
    await act(flushPromises);
    const kept = JSON.stringify(await AsyncStorage.getItem('journey'));
    expect(kept).toContain(SEEDED_JOURNEYS.activeWalkIn.journeyId);
    expect(kept).toContain('WL-7000101');
    // The phone number is looked for with and without its dashes, so that neither form can slip
    // into storage.
    ['Maria', 'Lopez', '214-555-0187', '2145550187', 'maria.lopez@example.com'].forEach(text =>
      expect(kept).not.toContain(text),
    );
  });

  it('shows only the current card once the linked journey proves to be the stored one', async () => {
    // The delay keeps the lookup open long enough to see the placeholder; advancing by 1100 ms
    // then passes the 1000 ms.
    await openLanding({
      lookupDelayMs: 1000,
      id: SEEDED_JOURNEYS.completedEarlier.encryptedId,
      stored: 'completedEarlier',
    });
    expect(screen.getByTestId('journey-card-loader')).toBeTruthy();
    await advance(1100);
    // The title is awaited first because newCard is null during loading too: the placeholder
    // carries a different test id.
    await until(() => title() === JOURNEY_READY_TITLE);
    expect(newCard()).toBeNull();
    expect(screen.getByTestId('journey-card-status')).toHaveTextContent('Completed');
    expect(isEnabled(within(currentCard(), 'select'))).toBe(false);
  });

  it.each([
    ['completedEarlier', 'Completed'],
    ['missedAppointment', 'Missed Appointment'],
  ] as const)(
    'removes a stored %s journey after "Yes" and offers the start buttons',
    async (name, status) => {
      const { stored } = await openLanding({ stored: name });
      await until(() => !!currentCard());
      expect(screen.getByTestId('journey-card-status')).toHaveTextContent(status);

      fireEvent.press(within(currentCard(), 'remove')!);
      fireEvent.press(screen.getByText('No'));
      expect(screen.queryByText('Yes')).toBeNull();
      expect(currentCard()).toBeTruthy();

      fireEvent.press(within(currentCard(), 'remove')!);
      await pressYes();
      // The card, and its dialog with it, are gone; nothing was sent.
      expect(currentCard()).toBeNull();
      expect(screen.queryByText('Yes')).toBeNull();
      expect(title()).toBe(START_OVER_TITLE);
      expect(screen.getByText('Schedule a new visit')).toBeTruthy();
      expect(stored.current.cells.encryptedJourneyId).toBe('');
      expect(stored.current.cells.journey).toBeNull();
      expect(stored.current.analytics.globalJourneyAnalytics).toBe(false);
      // The one request is seededRecord's. The page sent no lookup, neither on opening nor on
      // removal.
      expect(await journeyRequests()).toBe(1);
    },
  );

  it('keeps an active stored journey: its "remove" is blocked', async () => {
    await openLanding({ stored: 'activeWalkIn' });
    await until(() => !!currentCard());
    expect(isEnabled(within(currentCard(), 'remove'))).toBe(false);
    expect(isEnabled(within(currentCard(), 'select'))).toBe(true);
  });

  it('hides the new card on its removal and keeps the stored one, without start buttons', async () => {
    const { stored } = await openLanding({
      id: SEEDED_JOURNEYS.completedEarlier.encryptedId,
      stored: 'activeWalkIn',
    });
    await until(() => !!newCard());
    fireEvent.press(within(newCard(), 'remove')!);
    await pressYes();
    expect(newCard()).toBeNull();
    expect(currentCard()).toBeTruthy();
    // The title turns to starting over as soon as the new card is gone, but the start buttons stay
    // away while the current card remains.
    expect(title()).toBe(START_OVER_TITLE);
    expect(screen.queryByText('Schedule a new visit')).toBeNull();
    // Removing the new card concerns the page alone; the stored journey is untouched.
    expect(stored.current.cells.journey?.journeyId).toBe(SEEDED_JOURNEYS.activeWalkIn.journeyId);
  });

  it('takes the new card away too when the current one is removed', async () => {
    await openLanding({
      id: SEEDED_JOURNEYS.activeWalkIn.encryptedId,
      stored: 'completedEarlier',
    });
    await until(() => !!newCard());
    // The linked journey was never removed itself, yet it goes with the current one. With both
    // cards gone the start buttons appear.
    fireEvent.press(within(currentCard(), 'remove')!);
    await pressYes();
    expect(newCard()).toBeNull();
    expect(currentCard()).toBeNull();
    expect(screen.getByText('Visit a store now')).toBeTruthy();
  });

  it.each([
    ['Schedule a new visit', ANALYTICS_TOUCH_EVENT_SCHEDULE, APT_STORE_PATH],
    ['Visit a store now', ANALYTICS_TOUCH_EVENT_VISIT, JOURNEY_TRACKER_PAGE_PATH],
  ])('"%s" starts over, sends its event, then pushes its page', async (label, event, path) => {
    const { history, store, stored } = await openLanding();
    // Gives the context a value first, so that the false at the end of the test proves a reset.
    act(() => stored.current.analytics.setGlobalJourneyAnalytics({ journeyId: 'J-OLD' }));
    const steps: string[] = [];
    // Bound before the spy is set, since a call of store.set from inside the mock would call the
    // mock again. The same holds for push below.
    const set = store.set.bind(store);
    jest.spyOn(store, 'set').mockImplementation((...args) => {
      steps.push('store');
      return set(...(args as Parameters<typeof set>));
    });
    jest.mocked(trackEvent).mockImplementation(name => steps.push(`event ${String(name)}`));
    const push = history.push.bind(history);
    jest.spyOn(history, 'push').mockImplementation((to, state) => {
      steps.push(`push ${typeof to === 'string' ? to : (to.pathname ?? '')}`);
      push(to, state);
    });

    fireEvent.press(screen.getByText(label));

    // Cuts off what happened before the event, such as the store writes, and demands that exactly
    // one push follows it with no store write in between.
    expect(steps.slice(steps.indexOf(`event ${event}`))).toEqual([
      `event ${event}`,
      `push ${path}`,
    ]);
    expect(steps.indexOf('store')).toBeLessThan(steps.indexOf(`event ${event}`));
    expect(trackEvent).toHaveBeenCalledWith(event, {});
    expect(history.location.pathname).toBe(path);
    expect(stored.current.analytics.globalJourneyAnalytics).toBe(false);
  });

  // Being opened by a link decides the navigation path even with a page behind it; otherwise it is
  // the path of the previous entry, as with /stores, or "n/a" when there is none.
  it.each([
    ['a link', { deepLinkId: true }, ['/'], 'deep_link'],
    ['another screen', {}, ['/', '/stores'], '/stores'],
    ['nowhere', {}, [], 'n/a'],
  ])('sends its views when opened from %s', async (_from, link, before, navigationPath) => {
    // Built from the stored journey and not from the linked one: the view event describes the
    // journey the customer already has.
    const context = buildJourneyAnalyticsContext(await seededRecord('completedEarlier'));
    await openLanding({
      id: SEEDED_JOURNEYS.activeWalkIn.encryptedId,
      stored: 'completedEarlier',
      before,
      ...link,
    });
    const views = jest.mocked(trackView).mock.calls;
    expect(views[0]).toEqual([
      ANALYTICS_PAGE_VIEW_JOURNEY_LANDING_PAGE,
      { screen_name: 'Journey Tracker Landing' },
    ]);
    expect(views[1]?.[0]).toBe(ANALYTICS_PAGE_VIEW_JOURNEY);
    // toMatchObject allows further fields in the second view, whereas the first view has to match
    // exactly.
    expect(views[1]?.[1]).toMatchObject({ navigation_path: navigationPath, ...context });
  });
});
