/*
 * Drives account creation from the login page to the success screen for retail customers, fleet
 * drivers and people in the middle of a booking. The helpers move by the app's own history, fill
 * the form and read the browser's storage, where a finished sign-in leaves a flag and the
 * customer. Tests then compare the page with the sign-ups the road recorded. The last test checks
 * instead that each control of the form can be reached, on two brands.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { UNREGISTERED_FLEET_DRIVER } from '../server/waitlist/fleetDrivers';
import {
  appHistory as history,
  roadTest,
  screenshot,
  setupRoad,
  startBrandServer,
  typeInto,
  waitUntil,
} from './harness';

const road = setupRoad();

const PASSWORD = 'tires2026';

/** A screenshot once the page's animations (a window fading in, a sheet sliding out) have ended. */
async function settledScreenshot(page: Page, name: string) {
  await page.evaluate(async () => {
    // Endless animations are left out because their finished promise never resolves. A cancelled
    // one rejects, which the catch below turns into a normal end.
    const finite = document
      .getAnimations()
      .filter(animation => animation.effect?.getTiming().iterations !== Infinity);
    // Bounded: an animation that keeps restarting must not hold the road up.
    await Promise.race([
      Promise.all(finite.map(animation => animation.finished.catch(() => undefined))),
      new Promise(resolve => setTimeout(resolve, 1000)),
    ]);
  });
  await screenshot(page, name);
}

/**
 * Moves inside the running app without loading a page, so what the app holds in memory survives.
 * The state travels with the history entry, such as isFleetLogin for the login page.
 */
const open = (page: Page, path: string, state?: unknown) =>
  history(page, { push: { path, state } });
/**
 * With nothing to push, the call leaves the history alone and gives back the current path.
 */
const currentPath = (page: Page) => history(page, {});

async function openApp(): Promise<Page> {
  const page = await road.openPage();
  await page.getByTestId('home-screen').waitFor();
  return page;
}

/**
 * The address typed at login is carried into the form, so fillRetailForm leaves the e-mail out. It
 * returns without waiting for the form; an empty e-mail types nothing.
 */
async function startCreation(page: Page, email: string, state?: unknown) {
  await open(page, '/login', state);
  await typeInto(page, page.getByTestId('login-username'), email);
  await page.getByText('I want to create an account').click();
}

async function fillRetailForm(page: Page) {
  await typeInto(page, page.getByTestId('account-first'), 'Ana');
  await typeInto(page, page.getByTestId('account-last'), 'Ruiz');
  await typeInto(page, page.getByTestId('login-password'), PASSWORD);
  await typeInto(page, page.getByTestId('account-phone'), '4805550100');
  // Street and town are typed in lower case on purpose of the check: the accepted suggestion turns
  // them into "2210 E University Dr" and "Tempe".
  await typeInto(page, page.getByTestId('apt-address1'), '2210 east university drive');
  await typeInto(page, page.getByTestId('apt-address-zipcode'), '85281');
  await typeInto(page, page.getByTestId('apt-address-city'), 'tempe');
  await page.getByLabel('State Select Button').click();
  await page.getByLabel('Arizona Selection').click();
}

/**
 * Gives null for a key that is not set, so callers that parse the value supply a fallback.
 */
const stored = (page: Page, key: string) =>
  page.evaluate(name => window.localStorage.getItem(name), key);

/**
 * The flag is polled, but the customer is read once after it. A missing customer becomes an empty
 * object and fails on the e-mail comparison, not in the parser.
 */
async function signedInAs(page: Page, email: string) {
  await waitUntil(async () => (await stored(page, 'isLoggedIn')) === 'Y', {
    message: 'the session flag',
  });
  const customer = JSON.parse((await stored(page, 'customer')) ?? '{}') as { email?: string };
  assert.equal(customer.email, email);
}

// Follows one sign-up through the address dialog and proves on the road's side that the suggested
// address was sent, not the typed one.
roadTest('a retail account: the address check, the suggestion, signed in at the end', async () => {
  const page = await openApp();
  const email = 'ana.ruiz@example.com';
  await startCreation(page, email);
  await page.getByTestId('create-account-screen').waitFor();
  assert.equal(await page.getByTestId('account-email').inputValue(), email);
  await fillRetailForm(page);
  await settledScreenshot(page, 'create-account-entry');

  await page.getByTestId('createaccount-button').click();
  await page.getByText('Verify Address').waitFor();
  await settledScreenshot(page, 'create-account-verify-address');
  await page.getByTestId('useselectedaddress-button').click();

  await page.getByText("You've successfully created an account").waitFor();
  await signedInAs(page, email);
  await settledScreenshot(page, 'create-account-success');
  const { accountCreation } = await road.control().state();
  assert.deepEqual(
    accountCreation.signUps.map(signUp => [signUp.line1, signUp.townCity, signUp.answer]),
    [['2210 E University Dr', 'Tempe', 'SUCCESSFUL']],
  );
  await page.getByTestId('backtohome-button').click();
  await page.getByTestId('home-screen').waitFor();
});

