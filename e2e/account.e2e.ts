import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { SEEDED_ACCOUNTS, SEEDED_PASSWORD } from '../server/website/seed';
import { advanceClock, roadTest, screenshot, setupRoad, typeInto, waitUntil } from './harness';

// The stand-in places today's store hours around its own local clock; the browser runs in Chicago.
process.env.TZ = 'America/Chicago';

const road = setupRoad();

/** A weekday morning: the store is open, so its card offers "On my way". */
const MORNING = new Date('2026-03-02T10:00:00-06:00');
/**
 * The app's own code for the store; the web site knows the same store as 1020, the code the
 * assertions below expect.
 */
const STORE = 'AZP20';
const RETAIL = SEEDED_ACCOUNTS.retail.customerData.email;
const FLEET = SEEDED_ACCOUNTS.fleet.customerData.email;

/**
 * Gives the raw stored string, or null when the key is absent. Values saved as JSON keep their
 * quotes, so a stored e-mail has to be compared with its JSON.stringify form. The key is passed as
 * an argument because the function runs in the page and cannot see variables of this process.
 */
const stored = (page: Page, key: string) =>
  page.evaluate(name => window.localStorage.getItem(name), key);

const siteState = async () => (await road.control().state()).account;

/**
 * To the sign-in screen the way a signed-out customer meets it: the check-in form's vehicle box
 * opens My Vehicles, whose prompt opens the sign-in screen, to come back after signing in.
 */
async function openSignInFromMyVehicles(): Promise<Page> {
  await road.control().setClock(MORNING);
  const page = await road.openPage({ clockAt: MORNING });
  await page.getByTestId('home-screen').waitFor();
  await page.getByTestId('stores-menu-button').click();
  await page.getByTestId(`store-marker-${STORE}`).click();
  await page.getByTestId('store-card').getByTestId('onmyway-button').click();
  await page.getByTestId('journey-screen').waitFor();
  await page.getByLabel('Go to vehicle page').click();
  await page.getByTestId('vehicles-screen').waitFor();
  // Scoped to the prompt, because the sign-in screen has a button with the same test id.
  await page.getByTestId('vehicle-sign-in-message').getByTestId('signin-button').click();
  await page.getByTestId('login-screen').waitFor();
  return page;
}

/**
 * Leaving out fleetNumber keeps the form in its retail mode. It returns right after the press
 * without waiting for an outcome, because callers expect different ones: a return to My Vehicles
 * or a refusal.
 */
async function signIn(page: Page, email: string, fleetNumber?: string) {
  if (fleetNumber !== undefined) {
    await page.getByLabel('I’m a Fleet Customer').click();
    await typeInto(page, page.getByTestId('login-customer-number'), fleetNumber);
  }
  await typeInto(page, page.getByTestId('login-username'), email);
  await typeInto(page, page.getByTestId('login-password'), SEEDED_PASSWORD);
  await page.getByTestId('login-screen').getByTestId('signin-button').click();
}

roadTest('a sign-in from My Vehicles returns there with the account and its session', async () => {
  const page = await openSignInFromMyVehicles();
  await screenshot(page, 'login');
  await signIn(page, RETAIL);
  await page.getByTestId('vehicles-screen').waitFor();
  // The count covers elements in the DOM whether visible or not, so zero means the screen is
  // really gone and not just covered by My Vehicles.
  await waitUntil(async () => (await page.getByTestId('login-screen').count()) === 0, {
    message: 'the sign-in screen to close',
  });
  await waitUntil(async () => (await page.getByTestId('vehicle-sign-in-message').count()) === 0, {
    message: 'the sign-in prompt to go',
  });
  assert.equal(await stored(page, 'isLoggedIn'), 'Y');
  // A missing record becomes an empty object, so the comparison fails on undefined instead of
  // throwing while reading a property of null.
  assert.equal(
    (JSON.parse((await stored(page, 'customer')) ?? '{}') as { email?: string }).email,
    RETAIL,
  );
  // The session is the site's own, in its own cookie: the page can neither read nor store it.
  assert.deepEqual((await siteState()).sessions, [RETAIL]);
  assert.equal((await siteState()).signIns[0]?.storeCode, '1020');
  // Read through the browser context, which also lists HttpOnly cookies; document.cookie in the
  // page would leave this one out.
  const session = (await page.context().cookies()).find(cookie => cookie.name === 'vd_session');
  assert.equal(session?.httpOnly, true);
  // Spreading copies every stored entry into one string, so the password is looked for under all
  // keys and not just the ones the test knows.
  const everything = await page.evaluate(() => JSON.stringify({ ...window.localStorage }));
  assert.equal(everything.includes(SEEDED_PASSWORD), false);
  assert.deepEqual(road.pageErrors(), []);
});

