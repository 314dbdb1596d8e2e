import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { SEEDED_APPOINTMENT_CODES } from '../server/website/appointmentSeed';
import { SEEDED_ACCOUNTS, SEEDED_PASSWORD } from '../server/website/seed';
import { roadTest, screenshot, setupRoad, waitUntil } from './harness';

// The stand-in places its slots and store hours around its own local clock; the browser runs in
// Chicago.
process.env.TZ = 'America/Chicago';

const road = setupRoad();

// Monday 2 March 2026, a weekday morning; the slots start on Tuesday the 3rd.
const MORNING = new Date('2026-03-02T10:00:00-06:00');
const DALLAS = { latitude: 32.852, longitude: -96.77 };
const RETAIL = SEEDED_ACCOUNTS.retail;
const FLEET = SEEDED_ACCOUNTS.fleet;

const stored = (page: Page, key: string) =>
  page.evaluate(name => window.localStorage.getItem(name), key);
const siteState = async () => (await road.control().state()).account;

async function open(): Promise<Page> {
  await road.control().setClock(MORNING);
  const page = await road.openPage({ clockAt: MORNING, position: DALLAS });
  await page.getByTestId('home-screen').waitFor();
  return page;
}

/** Taps a field and types into it, replacing what it holds. */
async function typeInto(page: Page, testId: string, text: string): Promise<void> {
  await page.getByTestId(testId).click();
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type(text);
}

/** From the More menu's sign-in row, the way a signed-out customer signs in. */
async function signInFromMore(
  page: Page,
  email: string,
  { password = SEEDED_PASSWORD, fleetNumber }: { password?: string; fleetNumber?: string } = {},
): Promise<void> {
  await page.getByTestId('more-menu-button').click();
  await page.getByRole('button', { name: 'Sign in to your Account' }).click();
  await page.getByTestId('login-screen').waitFor();
  await typeIntoLogin(page, email, { password, fleetNumber });
}

async function typeIntoLogin(
  page: Page,
  email: string,
  { password = SEEDED_PASSWORD, fleetNumber }: { password?: string; fleetNumber?: string } = {},
): Promise<void> {
  if (fleetNumber !== undefined) {
    await page.getByLabel('I’m a Fleet Customer').click();
    await typeInto(page, 'login-customer-number', fleetNumber);
  }
  await typeInto(page, 'login-username', email);
  await typeInto(page, 'login-password', password);
  await page.getByTestId('login-screen').getByTestId('signin-button').click();
}

async function signedIn(page: Page): Promise<void> {
  await waitUntil(async () => (await stored(page, 'isLoggedIn')) === 'Y', {
    message: 'the sign-in',
  });
  await waitUntil(async () => (await page.getByTestId('login-screen').count()) === 0, {
    message: 'the sign-in screen to close',
  });
}

/** Opens the app and signs an account in from the More menu. */
async function openSignedIn(
  email: string,
  options?: { password?: string; fleetNumber?: string },
): Promise<Page> {
  const page = await open();
  await signInFromMore(page, email, options);
  await signedIn(page);
  return page;
}

async function signOutFromMore(page: Page): Promise<void> {
  await page.getByTestId('more-menu-button').click();
  await page.getByRole('button', { name: 'Sign out', exact: true }).click();
  await page.getByTestId('yes-button').click();
}

async function bookAsGuest(page: Page): Promise<void> {
  await page.getByTestId('stores-menu-button').click();
  await page.getByTestId('store-marker-TXD10').click();
  await page.getByTestId('store-card').getByTestId('schedule-button').click();
  await page.getByTestId('apt-store-screen').waitFor();
  await page.getByText('My Store').waitFor();
  await page.getByLabel('Select appointment without vehicle').click();
  await page.getByTestId('apt-store-screen').getByTestId('continue-button').click();
  await page.getByRole('checkbox', { name: 'Tire Rotation' }).click();
  await page.getByTestId('apt-services-screen').getByTestId('continue-button').click();
  await page.getByTestId('apt-timeslots-screen').waitFor();
  await page.getByLabel('Select date', { exact: true }).click();
  await page.getByTestId('appointment-calendar.day_2026-03-03').click();
  await page.getByLabel('Tuesday, March 03', { exact: true }).waitFor();
  await page.getByLabel('Select available time', { exact: true }).click();
  await page.getByRole('button', { name: '1:30 PM', exact: true }).click();
  await page.getByLabel('1:30 PM', { exact: true }).first().waitFor();
  await page.getByTestId('apt-timeslots-screen').getByTestId('continue-button').click();
  await page.getByTestId('apt-customer-screen').waitFor();
  await typeInto(page, 'apt-first', 'Sam');
  await typeInto(page, 'apt-last', 'Guest');
  await typeInto(page, 'apt-phone', '2145550110');
  await typeInto(page, 'apt-email', 'sam.guest@example.com');
  await typeInto(page, 'apt-address1', '5500 Greenville Ave');
  await typeInto(page, 'apt-address-zipcode', '75206');
  await typeInto(page, 'apt-address-city', 'Dallas');
  await page.getByLabel('State Select Button').click();
  await page.getByText('Texas', { exact: true }).click();
  await page.getByTestId('done-button').click();
  await page.getByTestId('apt-final-screen').waitFor();
  await page.getByTestId('scheduleyourappointment-button').click();
  await page.getByTestId('apt-home-screen').waitFor();
  await page.getByText('Appointment creation successful.').waitFor();
}

