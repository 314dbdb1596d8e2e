import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { useLocation } from 'react-router';
import { useLogin } from '../../../account/session/useLogin';
import { SEEDED_APPOINTMENT_CODES } from '../../../../server/website/appointmentSeed';
import { startSiteSession } from '../../../test/accountSession';
import { bookOnStandIn } from '../../../test/appointmentBookings';
import { setup } from '../../../test/render';
// Starts the servers in beforeAll; a Jest lifecycle helper, not a React hook.
import { useStandIns as withStandIns } from '../../../test/standIns';
import { advance, advanceUntil, flushPromises, settleRequests, until } from '../../../test/timers';
import { AppointmentHomePage } from './AppointmentHomePage';
import type { AppointmentRecord } from '../../rules/appointmentTypes';
import { CANCEL_ERROR_MESSAGE, CANCEL_SUCCESS_MESSAGE } from '../../rules/homeMessages';
import { useAppointment } from '../../state/useAppointment';

const standIns = withStandIns();

/**
 * Shared by the whole module and overwritten at each render of `Probe`, so it holds the values of
 * the latest render. It is empty until the first one, hence the optional chaining where it is
 * used.
 */
const probe: { current?: ReturnType<typeof useLogin> & ReturnType<typeof useAppointment> } = {};

function Probe() {
  // Assigned during render, not in an effect, so it is up to date as soon as the render is done.
  probe.current = { ...useLogin(), ...useAppointment() };
  return null;
}

/** The home drawn only while its path is the current one, as the route table draws it. */
function AtItsPath() {
  // Leaving the path unmounts the page. The tests that push '/stores' rely on this to end its
  // timers and to open it afresh on the way back.
  return useLocation().pathname === '/apt/home' ? <AppointmentHomePage /> : null;
}

// The storage is emptied so that a booking or session kept by an earlier test does not show up in
// the next one.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.useFakeTimers();
});
// Gives the real clock back, so that the next test's storage clearing runs before timers are faked
// again.
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Works in two phases. Only the probe is mounted at first, and its pending promises are flushed;
 * then the login and the stored booking are set. The page joins in the rerender, so its opening
 * logic runs once, with the final session. Mounting it straight away would let it start before the
 * login is known.
 */
const open = async ({
  signedIn,
  stored,
  state,
}: {
  signedIn: boolean;
  /**
   * When left out, nothing is written and the stored booking stays as the hook has it.
   */
  stored?: AppointmentRecord;
  state?: unknown;
}) => {
  const rendered = setup(<Probe />, {
    websiteUrl: standIns.websiteUrl,
    entries: [{ path: '/apt/home', state }],
  });
  await act(flushPromises);
  act(() => {
    probe.current?.setIsLoggedIn(signedIn);
    if (stored) {
      probe.current?.setAppointment(stored);
    }
  });
  rendered.rerender(
    <>
      <Probe />
      <AtItsPath />
    </>,
  );
  return rendered;
};

/**
 * Reads the server's record, so a test can tell what really happened to a booking from what the
 * page claims. Gives undefined when no code matches.
 */
const bookingOf = async (code?: string | null) =>
  (await standIns.control.state()).bookings.find(booking => booking.code === code);

/** A booking of the signed-in account that the store's system has taken. */
const takenBooking = async () => {
  // The session has to start first, or the booking would not belong to the account. The record
  // returned is the one from booking time; the appointment id set afterwards is known to the
  // server.
  await startSiteSession(standIns.websiteUrl);
  const booking = await bookOnStandIn(standIns.websiteUrl);
  await standIns.control.setBookingStatus({ code: booking.code ?? '', appointmentId: 'APT-9001' });
  return booking;
};

/**
 * Throws when the card is absent, so tests first wait with `queryByTestId`.
 */
const card = (code?: string | null) => screen.getByTestId(`appointment-card-${code ?? ''}`);
/**
 * Searched inside one card, because other cards can have a button with the same label.
 */
const cancelButtonOf = (code?: string | null) =>
  within(card(code)).getByLabelText('cancel appointment');

