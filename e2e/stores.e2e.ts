import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { analyticsLog, roadTest, screenshot, setupRoad, waitUntil } from './harness';

// The stand-in places today's store hours around its own local clock; the browser runs in Chicago.
process.env.TZ = 'America/Chicago';

const road = setupRoad();

const STORE_FAILURE = 'Unable to load stores. Please try again in a few moments.';

async function openStores(page: Page) {
  await page.getByTestId('home-screen').waitFor();
  await page.getByTestId('stores-menu-button').click();
  await page.getByTestId('stores-screen').waitFor();
}

/** Whether a marker stands inside the visible map. */
async function isOnMap(page: Page, testId: string): Promise<boolean> {
  const [marker, map] = await Promise.all([
    page.getByTestId(testId).boundingBox(),
    page.getByTestId('store-map').boundingBox(),
  ]);
  if (!marker || !map) {
    return false;
  }
  const x = marker.x + marker.width / 2;
  const y = marker.y + marker.height;
  return x >= map.x && x <= map.x + map.width && y >= map.y && y <= map.y + map.height;
}

const performanceActions = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { __performanceActions?: string[] }).__performanceActions ?? [],
  );

roadTest('a walk-in customer finds the nearby stores and picks one', async () => {
  const page = await road.openPage();
  await openStores(page);

  // The stores around the customer's position load, and the map shows them and the customer.
  await page.getByTestId('store-marker-AZP21').waitFor();
  assert.ok(await isOnMap(page, 'store-marker-AZP21'));
  await page.getByTestId('user-marker').waitFor();
  const byLocation = (await road.control().state()).requestCounts.waitlist.storeByLocation ?? 0;
  assert.ok(byLocation >= 1, 'stores were asked for by map position');
  // Warehouses and stores without a position never show.
  assert.equal(await page.getByTestId('store-marker-ZAZ90').count(), 0);

  await page.getByTestId('store-marker-AZP20').click();
  const card = page.getByTestId('store-card');
  await card.getByText('1245 W Southern Ave').waitFor();
  await card.getByText(/Closes \d/).waitFor();
  await card.getByTestId('onmyway-button').waitFor();
  await card.getByTestId('schedule-button').waitFor();
  assert.ok((await performanceActions(page)).includes('selecting store AZP20'));
  const views = (await analyticsLog(page)).filter(
    entry => entry.name === 'screen_mobileapp_stores_map',
  );
  assert.equal(views.at(-1)?.data?.selected_store, 'AZP20');

  await card.getByLabel('Show store hours').click();
  await card.getByTestId('store-hours-full').waitFor();
  await screenshot(page, 'stores-selected-store');

  // The choice is kept on the device; the reload opens the locator again, at its own address.
  await page.reload();
  await page.getByTestId('stores-screen').waitFor();
  await page.getByTestId('store-card').getByText('1245 W Southern Ave').waitFor();
  await page.getByTestId('store-card').getByTestId('onmyway-button').waitFor();

  // "On my way" leads to the journey page.
  await page.getByTestId('onmyway-button').click();
  await page.getByTestId('stores-screen').waitFor({ state: 'detached' });
  const checkins = (await analyticsLog(page)).filter(
    entry => entry.name === 'click_mobileapp_store_get_in_line',
  );
  assert.deepEqual(
    checkins.map(entry => entry.data?.selected_store),
    ['AZP20'],
  );
  assert.deepEqual(road.pageErrors(), []);
});