roadTest(
  "a failed sign-out, then a guest's booking: the booking is the guest's and the session is over",
  async () => {
    const page = await openSignedIn(RETAIL.customerData.email);
    assert.deepEqual((await siteState()).sessions, [RETAIL.customerData.email]);

    await road
      .control()
      .fault({ operation: 'Account', kind: 'http500', count: 2, service: 'website' });
    await signOutFromMore(page);
    // Signed out at once, whatever the site answers.
    await page.getByRole('button', { name: 'Sign in to your Account' }).waitFor();
    assert.equal(await stored(page, 'isLoggedIn'), 'N');
    await screenshot(page, 'shared-device-signed-out');

    await bookAsGuest(page);
    const state = await road.control().state();
    assert.deepEqual(
      state.bookings.map(booking => booking.account),
      [null],
    );
    // The sign-out was sent until the site took it; the old session is gone.
    assert.equal(state.requestCounts.website.Account, 3);
    assert.deepEqual(state.account.sessions, []);
    assert.deepEqual(road.pageErrors(), []);
  },
);

roadTest(
  "after a sign-out, a second account's Appointments never show the first one's, its own lookup failing",
  async () => {
    const page = await openSignedIn(RETAIL.customerData.email);
    await page.getByTestId('appointments-menu-button').click();
    const retailCard = page.getByTestId(`appointment-card-${SEEDED_APPOINTMENT_CODES.pastRetail}`);
    await retailCard.waitFor();
    await signOutFromMore(page);
    await page.getByRole('button', { name: 'Sign in to your Account' }).waitFor();
    // The list outlives the sign-out, for this account's return.
    assert.notEqual(await stored(page, 'appointmentList'), null);

    await road
      .control()
      .fault({ operation: 'Appointments', kind: 'http500', count: 6, service: 'website' });
    await signInFromMore(page, FLEET.customerData.email);
    await signedIn(page);
    assert.equal(await stored(page, 'appointmentList'), null);
    await page.getByTestId('appointments-menu-button').click();
    await page.getByTestId('apt-home-screen').waitFor();
    await page.getByText('Error fetching appointments').waitFor({ timeout: 15000 });
    await screenshot(page, 'shared-device-second-account');
    assert.equal(await retailCard.count(), 0);
    assert.equal(await stored(page, 'appointmentList'), null);
    assert.equal(await stored(page, 'deviceAccount'), FLEET.customerData.uid);
    assert.deepEqual((await siteState()).sessions, [FLEET.customerData.email]);
    assert.deepEqual(road.pageErrors(), []);
  },
);

roadTest(
  'a fleet session that expired and a refused sign-in leave Home at "/" and the retail menu',
  async () => {
    const page = await openSignedIn(FLEET.customerData.email, {
      fleetNumber: FLEET.fleetAccountNumber,
    });
    await page.getByTestId('home-menu-button').click();
    await page.getByTestId('fleet-home-screen').waitFor();

    await road.control().expireSessions();
    // The next account read finds the session gone, and the sign-in screen opens.
    await page.getByTestId('appointments-menu-button').click();
    await page.getByTestId('login-screen').waitFor();
    await page.getByText('Your session has expired, please sign in again.').waitFor();
    // The screen opens with the fleet switch on and the fleet number kept on the device.
    await typeIntoLogin(page, FLEET.customerData.email, { password: 'not-the-password' });
    await page
      .getByText("The email address and/or password you've entered is incorrect, please try again.")
      .waitFor();
    assert.equal(await stored(page, 'isLoggedIn'), 'N');

    await page.getByText('skip sign in').click();
    await page.getByTestId('home-menu-button').click();
    await page.getByTestId('home-screen').waitFor();
    assert.equal(await page.getByTestId('fleet-home-screen').count(), 0);
    await page.getByTestId('more-menu-button').click();
    await page.getByRole('button', { name: 'Deals' }).waitFor();
    await page.getByRole('button', { name: 'Card Services' }).waitFor();
    await screenshot(page, 'shared-device-fleet-expired-more');
    assert.deepEqual(road.pageErrors(), []);
  },
);

roadTest(
  'a page reloaded while its sign-out waits for the site sends the sign-out again: the session ends',
  async () => {
    const page = await openSignedIn(RETAIL.customerData.email);

    // The site holds the sign-out; the customer reloads the page meanwhile.
    await road
      .control()
      .fault({ operation: 'Account', kind: 'delay', ms: 60000, service: 'website' });
    await signOutFromMore(page);
    await page.getByRole('button', { name: 'Sign in to your Account' }).waitFor();
    await waitUntil(
      async () => (await road.control().state()).requestCounts.website.Account === 1,
      {
        message: 'the sign-out to reach the site',
      },
    );
    assert.equal(await stored(page, 'signOutUnconfirmed'), 'true');
    await page.reload();
    // The page opens again on More, signed out.
    await page.getByRole('button', { name: 'Sign in to your Account' }).waitFor();
    await screenshot(page, 'shared-device-reloaded-signed-out');

    await waitUntil(async () => (await siteState()).sessions.length === 0, {
      message: 'the session to end',
    });
    await waitUntil(async () => (await stored(page, 'signOutUnconfirmed')) === 'false', {
      message: 'the sign-out to count as confirmed',
    });
    assert.equal(await stored(page, 'isLoggedIn'), 'N');
    assert.equal((await road.control().state()).requestCounts.website.Account, 2);
    assert.deepEqual(road.pageErrors(), []);
  },
);
