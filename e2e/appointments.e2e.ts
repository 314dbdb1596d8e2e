import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { SEEDED_ACCOUNTS, SEEDED_PASSWORD } from '../server/website/seed';
import {
  advanceClock,
  appHistory as history,
  roadTest,
  screenshot,
  setupRoad,
  typeInto,
  waitUntil,
} from './harness';

const road = setupRoad();

// Monday 2 March 2026, 10:00 in Chicago: the stand-in's slots start tomorrow.
const NOW = new Date('2026-03-02T16:00:00.000Z');
/**
 * Day, month, year: the reschedule test below expects 4 March as 04-03-2026. Here day and month
 * are equal, so this value alone does not show the order.
 */
const SLOT = '03-03-2026 08:00 AM';
// An appointment id that the waitlist stand-in's seeded journeys know.
const JOURNEY_APPOINTMENT_ID = 'APT-6000103';

/**
 * Moves inside the running app, so the optional state reaches the screen as it would from another
 * screen.
 */
const open = (page: Page, path: string, state?: unknown) =>
  history(page, { push: { path, state } });
/**
 * With nothing to push, the same helper just reports the path the app is on.
 */
const currentPath = (page: Page) => history(page, {});

async function openApp(): Promise<Page> {
  const page = await road.openPage({ clockAt: NOW });
  await road.control().setClock(NOW);
  await page.getByTestId('home-screen').waitFor();
  return page;
}

async function signIn(page: Page, account: 'retail' | 'fleet') {
  // The state opens the form ready for a fleet customer, so no switch has to be pressed before the
  // number field is filled.
  await open(page, '/login', account === 'fleet' ? { isFleetLogin: true } : undefined);
  await typeInto(
    page,
    page.getByTestId('login-username'),
    SEEDED_ACCOUNTS[account].customerData.email,
  );
  await typeInto(page, page.getByTestId('login-password'), SEEDED_PASSWORD);
  if (account === 'fleet') {
    await typeInto(
      page,
      page.getByTestId('login-customer-number'),
      SEEDED_ACCOUNTS.fleet.fleetAccountNumber,
    );
  }
  await page.getByTestId('signin-button').click();
  // Waits for the stored flag, so a caller can book or reload at once and count on being signed
  // in.
  await waitUntil(
    async () => (await page.evaluate(() => localStorage.getItem('isLoggedIn'))) === 'Y',
    {
      message: 'the session flag',
    },
  );
}

/**
 * Books the slot as the booking screens do (with the page's own session) and keeps the reply as
 * the stored appointment, then opens the app afresh so that it reads it.
 */
async function bookAndStore(page: Page, fleetNumber = '') {
  // Sent from inside the page so that the browser adds the session cookie: the booking belongs to
  // the account when signed in and to nobody when signed out. The slot and fleet number travel as
  // arguments, since the function cannot see this process's variables.
  const record = await page.evaluate(
    async ({ slot, fleetAccountNumber }) => {
      const response = await fetch('/website/graphql', {
        method: 'POST',
        credentials: 'include',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({
          query: `mutation ScheduleServiceAppointment($appointment: ServiceAppointmentInput!) {
            appointments { scheduleServiceAppointment(appointment: $appointment, storeCode: "2010") {
              code created guid token fleetDetails { companyName fleetAccountNumber }
              deliveryAddress { phone }
              pointOfService { address { line1 line2 postalCode town region { isocode } phone }
                baseStoreDisplayName code legacyStoreCode geoPoint { latitude longitude } }
              vehicleAssembly { vehicle { make model year } }
              appointmentData { appointmentId status date apptStartTime apptEndTime formattedDateTime
                services { name tooltip code } } } } }`,
          variables: {
            appointment: {
              appointmentDate: slot,
              services: ['10010'],
              address: {
                firstName: 'Ana',
                lastName: 'Diaz',
                email: 'ana@example.com',
                comment: '',
              },
              fleetDetails: {
                companyName: fleetAccountNumber ? 'North Fleet' : '',
                fleetAccountNumber,
              },
            },
          },
        }),
      });
      const body = (await response.json()) as {
        data: { appointments: { scheduleServiceAppointment: Record<string, unknown> } };
      };
      // A refusal without data makes this read throw, which fails the test here instead of leaving
      // an unusable record in storage.
      const booked = body.data.appointments.scheduleServiceAppointment;
      localStorage.setItem('appointment', JSON.stringify(booked));
      return booked as { code: string; token: string };
    },
    { slot: SLOT, fleetAccountNumber: fleetNumber },
  );
  return record;
}