roadTest('a zip code and a city with its state move the map to their stores', async () => {
  const page = await road.openPage();
  await openStores(page);
  await page.getByTestId('store-marker-AZP21').waitFor();
  const input = page.getByTestId('store-search-input');

  await input.pressSequentially('75206');
  await page.getByTestId('store-marker-TXD10').waitFor();
  await waitUntil(() => isOnMap(page, 'store-marker-TXD10'), { message: 'the map at Dallas' });
  assert.equal(await input.inputValue(), '75206');
  await screenshot(page, 'stores-zip-search');

  await page.getByLabel('Clear Search').click();
  await waitUntil(async () => (await input.inputValue()) === '', { message: 'a cleared field' });
  // Letters after a zip code are dropped by the keystroke rule; a city starts afresh.
  await input.pressSequentially('Denver');
  await page.getByLabel('Denver, CO').waitFor();
  await screenshot(page, 'stores-city-suggestions');
  await page.getByLabel('Denver, CO').click();
  await page.getByTestId('store-marker-COD10').waitFor();
  await waitUntil(() => isOnMap(page, 'store-marker-COD10'), { message: 'the map at Denver' });
  assert.equal(await input.inputValue(), 'Denver, CO');
  assert.equal(await page.getByLabel('Denver, CO').count(), 0, 'suggestions hidden');

  // A zip code whose results reach far from its own store: the map shows them all, that store too.
  await page.getByLabel('Clear Search').click();
  await waitUntil(async () => (await input.inputValue()) === '', { message: 'a cleared field' });
  await input.pressSequentially('80909');
  await page.getByTestId('store-marker-COS20').waitFor();
  for (const store of ['COS20', 'COD10', 'COD11', 'COD12']) {
    await waitUntil(() => isOnMap(page, `store-marker-${store}`), {
      message: `${store} on the map`,
    });
  }
  await screenshot(page, 'stores-zip-search-spread');

  const searches = (await analyticsLog(page)).filter(
    entry => entry.name === 'submit_mobileapp_stores_search_location',
  );
  assert.deepEqual(
    searches.map(entry => entry.data?.store_search_query),
    ['75206', 'Denver, CO', '80909'],
  );
  assert.deepEqual(road.pageErrors(), []);
});

roadTest(
  'dragging the map moves the stores with it and loads the stores around the new centre',
  async () => {
    const page = await road.openPage();
    await openStores(page);
    const marker = page.getByTestId('store-marker-AZP21');
    await marker.waitFor();
    const before = await marker.boundingBox();
    const asked = async () =>
      (await road.control().state()).requestCounts.waitlist.storeByLocation ?? 0;
    const askedBefore = await asked();
    assert.ok(before);

    // Drag from an empty spot of the map, 160 pixels to the left.
    const map = await page.getByTestId('store-map').boundingBox();
    assert.ok(map);
    const start = { x: map.x + map.width * 0.8, y: map.y + map.height * 0.25 };
    // A finger on the phone: touch events through the browser's input channel.
    const touch = await page.context().newCDPSession(page);
    const touchAt = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
      touch.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x, y: start.y }],
      });
    await touchAt('touchStart', start.x);
    for (let step = 1; step <= 8; step += 1) {
      await touchAt('touchMove', start.x - step * 20);
    }
    await touchAt('touchEnd', start.x - 160);

    await waitUntil(
      async () => {
        const after = await marker.boundingBox();
        return after && Math.abs(after.x - (before.x - 160)) < 2;
      },
      { message: 'the marker moved with the map' },
    );
    await waitUntil(async () => (await asked()) > askedBefore, {
      message: 'stores asked for around the new centre',
    });
    // The drag was no tap: the selection stayed with the closest store.
    await page.getByTestId('store-card').getByText('2020 E University Dr').waitFor();
    assert.deepEqual(road.pageErrors(), []);
  },
);

roadTest('a failing store service shows the banner and the locator keeps working', async () => {
  await road.control().fault({ operation: 'storeByLocation', kind: 'http500', count: 3 });
  const page = await road.openPage();
  await openStores(page);

  const banner = page.getByLabel('store locator notification');
  await banner.getByText(STORE_FAILURE).waitFor({ timeout: 20_000 });
  await screenshot(page, 'stores-failure-banner');
  await banner.click();
  await banner.waitFor({ state: 'detached' });

  // The service is back: a search works, and so does the map after it.
  await page.getByTestId('store-search-input').pressSequentially('75206');
  await page.getByTestId('store-marker-TXD10').waitFor();
  await page.getByTestId('store-marker-TXD10').click();
  await page.getByTestId('store-card').getByText('5500 Greenville Ave').waitFor();
  assert.deepEqual(road.pageErrors(), []);
});
