import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { SEEDED_JOURNEYS } from '../../../../server/waitlist/seed';
import { trackEvent, trackView } from '../../../services/analytics/analytics';
import { createClient } from '../../../services/apollo/createClient';
import type { Store } from '../../../stores/rules/storeTypes';
import { getStoreAvailability } from '../../../stores/rules/storeAvailability';
import { setup } from '../../../test/render';
import { useStandIns } from '../../../test/standIns';
import { ARRIVAL_FAILURE_MESSAGE, ETA_FAILURE_MESSAGE } from '../../rules/checkinConstants';
import {
  NOW,
  TrackingOn,
  isDisabled,
  openJourneyPage,
  seededStore,
  storeValues,
} from '../../../test/journeyCardTestKit';
import { advance, advanceUntil, until } from '../../../test/timers';
import type { JourneyOutput } from '../../rules/journeyTypes';
import { isOpen, stepState } from '../progress/stepCardProbe';
import { ArrivalItem } from './ArrivalItem';

// A Jest lifecycle helper (stand-ins per file), not a React hook.
const standIns = useStandIns();
const { journeyId, entryId, storeCode } = SEEDED_JOURNEYS.activeWalkIn;
/**
 * Two neighbouring windows, 15 minutes apart. Tests use the first as the entry's current ETA and
 * expect the second after pressing the pill at index 1.
 */
const FIRST_WINDOW = '2026-03-02T10:00:00-06:00';
const SECOND_WINDOW = '2026-03-02T10:15:00-06:00';

/**
 * The overrides are spread last, so a test can replace a default such as arrived or status. There
 * is no appointment, which keeps the edit link available.
 */
const walkIn = (entry: JourneyOutput['waitlistEntry'] = {}): JourneyOutput => ({
  journeyId,
  storeCode,
  waitList: { waitListId: 'WL-7000101' },
  waitlistEntry: { entryId, storeCode, status: 'WAITING', arrived: false, ...entry },
});

/**
 * The journey prop stays as given even after a successful update, because refetchJourney is only a
 * mock. Tests therefore check that it was called, not that the card shows new data.
 */
function renderArrival(
  journey: JourneyOutput,
  journeyStore: Store | null = seededStore(storeCode),
  { trackingOn = false } = {},
) {
  const refetchJourney = jest.fn();
  const client = createClient(standIns.waitlistUrl, 10000);
  const card = (
    <ArrivalItem journey={journey} journeyStore={journeyStore} refetchJourney={refetchJourney} />
  );
  const page = setup(trackingOn ? <TrackingOn>{card}</TrackingOn> : card, { client });
  return { ...page, refetchJourney };
}

/**
 * Reads the server's log rather than the client's calls, so it proves what was received.
 */
const updates = async () => (await standIns.control.state()).updateLog.map(row => row.input);
const eventNames = () => jest.mocked(trackEvent).mock.calls.map(([name]) => name);

beforeEach(async () => {
  // Windows and lateness depend on the current time, so the clock is pinned before anything
  // renders.
  jest.useFakeTimers().setSystemTime(NOW);
  await standIns.control.reset();
});
afterEach(() => jest.useRealTimers());