describe('the signed-in appointments home', () => {
  it('shows the account list after the first answer; a booking it lacks stands above it', async () => {
    await startSiteSession(standIns.websiteUrl);
    // Its code and token belong to no booking of the account, so it can only come from the stored
    // value.
    const guest: AppointmentRecord = {
      code: 'G-1',
      token: 'tk-guest',
      pointOfService: { code: '2010', address: { line1: '1 Elm St', town: 'Dallas' } },
      appointmentData: { appointmentId: '', date: '' },
    };
    await open({ signedIn: true, stored: guest });
    await until(
      () =>
        screen.queryByTestId(`appointment-card-${SEEDED_APPOINTMENT_CODES.pastRetail}`) !== null,
    );
    expect(screen.getByTestId('appointment-card-G-1')).toBeTruthy();
    // The booking above the list does not add a page.
    expect(screen.getByTestId('appointments-page').props.children).toBe('1/1');
  });

  it('cancels once after "Yes"; "No" sends nothing; a lost answer is settled by reading the order', async () => {
    const booking = await takenBooking();
    // With this fault the server carries out the cancel but its reply never arrives, so the page
    // cannot tell success from failure by the request alone.
    await standIns.control.fault({
      operation: 'CancelAppointment',
      kind: 'lostAnswer',
      service: 'website',
    });
    await open({ signedIn: true });
    await until(() => screen.queryByTestId(`appointment-card-${booking.code}`) !== null);

    fireEvent.press(within(card(booking.code)).getByLabelText('cancel appointment'));
    fireEvent.press(screen.getByText('No'));
    // A counter does not exist before its first request, so "nothing sent" reads as undefined, not
    // 0.
    expect(
      (await standIns.control.state()).requestCounts.website.CancelAppointment,
    ).toBeUndefined();

    fireEvent.press(within(card(booking.code)).getByLabelText('cancel appointment'));
    fireEvent.press(screen.getByText('Yes'));
    await advanceUntil(() => screen.queryByText(CANCEL_SUCCESS_MESSAGE) !== null, 5000);
    const state = await standIns.control.state();
    // One cancel and one read of the order: the page found out the result by asking for the
    // booking, not by sending the cancel again.
    expect(state.requestCounts.website.CancelAppointment).toBe(1);
    expect(state.requestCounts.website.getOrderByToken).toBe(1);
    expect((await bookingOf(booking.code))?.status).toBe('CANCELLED');

    // The list is read again ten seconds later and shows the booking cancelled.
    await advanceUntil(() => within(card(booking.code)).queryByText('Cancelled') !== null, 12000);
  });

  it('keeps the cancelled card greyed on the held list until the server answers the lookup', async () => {
    const booking = await takenBooking();
    await open({ signedIn: true });
    await until(() => screen.queryByTestId(`appointment-card-${booking.code}`) !== null);
    // The button stays greyed until a fresh answer has arrived; a press before that would do
    // nothing.
    await until(() => !cancelButtonOf(booking.code).props.accessibilityState.disabled);
    fireEvent.press(cancelButtonOf(booking.code));
    fireEvent.press(screen.getByText('Yes'));
    await until(() => screen.queryByText(CANCEL_SUCCESS_MESSAGE) !== null);
    // The ten-second lookup: the held list comes at once, the server's three seconds later.
    await standIns.control.fault({
      operation: 'Appointments',
      kind: 'delay',
      ms: 3000,
      service: 'website',
    });
    // Stops about half a second into the lookup that starts at ten seconds. The server's answer is
    // due at about thirteen, so the page still shows the held list.
    await advance(10500);
    expect(cancelButtonOf(booking.code).props.accessibilityState.disabled).toBe(true);
    // About 2.5 of the 3 seconds of delay are left, which fits into this limit.
    await advanceUntil(() => within(card(booking.code)).queryByText('Cancelled') !== null, 4000);
  });

  it('checks the kept booking by its token while the account list lacks it: a cancel elsewhere shows', async () => {
    const booking = await takenBooking();
    // Takes the booking out of the account list only. It still exists on the server, so reading it
    // by token is the one way to follow it.
    await standIns.control.setBookingStatus({ code: booking.code ?? '', inAccountList: false });
    await open({ signedIn: true, stored: booking });
    await until(() => within(card(booking.code)).queryByText('UPCOMING') !== null);
    await standIns.control.setBookingStatus({ code: booking.code ?? '', status: 'CANCELLED' });
    // The limit is just over a minute, enough for the next poll by token.
    await advanceUntil(() => within(card(booking.code)).queryByText('Cancelled') !== null, 61000);
    // The stored booking itself has been updated, not just the card drawn from it.
    expect(probe.current?.appointment).toMatchObject({
      appointmentData: { status: 'CANCELLED' },
    });
  });

  it('shows the success message and forgets it when the view closes before it has gone', async () => {
    await startSiteSession(standIns.websiteUrl);
    const { history } = await open({ signedIn: true, state: { successMessage: 'Booked' } });
    await until(() => screen.queryByText('Booked') !== null);
    // Short enough for the message to be still up when the view closes.
    await advance(2000);
    act(() => history.push('/stores'));
    // Returns to the same history entry, whose route state the closing view has rewritten; the
    // empty message there keeps the page from announcing the booking twice.
    act(() => history.go(-1));
    expect(history.location.state).toMatchObject({ successMessage: '' });
    await settleRequests();
    expect(screen.queryByText('Booked')).toBeNull();
  });

  it('shows the success message and looks the list up again after ten seconds', async () => {
    await startSiteSession(standIns.websiteUrl);
    await open({
      signedIn: true,
      state: { successMessage: 'Booked', appointmentRefreshNeeded: true },
    });
    await until(() => screen.queryByText('Booked') !== null);
    await advance(500);
    // Only the lookup made on opening has been sent so far.
    expect((await standIns.control.state()).requestCounts.website.Appointments).toBe(1);
    // Together with the 500 ms above this makes 10.5 seconds, just past the delayed lookup.
    await advance(10000);
    expect((await standIns.control.state()).requestCounts.website.Appointments).toBe(2);
  });

  it('drops the delayed lookup with the view; coming back to the entry owes it still', async () => {
    await startSiteSession(standIns.websiteUrl);
    const { history } = await open({ signedIn: true, state: { appointmentRefreshNeeded: true } });
    await advance(2000);
    act(() => history.push('/stores'));
    // Twelve seconds after opening, well past the mark, the count is still 1: the timer ended with
    // the view.
    await advance(10000);
    expect((await standIns.control.state()).requestCounts.website.Appointments).toBe(1);

    act(() => history.go(-1));
    expect(history.location.state).toMatchObject({ appointmentRefreshNeeded: true });
    await advance(10500);
    // One lookup from the first opening, one from coming back and one from the delay that has now
    // run its full time.
    expect((await standIns.control.state()).requestCounts.website.Appointments).toBe(3);
    // Cleared once the delayed lookup has been made, so opening this entry again would not owe
    // another.
    expect(history.location.state).toMatchObject({ appointmentRefreshNeeded: false });
  });
});

