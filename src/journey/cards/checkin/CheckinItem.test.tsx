import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { colors } from '../../../ui/theme';
import { getStoreAvailability } from '../../../stores/rules/storeAvailability';
import { createClient } from '../../../services/apollo/createClient';
import { CANCEL_ENTRY_FAILURE_MESSAGE, CHECK_IN_ERROR } from '../../rules/checkinConstants';
import { UPDATE_ENTRY_MUTATION } from '../../entry/checkinOperations';
import { advance, advanceUntil, settleRequests, until } from '../../../test/timers';
import { isOpen, stepState } from '../progress/stepCardProbe';
import { SEEDED_JOURNEYS } from '../../../../server/waitlist/seed';
import { useStandIns } from '../../../test/standIns';
import {
  CANCELED_CHECKIN_TITLE,
  COMPLETED_CHECKIN_TITLE,
  PENDING_CHECKIN_TITLE,
  WALKIN_CHECKIN_TITLE,
} from './checkinCardState';
import {
  NOW,
  fillWalkinForm,
  isDisabled,
  openJourneyPage,
  seededStore,
  storeValues,
} from '../../../test/journeyCardTestKit';

// A Jest lifecycle helper (stand-ins per file), not a React hook.
const standIns = useStandIns();
const STORE = 'TXD10';

beforeEach(async () => {
  // Time stands at NOW until a test advances it, so the arrival windows and the opening state of
  // the stores come out the same on each run.
  jest.useFakeTimers().setSystemTime(NOW);
  await standIns.control.reset();
  await AsyncStorage.clear();
  // Stored after the clear, which would remove it again. Tests that need another store overwrite
  // this value before they open the page.
  await storeValues({ selectedStore: seededStore(STORE) });
});
afterEach(() => jest.useRealTimers());

/**
 * Asks the server afresh on each call; a result kept from before a press does not show what the
 * press caused.
 */
const waitlistState = () => standIns.control.state();

