import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { seedStores } from '../server/waitlist/seed';
import {
  analyticsLog,
  roadTest,
  screenshot,
  setupRoad,
  startBrandServer,
  typeInto,
  waitUntil,
} from './harness';

// The stand-in places today's store hours around its own local clock; the browser runs in Chicago.
process.env.TZ = 'America/Chicago';

const road = setupRoad();

const STORE_FAILURE = 'Unable to load stores. Please try again in a few moments.';

type Box = { x: number; y: number; width: number; height: number };

/** The share of the smaller box that two boxes have in common. */
const overlapShare = (a: Box, b: Box): number => {
  const width = Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x);
  const height = Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y);
  if (width <= 0 || height <= 0) {
    return 0;
  }
  return (width * height) / Math.min(a.width * a.height, b.width * b.height);
};

/**
 * The store markers a finger can reach: inside the map, below the search box and above the store
 * card, by store code.
 */
async function reachableMarkers(page: Page): Promise<Map<string, Box>> {
  const [map, search, card] = await Promise.all([
    page.getByTestId('store-map').boundingBox(),
    page.getByTestId('store-search').boundingBox(),
    page.getByTestId('store-card').boundingBox(),
  ]);
  assert.ok(map && search);
  const top = search.y + search.height;
  const bottom = card ? card.y : map.y + map.height;
  // Read in one go, so that every box belongs to the same drawn frame.
  const boxes = await page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="store-marker-"]'), element => {
      const { x, y, width, height } = element.getBoundingClientRect();
      const code = element.getAttribute('data-testid')?.replace('store-marker-', '') ?? '';
      return { code, box: { x, y, width, height } };
    }),
  );
  const found = new Map<string, Box>();
  for (const { code, box } of boxes) {
    const inside =
      box.y >= top &&
      box.y + box.height <= bottom &&
      box.x >= map.x &&
      box.x + box.width <= map.x + map.width;
    if (inside) {
      found.set(code, box);
    }
  }
  return found;
}

async function openStores(page: Page) {
  await page.getByTestId('home-screen').waitFor();
  await page.getByTestId('stores-menu-button').click();
  await page.getByTestId('stores-screen').waitFor();
}

