/*
 * Checks how the app behaves as a web site: browser history, typed paths, reloads, console errors
 * and two brands served together. Most tests open a page at a path, move with the bottom bar or
 * the browser's own buttons, and wait for a screen before looking at the address or counting other
 * screens. That order matters, because counts and addresses are read at once without waiting.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { roadTest, setupRoad, startBrandServer } from './harness';

const road = setupRoad();

/**
 * Only the path is compared, so the test server's host and port do not matter.
 */
const pathOf = (page: Page) => new URL(page.url()).pathname;

roadTest(
  'the browser back and forward buttons move through the app as Android back does',
  async () => {
    const page = await road.openPage({ path: '/', position: null });
    await page.getByTestId('home-screen').waitFor();
    await page.getByTestId('stores-menu-button').click();
    await page.getByTestId('stores-screen').waitFor();
    await page.getByTestId('more-menu-button').click();
    await page.getByTestId('more-screen').waitFor();
    assert.equal(pathOf(page), '/more');

    await page.goBack();
    await page.getByTestId('stores-screen').waitFor();
    assert.equal(pathOf(page), '/stores');
    await page.goBack();
    await page.getByTestId('home-screen').waitFor();
    // Going back must remove the stores screen; finding home alone would not show that.
    assert.equal(await page.getByTestId('stores-screen').count(), 0);
    assert.equal(pathOf(page), '/');

    await page.goForward();
    await page.getByTestId('stores-screen').waitFor();
    assert.equal(await page.getByTestId('home-screen').count(), 0);
    assert.deepEqual(road.pageErrors(), []);
  },
);

roadTest('a path typed in the address bar opens that screen, and a reload keeps it', async () => {
  const page = await road.openPage({ path: '/more', position: null });
  await page.getByTestId('more-screen').waitFor();
  assert.equal(await page.getByTestId('home-screen').count(), 0);
  assert.equal(await page.getByTestId('more-menu-button').getAttribute('aria-selected'), 'true');

  await page.getByTestId('stores-menu-button').click();
  await page.getByTestId('stores-screen').waitFor();
  // The reload throws away the app's memory, so the stores screen can come back only from the
  // address.
  await page.reload();
  await page.getByTestId('stores-screen').waitFor();
  // The entry before the reload belongs to the page before it: back opens its path.
  await page.goBack();
  await page.getByTestId('more-screen').waitFor();
  assert.deepEqual(road.pageErrors(), []);
});

roadTest('a typed path that matches no screen shows the bar alone, at the bottom', async () => {
  const page = await road.openPage({ path: '/journeyTracker', position: null });
  const bar = page.getByTestId('bottom-nav-bar');
  await bar.waitFor();
  const box = await bar.boundingBox();
  const viewport = page.viewportSize();
  // Either value can be null, the box when the bar is not visible. The assertion also narrows both
  // types for the line below.
  assert.ok(box && viewport);
  // The bar's top plus its height must reach the bottom of the viewport. Rounding absorbs
  // fractions of a pixel: 735.6 + 64.2 = 799.8 passes for a height of 800.
  assert.equal(Math.round(box.y + box.height), viewport.height);
  assert.equal(await page.getByTestId('home-screen').count(), 0);
  assert.deepEqual(road.pageErrors(), []);
});

roadTest('starting and moving between screens leaves no error in the console', async () => {
  // Gathers console errors and failed responses in one list, so that a failure of the final
  // comparison prints them all.
  const complaints: string[] = [];
  const page = await road.openPage({ path: '/', position: null });
  page.on('console', message => {
    if (message.type() === 'error') {
      complaints.push(message.text());
    }
  });
  page.on('response', response => {
    if (response.status() >= 400) {
      complaints.push(`${response.status()} ${response.url()}`);
    }
  });
  // The page had already loaded when the listeners were attached. Loading it again puts the start
  // of the app under their watch too.
  await page.reload();
  await page.getByTestId('home-screen').waitFor();
  await page.getByTestId('more-menu-button').click();
  await page.getByTestId('more-screen').waitFor();
  await page.goBack();
  await page.getByTestId('home-screen').waitFor();
  // The tab's icon is requested once the page has loaded.
  await page.waitForLoadState('networkidle');
  // Has to come after the network goes quiet, or a late failure such as a 404 for the icon would
  // be missed.
  assert.deepEqual(complaints, []);
  assert.equal(
    await page.evaluate(() => document.querySelector('link[rel="icon"]')?.getAttribute('href')),
    '/favicon.png',
  );
});

roadTest('both brands run side by side, each from its own build', async () => {
  const rosquell = await startBrandServer(road, 'rosquell');
  // The second server is started by this test, so it is closed here even when an assertion fails.
  try {
    const velandorPage = await road.openPage({ path: '/', position: null });
    // The base address sends this page to the second server; the other page uses the default one.
    const rosquellPage = await road.openPage({ path: '/', position: null, baseUrl: rosquell.url });
    await velandorPage.getByTestId('home-screen').waitFor();
    await rosquellPage.getByTestId('home-screen').waitFor();
    assert.equal(await velandorPage.title(), 'Velandor');
    assert.equal(await rosquellPage.title(), 'Rosquell');
  } finally {
    await rosquell.close();
  }
  assert.deepEqual(road.pageErrors(), []);
});