/**
 * Matches the card wherever it stands, both in the saved place above the list and in the list
 * itself. Playwright refuses to act on a locator with two matches, so a test has to know that one
 * card is left or narrow the search.
 */
const card = (page: Page, code: string) => page.getByTestId(`appointment-card-${code}`);
const bookingOf = async (code: string) =>
  (await road.control().state()).bookings.find(booking => booking.code === code);

/**
 * The reload is what makes the app read a record written straight into storage. Which home appears
 * depends on the account, so either will do; "/" is already open by then and needs no further
 * move.
 */
async function reloadAt(page: Page, path: string, state?: unknown) {
  await page.reload();
  await page.getByTestId('home-screen').or(page.getByTestId('fleet-home-screen')).first().waitFor();
  if (path !== '/') {
    await open(page, path, state);
  }
}

roadTest(
  'signed in: the new booking above the list, then in it; cancel asks, "Yes" cancels it',
  async () => {
    const page = await openApp();
    await signIn(page, 'retail');
    const booking = await bookAndStore(page);
    // The account's list on the web site lags behind a booking that was just made.
    await road
      .control()
      .setBookingStatus({ code: booking.code, inAccountList: false, appointmentId: 'APT-7001' });
    await reloadAt(page, '/apt/home', {
      successMessage: 'Your appointment has been scheduled',
      appointmentRefreshNeeded: true,
    });
    await page.getByText('Your appointment has been scheduled').waitFor();
    // Looked up inside the saved place, which proves that the card comes from the device's record
    // and not from the account's list.
    await page
      .getByTestId('saved-appointment')
      .getByTestId(`appointment-card-${booking.code}`)
      .waitFor();
    await screenshot(page, 'appointments-home-signed-in');

    // From here the account's list holds the booking too. The page is not reloaded, so the card
    // can move only through the app's own refresh as the clock advances.
    await road.control().setBookingStatus({ code: booking.code, inAccountList: true });
    await advanceClock(page, 10000);
    // The saved card has to go before the plain card lookup below, or the booking could match
    // twice.
    await waitUntil(async () => (await page.getByTestId('saved-appointment').count()) === 0, {
      message: 'the booking in the list',
    });
    await card(page, booking.code).waitFor();

    await card(page, booking.code).getByLabel('cancel appointment').click();
    await page.getByText('Are you sure you want to cancel this appointment?').waitFor();
    await page.getByText('Yes', { exact: true }).click();
    await page.getByText('Your appointment has been canceled').waitFor();
    assert.equal((await bookingOf(booking.code))?.status, 'CANCELLED');
    await advanceClock(page, 10000);
    await card(page, booking.code).getByText('Cancelled').waitFor();
    assert.equal(await card(page, booking.code).getByLabel('cancel appointment').count(), 0);
    // Exactly one request: pressing "Yes" must not send the cancellation twice.
    assert.equal((await road.control().state()).requestCounts.website.CancelAppointment, 1);
  },
);

roadTest(
  'signed out: the last booking shows and follows the store at the next poll; Journey opens its journey',
  async () => {
    const page = await openApp();
    const booking = await bookAndStore(page);
    // Gives the booking an id that has a journey behind it, without which the last step would have
    // nothing to open.
    await road
      .control()
      .setBookingStatus({ code: booking.code, appointmentId: JOURNEY_APPOINTMENT_ID });
    await reloadAt(page, '/apt/home');
    await page.getByText('MOST RECENT APPOINTMENT').waitFor();
    await card(page, booking.code).getByText('UPCOMING').waitFor();
    await screenshot(page, 'appointments-home-signed-out');
    // The two buttons keep their side margins inside the phone's width.
    for (const testId of ['scheduleappointment-button', 'signin-button']) {
      const box = await page.getByTestId(testId).boundingBox();
      // The right edge may reach 390 - 16 = 374, so a button at x 16 can be at most 358 wide. An
      // invisible button has no box and fails as well.
      assert.ok(box && box.x >= 16 && box.x + box.width <= 390 - 16, `${testId} inside the page`);
    }

    await road.control().setBookingStatus({ code: booking.code, status: 'MISSED_APPOINTMENT' });
    await advanceClock(page, 60000);
    await card(page, booking.code).getByText('Missed').waitFor();

    // Back to an upcoming booking, which also shows that the poll goes on after a missed one.
    await road.control().setBookingStatus({ code: booking.code, status: 'APPOINTMENT_SET' });
    await advanceClock(page, 60000);
    await card(page, booking.code).getByText('UPCOMING').waitFor();
    await card(page, booking.code).getByLabel('view journey').click();
    // The move follows the press after a moment, so the path is polled and not read once.
    await waitUntil(async () => (await currentPath(page)) === '/journeyTracker/landing', {
      message: 'the journey landing page',
    });
  },
);