// Creates an account, then repeats the same steps with the same e-mail. The address dialog comes
// up both times, so the refusal arrives only after a suggestion has been accepted again.
roadTest('the same e-mail again shows "Account already exists" with every field kept', async () => {
  const page = await openApp();
  const email = 'twice@example.com';
  await startCreation(page, email);
  await fillRetailForm(page);
  await page.getByTestId('createaccount-button').click();
  await page.getByTestId('useselectedaddress-button').click();
  await page.getByText("You've successfully created an account").waitFor();
  await signedInAs(page, email);
  await page.getByTestId('backtohome-button').click();

  await startCreation(page, email);
  await fillRetailForm(page);
  await page.getByTestId('createaccount-button').click();
  await page.getByTestId('useselectedaddress-button').click();
  await page.getByText('Account already exists').waitFor();
  await settledScreenshot(page, 'create-account-exists');
  // Still on the entry page: a refused sign-up must not move the visitor on.
  assert.equal(await currentPath(page), '/my-account/create/entry');
  const kept = await Promise.all(
    ['account-first', 'account-email', 'account-phone', 'login-password', 'apt-address1'].map(id =>
      page.getByTestId(id).inputValue(),
    ),
  );
  // The kept values are the form's own versions, not the raw typing: 4805550100 reads
  // 480-555-0100, and the address is the accepted suggestion.
  assert.deepEqual(kept, ['Ana', email, '480-555-0100', PASSWORD, '2210 E University Dr']);
  const { accountCreation } = await road.control().state();
  // Both attempts are recorded, in order, so the refusal came from the service and not from a
  // check in the page.
  assert.deepEqual(
    accountCreation.signUps.map(signUp => signUp.answer),
    ['SUCCESSFUL', 'ACCOUNT_ALREADY_EXIST'],
  );
});

// The fleet path asks for a customer number at login and passes through a lookup screen before the
// form, so it cannot use startCreation.
roadTest('a fleet account through the fleet lookup ends on the fleet home', async () => {
  const page = await openApp();
  await open(page, '/login', { isFleetLogin: true });
  await typeInto(page, page.getByTestId('login-username'), UNREGISTERED_FLEET_DRIVER.email);
  await typeInto(
    page,
    page.getByTestId('login-customer-number'),
    UNREGISTERED_FLEET_DRIVER.accountNumber,
  );
  await page.getByText('I want to create an account').click();
  await page.getByTestId('create-fleet-lookup-screen').waitFor();
  await settledScreenshot(page, 'create-account-fleet-lookup');
  await page.getByTestId('continue-button').click();

  await page.getByTestId('fleet-account-panel').waitFor();
  // Name and phone were not typed here; they come filled in after the lookup. Only the password is
  // left to enter.
  assert.equal(await page.getByTestId('account-first').inputValue(), 'Casey');
  assert.equal(await page.getByTestId('account-phone').inputValue(), '602-555-0131');
  await typeInto(page, page.getByTestId('login-password'), PASSWORD);
  await settledScreenshot(page, 'create-account-fleet-entry');
  await page.getByTestId('createaccount-button').click();

  await page.getByText("You've successfully created an account").waitFor();
  // Until the driver is stored, the fallback parses to an empty string, whose accountNumber is
  // undefined, so the poll goes on instead of throwing.
  await waitUntil(
    async () =>
      (JSON.parse((await stored(page, 'fleetDriverInfo')) ?? '""') as { accountNumber?: string })
        .accountNumber === '70012',
    { message: 'the stored fleet driver' },
  );
  await signedInAs(page, UNREGISTERED_FLEET_DRIVER.email);
  const state = await road.control().state();
  // An operation that was never requested has no count at all, hence undefined and not 0. Fleet
  // creation skips the address check.
  assert.equal(state.requestCounts.website.AddressValidation, undefined);
  await page.getByTestId('backtohome-button').click();
  await page.getByTestId('fleet-home-screen').waitFor();
  // The path is the plain root, so only the screen's test id tells that this is the fleet home.
  assert.equal(await currentPath(page), '/');
});

