/*
 * Runs the fleet home page against local test servers and checks what it shows for different
 * stored states. A small probe component, drawn beside the page, gives the tests the live session
 * setters and prints the current route. Each page test first prepares the servers, then fills the
 * stored state through `open`, and only then looks at the screen. The card's text rule is checked
 * separately as a plain function.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { useLocation } from 'react-router';
import { bookOnStandIn } from '../../../test/appointmentBookings';
import { startSiteSession } from '../../../test/accountSession';
import { setup } from '../../../test/render';
// Starts the servers in beforeAll; a Jest lifecycle helper, not a React hook.
import { useStandIns as withStandIns } from '../../../test/standIns';
import { flushPromises, settleRequests, until } from '../../../test/timers';
import { FleetUpcomingAppointment } from '../../../appointments/fleetAppointment/FleetUpcomingAppointment';
import { useAppointment } from '../../../appointments/state/useAppointment';
import { FleetHomePage } from './FleetHomePage';
import { driverCardLines } from './parts/DriverInfo';
import { useFleetDriver } from '../../session/useFleetDriver';

const standIns = withStandIns();

/**
 * Refilled on every draw of `Probe`, so a test always calls the setters of the latest draw. It is
 * optional because nothing is there before the first one.
 */
const probe: {
  current?: ReturnType<typeof useFleetDriver> & ReturnType<typeof useAppointment>;
} = {};
function Probe() {
  probe.current = { ...useFleetDriver(), ...useAppointment() };
  const location = useLocation();
  // Path and route state are printed as one JSON array, so a single text match covers both the
  // redirect and the state it carries.
  return <Text testID="where">{JSON.stringify([location.pathname, location.state])}</Text>;
}

/**
 * The account number matches the fleet number that the booking below is made with.
 */
const DRIVER = {
  firstName: 'Morgan',
  lastName: 'Reyes',
  companyName: 'North Fleet',
  accountNumber: '70012',
};

/**
 * The order matters: the probe is drawn alone first, `prepare` uses its setters, and the page
 * joins only afterwards. Mounted earlier, the page would find no driver stored and go to the
 * sign-in instead.
 */
const open = async (prepare: () => void) => {
  const rendered = setup(<Probe />, { websiteUrl: standIns.websiteUrl });
  await act(flushPromises);
  act(prepare);
  rendered.rerender(
    <>
      <Probe />
      <FleetHomePage upcomingAppointment={<FleetUpcomingAppointment />} />
    </>,
  );
  await act(flushPromises);
  return rendered;
};

describe('driverCardLines', () => {
  // The second row has a first name but no last name, and expects the sign-in prompt rather than
  // half a name. Its missing company leaves just the separating space before the number.
  it.each([
    [DRIVER, 'Morgan Reyes', 'North Fleet 70012'],
    [{ firstName: 'Morgan', accountNumber: '70012' }, 'Please sign in', ' 70012'],
    ['' as const, 'Please sign in', ' '],
  ])('%j reads %s', (record, name, company) => {
    expect(driverCardLines(record)).toEqual({ name, company });
  });
});

describe('FleetHomePage', () => {
  it('opens the fleet sign-in when no fleet driver is stored', async () => {
    // Preparing nothing leaves the driver unset, which is the condition under test.
    await open(() => undefined);
    expect(screen.getByTestId('where')).toHaveTextContent('["/login",{"isFleetLogin":true}]');
    // The account list lookup the screen sent on opening answers before the test ends.
    await settleRequests();
  });

  it("shows the driver's card with its pop-up and the fleet appointment, Journey waiting for the poll", async () => {
    await startSiteSession(standIns.websiteUrl, 'fleet');
    const booking = await bookOnStandIn(standIns.websiteUrl, { fleetAccountNumber: '70012' });
    // Gives the booking an appointment id on the server. The stored copy below gets the same id,
    // so the polled answer and the stored appointment agree.
    await standIns.control.setBookingStatus({ code: booking.code ?? '', appointmentId: 'APT-1' });
    await open(() => {
      probe.current?.setFleetDriverInfo(DRIVER);
      probe.current?.setAppointment({
        ...booking,
        appointmentData: { ...booking.appointmentData, appointmentId: 'APT-1' },
      });
    });
    expect(screen.getByText('Morgan Reyes')).toBeTruthy();
    expect(screen.getByTestId(`appointment-card-${booking.code}`)).toBeTruthy();
    // A fleet appointment's card offers no cancel action. The query form is used because it
    // returns null where the get form would throw.
    expect(screen.queryByLabelText('cancel appointment')).toBeNull();
    // Waits for `disabled` to be exactly false, so a button that reports no state at all doesn't
    // pass. The button becomes live only after the poll has answered.
    await until(
      () => screen.getByLabelText('view journey').props.accessibilityState?.disabled === false,
    );

    fireEvent.press(screen.getByRole('button', { name: 'Fleet driver card' }));
    expect(screen.getByText('Account No.')).toBeTruthy();
    expect(screen.getByText('Velandor Fleet Services: ')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close card'));
    // The card slides down before it goes.
    expect(screen.getByText('Account No.')).toBeTruthy();
    // The pop-up is still on screen right after the press, so its removal has to be waited for.
    await until(() => screen.queryByText('Account No.') === null);
  });

  it('shows no card for a stored appointment without a fleet number, and still polls it', async () => {
    // Booked without a fleet number, unlike the booking in the test above; that is the one
    // difference that should hide the card.
    const booking = await bookOnStandIn(standIns.websiteUrl);
    await open(() => {
      probe.current?.setFleetDriverInfo(DRIVER);
      probe.current?.setAppointment(booking);
    });
    expect(screen.getByText('You have no upcoming appointments')).toBeTruthy();
    // Waiting for the first request proves that the poll happens. Letting the rest settle before
    // reading the count then proves that no second one followed.
    await standIns.waitForRequests('getOrderByToken', 1, 'website');
    await settleRequests();
    expect((await standIns.control.state()).requestCounts.website.getOrderByToken).toBe(1);
  });
});
