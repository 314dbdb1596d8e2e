import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Route, Routes, useLocation } from 'react-router';
import { SEEDED_JOURNEYS, seedStores } from '../../../../server/waitlist/seed';
import {
  JOURNEY_TRACKER_LANDING_PAGE_PATH,
  JOURNEY_TRACKER_PAGE_PATH,
} from '../../../navigation/routePaths';
import { trackView } from '../../../services/analytics/analytics';
import { createClient } from '../../../services/apollo/createClient';
import { setup } from '../../../test/render';
import { useStandIns } from '../../../test/standIns';
import { isOpen, stepState } from '../../cards/progress/stepCardProbe';
import { JourneyTrackerPage } from './JourneyTrackerPage';
import { advance, advanceUntil, flushPromises, until } from '../../../test/timers';
import { useActiveJourneyCells } from '../../entry/useActiveJourney';
import { WALKIN_CHECKIN_TITLE } from '../../cards/checkin/checkinCardState';
import { TrackingOn, fillWalkinForm } from '../../../test/journeyCardTestKit';
import { useCheckinFormState } from '../../entry/checkinFormState';
import { tripTracking } from '../../../services/location/tripTracking';
import { UPDATE_ENTRY_MUTATION } from '../../entry/checkinOperations';
import type { JourneyOutput } from '../../rules/journeyTypes';
import { CHECK_IN_ERROR, VISIT_NOT_SAVED_MESSAGE } from '../../rules/checkinConstants';
import { JOURNEY_POLL_INTERVAL } from '../../entry/useActiveJourneyLookup';

// A Jest lifecycle helper (stand-ins per file), not a React hook.
const standIns = useStandIns();
/**
 * The clock is fixed here and the seeded stores are built from the same moment, so results do not
 * depend on the day the tests run.
 */
const NOW = new Date('2026-03-02T10:00:00-06:00');

// The screen before the journey page; like the bottom bar, it has the stored journey read already.
function Before() {
  useActiveJourneyCells();
  return <Text testID="stores">stores</Text>;
}

/**
 * Stands in for the real landing page. It prints the route state and the check-in form's first
 * name, so a test can see what the tracker page handed over and what it cleared.
 */
function Landing() {
  const { state } = useLocation();
  const { firstName } = useCheckinFormState();
  return (
    <>
      <Text testID="landing">{JSON.stringify(state)}</Text>
      <Text testID="landing-form-first-name">{firstName}</Text>
    </>
  );
}

function Screens() {
  return (
    <Routes>
      <Route path={JOURNEY_TRACKER_PAGE_PATH} element={<JourneyTrackerPage />} />
      <Route path={JOURNEY_TRACKER_LANDING_PAGE_PATH} element={<Landing />} />
      <Route path="/stores" element={<Before />} />
    </Routes>
  );
}

/**
 * Strings are written as they are and other values as JSON. An encrypted id is therefore stored
 * without quotes, while a journey or store becomes a JSON object.
 */
async function storeValues(values: Record<string, unknown>) {
  await Promise.all(
    Object.entries(values).map(([key, value]) =>
      AsyncStorage.setItem(key, typeof value === 'string' ? value : JSON.stringify(value)),
    ),
  );
}

/**
 * Starts on the stores screen and then pushes the tracker path, so the page has a previous path to
 * report and a back entry to keep. The client is new for each call.
 */
async function openPage({ trackingOn = false } = {}) {
  const client = createClient(standIns.waitlistUrl, 10000);
  const screens = trackingOn ? (
    <TrackingOn>
      <Screens />
    </TrackingOn>
  ) : (
    <Screens />
  );
  const page = setup(screens, { client, entries: ['/stores'] });
  // Gives the stores screen time to read the stored journey before the tracker page mounts.
  await advance(10, 10);
  await act(async () => {
    page.history.push(JOURNEY_TRACKER_PAGE_PATH);
    // The page's own stored cells answer before the test looks.
    await flushPromises();
  });
  return page;
}

/**
 * Builds the two stored values of a followed journey. Overrides are spread last, so a given
 * journeyStatus replaces 'Active'. The stored copy is deliberately thin: whatever else a card
 * shows has to come from the server's answer.
 */
