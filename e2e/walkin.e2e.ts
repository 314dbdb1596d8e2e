import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { advanceClock, roadTest, screenshot, setupRoad, typeInto, waitUntil } from './harness';

// The stand-in places today's store hours around its own local clock; the browser runs in Chicago.
process.env.TZ = 'America/Chicago';

const road = setupRoad();

/** A weekday morning: the store is open for hours and the first windows are this hour's. */
const MORNING = new Date('2026-03-02T10:00:00-06:00');
const STORE = 'AZP20';

/**
 * Expects a page that is loading or showing the home screen, and returns only once the first-name
 * field exists, so the caller can type at once.
 */
async function pickStoreAndHeadOut(page: Page) {
  await page.getByTestId('home-screen').waitFor();
  await page.getByTestId('stores-menu-button').click();
  await page.getByTestId(`store-marker-${STORE}`).click();
  await page.getByTestId('store-card').getByTestId('onmyway-button').click();
  await page.getByTestId('journey-screen').waitFor();
  await page.getByTestId('checkin-first').waitFor();
}

/**
 * Fills in and sends the form, ending on the on-the-way step. The name is a prefix for the
 * screenshots, which keeps the pictures of different tests apart.
 */
async function checkIn(page: Page, name: string) {
  await screenshot(page, `${name}-00-journey-page`);
  await typeInto(page, page.getByTestId('checkin-first'), 'Maria');
  await typeInto(page, page.getByTestId('checkin-last'), 'Lopez');
  await typeInto(page, page.getByTestId('checkin-mobile'), '2145550187');
  // The field shows the number with dashes, while the entry sent to the server carries the ten
  // digits alone, as the first test checks.
  assert.equal(await page.getByTestId('checkin-mobile').inputValue(), '214-555-0187');
  await page.getByLabel('Select appointment without vehicle').click();
  await typeInto(page, page.getByTestId('checkin-comments'), 'Front left tire is flat');
  await page.getByLabel('Flat Repair', { exact: true }).click();
  // The five reasons come first, then the arrival windows.
  await page.getByTestId('select-item-card').nth(5).click();
  await screenshot(page, `${name}-01-checkin-form`);
  await page.getByTestId('onmyway-button').click();
  await page.getByLabel("You're on the way", { exact: true }).waitFor();
}

/**
 * Asserting the count first is what lets the non-null mark on the first entry hold. It also makes
 * a double submit fail here, so it cannot be used after a second check-in.
 */
const onlyEntry = async () => {
  const { entries } = await road.control().state();
  assert.equal(entries.length, 1);
  return entries[0]!;
};