/** Whether a marker stands inside the visible map; one far outside it is not drawn at all. */
async function isOnMap(page: Page, testId: string): Promise<boolean> {
  if ((await page.getByTestId(testId).count()) === 0) {
    return false;
  }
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

roadTest('a zip code typed after a tap finds its stores, on both brands', async () => {
  const rosquell = await startBrandServer(road, 'rosquell');
  try {
    for (const [brand, baseUrl] of [
      ['velandor', road.baseUrl],
      ['rosquell', rosquell.url],
    ] as const) {
      const page = await road.openPage({ baseUrl });
      await openStores(page);
      await page.getByTestId('store-marker-AZP21').waitFor();
      const input = page.getByTestId('store-search-input');

      // A finger: the tap leaves the focus in the field, and the keys go into it.
      await typeInto(page, input, '75206');
      assert.equal(await input.inputValue(), '75206');
      await page.getByTestId('store-marker-TXD10').waitFor();
      await waitUntil(() => isOnMap(page, 'store-marker-TXD10'), { message: 'the map at Dallas' });
      await screenshot(page, `stores-zip-search-${brand}`);

      // A mouse: the click does the same.
      await page.getByLabel('Clear Search').click();
      await waitUntil(async () => (await input.inputValue()) === '', {
        message: 'a cleared field',
      });
      await input.click();
      await page.keyboard.type('85202');
      assert.equal(await input.inputValue(), '85202');
      await waitUntil(() => isOnMap(page, 'store-marker-AZP20'), { message: 'the map at Mesa' });
    }
  } finally {
    await rosquell.close();
  }
  assert.deepEqual(road.pageErrors(), []);
});

roadTest('every marker of a zip search can be tapped: no pin hides another', async () => {
  const page = await road.openPage();
  await openStores(page);
  await page.getByTestId('store-marker-AZP21').waitFor();
  const input = page.getByTestId('store-search-input');
  await typeInto(page, input, '85202');
  await waitUntil(() => isOnMap(page, 'store-marker-AZP20'), { message: 'the map at Mesa' });
  // The map is placed at the results' centre with its half-degree spans, not stretched to Tucson.
  await waitUntil(async () => !(await isOnMap(page, 'store-marker-AZT01')), {
    message: 'Tucson off the map',
  });
  await screenshot(page, 'stores-zip-search-pins');

  const markers = await reachableMarkers(page);
  const codes = [...markers.keys()];
  for (const code of ['AZP20', 'AZP21', 'AZP24']) {
    assert.ok(codes.includes(code), `${code} within reach (${codes.join(', ')})`);
  }
  for (const [index, code] of codes.entries()) {
    for (const other of codes.slice(index + 1)) {
      const share = overlapShare(markers.get(code) as Box, markers.get(other) as Box);
      assert.ok(share <= 0.5, `${code} and ${other} overlap by ${Math.round(share * 100)} %`);
    }
  }
  // A tap on the middle of each pin selects that store: its card shows the store's address.
  const addresses = new Map(seedStores(new Date()).map(store => [store.storeCode, store.address]));
  for (const code of codes) {
    // At a person's pace: one tap, a look at the card, the next tap, where the pin is drawn now
    // (the card of the store just chosen may have moved the page since the pins were measured).
    await page.waitForTimeout(300);
    const box =
      (await page.getByTestId(`store-marker-${code}`).boundingBox()) ?? (markers.get(code) as Box);
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await page
      .getByTestId('store-card')
      .getByText(addresses.get(code) ?? code)
      .waitFor();
  }
  assert.deepEqual(road.pageErrors(), []);
});

roadTest('a zip code and a city with its state move the map to their stores', async () => {
  const page = await road.openPage();
  await openStores(page);
  await page.getByTestId('store-marker-AZP21').waitFor();
  const input = page.getByTestId('store-search-input');

  await typeInto(page, input, '75206');
  await page.getByTestId('store-marker-TXD10').waitFor();
  await waitUntil(() => isOnMap(page, 'store-marker-TXD10'), { message: 'the map at Dallas' });
  assert.equal(await input.inputValue(), '75206');

  await page.getByLabel('Clear Search').click();
  await waitUntil(async () => (await input.inputValue()) === '', { message: 'a cleared field' });
  // Letters after a zip code are dropped by the keystroke rule; a city starts afresh.
  await typeInto(page, input, 'Denver');
  await page.getByLabel('Denver, CO').waitFor();
  await screenshot(page, 'stores-city-suggestions');
  await page.getByLabel('Denver, CO').click();
  await page.getByTestId('store-marker-COD10').waitFor();
  await waitUntil(() => isOnMap(page, 'store-marker-COD10'), { message: 'the map at Denver' });
  assert.equal(await input.inputValue(), 'Denver, CO');
  assert.equal(await page.getByLabel('Denver, CO').count(), 0, 'suggestions hidden');

  // Results whose centre lies between Colorado Springs and Denver: the map stays at the centre
  // with its half-degree spans, the nearest result (Aurora) on it, rather than spreading out.
  await page.getByLabel('Clear Search').click();
  await waitUntil(async () => (await input.inputValue()) === '', { message: 'a cleared field' });
  await typeInto(page, input, '80909');
  const searches = async () =>
    (await analyticsLog(page))
      .filter(entry => entry.name === 'submit_mobileapp_stores_search_location')
      .map(entry => entry.data?.store_search_query);
  await waitUntil(async () => (await searches()).length === 3, { message: 'the third search' });
  assert.deepEqual(await searches(), ['75206', 'Denver, CO', '80909']);
  await waitUntil(async () => (await reachableMarkers(page)).has('COD11'), {
    message: 'the nearest result within reach',
  });
  assert.equal(await isOnMap(page, 'store-marker-COS20'), false);
  await screenshot(page, 'stores-zip-search-spread');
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
  await typeInto(page, page.getByTestId('store-search-input'), '75206');
  await page.getByTestId('store-marker-TXD10').waitFor();
  await page.getByTestId('store-marker-TXD10').click();
  await page.getByTestId('store-card').getByText('5500 Greenville Ave').waitFor();
  assert.deepEqual(road.pageErrors(), []);
});