roadTest("a fleet driver's home shows the upcoming fleet appointment", async () => {
  const page = await openApp();
  await signIn(page, 'fleet');
  // A fleet number also puts a company name into the request; with the default empty string both
  // stay empty.
  const booking = await bookAndStore(page, SEEDED_ACCOUNTS.fleet.fleetAccountNumber);
  await road.control().setBookingStatus({ code: booking.code, appointmentId: 'APT-7002' });
  await reloadAt(page, '/');
  await page.getByTestId('fleet-home-screen').waitFor();
  await page.getByText('My Fleet Account').waitFor();
  await card(page, booking.code).waitFor();
  await screenshot(page, 'fleet-home');
  await page.getByLabel('Fleet driver card').first().click();
  await page.getByText('Account No.').waitFor();
  // The card slides up in 300 ms; its close glyph lies whole inside it.
  await page.waitForTimeout(400);
  await screenshot(page, 'fleet-driver-card');
  // Once the card is open its label is found more than once, and the last match is the sheet. Both
  // boxes are taken after the slide, so they can be compared.
  const [sheet, close] = await Promise.all([
    page.getByLabel('Fleet driver card', { exact: true }).last().boundingBox(),
    page.getByLabel('Close card').boundingBox(),
  ]);
  assert.ok(sheet && close);
  assert.ok(close.x + close.width <= sheet.x + sheet.width, 'the close glyph inside the card');
  assert.ok(close.width >= 44 && close.height >= 44, 'a finger-sized close target');
  await page.getByLabel('Close card').tap();
  await page.getByText('Account No.').waitFor({ state: 'detached' });
});

roadTest('an expired session on the appointments home opens the sign-in screen', async () => {
  const page = await openApp();
  await signIn(page, 'retail');
  await road.control().expireSessions();
  await open(page, '/apt/home');
  await page.getByText('Your session has expired, please sign in again.').waitFor();
  assert.equal(await currentPath(page), '/login');
});

roadTest("Reschedule to another slot changes the stand-in's booking", async () => {
  const page = await openApp();
  const booking = await bookAndStore(page);
  await road.control().setBookingStatus({ code: booking.code, appointmentId: 'APT-7003' });
  await reloadAt(page, '/apt/home');
  await card(page, booking.code).getByText('UPCOMING').waitFor();
  await card(page, booking.code).getByLabel('reschedule appointment').click();
  await page.getByTestId('apt-reschedule-screen').waitFor();

  await page.getByLabel('Select date', { exact: true }).click();
  const day = page.getByTestId('appointment-calendar.day_2026-03-04');
  await day.waitFor();
  await day.click();
  // The date field takes the chosen day as its label, which shows the choice was accepted before
  // the time list is opened.
  await page.getByLabel('Wednesday, March 04', { exact: true }).waitFor();
  await page.getByLabel('Select available time', { exact: true }).click();
  const slot = page.getByRole('button', { name: '1:30 PM', exact: true });
  await slot.waitFor();
  await slot.click();
  await page.getByLabel('1:30 PM', { exact: true }).first().waitFor();
  await screenshot(page, 'appointment-reschedule');
  await page.getByTestId('rescheduleappointment-button').click();

  await page.getByText('Appointment rescheduled').waitFor();
  assert.equal(await currentPath(page), '/apt/home');
  const moved = await bookingOf(booking.code);
  // Day first: Wednesday 4 March at 1:30 PM. The code stays the same, so the booking was moved and
  // not replaced by a new one.
  assert.equal(moved?.appointment.appointmentDate, '04-03-2026 01:30 PM');
  assert.equal((await road.control().state()).requestCounts.website.RescheduleAppointment, 1);
});
