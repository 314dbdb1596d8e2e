/*
 * Checks how the app starts: on the home screen when its version is accepted, and on the upgrade
 * notice alone when the waitlist API demands a newer one. Each test opens a page on the shared
 * road and ends up comparing what is shown with what must be absent. The minimum version has to be
 * set before the page opens, because the app asks for it while starting.
 */
import assert from 'node:assert/strict';
import { ANALYTICS_PAGE_VIEW_FORCED_UPGRADE } from '../src/services/analytics/analyticsConstants';
import { analyticsLog, roadTest, screenshot, setupRoad, waitUntil } from './harness';

const road = setupRoad();

roadTest('the app opens at "/" and asks the waitlist API for the minimum version', async () => {
  const page = await road.openPage({ path: '/' });

  await page.getByTestId('home-screen').waitFor();
  await page.getByTestId('home-menu-button').waitFor();
  // waitUntil hands back the first truthy result, so the callback returns the counts themselves
  // once the query has arrived and null until then.
  const counts = await waitUntil(
    async () => {
      const { requestCounts } = await road.control().state();
      return (requestCounts.waitlist.minAppVersion ?? 0) > 0 ? requestCounts.waitlist : null;
    },
    { message: 'the minAppVersion query' },
  );

  assert.equal(counts.minAppVersion, 1);
  assert.equal(new URL(page.url()).pathname, '/');
  assert.deepEqual(road.pageErrors(), []);
  await screenshot(page, 'foundation-home');
});

roadTest('a newer minimum version shows only "New Version Available"', async () => {
  await road.control().setMinAppVersion('9.0.0');

  const page = await road.openPage({ path: '/' });

  await page.getByText('New Version Available', { exact: true }).waitFor();
  // Counting comes after the notice is visible, so a zero means the screen was left out and not
  // merely late.
  assert.equal(await page.getByTestId('home-menu-button').count(), 0);
  assert.equal(await page.getByTestId('home-screen').count(), 0);
  const views = (await analyticsLog(page)).filter(entry => entry.kind === 'View');
  assert.ok(
    views.some(view => view.name === ANALYTICS_PAGE_VIEW_FORCED_UPGRADE),
    JSON.stringify(views),
  );
  assert.deepEqual(road.pageErrors(), []);
  await screenshot(page, 'foundation-upgrade');
});

roadTest(
  'a link that opens the app while a newer version is required still shows only Upgrade',
  async () => {
    await road.control().setMinAppVersion('9.0.0');

    // The store code in the address asks for a store, and the notice must still win over it.
    const page = await road.openPage({ path: '/?storeCode=AZP20', position: null });

    await page.getByText('New Version Available', { exact: true }).waitFor();
    assert.equal(await page.getByTestId('stores-screen').count(), 0);
    assert.equal(await page.getByTestId('bottom-nav-bar').count(), 0);
    assert.deepEqual(road.pageErrors(), []);
  },
);