roadTest('a walk-in checks in, arrives and follows the service to completion', async () => {
  await road.control().setClock(MORNING);
  const page = await road.openPage({ clockAt: MORNING });
  await pickStoreAndHeadOut(page);
  await checkIn(page, 'walkin');

  const entry = await onlyEntry();
  // The strict comparison fails on an extra field as well as on a wrong one. The label "Flat
  // Repair" is sent as Flat_Repair.
  assert.deepEqual(entry.input, {
    storeCode: STORE,
    firstName: 'Maria',
    lastName: 'Lopez',
    hasApt: false,
    phone: '2145550187',
    comments: 'Front left tire is flat',
    reason: 'Flat_Repair',
    arrived: false,
  });
  const { updateLog } = await road.control().state();
  // Checking in also sends one update, which carries the start of the chosen window: 10:00 - 10:15
  // AM becomes 10:00:00 with the -06:00 offset. The length of this log is the baseline for the
  // cancelled dialog below.
  assert.deepEqual(
    updateLog.map(row => row.input),
    [
      {
        entryId: entry.entryId,
        storeCode: STORE,
        status: 'WAITING',
        arrived: false,
        manualEta: { arrivalETA: '2026-03-02T10:00:00-06:00' },
      },
    ],
  );

  const arrival = page.getByTestId('arrival-item');
  await arrival.getByText('Your estimated arrival window is').waitFor();
  await arrival.getByText('10:00 - 10:15 AM').waitFor();
  await screenshot(page, 'walkin-02-on-the-way');

  // Looking at other windows and cancelling changes nothing.
  await page.getByLabel('edit arrival window').click();
  await page.getByText('CHANGE ARRIVAL TIME').waitFor();
  // This waits in real time, apart from the page's clock that advanceClock moves, so that the
  // dialog is settled in the picture.
  await page.waitForTimeout(600);
  await screenshot(page, 'walkin-02b-arrival-window-dialog');
  await page.getByTestId('cancel-button').click();
  await page.getByText('CHANGE ARRIVAL TIME').waitFor({ state: 'detached' });
  // Still the single update from the check-in, so opening and closing the dialog sent nothing.
  assert.equal((await road.control().state()).updateLog.length, 1);

  await page.getByTestId('ihavearrived-button').click();
  // The stand-in queues the vehicle on arrival; the page re-reads the journey 2.5 s later.
  await advanceClock(page, 3000);
  await page.getByLabel("You've arrived", { exact: true }).waitFor();
  await page.getByLabel('Waiting for service', { exact: true }).waitFor();
  await page.getByText(/Your estimated completion time:/).waitFor();
  assert.equal((await road.control().state()).updateLog.at(-1)?.input.arrived, true);
  await screenshot(page, 'walkin-03-waiting-for-service');

  // Moves the visit one step on the server and returns the new status. The page learns of it only
  // by asking again, hence the minute added to its clock next.
  assert.equal(await road.control().advanceJourney({ entryId: entry.entryId }), 'InBay');
  await advanceClock(page, 60000);
  // The pattern is tied to the start of the label only, so text after these words does not matter.
  await page.getByLabel(/^Vehicle in bay/).waitFor();
  await screenshot(page, 'walkin-04-in-bay');

  assert.equal(await road.control().advanceJourney({ entryId: entry.entryId }), 'Complete');
  await advanceClock(page, 60000);
  await page.getByLabel(/^Service completed/).waitFor();
  await page.getByLabel(/^Bayed out/).waitFor();
  await screenshot(page, 'walkin-05-service-complete');

  // A journey completed today stays on the journey page.
  await page.getByTestId('journey-screen').waitFor();
  // Counting does not wait for anything, so the journey screen is awaited first; otherwise a zero
  // could just mean that nothing had been drawn yet.
  assert.equal(await page.getByTestId('journey-landing-screen').count(), 0);
  assert.equal((await road.control().state()).entries.length, 1);
  assert.deepEqual(road.pageErrors(), []);
});

// Cancels from the on-the-way step, then checks in a second time to show that the visit can be
// taken up again within the same journey.
roadTest('a walk-in cancels the visit and sees "Visit canceled"', async () => {
  await road.control().setClock(MORNING);
  const page = await road.openPage({ clockAt: MORNING });
  await pickStoreAndHeadOut(page);
  await checkIn(page, 'walkin-cancel');
  const entry = await onlyEntry();

  await page.getByLabel("You're on the way", { exact: true }).click();
  await page.getByTestId('cancelvisit-button').click();
  await page.getByText('Do you want to cancel your visit?').waitFor();
  // Past the dialog's fade-in.
  await page.waitForTimeout(600);
  await screenshot(page, 'walkin-cancel-02-dialog');
  await page.getByTestId('yes-button').click();
  await advanceClock(page, 3000);
  await page.getByLabel('Visit canceled', { exact: true }).waitFor();
  await page
    .getByText('You\u2019ve canceled your visit, but you can start your visit again.')
    .waitFor();

  const { updateLog, journeys } = await road.control().state();
  // The cancellation is the newest row of the update log and must name the entry made by this
  // check-in.
  assert.equal(updateLog.at(-1)?.input.status, 'CANCELLED');
  assert.equal(updateLog.at(-1)?.input.entryId, entry.entryId);
  await waitUntil(() => journeys.some(row => row.entryStatus === 'CANCELLED'), {
    message: 'the cancelled entry',
  });
  await screenshot(page, 'walkin-cancel-03-visit-canceled');

  // The form is offered again, still filled; the new entry belongs to the same journey.
  assert.equal(await page.getByLabel('Change Store', { exact: true }).count(), 0);
  assert.equal(await page.getByTestId('checkin-first').inputValue(), 'Maria');
  // Position 6 is the second window, after five reasons and the first window. Nothing else is
  // filled in again, so this second check-in depends on the form having kept its values.
  await page.getByTestId('select-item-card').nth(6).click();
  await page.getByTestId('onmyway-button').click();
  // Read again 2.5 s after the journey lookup, not at the next minute's poll.
  await advanceClock(page, 3000);
  await page.getByLabel("You're on the way", { exact: true }).waitFor();
  const { entries } = await road.control().state();
  assert.equal(entries.length, 2);
  // The second entry is sent with the journey id that the server gave to the first one, which ties
  // the two together.
  assert.equal(entries[1]?.input.journeyId, entries[0]?.journeyId);
  assert.equal(entries[1]?.input.storeCode, STORE);
  await screenshot(page, 'walkin-cancel-04-checked-in-again');
  assert.deepEqual(road.pageErrors(), []);
});

