import assert from 'node:assert/strict';
import type { Frame, Page } from 'playwright-core';
import { SEEDED_ACCOUNTS, SEEDED_PASSWORD } from '../server/website/seed';
import { analyticsLog, roadTest, screenshot, setupRoad, waitUntil } from './harness';

const road = setupRoad();

const PRIVACY_KEYS = ['blockDigitalTrackingCookies', 'mppCookie', 'iabusprivacy'];

const stored = (page: Page) =>
  page.evaluate(
    keys => Object.fromEntries(keys.map(key => [key, window.localStorage.getItem(key)])),
    PRIVACY_KEYS,
  );

async function openFromMenu(page: Page, row: string, urlPart: RegExp): Promise<Frame> {
  await page.getByTestId('more-menu-button').click();
  await page.getByTestId('more-screen').waitFor();
  await page.getByRole('button', { name: row, exact: true }).click();
  await page.getByTestId('webview-screen').waitFor();
  // The sheet has slid up before the page is read or photographed.
  await waitUntil(
    async () => ((await page.getByTestId('webview-sheet').boundingBox())?.y ?? 999) < 40,
    { message: 'the sheet to slide up' },
  );
  return waitUntil(() => page.frames().find(frame => urlPart.test(frame.url())), {
    message: `the ${row} page`,
  });
}

const pageVariables = (frame: Frame) =>
  frame.evaluate(() => {
    const framed = window as unknown as Record<string, unknown>;
    return [framed.utag_mobileapp_version, framed.utag_mobileapp_block_digital_tracking_cookies];
  });

const siteCookies = async (page: Page) =>
  Object.fromEntries(
    (await page.context().cookies())
      .filter(cookie => cookie.path === '/site/velandor')
      .map(cookie => [cookie.name, cookie.value]),
  );

roadTest('switching tracking off on the privacy choices page is kept by the app', async () => {
  const page = await road.openPage({ position: null });
  await page.getByTestId('home-screen').waitFor();
  const site = await openFromMenu(page, 'Your Privacy Choices', /do-not-sell-my-information/);
  const tracking = page.frameLocator('iframe').getByRole('switch');
  await tracking.waitFor();
  await waitUntil(async () => (await pageVariables(site))[0] === '3.7.3', {
    message: 'the page variables',
  });
  assert.deepEqual(await pageVariables(site), ['3.7.3', 'false']);
  // The page's first read-back stores its choice; nothing changed, so no opt-out event yet.
  await waitUntil(async () => (await stored(page)).blockDigitalTrackingCookies === 'false', {
    message: 'the first read-back',
  });
  await screenshot(page, 'more-privacy-choices');

  await tracking.uncheck();
  await waitUntil(async () => (await stored(page)).blockDigitalTrackingCookies === 'true', {
    message: 'the choice to be stored',
  });
  assert.deepEqual(await stored(page), {
    blockDigitalTrackingCookies: 'true',
    mppCookie: 'v=2&optout=1',
    iabusprivacy: '1YYN',
  });
  const optOuts = (await analyticsLog(page)).filter(
    entry => entry.name === 'mobileapp_privacy_update',
  );
  assert.equal(optOuts.length, 1);
  assert.equal(
    await page.evaluate(
      () =>
        (window as unknown as { __analyticsDataLayer?: Record<string, unknown> })
          .__analyticsDataLayer?.block_digital_tracking_cookies,
    ),
    'true',
  );

  // A new start plants the stored values again, before any page is opened.
  await page.context().clearCookies();
  await page.goto(road.baseUrl);
  await page.getByTestId('home-screen').waitFor();
  await waitUntil(async () => (await siteCookies(page)).mppCookie === 'v=2&optout=1', {
    message: 'the cookies to be planted again',
  });
  assert.deepEqual(await siteCookies(page), { mppCookie: 'v=2&optout=1', us_privacy: '1YYN' });
  const again = await openFromMenu(page, 'Privacy Policy', /privacy-policy/);
  await waitUntil(async () => (await pageVariables(again))[1] === 'true', {
    message: 'the new flag in the page variables',
  });
  assert.deepEqual(road.pageErrors(), []);
});

roadTest('the card page shows its own label and gets no cookies and no variables', async () => {
  const page = await road.openPage({ position: null });
  await page.getByTestId('home-screen').waitFor();
  // The brand site has set its cookies first.
  await openFromMenu(page, 'Shop from our Site', /site\/velandor$/);
  await waitUntil(async () => (await stored(page)).mppCookie !== null, {
    message: 'the shop page read-back',
  });
  await page.getByRole('button', { name: 'Close web view' }).click();
  const card = await openFromMenu(page, 'Card Services', /site\/card/);
  await page.frameLocator('iframe').getByText('Cookies this page sees: none').waitFor();
  await page.getByText('velandorcard.example').waitFor();
  assert.equal(await card.evaluate(() => document.cookie), '');
  assert.deepEqual(await pageVariables(card), [undefined, undefined]);
  const views = (await analyticsLog(page)).map(entry => entry.name);
  assert.ok(views.includes('screen_mobileapp_card'));
  await screenshot(page, 'more-card-page');
  assert.deepEqual(road.pageErrors(), []);
});

roadTest('signed in, "Sign Out" asks first and then signs out', async () => {
  const page = await road.openPage({ position: null });
  // A session with the web-site graph (its cookie), and the app's own flag.
  const signedIn = await page.evaluate(
    async ({ userName, password }) => {
      const answer = await fetch('/website/graphql', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({
          query:
            'mutation ($input: SignInInput!) { account { signIn(input: $input, storeCode: "1001") { authenticated } } }',
          variables: { input: { userName, password } },
        }),
      });
      window.localStorage.setItem('isLoggedIn', 'Y');
      return ((await answer.json()) as { data?: unknown }).data;
    },
    { userName: SEEDED_ACCOUNTS.retail.customerData.email, password: SEEDED_PASSWORD },
  );
  assert.deepEqual(signedIn, { account: { signIn: { authenticated: true } } });
  await page.reload();
  await page.getByTestId('more-menu-button').click();
  const signOut = page.getByRole('button', { name: 'Sign out', exact: true });
  await signOut.waitFor();
  assert.equal(await page.getByRole('button', { name: 'Sign in to your Account' }).count(), 0);

  await signOut.click();
  await page.getByText('Are you sure you want to sign out?').waitFor();
  await screenshot(page, 'more-sign-out');
  await page.getByTestId('no-button').click();
  await page.getByText('Are you sure you want to sign out?').waitFor({ state: 'hidden' });
  assert.equal(await page.evaluate(() => window.localStorage.getItem('isLoggedIn')), 'Y');

  await signOut.click();
  await page.getByTestId('yes-button').click();
  await page.getByRole('button', { name: 'Sign in to your Account' }).waitFor();
  assert.equal(await signOut.count(), 0);
  assert.equal(await page.evaluate(() => window.localStorage.getItem('isLoggedIn')), 'N');
  await waitUntil(async () => (await road.control().state()).account.signOuts === 1, {
    message: 'the graph to end the session',
  });
  assert.deepEqual((await road.control().state()).account.sessions, []);
  assert.deepEqual(road.pageErrors(), []);
});