describe('walk-in check-in card', () => {
  it('takes only what the fields allow and offers "On my way" once everything is set', async () => {
    await openJourneyPage(standIns);
    const mobile = screen.getByTestId('checkin-mobile');

    // A leading zero is refused, and the field stays blank.
    fireEvent.changeText(mobile, '0');
    expect(mobile.props.value).toBe('');
    // The number is regrouped while typing: (214) 555-0187 becomes 214-555-0187.
    fireEvent.changeText(mobile, '(214) 555-0187');
    expect(mobile.props.value).toBe('214-555-0187');
    // An eleventh digit is refused as a whole, leaving the previous ten digits in place.
    fireEvent.changeText(mobile, '214-555-01879');
    expect(mobile.props.value).toBe('214-555-0187');

    const first = screen.getByTestId('checkin-first');
    fireEvent.changeText(first, 'Ann');
    // A change with a digit or an at sign is dropped, so the value remains Ann and is not cut or
    // cleaned.
    fireEvent.changeText(first, 'Ann2');
    fireEvent.changeText(first, 'Ann@');
    expect(first.props.value).toBe('Ann');
    fireEvent.changeText(first, "D'Arcy-Lee");
    expect(first.props.value).toBe("D'Arcy-Lee");
    // Sixteen letters are too many. The change is refused rather than shortened, and the ten
    // characters of D'Arcy-Lee stay.
    fireEvent.changeText(first, 'Abcdefghijklmnop');
    expect(first.props.value).toBe("D'Arcy-Lee");

    // Leaving the field short marks it; ten digits clear the mark.
    const borderColor = () =>
      (
        StyleSheet.flatten(screen.getByTestId('checkin-mobile').props.style) as {
          borderColor?: string;
        }
      ).borderColor;
    // Six digits are too few for a number, but the mark is read only after the blur, when the
    // customer has left the field.
    fireEvent.changeText(mobile, '214555');
    fireEvent(mobile, 'blur');
    expect(borderColor()).toBe(colors.gold500);
    fireEvent.changeText(mobile, '2145550187');
    fireEvent(mobile, 'blur');
    expect(borderColor()).not.toBe(colors.gold500);

    // A first name and a phone number are filled in by now, which is not enough for the check-in.
    expect(isDisabled('onmyway-button')).toBe(true);
    fillWalkinForm();
    expect(isDisabled('onmyway-button')).toBe(false);
    // The vehicle tab without a chosen vehicle holds the check-in back.
    fireEvent.press(screen.getByLabelText('Select appointment with vehicle'));
    expect(isDisabled('onmyway-button')).toBe(true);
  });

  it('checks in, shows "Updating your journey", then the visit it started', async () => {
    const { history } = await openJourneyPage(standIns);
    expect(stepState(WALKIN_CHECKIN_TITLE)).toBe('active');
    expect(screen.getByLabelText('Change Store')).toBeTruthy();
    fillWalkinForm();
    fireEvent.press(screen.getByTestId('onmyway-button'));

    // No waiting before this check: the title has to change with the press itself, before any
    // answer arrives.
    expect(screen.getByLabelText(PENDING_CHECKIN_TITLE)).toBeTruthy();
    expect(screen.getByTestId('journey-title-spinner')).toBeTruthy();
    await until(() => !!screen.queryByLabelText(COMPLETED_CHECKIN_TITLE));
    // The arrival window and the journey's store follow the check-in.
    await settleRequests();

    // The phone is shown with dashes but sent as bare digits, and the choice without a vehicle
    // arrives as hasApt false.
    const { entries, updateLog } = await waitlistState();
    expect(entries).toHaveLength(1);
    expect(entries[0]?.input).toMatchObject({
      storeCode: STORE,
      firstName: 'Maria',
      lastName: "O'Neil-Lopez",
      phone: '2145550187',
      comments: 'Front left is flat',
      reason: 'Flat_Repair',
      hasApt: false,
      arrived: false,
    });
    // The window does not travel with the entry. It follows as one update that names the new
    // entry, here with 10:00 at an offset of six hours, which is 16:00 UTC.
    expect(updateLog).toHaveLength(1);
    expect(updateLog[0]?.input).toMatchObject({
      entryId: entries[0]?.entryId,
      status: 'WAITING',
      arrived: false,
      manualEta: { arrivalETA: '2026-03-02T10:00:00-06:00' },
    });
    // Finishing the check-in closes this card and makes the arrival card the active one, without
    // leaving the journey page.
    expect(stepState(COMPLETED_CHECKIN_TITLE)).toBe('completed');
    expect(isOpen(COMPLETED_CHECKIN_TITLE)).toBe(false);
    expect(stepState('Arrival time')).toBe('active');
    expect(history.location.pathname).toBe('/journeyTracker/journey');

    // The completed card is closed, so it has to be opened before the summary and its cancel can
    // be read. The leading spaces in the expected texts belong to the values drawn after their
    // labels.
    fireEvent.press(screen.getByLabelText(COMPLETED_CHECKIN_TITLE));
    expect(screen.getByText('Name:')).toBeTruthy();
    expect(screen.getByText(" Maria O'Neil-Lopez")).toBeTruthy();
    expect(screen.getByText(' 214-555-0187')).toBeTruthy();
    expect(screen.getByText('Flat Repair')).toBeTruthy();
    expect(screen.getByTestId('cancelvisit-button')).toBeTruthy();
  });

  it('cancels only after YES and then shows "Visit canceled" with the form again', async () => {
    await openJourneyPage(standIns);
    fillWalkinForm();
    fireEvent.press(screen.getByTestId('onmyway-button'));
    await until(() => !!screen.queryByLabelText(COMPLETED_CHECKIN_TITLE));
    fireEvent.press(screen.getByLabelText(COMPLETED_CHECKIN_TITLE));

    fireEvent.press(screen.getByTestId('cancelvisit-button'));
    expect(screen.getByText('Do you want to cancel your visit?')).toBeTruthy();
    // Both ways out of the question are tried, the NO button and a press on the backdrop.
    fireEvent.press(screen.getByTestId('no-button'));
    expect(screen.queryByText('Do you want to cancel your visit?')).toBeNull();
    fireEvent.press(screen.getByTestId('cancelvisit-button'));
    fireEvent.press(screen.getByTestId('cancel-modal-backdrop'));
    // The single update is the arrival window from the check-in, so neither way out has sent a
    // cancel.
    expect((await waitlistState()).updateLog).toHaveLength(1);

    fireEvent.press(screen.getByTestId('cancelvisit-button'));
    fireEvent.press(screen.getByTestId('yes-button'));
    expect(screen.getByLabelText(PENDING_CHECKIN_TITLE)).toBeTruthy();
    // The second update is the cancel; the first was the arrival window.
    await act(() => standIns.waitForRequests('updateEntry', 2));
    // An answered cancel is not enough for the new title: time has to pass until the journey
    // itself shows the visit as cancelled.
    await advance(3000, 250);
    await until(() => !!screen.queryByLabelText(CANCELED_CHECKIN_TITLE));

    expect((await waitlistState()).updateLog[1]?.input).toMatchObject({ status: 'CANCELLED' });
    expect(stepState(CANCELED_CHECKIN_TITLE)).toBe('canceled');
    // The card is open again, because the customer needs the form to start another visit.
    expect(isOpen(CANCELED_CHECKIN_TITLE)).toBe(true);
    expect(
      screen.getByText('You\u2019ve canceled your visit, but you can start your visit again.'),
    ).toBeTruthy();
    expect(screen.getByTestId('checkin-first')).toBeTruthy();
    expect(stepState('Arrival time')).toBe('inactive');
  });

  it('checks in once when the answer is slower than the client limit, however often pressed', async () => {
    // The answer takes 25 seconds. The loop below uses four steps of 6 seconds, 24 in all, so the
    // pending title must still be there at each check.
    await standIns.control.fault({ operation: 'addEntry', kind: 'delay', ms: 25000 });
    await openJourneyPage(standIns);
    fillWalkinForm();
    fireEvent.press(screen.getByTestId('onmyway-button'));
    await act(() => standIns.waitForRequests('addEntry'));
    for (let press = 0; press < 4; press += 1) {
      await advance(6000, 500);
      expect(screen.getByLabelText(PENDING_CHECKIN_TITLE)).toBeTruthy();
      // Looked up with a query that may find nothing, since the card closes its body while it
      // waits. If the button is there, it is pressed to try for a second check-in.
      const button = screen.queryByTestId('onmyway-button');
      if (button) {
        fireEvent.press(button);
      }
    }
    await advanceUntil(() => !!screen.queryByLabelText(COMPLETED_CHECKIN_TITLE), 10000, 250);
    // Both numbers matter: one entry shows that the visit was not doubled, and one request shows
    // that the slow call was not sent again either.
    const { entries, requestCounts } = await waitlistState();
    expect(entries).toHaveLength(1);
    expect(requestCounts.waitlist.addEntry).toBe(1);
    expect(screen.queryByText(CHECK_IN_ERROR)).toBeNull();
  });

  it('keeps "Cancel Visit" away once the cancel is sent, also when a poll answers meanwhile', async () => {
    await openJourneyPage(standIns);
    fillWalkinForm();
    fireEvent.press(screen.getByTestId('onmyway-button'));
    await until(() => !!screen.queryByLabelText(COMPLETED_CHECKIN_TITLE));
    // Brings the next poll close: these 40 seconds and the 22 after the cancel make 62, just past
    // the 60-second interval.
    await advance(40000, 1000);
    fireEvent.press(screen.getByLabelText(COMPLETED_CHECKIN_TITLE));

    // The cancel's answer is slow; the page's 60-second poll answers while it is on its way.
    await standIns.control.fault({ operation: 'updateEntry', kind: 'delay', ms: 30000 });
    // Counted before the cancel, so that one more journey request can be recognised as the poll.
    // The fallback covers an operation with no count yet.
    const polls = (await waitlistState()).requestCounts.waitlist.journey ?? 0;
    fireEvent.press(screen.getByTestId('cancelvisit-button'));
    fireEvent.press(screen.getByTestId('yes-button'));
    await act(() => standIns.waitForRequests('updateEntry', 1));
    // At 22 seconds, and still at 23 after the next step, the cancel's 30-second answer is
    // outstanding while the poll has already been answered with the old visit.
    await advance(22000, 500);
    await act(() => standIns.waitForRequests('journey', polls + 1));
    await advance(1000, 250);
    // The poll still reports a waiting visit. That answer must not end the wait or bring the
    // cancel button back.
    expect(screen.getByLabelText(PENDING_CHECKIN_TITLE)).toBeTruthy();
    expect(screen.queryByTestId('cancelvisit-button')).toBeNull();

    // The cancel answers; until the journey shows it, nothing offers it again.
    await advance(8000, 250);
    expect(screen.queryByTestId('cancelvisit-button')).toBeNull();
    await advanceUntil(() => !!screen.queryByLabelText(CANCELED_CHECKIN_TITLE), 5000, 250);
    // The log also holds the arrival update of the check-in, so it is filtered by status before
    // counting.
    const cancels = (await waitlistState()).updateLog.filter(
      record => record.input.status === 'CANCELLED',
    );
    expect(cancels).toHaveLength(1);
  });

  it('lets the customer check in again after the store cancelled the visit', async () => {
    // Sends the cancel straight to the server through a client of its own, playing the store. The
    // page learns of it only from a later journey answer.
    const cancel = (entryId: string, storeCode: string) =>
      createClient(standIns.waitlistUrl, 10000).mutate({
        mutation: UPDATE_ENTRY_MUTATION,
        variables: { input: { entryId, storeCode, status: 'CANCELLED', arrived: false } },
      });
    // A journey the page follows, whose first visit was cancelled: the card stays on the page
    // through the next check-in.
    const { encryptedId, entryId, journeyId, storeCode } = SEEDED_JOURNEYS.activeWalkIn;
    await cancel(entryId, storeCode);
    // These stored values make the page follow the seeded journey as if it had been opened from it
    // earlier.
    await storeValues({
      encryptedJourneyId: encryptedId,
      journey: { journeyId, storeCode, journeyStatus: 'Active' },
      journeyStore: seededStore(storeCode),
    });
    await openJourneyPage(standIns);
    await until(() => !!screen.queryByLabelText(CANCELED_CHECKIN_TITLE));
    fillWalkinForm();
    fireEvent.press(screen.getByTestId('onmyway-button'));
    await advanceUntil(() => !!screen.queryByLabelText(COMPLETED_CHECKIN_TITLE), 5000, 250);

    // Cancels the visit just started, not the seeded one, which was cancelled before the page
    // opened. The fallback only satisfies the type when the list is empty.
    await cancel((await waitlistState()).entries[0]?.entryId ?? '', storeCode);
    // A full minute lets the page's poll run, which brings the store's cancel to the card.
    await advance(60000, 2000);
    await until(() => !!screen.queryByLabelText(CANCELED_CHECKIN_TITLE));
    // The form keeps what was typed and the window chosen.
    expect(isDisabled('onmyway-button')).toBe(false);
  });

  it('keeps the visit when its cancel fails, with the message and "Cancel Visit" active again', async () => {
    await openJourneyPage(standIns);
    fillWalkinForm();
    fireEvent.press(screen.getByTestId('onmyway-button'));
    await until(() => !!screen.queryByLabelText(COMPLETED_CHECKIN_TITLE));
    // The arrival window's update has been answered: the faults below are the cancel's own.
    await settleRequests();
    fireEvent.press(screen.getByLabelText(COMPLETED_CHECKIN_TITLE));

    // Every attempt of the client's retries fails.
    await standIns.control.fault({ operation: 'updateEntry', kind: 'http500', count: 3 });
    fireEvent.press(screen.getByTestId('cancelvisit-button'));
    fireEvent.press(screen.getByTestId('yes-button'));
    // The failure is not shown at once: the card stays pending while the client is still retrying.
    expect(screen.getByLabelText(PENDING_CHECKIN_TITLE)).toBeTruthy();
    await advance(8000, 250);
    await until(() => !!screen.queryByLabelText(COMPLETED_CHECKIN_TITLE));

    // The visit was never cancelled, so the card returns to completed. It is open this time, as a
    // closed card would hide the message.
    expect(stepState(COMPLETED_CHECKIN_TITLE)).toBe('completed');
    expect(isOpen(COMPLETED_CHECKIN_TITLE)).toBe(true);
    expect(screen.getByText(CANCEL_ENTRY_FAILURE_MESSAGE)).toBeTruthy();
    expect(isDisabled('cancelvisit-button')).toBe(false);
    // The server's own record confirms it: the entry is still waiting.
    const { entries, journeys } = await waitlistState();
    expect(journeys.find(row => row.entryId === entries[0]?.entryId)?.entryStatus).toBe('WAITING');
  });

  it('a late check-in offers no windows and arrives by closing time', async () => {
    // Close enough to this store's closing time at NOW to count as a late check-in, which removes
    // the arrival windows from the form.
    const store = seededStore('TXD12');
    await storeValues({ selectedStore: store });
    await openJourneyPage(standIns);
    expect(screen.queryByText(/Select your arrival window/)).toBeNull();
    fireEvent.changeText(screen.getByTestId('checkin-first'), 'Maria');
    fireEvent.changeText(screen.getByTestId('checkin-last'), 'Lopez');
    fireEvent.changeText(screen.getByTestId('checkin-mobile'), '2145550187');
    fireEvent.press(screen.getByLabelText('Select appointment without vehicle'));
    fireEvent.press(screen.getByLabelText('TPMS'));
    // The five cards are the reasons alone. The button is active although no window was picked, so
    // a late check-in does not require one.
    expect(screen.getAllByTestId('select-item-card')).toHaveLength(5);
    expect(isDisabled('onmyway-button')).toBe(false);

    fireEvent.press(screen.getByTestId('onmyway-button'));
    await act(() => standIns.waitForRequests('updateEntry', 1));
    await settleRequests();
    // Worked out with the same rule the app uses, so the test does not depend on a written-out
    // hour. The whole value is compared, meaning nothing besides the arrival time may be sent in
    // it.
    const closing = getStoreAvailability(store).storeCloseMoment?.toISOString();
    expect((await waitlistState()).updateLog[0]?.input.manualEta).toEqual({ arrivalETA: closing });
  });

  it('shows the failure of an add in the open card and lets the customer try again', async () => {
    // The server answers the add with an error, so no entry results and trying again from the form
    // is the right road.
    await standIns.control.fault({ operation: 'addEntry', kind: 'graphqlError', message: 'no' });
    await openJourneyPage(standIns);
    fillWalkinForm();
    fireEvent.press(screen.getByTestId('onmyway-button'));
    await until(() => !!screen.queryByText(CHECK_IN_ERROR));
    // The card has to stay active and open, or the message and the button would be out of sight.
    expect(stepState(WALKIN_CHECKIN_TITLE)).toBe('active');
    expect(isOpen(WALKIN_CHECKIN_TITLE)).toBe(true);
    expect(isDisabled('onmyway-button')).toBe(false);
  });

  it("offers the journey lookup again when the new entry's journey cannot be found", async () => {
    // Two lookups fail and the third succeeds, which is the one the retry press sends.
    await standIns.control.fault({ operation: 'journeyId', kind: 'graphqlError', count: 2 });
    await openJourneyPage(standIns);
    fillWalkinForm();
    fireEvent.press(screen.getByTestId('onmyway-button'));
    await until(() => !!screen.queryByText('Unable to locate a journey id for this entry.'));
    // The entry already exists on the server, so the submit is replaced by the retry; pressing the
    // submit again would add a second one.
    expect(screen.queryByTestId('onmyway-button')).toBeNull();

    fireEvent.press(screen.getByTestId('tryagain-button'));
    // Waits for the third lookup in total, counting the two that failed during the check-in.
    await act(() => standIns.waitForRequests('journeyId', 3));
    await advance(300);
    await until(() => !!screen.queryByLabelText(COMPLETED_CHECKIN_TITLE));
    // Still one entry: the retry looked up the journey and did not check in again.
    expect((await waitlistState()).entries).toHaveLength(1);
  });

  it('cancels an entry whose journey cannot be found, and then offers the form again', async () => {
    await standIns.control.fault({ operation: 'journeyId', kind: 'graphqlError', count: 2 });
    await openJourneyPage(standIns);
    fillWalkinForm();
    fireEvent.press(screen.getByTestId('onmyway-button'));
    await until(() => !!screen.queryByText('Unable to locate a journey id for this entry.'));

    // The cancel is offered beside the retry although no journey is known; it acts on the pending
    // entry instead.
    fireEvent.press(screen.getByTestId('cancelvisit-button'));
    fireEvent.press(screen.getByTestId('yes-button'));
    await act(() => standIns.waitForRequests('updateEntry', 2));
    // Once the cancel succeeds the pending entry is dropped, the lookup no longer counts as lost,
    // and the submit takes the place of the retry.
    await advanceUntil(() => !!screen.queryByTestId('onmyway-button'), 5000, 250);
    // Leaving out the waiting updates removes the arrival window. What remains must be exactly one
    // cancel, aimed at the entry that was added.
    const { entries, updateLog } = await waitlistState();
    expect(
      updateLog.map(record => record.input).filter(input => input.status !== 'WAITING'),
    ).toEqual([expect.objectContaining({ entryId: entries[0]?.entryId, status: 'CANCELLED' })]);
    expect(screen.queryByTestId('tryagain-button')).toBeNull();
    // The key is kept with a stored null, read back as the text null. A removed key would give the
    // value null instead.
    expect(await AsyncStorage.getItem('pendingCheckinEntry')).toBe('null');
  });

  it('with trip tracking on offers no windows and needs none', async () => {
    await openJourneyPage(standIns, { trackingOn: true });
    // Tracking supplies the arrival, so the windows are hidden. The completeness check must follow
    // the same rule, or the button could never become active.
    expect(screen.queryByText(/Select your arrival window/)).toBeNull();
    fireEvent.changeText(screen.getByTestId('checkin-first'), 'Maria');
    fireEvent.changeText(screen.getByTestId('checkin-last'), 'Lopez');
    fireEvent.changeText(screen.getByTestId('checkin-mobile'), '2145550187');
    fireEvent.press(screen.getByLabelText('Select appointment without vehicle'));
    fireEvent.press(screen.getByLabelText('Other'));
    // Only the reason cards are counted here, as in the late check-in, and the button is active
    // without a window.
    expect(screen.getAllByTestId('select-item-card')).toHaveLength(5);
    expect(isDisabled('onmyway-button')).toBe(false);
  });

  it('shows only the closed-store note when the store takes no check-ins', async () => {
    // Replaces the store set before each test with one that takes no check-ins at NOW.
    await storeValues({ selectedStore: seededStore('GAA12') });
    await openJourneyPage(standIns);
    expect(screen.getByText('The store is now closed.')).toBeTruthy();
    expect(screen.getByText('Please visit during business hours.')).toBeTruthy();
    // The note stands in for the whole body, so no field may be left on the screen.
    expect(screen.queryByTestId('checkin-first')).toBeNull();
  });

  it('asks for a store when none is selected', async () => {
    // Removes the store that was stored before each test, leaving the page without a selection.
    await AsyncStorage.clear();
    const { history } = await openJourneyPage(standIns);
    expect(screen.getByLabelText('Please Select a Store')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Please Select a Store'));
    // The store page receives its button text and the path to return to through the navigation
    // state, so both have to match what the card passes.
    expect(history.location).toMatchObject({
      pathname: '/stores',
      state: { buttonTitle: 'Select Store', link: '/journeyTracker/journey' },
    });
  });
});