roadTest(
  'a creation from the booking ends at "Back to Appointments" and the services step',
  async () => {
    const page = await openApp();
    // Puts the services step into the history before login, so that there is a booking page to
    // return to at the end.
    await open(page, '/apt/create/services');
    await startCreation(page, 'booking.ana@example.com', {
      isAppointmentFlow: true,
      backAfterLogin: true,
    });
    await fillRetailForm(page);
    await page.getByTestId('createaccount-button').click();
    await page.getByTestId('useselectedaddress-button').click();
    await page.getByText("You've successfully created an account").waitFor();
    await signedInAs(page, 'booking.ana@example.com');
    await page.getByTestId('backtoappointments-button').click();
    await waitUntil(async () => (await currentPath(page)) === '/apt/create/services', {
      message: 'the services step',
    });
  },
);

/**
 * The text fields only. State and Country are buttons that open a list, so the test handles them
 * in a separate loop.
 */
const CREATE_FIELDS = [
  'account-first',
  'account-last',
  'account-email',
  'login-password',
  'account-phone',
  'apt-address1',
  'apt-address2',
  'apt-address-zipcode',
  'apt-address-city',
];

/** Whether the page's topmost element at the middle of a control is the control or inside it. */
const isOnTop = (page: Page, selector: string) =>
  page.evaluate(target => {
    const element = document.querySelector(target);
    if (!element) {
      return false;
    }
    // The box is measured against the visible window, as elementFromPoint expects. A control of
    // 100 by 40 at (20, 300) is probed at (70, 320). Outside the window the hit is null and the
    // answer is false, so callers scroll the control into view first.
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    // A hit on a child or on a wrapper counts too; only an element from another branch of the page
    // means that the control is covered.
    return !!hit && (element === hit || element.contains(hit) || hit.contains(element));
  }, selector);

roadTest('every field of the create-account page can be seen and tapped', async () => {
  const rosquell = await startBrandServer(road, 'rosquell');
  try {
    // The same checks run on both brands, each in a new page. The brand's title goes into the
    // screenshot names, so the second round does not overwrite the first.
    for (const baseUrl of [road.baseUrl, rosquell.url]) {
      const page = await road.openPage({ baseUrl });
      await page.getByTestId('home-screen').waitFor();
      const brand = (await page.title()).toLowerCase();
      await startCreation(page, '');
      await page.getByTestId('create-account-screen').waitFor();
      await settledScreenshot(page, `create-account-fields-${brand}`);
      for (const testId of CREATE_FIELDS) {
        const field = page.getByTestId(testId);
        await field.scrollIntoViewIfNeeded();
        assert.ok(await isOnTop(page, `[data-testid="${testId}"]`), `${testId} uncovered`);
        await field.tap();
        // Being on top is not enough: the tap must also give the focus to this very field, not to
        // a neighbour.
        assert.equal(
          await page.evaluate(() => document.activeElement?.getAttribute('data-testid')),
          testId,
          `${testId} takes the focus`,
        );
      }
      for (const list of ['State', 'Country']) {
        const button = page.getByLabel(`${list} Select Button`);
        await button.scrollIntoViewIfNeeded();
        assert.ok(await isOnTop(page, `[aria-label="${list} Select Button"]`), `${list} uncovered`);
        await button.tap();
        await page.getByTestId('select-modal-sheet').waitFor();
        await page.getByLabel('Modal Close Button').tap();
        // The sheet has to be gone before the next round, or it could cover the next button and
        // fail that check.
        await page.getByTestId('select-modal-sheet').waitFor({ state: 'detached' });
      }
      // Scrolled to its end, the button follows the last field and covers none.
      const button = page.getByTestId('createaccount-button');
      await button.scrollIntoViewIfNeeded();
      // Both boxes are measured after the last scroll, so their positions compare directly. With
      // Country at 500 and 48 high, the button must start at 548 or lower.
      const buttonBox = await button.boundingBox();
      const country = await page.getByLabel('Country Select Button').boundingBox();
      assert.ok(buttonBox && country && buttonBox.y >= country.y + country.height, 'below Country');
      await settledScreenshot(page, `create-account-fields-${brand}-end`);
    }
  } finally {
    // Closes the second brand's server even when a check fails.
    await rosquell.close();
  }
  assert.deepEqual(road.pageErrors(), []);
});