describe('arrival card', () => {
  // The cases cover both ways of reading an ETA. A walk-in window starts at it, so 11:50 gives
  // 11:50 to 12:05 with one PM taken from the end; an appointment window ends at it, so 10:00
  // gives 9:45 to 10:00.
  it.each([
    [
      'a walk-in window at 3:45 PM',
      walkIn({ arrivalETA: '2026-03-02T15:45:00-06:00' }),
      '3:45 - 4:00 PM',
    ],
    [
      'a window across noon',
      walkIn({ arrivalETA: '2026-03-02T11:50:00-06:00' }),
      '11:50 - 12:05 PM',
    ],
    [
      'an appointment at 10:00 AM',
      {
        ...walkIn({ arrivalETA: '2026-03-02T10:00:00-06:00' }),
        appointment: { appointmentId: 'A1', appointmentTime: '1000' },
      },
      '9:45 - 10:00 AM',
    ],
  ])('with tracking off shows %s', (_, journey, window) => {
    renderArrival(journey);
    expect(stepState('Arrival time')).toBe('active');
    expect(screen.getByText('Your estimated arrival window is')).toBeTruthy();
    // Comparing the child itself checks the exact string, with no extra text around it.
    expect(screen.getByTestId('arrival-window').props.children).toBe(window);
    expect(screen.getByText('Let us know when you\u2019ve arrived!')).toBeTruthy();
    expect(isDisabled('ihavearrived-button')).toBe(false);
    // The link is expected just for the rows without an appointment.
    expect(!!screen.queryByLabelText('edit arrival window')).toBe(!journey.appointment);
    // The full list is compared, so a view reported twice would fail as well as a wrong one.
    expect(jest.mocked(trackView).mock.calls.map(([name]) => name)).toEqual([
      'mobileapp_jt_waitlist_arrivaltime',
    ]);
  });

  // The same ETA as the first walk-in row gives the same window; what tracking takes away is the
  // prompt, the button and the link.
  it('with tracking on shows the sentence and the window only', () => {
    renderArrival(walkIn({ arrivalETA: '2026-03-02T15:45:00-06:00' }), seededStore(storeCode), {
      trackingOn: true,
    });
    expect(screen.getByTestId('arrival-window').props.children).toBe('3:45 - 4:00 PM');
    expect(screen.queryByText('Let us know when you\u2019ve arrived!')).toBeNull();
    expect(screen.queryByTestId('ihavearrived-button')).toBeNull();
    expect(screen.queryByLabelText('edit arrival window')).toBeNull();
  });

  it('shows a spinner for 1.5 s and then "n/a" for an entry without an ETA', async () => {
    renderArrival(walkIn());
    expect(screen.getByTestId('loading-text-spinner')).toBeTruthy();
    // Three steps of 500 ms reach exactly LOADING_TEXT_MS, the moment the spinner gives way to the
    // text.
    await advance(1500, 500);
    expect(screen.queryByTestId('loading-text-spinner')).toBeNull();
    expect(screen.getByText('n/a')).toBeTruthy();
  });

  it('asks a late check-in to arrive before closing and offers no window change', () => {
    const store = seededStore('TXD12');
    const closing = getStoreAvailability(store).storeCloseMoment;
    // An ETA equal to the closing time already counts as after closing, so this sits right on the
    // boundary.
    renderArrival(walkIn({ arrivalETA: closing?.toISOString() }), store);
    expect(screen.getByText('Please arrive before the store closes.')).toBeTruthy();
    expect(screen.queryByLabelText('edit arrival window')).toBeNull();
    // Being late removes the window change but not the means to report arrival.
    expect(screen.getByTestId('ihavearrived-button')).toBeTruthy();
  });

  it('greets an arrived customer and completes once the store queues the vehicle', () => {
    const { screen: drawn } = renderArrival(walkIn({ arrived: true, arrivalETA: FIRST_WINDOW }));
    expect(stepState("You've arrived")).toBe('active');
    expect(
      screen.getByText('Please see a store associate after parking your vehicle'),
    ).toBeTruthy();
    expect(jest.mocked(trackView).mock.calls.map(([name]) => name)).toEqual([
      'mobileapp_jt_waitlist_arrived',
    ]);
    // The new entry is cancelled and no longer marked arrived, yet the step completes and keeps
    // its arrived title. The queued work order decides here, and the card's state builds on what
    // it showed before.
    drawn.rerender(
      <ArrivalItem
        journey={{
          ...walkIn({ status: 'CANCELLED' }),
          vehicleService: { workOrderStatus: 'InQueue' },
        }}
        journeyStore={null}
        refetchJourney={jest.fn()}
      />,
    );
    expect(stepState("You've arrived")).toBe('completed');
  });

  it('sends the arrival and re-reads the journey', async () => {
    const { refetchJourney } = renderArrival(walkIn({ arrivalETA: FIRST_WINDOW }));
    fireEvent.press(screen.getByTestId('ihavearrived-button'));
    // The visit is being changed: the card keeps its body closed meanwhile.
    expect(screen.queryByTestId('arrival-body')).toBeNull();
    await act(() => standIns.waitForRequests('updateEntry', 1));
    await until(() => refetchJourney.mock.calls.length === 1);
    // An arrival sets arrived and sends tripEndTime in manualEta, whereas a window change leaves
    // arrived false and sends arrivalETA.
    expect(await updates()).toEqual([
      {
        entryId,
        storeCode,
        status: 'WAITING',
        arrived: true,
        manualEta: { tripEndTime: '2026-03-02T10:00:00-06:00' },
      },
    ]);
    expect(eventNames()).toEqual(['waitlist_arrival_edit_window_arrived_click']);
  });

  it('keeps a failed arrival open with its message', async () => {
    // The fault covers three requests, so repeated attempts within the 8 seconds advanced below
    // fail too.
    await standIns.control.fault({ operation: 'updateEntry', kind: 'http500', count: 3 });
    renderArrival(walkIn({ arrivalETA: FIRST_WINDOW }));
    fireEvent.press(screen.getByTestId('ihavearrived-button'));
    await advance(8000, 250);
    await until(() => !!screen.queryByText(ARRIVAL_FAILURE_MESSAGE));
    expect(isOpen('Arrival time')).toBe(true);
  });

  it('keeps the card open with its message when a window change fails', async () => {
    await standIns.control.fault({ operation: 'updateEntry', kind: 'http500', count: 3 });
    const { refetchJourney } = renderArrival(walkIn({ arrivalETA: FIRST_WINDOW }));
    fireEvent.press(screen.getByLabelText('edit arrival window'));
    fireEvent.press(screen.getAllByTestId('select-item-card')[1]!);
    fireEvent.press(screen.getByTestId('confirm-button'));
    // The body goes as soon as the change is confirmed, before any answer has come.
    expect(screen.queryByTestId('arrival-body')).toBeNull();
    await advance(8000, 250);
    await until(() => !!screen.queryByText(ETA_FAILURE_MESSAGE));
    expect(isOpen('Arrival time')).toBe(true);
    // The journey was never altered, so the old window returns: 10:00 to 10:15.
    expect(screen.getByTestId('arrival-window').props.children).toBe('10:00 - 10:15 AM');
    expect(refetchJourney).not.toHaveBeenCalled();
  });

  it('changes the window only on CONFIRM; CANCEL sends nothing and keeps the current window', async () => {
    const { refetchJourney } = renderArrival(walkIn({ arrivalETA: FIRST_WINDOW }));
    fireEvent.press(screen.getByLabelText('edit arrival window'));
    expect(screen.getByText('CHANGE ARRIVAL TIME')).toBeTruthy();
    expect(screen.getByText('Select a new arrival window.')).toBeTruthy();
    // A function, because closing the dialog unmounts the pills and a kept list would hold stale
    // elements.
    const pills = () => screen.getAllByTestId('select-item-card');
    expect(pills()).toHaveLength(4);
    // The current ETA equals the first slot, so that pill starts selected.
    expect(pills()[0]?.props.accessibilityState).toEqual({ selected: true });

    fireEvent.press(pills()[1]!);
    fireEvent.press(screen.getByTestId('cancel-button'));
    expect(screen.queryByText('CHANGE ARRIVAL TIME')).toBeNull();
    fireEvent.press(screen.getByLabelText('edit arrival window'));
    // The abandoned second pill must not still be selected: cancelling puts the choice back to the
    // entry's ETA.
    expect(pills()[0]?.props.accessibilityState).toEqual({ selected: true });
    expect(await updates()).toEqual([]);

    fireEvent.press(pills()[1]!);
    fireEvent.press(screen.getByTestId('confirm-button'));
    expect(screen.queryByText('CHANGE ARRIVAL TIME')).toBeNull();
    await act(() => standIns.waitForRequests('updateEntry', 1));
    await until(() => refetchJourney.mock.calls.length === 1);
    expect(await updates()).toEqual([
      {
        entryId,
        storeCode,
        status: 'WAITING',
        arrived: false,
        manualEta: { arrivalETA: SECOND_WINDOW },
      },
    ]);
    // The dialog was opened twice, so the opening event appears before the cancel and again before
    // the confirm.
    expect(eventNames()).toEqual([
      'waitlist_arrival_edit_window_click',
      'waitlist_arrival_edit_window_cancel_click',
      'waitlist_arrival_edit_window_click',
      'waitlist_arrival_edit_window_confirm_click',
    ]);
    // Index 3 is the confirm event; it carries the start of the chosen window, 10:15.
    expect(jest.mocked(trackEvent).mock.calls[3]?.[1]).toMatchObject({
      arrival_window: '10:15 AM',
    });
  });

  it('tells the customer to call when the store has no windows left', () => {
    renderArrival(walkIn({ arrivalETA: FIRST_WINDOW }), seededStore('FLJ40'));
    fireEvent.press(screen.getByLabelText('edit arrival window'));
    expect(screen.getByText('The store is closing soon. Please call.')).toBeTruthy();
    expect(screen.queryAllByTestId('select-item-card')).toHaveLength(0);
    // The entry's ETA still fills the choice, so it is the empty slot list that disables the
    // button.
    expect(isDisabled('confirm-button')).toBe(true);
  });
});