const storedJourney = (key: keyof typeof SEEDED_JOURNEYS, overrides: JourneyOutput = {}) => ({
  encryptedJourneyId: SEEDED_JOURNEYS[key].encryptedId,
  journey: {
    journeyId: SEEDED_JOURNEYS[key].journeyId,
    storeCode: SEEDED_JOURNEYS[key].storeCode,
    journeyStatus: 'Active',
    ...overrides,
  },
});

/** The seeded walk-in's visit was cancelled earlier in its journey, which is stored. */
async function cancelSeededVisit() {
  const { entryId, storeCode } = SEEDED_JOURNEYS.activeWalkIn;
  // Sent through a separate client before the page opens. The stored journey says nothing of the
  // cancellation, so 'Visit canceled' can appear only once the page has read the journey from the
  // server.
  await createClient(standIns.waitlistUrl, 10000).mutate({
    mutation: UPDATE_ENTRY_MUTATION,
    variables: { input: { entryId, storeCode, status: 'CANCELLED', arrived: false } },
  });
  await storeValues({
    ...storedJourney('activeWalkIn'),
    journeyStore: seedStores(NOW).find(row => row.storeCode === storeCode),
  });
}

/**
 * An operation that was never requested has no count, which reads as 0.
 */
const journeyIdRequests = async () =>
  (await standIns.control.state()).requestCounts.waitlist.journeyId ?? 0;

const journeyRequests = async () =>
  (await standIns.control.state()).requestCounts.waitlist.journey ?? 0;

beforeEach(async () => {
  jest.useFakeTimers().setSystemTime(NOW);
  await standIns.control.reset();
  await AsyncStorage.clear();
});

afterEach(() => {
  jest.useRealTimers();
  // Undoes the spies on AsyncStorage and tripTracking, which would otherwise reach into later
  // tests.
  jest.restoreAllMocks();
});