// Both views must treat a refusal alike, although the card comes from the account list in one and
// from the stored booking in the other.
describe.each([
  ['signed in', true],
  ['signed out', false],
])('a cancel refused with a GraphQL error, %s', (_view, signedIn) => {
  it('shows the cancel failure and keeps the card, also while the refusal is on its way', async () => {
    const booking = signedIn ? await takenBooking() : await bookOnStandIn(standIns.websiteUrl);
    await standIns.control.setBookingStatus({
      code: booking.code ?? '',
      appointmentId: 'APT-9004',
    });
    // The refusal is held for three seconds, which gives the test time to look at the page while
    // the request is under way.
    await standIns.control.fault({
      operation: 'CancelAppointment',
      kind: 'graphqlError',
      message: 'Store system down',
      ms: 3000,
      service: 'website',
    });
    await open({ signedIn, stored: signedIn ? undefined : booking });
    await until(() => screen.queryByTestId(`appointment-card-${booking.code}`) !== null);
    await until(() => !cancelButtonOf(booking.code).props.accessibilityState.disabled);
    fireEvent.press(cancelButtonOf(booking.code));
    fireEvent.press(screen.getByText('Yes'));
    // Waits until the server has the request, so that the 1.5 seconds that follow fall in the
    // middle of the three-second delay. The card must still be there: it may not be removed in
    // advance.
    await standIns.waitForRequests('CancelAppointment', 1, 'website');
    await advance(1500);
    expect(card(booking.code)).toBeTruthy();
    await advanceUntil(() => screen.queryByText(CANCEL_ERROR_MESSAGE) !== null, 3000);
    expect(screen.queryByText(CANCEL_SUCCESS_MESSAGE)).toBeNull();
    expect(within(card(booking.code)).getByLabelText('cancel appointment')).toBeTruthy();
    expect((await bookingOf(booking.code))?.status).toBe('APPOINTMENT_SET');
    // Signed in, nothing was stored and the value stays an empty string; signed out, the refused
    // booking must still be kept.
    expect(probe.current?.appointment).toEqual(
      signedIn ? '' : expect.objectContaining({ token: booking.token }),
    );
  });
});

