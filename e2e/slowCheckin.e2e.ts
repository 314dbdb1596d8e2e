import assert from 'node:assert/strict';
import { advanceClock, roadTest, screenshot, setupRoad, typeInto, waitUntil } from './harness';

// The stand-in places today's store hours around its own local clock; the browser runs in Chicago.
process.env.TZ = 'America/Chicago';

const road = setupRoad();

const MORNING = new Date('2026-03-02T10:00:00-06:00');
const STORE = 'AZP20';
/** Longer than the waitlist client's 10-second limit, on the page's own clock. */
const PAST_CLIENT_LIMIT_MS = 12000;

roadTest(
  'a check-in slower than the client limit ends with one visit, however often pressed',
  async () => {
    await road.control().setClock(MORNING);
    const page = await road.openPage({ clockAt: MORNING });
    await page.getByTestId('home-screen').waitFor();
    await page.getByTestId('stores-menu-button').click();
    await page.getByTestId(`store-marker-${STORE}`).click();
    await page.getByTestId('store-card').getByTestId('onmyway-button').click();
    await page.getByTestId('checkin-first').waitFor();

    await typeInto(page, page.getByTestId('checkin-first'), 'Maria');
    await typeInto(page, page.getByTestId('checkin-last'), 'Lopez');
    await typeInto(page, page.getByTestId('checkin-mobile'), '2145550187');
    await page.getByLabel('Select appointment without vehicle').click();
    await page.getByLabel('Flat Repair', { exact: true }).click();
    await page.getByTestId('select-item-card').nth(5).click();

    // The server takes its time over the entry; the customer keeps pressing meanwhile.
    await road.control().fault({ operation: 'addEntry', kind: 'delay', ms: 4000 });
    await page.getByTestId('onmyway-button').click();
    await waitUntil(async () => (await road.control().state()).requestCounts.waitlist.addEntry, {
      message: 'the check-in request',
    });
    for (let press = 0; press < 3; press += 1) {
      await advanceClock(page, PAST_CLIENT_LIMIT_MS / 3);
      await page.getByLabel('Updating your journey', { exact: true }).waitFor();
      const onMyWay = page.getByTestId('onmyway-button');
      if (await onMyWay.isVisible()) {
        await onMyWay.click({ force: true });
      }
      await page.getByLabel('Updating your journey', { exact: true }).click();
    }
    await screenshot(page, 'slow-checkin-01-waiting');

    // The answer comes after the client's limit and is taken: the journey page shows the visit.
    await page.getByLabel("You're on the way", { exact: true }).waitFor({ timeout: 15000 });
    await page.getByTestId('journey-screen').waitFor();
    assert.equal(await page.getByText(/We could not start your visit/).count(), 0);
    const { entries, requestCounts } = await road.control().state();
    assert.equal(entries.length, 1);
    assert.equal(requestCounts.waitlist.addEntry, 1);
    await screenshot(page, 'slow-checkin-02-on-the-way');
    assert.deepEqual(road.pageErrors(), []);
  },
);