// At 14:00 the two hours ahead end exactly at the 16:00 opening, and no window is offered. At
// 14:01 they reach 16:01, so the window starting at 16:00 appears, while the one at 16:15 is still
// out of reach.
roadTest('an overnight store two hours before it opens: the card and the form agree', async () => {
  // NVL10 opens at 16:00 and closes at 02:00 the next morning.
  const TWO_PM = new Date('2026-03-02T14:00:00-06:00');
  await road.control().setClock(TWO_PM);
  const page = await road.openPage({ clockAt: TWO_PM });
  await page.getByTestId('home-screen').waitFor();
  await page.getByTestId('stores-menu-button').click();
  await typeInto(page, page.getByTestId('store-search-input'), '89103');
  await page.getByTestId('store-marker-NVL10').tap();
  const card = page.getByTestId('store-card');
  await card.getByText('3700 S Valley View Blvd').waitFor();
  await card.getByText('Closed - Opens 4PM').waitFor();
  // No window from 16:00 fits in the two hours ahead yet: the card offers no check-in.
  await card.getByTestId('schedule-button').waitFor();
  // The wait for the schedule button comes first because a count is taken at once and would also
  // be zero on a card still being drawn.
  assert.equal(await card.getByTestId('onmyway-button').count(), 0);
  await screenshot(page, 'walkin-overnight-00-before');

  // A minute later the first window fits, and the card offers "On my way" by itself.
  await advanceClock(page, 60_000);
  // The tap itself waits for the button to appear, so no reload or reopening of the card is
  // involved.
  await card.getByTestId('onmyway-button').tap();
  await page.getByTestId('checkin-first').waitFor();
  await typeInto(page, page.getByTestId('checkin-first'), 'Maria');
  await typeInto(page, page.getByTestId('checkin-last'), 'Lopez');
  await typeInto(page, page.getByTestId('checkin-mobile'), '2145550187');
  await page.getByLabel('Select appointment without vehicle').tap();
  await page.getByLabel('Flat Repair', { exact: true }).tap();
  const windows = page.getByTestId('select-item-card');
  // The five reasons, then the one window there is: the opening quarter hour.
  assert.equal(await windows.count(), 6);
  await windows.nth(5).getByText('4:00 - 4:15 PM').waitFor();
  await windows.nth(5).tap();
  await screenshot(page, 'walkin-overnight-01-form');
  await page.getByTestId('onmyway-button').tap();
  await page.getByLabel("You're on the way", { exact: true }).waitFor();

  const entry = await onlyEntry();
  assert.equal(entry.input.storeCode, 'NVL10');
  const { updateLog } = await road.control().state();
  // The arrival time sent is the store's opening, 16:00, and not the 14:01 at which the form was
  // filled in.
  assert.deepEqual(
    updateLog.map(row => row.input.manualEta),
    [{ arrivalETA: '2026-03-02T16:00:00-06:00' }],
  );
  assert.deepEqual(road.pageErrors(), []);
});