describe('the signed-out appointments home', () => {
  // The token belongs to no booking on the server, so the poll gets an answer but no order.
  // Waiting for the request and then for its answer makes sure the poll has really finished before
  // the button is checked.
  it('keeps the actions greyed while the poll answers without the order', async () => {
    const stored: AppointmentRecord = {
      code: 'G-2',
      token: 'tk-not-booked-here',
      pointOfService: { code: '2010', address: { line1: '1 Elm St', town: 'Dallas' } },
      appointmentData: { appointmentId: 'A-2', status: 'APPOINTMENT_SET', date: '' },
    };
    await open({ signedIn: false, stored });
    await standIns.waitForRequests('getOrderByToken', 1, 'website');
    await settleRequests();
    // This status comes from the stored record, as the server had none to give.
    expect(within(card('G-2')).getByText('UPCOMING')).toBeTruthy();
    expect(cancelButtonOf('G-2').props.accessibilityState.disabled).toBe(true);
  });

  it('keeps the last booking fresh by its token: a store change shows at the next poll', async () => {
    const booking = await bookOnStandIn(standIns.websiteUrl);
    await standIns.control.setBookingStatus({
      code: booking.code ?? '',
      appointmentId: 'APT-9002',
    });
    await open({ signedIn: false, stored: booking });
    expect(screen.getByText('MOST RECENT APPOINTMENT')).toBeTruthy();
    await until(() => within(card(booking.code)).queryByText('UPCOMING') !== null);

    await standIns.control.setBookingStatus({
      code: booking.code ?? '',
      status: 'MISSED_APPOINTMENT',
    });
    // One second short of the poll, so the change must not show yet; the two seconds allowed next
    // carry the clock past the full minute.
    await advance(59000);
    expect(within(card(booking.code)).queryByText('Missed')).toBeNull();
    await advanceUntil(() => within(card(booking.code)).queryByText('Missed') !== null, 2000);
    // Besides the new status, the date and the region must be present, so taking in the poll's
    // answer may not lose them.
    expect(probe.current?.appointment).toMatchObject({
      token: booking.token,
      appointmentData: { status: 'MISSED_APPOINTMENT', date: booking.appointmentData?.date },
      pointOfService: { address: { region: { isocodeShort: 'TX' } } },
    });
  });

  it('cancels the last booking and drops it; a slow answer is waited for, not resent', async () => {
    const booking = await bookOnStandIn(standIns.websiteUrl);
    await standIns.control.setBookingStatus({
      code: booking.code ?? '',
      appointmentId: 'APT-9003',
    });
    await standIns.control.fault({
      operation: 'CancelAppointment',
      kind: 'delay',
      ms: 8000,
      service: 'website',
    });
    await open({ signedIn: false, stored: booking });
    await until(() => within(card(booking.code)).queryByText('UPCOMING') !== null);
    fireEvent.press(within(card(booking.code)).getByLabelText('cancel appointment'));
    fireEvent.press(screen.getByText('Yes'));
    // Longer than the eight-second delay, so the one request can finish in time.
    await advanceUntil(() => screen.queryByText(CANCEL_SUCCESS_MESSAGE) !== null, 12000);
    expect(screen.queryByTestId(`appointment-card-${booking.code}`)).toBeNull();
    const state = await standIns.control.state();
    expect(state.requestCounts.website.CancelAppointment).toBe(1);
    // Checks the server's complete list: there is just this booking, and it is cancelled.
    expect(state.bookings.map(entry => entry.status)).toEqual(['CANCELLED']);
  });
});