describe('arrival on the journey page', () => {
  beforeEach(async () => {
    // Cleared first so that nothing stored by an earlier test mixes with the values written next.
    await AsyncStorage.clear();
    const { encryptedId } = SEEDED_JOURNEYS.activeWalkIn;
    await storeValues({
      encryptedJourneyId: encryptedId,
      journey: walkIn({ arrivalETA: FIRST_WINDOW }),
      journeyStore: seededStore(storeCode),
    });
  });

  // Keeps just the updates that report an arrival, so other updates can't disturb the counts.
  const arrivals = async () => (await updates()).filter(input => input.arrived === true);

  it('keeps the body closed while a slow arrival is on its way, also through a poll answer', async () => {
    await openJourneyPage(standIns);
    await until(() => !!screen.queryByTestId('ihavearrived-button'));
    await advance(40000, 1000);
    // The 30 s delay outlasts the 25 s advanced below, so the request is still pending when the
    // button's absence is checked.
    await standIns.control.fault({ operation: 'updateEntry', kind: 'delay', ms: 30000 });
    fireEvent.press(screen.getByTestId('ihavearrived-button'));
    await act(() => standIns.waitForRequests('updateEntry', 1));
    // The page's poll answers with the journey as it was before the arrival.
    await advance(25000, 500);
    expect(screen.queryByTestId('ihavearrived-button')).toBeNull();

    // About 5 s of the delay remain, well inside the 15 s allowed here.
    await advanceUntil(() => !!screen.queryByLabelText("You've arrived"), 15000, 250);
    expect(screen.queryByText(ARRIVAL_FAILURE_MESSAGE)).toBeNull();
    // One logged arrival shows that the poll answer in between did not lead to a second send.
    expect(await arrivals()).toHaveLength(1);
  });

  // Both faults leave the client without a success, but only the lost answer follows an update the
  // server carried out. The journey read afterwards has to tell them apart.
  it.each([
    ['lost', { kind: 'lostAnswer' as const }],
    ['answered with an error', { kind: 'graphqlError' as const, message: 'Timeout upstream' }],
  ])('an arrival whose answer is %s is settled by the journey', async (outcome, fault) => {
    await openJourneyPage(standIns);
    await until(() => !!screen.queryByTestId('ihavearrived-button'));
    await standIns.control.fault({ operation: 'updateEntry', ...fault });
    fireEvent.press(screen.getByTestId('ihavearrived-button'));
    await act(() => standIns.waitForRequests('updateEntry', 1));
    await advance(4000, 250);
    if (outcome === 'lost') {
      // The server took it: the journey shows the arrival, no failure and nothing to press again.
      await until(() => !!screen.queryByLabelText("You've arrived"));
      expect(screen.queryByText(ARRIVAL_FAILURE_MESSAGE)).toBeNull();
      expect(await arrivals()).toHaveLength(1);
    } else {
      // Refused: nothing was done, and the customer may try again.
      await until(() => !!screen.queryByText(ARRIVAL_FAILURE_MESSAGE));
      expect(screen.getByTestId('ihavearrived-button')).toBeTruthy();
      expect(await arrivals()).toHaveLength(0);
    }
  });
});