roadTest('a wrong password and a site that does not answer each show their own text', async () => {
  const page = await openSignInFromMyVehicles();
  await typeInto(page, page.getByTestId('login-username'), RETAIL);
  await typeInto(page, page.getByTestId('login-password'), 'not-the-password');
  await page.getByTestId('login-screen').getByTestId('signin-button').click();
  await page
    .getByText("The email address and/or password you've entered is incorrect, please try again.")
    .waitFor();

  // The reply is held for 60 s, far beyond the client's own limit, so the client's timeout ends
  // the attempt and not an answer.
  await road.control().fault({ operation: 'signIn', kind: 'delay', ms: 60000, service: 'website' });
  await typeInto(page, page.getByTestId('login-password'), SEEDED_PASSWORD);
  await page.getByTestId('login-screen').getByTestId('signin-button').click();
  // The clock may move only once the delayed request is under way, or the client's timeout would
  // not yet be running. The wrong password was request one, so the count has to reach two.
  await waitUntil(
    async () => ((await road.control().state()).requestCounts.website.signIn ?? 0) >= 2,
    { message: 'the second sign-in request' },
  );
  // The web-site client stops waiting after 12 s.
  await advanceClock(page, 12500);
  await page.getByText('Unable to sign in, please try again').waitFor();
  await screenshot(page, 'login-unavailable');
  // The flag is an explicit 'N' after a failed attempt, not a missing key.
  assert.equal(await stored(page, 'isLoggedIn'), 'N');
  assert.deepEqual((await siteState()).sessions, []);
  assert.deepEqual(road.pageErrors(), []);
});

roadTest('a password reset shows its outcome and keeps the typed e-mail', async () => {
  const page = await openSignInFromMyVehicles();
  await page.getByLabel('forgot password?').click();
  await typeInto(page, page.getByTestId('email-address'), RETAIL);
  await page.getByTestId('resetpassword-button').click();
  await page
    .getByText(
      'If you have an account with us, check your email for instructions to reset your password.',
    )
    .waitFor();
  await screenshot(page, 'password-reset-done');
  // The store chosen on the way (AZP20) names the site.
  assert.deepEqual((await siteState()).passwordResets, [
    { emailId: RETAIL, storeCode: '1020', accepted: true },
  ]);
  await page.getByLabel('back to sign in').click();
  assert.equal(await page.getByTestId('login-username').inputValue(), RETAIL);
  // The e-mail typed into the reset sheet has to reach both the sign-in field and the device's
  // record.
  assert.equal(await stored(page, 'username'), JSON.stringify(RETAIL));
  assert.deepEqual(road.pageErrors(), []);
});

roadTest('after a fleet sign-in "/" is the fleet home', async () => {
  const page = await openSignInFromMyVehicles();
  await signIn(page, FLEET, SEEDED_ACCOUNTS.fleet.fleetAccountNumber);
  await page.getByTestId('vehicles-screen').waitFor();
  await page.getByTestId('home-menu-button').click();
  await page.getByTestId('fleet-home-screen').waitFor();
  // Both homes live at "/", so the ordinary one must be absent and not merely hidden behind the
  // fleet one.
  assert.equal(await page.getByTestId('home-screen').count(), 0);
  const driver = JSON.parse((await stored(page, 'fleetDriverInfo')) ?? '{}') as {
    accountNumber?: string;
  };
  assert.equal(driver.accountNumber, SEEDED_ACCOUNTS.fleet.fleetAccountNumber);
  assert.deepEqual(road.pageErrors(), []);
});

roadTest('a fleet number the waitlist does not know signs the account out again', async () => {
  const unknown = SEEDED_ACCOUNTS.fleetUnknown;
  const page = await openSignInFromMyVehicles();
  await signIn(page, unknown.customerData.email, unknown.fleetAccountNumber);
  await page.getByText('Fleet Account Number is incorrect.', { exact: false }).waitFor();
  await screenshot(page, 'login-fleet-unknown');
  // The web site accepts this account and opens a session; it is the fleet number that is refused
  // afterwards. The sign-out is a separate request, so its arrival is polled before the sessions
  // are compared.
  await waitUntil(async () => (await siteState()).signOuts === 1, { message: 'the sign-out' });
  assert.deepEqual((await siteState()).sessions, []);
  assert.equal(await stored(page, 'isLoggedIn'), 'N');
  assert.equal(await stored(page, 'customer'), '{}');
  assert.equal(await page.getByTestId('login-screen').count(), 1);
  assert.deepEqual(road.pageErrors(), []);
});