describe('JourneyTrackerPage', () => {
  it('without a journey shows the skeleton briefly, then the walk-in card open and four idle steps', async () => {
    const store = seedStores(NOW).find(row => row.storeCode === 'TXD10');
    await storeValues({ selectedStore: store });
    await openPage();

    expect(screen.getByText('Journey Tracker')).toBeTruthy();
    expect(screen.getByText('View the status of your store visit')).toBeTruthy();
    expect(screen.getByTestId('journey-loader')).toBeTruthy();
    expect(screen.getAllByTestId('journey-loader-row')).toHaveLength(5);
    // Without a journey the skeleton is gone after 100 ms, whereas with a stored journey it still
    // stands at 150 ms.
    await advance(100);

    expect(screen.queryByTestId('journey-loader')).toBeNull();
    // A build without the work-in-progress features has no "Last updated" line.
    expect(screen.queryByTestId('last-updated')).toBeNull();
    expect(stepState(WALKIN_CHECKIN_TITLE)).toBe('active');
    expect(isOpen(WALKIN_CHECKIN_TITLE)).toBe(true);
    expect(screen.getByText('Change Store')).toBeTruthy();
    expect(stepState('Arrival time')).toBe('inactive');
    expect(stepState('Waiting for service')).toBe('inactive');
    expect(stepState('Your vehicle is in the bay')).toBe('inactive');
    expect(stepState('Your service is complete')).toBe('inactive');
    // No encrypted id is stored, so there is no journey to ask for.
    expect(await journeyRequests()).toBe(0);
    // One page view, naming the screen the customer came from.
    const pageViews = jest
      .mocked(trackView)
      .mock.calls.filter(([name]) => name === 'mobileapp_jt_main');
    expect(pageViews).toHaveLength(1);
    expect(pageViews[0]?.[1]).toMatchObject({ navigation_path: '/stores' });
  });

  it('draws a stored journey after the 200 ms hold and polls it', async () => {
    await storeValues(storedJourney('activeWalkIn'));
    await openPage();
    // Stops 50 ms short of the 200 ms hold; the next step of 50 ms reaches it exactly.
    await advance(150);
    expect(screen.getByTestId('journey-loader')).toBeTruthy();
    await advance(50);
    await until(() => !!screen.queryByLabelText("You're on the way"));
    expect(stepState("You're on the way")).toBe('completed');
    expect(stepState('Arrival time')).toBe('active');
    expect(await journeyRequests()).toBe(1);
  });

  it('tells the customer when the device cannot keep the journey, until a later write succeeds', async () => {
    await storeValues(storedJourney('activeWalkIn'));
    // Bound before the spy is installed, so writes to other keys still reach the storage. Calling
    // AsyncStorage.setItem inside the mock would call the mock again.
    const write = AsyncStorage.setItem.bind(AsyncStorage);
    const setItem = jest
      .spyOn(AsyncStorage, 'setItem')
      .mockImplementation((key, value) =>
        key === 'journey' ? Promise.reject(new Error('quota exceeded')) : write(key, value),
      );
    await openPage();
    await advance(250);
    await until(() => !!screen.queryByText(VISIT_NOT_SAVED_MESSAGE));
    expect(screen.getByLabelText("You're on the way")).toBeTruthy();

    setItem.mockRestore();
    // One poll interval brings a new answer, and writing that answer is the later write that
    // succeeds.
    await advance(JOURNEY_POLL_INTERVAL, 1000);
    await until(() => !screen.queryByText(VISIT_NOT_SAVED_MESSAGE));
    // The stored journey had no waitList at the start, so finding a waitListId proves the server's
    // answer was written.
    expect(JSON.parse((await AsyncStorage.getItem('journey')) ?? 'null')).toMatchObject({
      journeyId: SEEDED_JOURNEYS.activeWalkIn.journeyId,
      waitList: { waitListId: expect.any(String) },
    });
  });

  it('keeps the cards through two failed polls and shows the failure card on the third', async () => {
    await storeValues(storedJourney('activeWalkIn'));
    await openPage();
    await advance(300);
    await until(() => !!screen.queryByLabelText("You're on the way"));

    // Three polls, each tried three times by the client.
    await standIns.control.fault({ operation: 'journey', kind: 'http500', count: 9 });
    for (const poll of [1, 2]) {
      await advance(60000, 2000);
      // Leaves time for the client's repeated tries of this poll to run out before the card is
      // looked for.
      await advance(10000, 250);
      // The poll number is compared along with the element, so a failing assertion tells which
      // poll it was.
      expect([poll, screen.queryByTestId('journey-failure')]).toEqual([poll, null]);
    }
    expect(screen.getByLabelText("You're on the way")).toBeTruthy();
    await advance(60000, 2000);
    await advance(10000, 250);
    await until(() => !!screen.queryByTestId('journey-failure'));
    // One good request on opening and nine failed ones, three polls of three tries, make ten.
    expect(await journeyRequests()).toBe(10);
    expect(screen.getByText('We ran into a problem.')).toBeTruthy();

    // The nine faults are used up by now, so this request is answered.
    fireEvent.press(screen.getByTestId('refresh-button'));
    await advance(300);
    await until(() => !!screen.queryByLabelText("You're on the way"));
    expect(screen.queryByTestId('journey-failure')).toBeNull();
  });

  it('hands an ended journey over to the landing page 200 ms after the answer that ends it', async () => {
    // Stored while still running; the server's copy was completed yesterday and answers 400 ms on.
    await storeValues(storedJourney('completedEarlier'));
    await standIns.control.fault({ operation: 'journey', kind: 'delay', ms: 400 });
    const { history } = await openPage();
    // At 250 ms the 200 ms hold is over but the answer, delayed by 400 ms, is not in, so the cards
    // come from the stored copy.
    await advance(250, 50);
    expect(screen.getByTestId('journey-cards')).toBeTruthy();
    await advance(200, 50);
    await until(() => screen.queryAllByLabelText(/^Service completed/).length > 0);
    expect(history.location.pathname).toBe(JOURNEY_TRACKER_PAGE_PATH);
    // Still inside the 200 ms wait that starts with the answer; the further 200 ms below go past
    // it.
    await advance(100, 50);
    expect(history.location.pathname).toBe(JOURNEY_TRACKER_PAGE_PATH);
    await advance(200, 50);

    expect(history.location.pathname).toBe(JOURNEY_TRACKER_LANDING_PAGE_PATH);
    expect(history.location.state).toEqual({
      encryptedJourneyId: SEEDED_JOURNEYS.completedEarlier.encryptedId,
    });
    // The walk-in card had taken the journey customer's name; leaving empties the form.
    expect(screen.getByTestId('landing-form-first-name').props.children).toBe('');
    // Replaced, so back does not return to the journey page.
    expect(history.entries.map(entry => entry.pathname)).toEqual([
      '/stores',
      JOURNEY_TRACKER_LANDING_PAGE_PATH,
    ]);
  });

  it('leaves a journey that is already over when the page opens', async () => {
    // The stored copy itself is completed here, so the page can leave without an answer that ends
    // the journey.
    await storeValues(
      storedJourney('completedEarlier', {
        journeyStatus: 'Completed',
        vehicleService: { completionDateTime: '2026-03-01T15:00:00-06:00' },
      }),
    );
    const { history } = await openPage();
    await advance(500, 50);
    expect(history.location.pathname).toBe(JOURNEY_TRACKER_LANDING_PAGE_PATH);
  });

  it('leaves a journey whose appointment the poll reports missed', async () => {
    const { appointmentId, encryptedId } = SEEDED_JOURNEYS.missedAppointment;
    await storeValues(
      storedJourney('missedAppointment', {
        appointment: { appointmentId, appointmentStatus: 'Scheduled' },
      }),
    );
    const { history } = await openPage();
    await advance(1000, 50);
    expect(history.location.pathname).toBe(JOURNEY_TRACKER_LANDING_PAGE_PATH);
    expect(history.location.state).toEqual({ encryptedJourneyId: encryptedId });
  });

  // Each row gives whether tracking is switched on and how many stops are expected. The stored
  // visit is cancelled in both, so the switch alone makes the difference.
  it.each([
    ['stops the trip of a cancelled visit while trip tracking runs', true, 1],
    ['leaves trip tracking alone when it is off', false, 0],
  ])('%s', async (_, trackingOn, stops) => {
    // A trip is reported as running in both rows; otherwise the row without a stop could pass
    // merely because there was nothing to stop.
    jest.spyOn(tripTracking, 'isEtaTrackingRunning').mockResolvedValue(true);
    const stopEta = jest
      .spyOn(tripTracking, 'stopEtaTracking')
      .mockImplementation(onSuccess => onSuccess());
    await storeValues(
      storedJourney('activeWalkIn', {
        waitList: { waitListId: 'WL-1' },
        waitlistEntry: { status: 'CANCELLED' },
      }),
    );
    await openPage({ trackingOn });
    await advance(300);
    // The exact count also catches a second stop for the same cancelled visit.
    expect(stopEta).toHaveBeenCalledTimes(stops);
  });

  it('does not replace a screen the user moved on to before the hand-over', async () => {
    await storeValues(storedJourney('completedEarlier'));
    const { history } = await openPage();
    await advance(250, 50);
    await until(() => screen.queryAllByLabelText(/^Service completed/).length > 0);
    // Moves on after the ending answer has been drawn but before the hand-over is due. The 1000 ms
    // that follow are well past the 200 ms wait, so a hand-over still pending would show.
    act(() => history.push('/stores'));
    await advance(1000, 100);
    expect(history.location.pathname).toBe('/stores');
    expect(screen.queryByTestId('landing')).toBeNull();
  });

  it('shows a new check-in on the journey it follows without waiting for the next poll', async () => {
    await cancelSeededVisit();
    await openPage();
    await advance(300);
    await until(() => !!screen.queryByLabelText('Visit canceled'));

    fillWalkinForm();
    fireEvent.press(screen.getByTestId('onmyway-button'));
    await act(() => standIns.waitForRequests('journeyId', 1));
    // The lookup gives back the id already stored; the journey is read again 2500 ms on.
    await advanceUntil(() => !!screen.queryByLabelText("You're on the way"), 5000, 250);
    const { entries } = await standIns.control.state();
    // A single entry shows that the check-in was sent once, and its input ties it to the journey
    // already followed.
    expect(entries).toHaveLength(1);
    expect(entries[0]?.input).toMatchObject({
      journeyId: SEEDED_JOURNEYS.activeWalkIn.journeyId,
    });
  });

  it.each([
    ['lost', { kind: 'lostAnswer' as const }],
    ['answered without its entry id', { kind: 'partialAnswer' as const, nullFields: ['entryId'] }],
  ])(
    'a new check-in on the followed journey whose answer is %s is found in the journey',
    async (_c, fault) => {
      await cancelSeededVisit();
      await openPage();
      await advance(300);
      await until(() => !!screen.queryByLabelText('Visit canceled'));
      // Set after the page is open, so it touches only the check-in made below. The server keeps
      // the entry in both cases; just the answer is spoiled.
      await standIns.control.fault({ operation: 'addEntry', ...fault });

      fillWalkinForm();
      fireEvent.press(screen.getByTestId('onmyway-button'));
      await act(() => standIns.waitForRequests('addEntry', 1));
      await advanceUntil(() => !!screen.queryByLabelText("You're on the way"), 8000, 250);
      expect(screen.queryByText(CHECK_IN_ERROR)).toBeNull();
      const { entries } = await standIns.control.state();
      // One entry means the page found the saved check-in in the journey and did not send it a
      // second time.
      expect(entries).toHaveLength(1);
    },
  );

  it('a check-in whose lookup keeps failing is found by the poll and can be cancelled and sent again', async () => {
    await cancelSeededVisit();
    await openPage();
    await advance(300);
    await until(() => !!screen.queryByLabelText('Visit canceled'));

    // Four failures cover two tries after the check-in and two more after "Refresh", so the lookup
    // itself never succeeds in that stretch.
    await standIns.control.fault({ operation: 'journeyId', kind: 'graphqlError', count: 4 });
    fillWalkinForm();
    fireEvent.press(screen.getByTestId('onmyway-button'));
    await act(() => standIns.waitForRequests('journeyId', 2));
    await until(() => !!screen.queryByTestId('journey-failure'));
    // The lookup fails twice more; the journey read with it shows the new entry.
    fireEvent.press(screen.getByTestId('refresh-button'));
    await advance(300);
    await until(() => !!screen.queryByLabelText("You're on the way"));

    // The cancel button is reached through the step's card, and the cancellation counts only after
    // the yes button.
    fireEvent.press(screen.getByLabelText("You're on the way"));
    fireEvent.press(screen.getByTestId('cancelvisit-button'));
    fireEvent.press(screen.getByTestId('yes-button'));
    await act(() => standIns.waitForRequests('updateEntry', 3));
    await advance(3000, 250);
    await until(() => !!screen.queryByLabelText('Visit canceled'));
    // The check-in button is back and no retry button is left over, so the customer can check in
    // anew.
    expect(screen.getByTestId('onmyway-button')).toBeTruthy();
    expect(screen.queryByTestId('tryagain-button')).toBeNull();
  });

  it('"Refresh" asks again for the journey of a check-in whose lookup failed', async () => {
    await cancelSeededVisit();
    await openPage();
    await advance(300);
    await until(() => !!screen.queryByLabelText('Visit canceled'));

    await standIns.control.fault({ operation: 'journeyId', kind: 'graphqlError', count: 2 });
    fillWalkinForm();
    fireEvent.press(screen.getByTestId('onmyway-button'));
    await until(() => !!screen.queryByTestId('journey-failure'));
    // The lookup is tried twice; the second failure ends the wait for the check-in.
    await act(() => standIns.waitForRequests('journeyId', 2));
    // Some time after the last failure the card must still stand: the end of the wait must not
    // clear the error.
    await advance(100);
    expect(screen.getByTestId('journey-failure')).toBeTruthy();

    fireEvent.press(screen.getByTestId('refresh-button'));
    await advance(300);
    await until(() => !screen.queryByTestId('journey-failure'));
    // Two failed tries and the one that "Refresh" started make three.
    expect(await journeyIdRequests()).toBe(3);
    await until(() => !!screen.queryByLabelText("You're on the way"));
    // "Refresh" repeated the lookup and not the check-in, so there is still one entry.
    expect((await standIns.control.state()).entries).toHaveLength(1);
  });
});