roadTest(
  'a sign-out after a fleet sign-in shows Home, wipes the records and keeps the e-mail',
  async () => {
    const page = await openSignInFromMyVehicles();
    await signIn(page, FLEET, SEEDED_ACCOUNTS.fleet.fleetAccountNumber);
    await page.getByTestId('vehicles-screen').waitFor();
    await page.getByTestId('home-menu-button').click();
    await page.getByTestId('fleet-home-screen').waitFor();
    // Shows that the record existed before the sign-out; without this the wipe check below could
    // pass on a device that had never stored it.
    assert.notEqual(await stored(page, 'customer'), null);

    await page.getByTestId('more-menu-button').click();
    await page.getByRole('button', { name: 'Sign out', exact: true }).click();
    await page.getByTestId('yes-button').click();
    await page.getByRole('button', { name: 'Sign in to your Account' }).waitFor();
    await page.getByTestId('home-menu-button').click();
    await page.getByTestId('home-screen').waitFor();
    assert.equal(await page.getByTestId('fleet-home-screen').count(), 0);

    // A wiped record is either gone from the device or stored as its empty default.
    const isWiped = (value: string | null) =>
      value === null || ['{}', '[]', 'null'].includes(value);
    const wiped = ['customer', 'fleetDriverInfo', 'savedVehicles', 'searchVehicles', 'appointment'];
    for (const key of wiped) {
      const value = await stored(page, key);
      assert.ok(isWiped(value), `${key} is still stored: ${value}`);
    }
    assert.equal(await stored(page, 'isLoggedIn'), 'N');
    assert.equal(await stored(page, 'username'), JSON.stringify(FLEET));
    // The fleet number stays with the e-mail, both being what the sign-in form asks for next time.
    assert.equal(
      await stored(page, 'fleetaccountnumber'),
      JSON.stringify(SEEDED_ACCOUNTS.fleet.fleetAccountNumber),
    );
    await waitUntil(async () => (await siteState()).signOuts === 1, { message: 'the sign-out' });
    assert.deepEqual((await siteState()).sessions, []);
    assert.deepEqual(road.pageErrors(), []);
  },
);

/** The area a tap reaches for a control: its own box and the reach layer it may hold. */
const tapArea = (page: Page, label: string) =>
  page.evaluate(name => {
    // The label is matched whole and case-sensitively. It is placed between double quotes in the
    // selector, so a label containing one would break it.
    const control = document.querySelector(`[aria-label="${name}"]`);
    if (!control) {
      return null;
    }
    const reach = Array.from(control.querySelectorAll('[data-testid="touch-target-reach"]'));
    const boxes = [control, ...reach].map(element => element.getBoundingClientRect());
    // The smallest rectangle around all boxes. A text box from y 300 to 320 with a reach layer
    // from 288 to 332 gives a height of 332 - 288 = 44.
    const left = Math.min(...boxes.map(box => box.left));
    const right = Math.max(...boxes.map(box => box.right));
    const top = Math.min(...boxes.map(box => box.top));
    const bottom = Math.max(...boxes.map(box => box.bottom));
    // The control's own box is returned apart from the union, so a test can aim at a point outside
    // the text but inside the reach.
    const own = control.getBoundingClientRect();
    return {
      width: right - left,
      height: bottom - top,
      own: { x: own.x, y: own.y, height: own.height, width: own.width },
    };
  }, label);

roadTest('"skip sign in" and "forgot password?" take a finger beside their text', async () => {
  const page = await road.openPage({ path: '/login' });
  await page.getByLabel('forgot password?').waitFor();
  await screenshot(page, 'sign-in-targets');
  for (const label of ['Skip sign in', 'forgot password?']) {
    const area = await tapArea(page, label);
    // A control that was not found gives null and fails here too, with the measured box in the
    // message.
    assert.ok(area && area.width >= 44 && area.height >= 44, `${label}: ${JSON.stringify(area)}`);
  }

  // A tap just above the text opens the reset sheet.
  const forgot = (await tapArea(page, 'forgot password?'))?.own;
  assert.ok(forgot);
  // Ten pixels above the control's own top edge and centred across it, so the tap can land only on
  // the area added around the text.
  await page.touchscreen.tap(forgot.x + forgot.width / 2, forgot.y - 10);
  await page.getByText('Forgot your password?').waitFor();
  await page.getByLabel('close', { exact: true }).tap();
  await page.getByText('Forgot your password?').waitFor({ state: 'detached' });
  await page.getByLabel('Skip sign in').tap();
  await page.getByTestId('home-screen').waitFor();
  assert.deepEqual(road.pageErrors(), []);
});
