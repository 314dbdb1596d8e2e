/*
 * Takes the vehicle wizard along its awkward paths: browser back and forward, a reload half-way,
 * failed lookups, and a plate that repeats what is already chosen. Tests start at openWizard, walk
 * the steps with chooseYear, pick or chooseCivic, and where a vehicle is finished compare the
 * cards with the list in localStorage. Nobody signs in, so that list is the record of what was
 * added. A fault is set just before the action whose request should meet it.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { PHONE_VIEWPORT, roadTest, screenshot, setupRoad, waitUntil } from './harness';

// The customer's ways through the vehicle wizard that leave it and come back, or that hit a
// failed or repeated lookup. Every field is tapped, then typed into.
const road = setupRoad();

/**
 * Opens My Vehicles by its address and enters the wizard from there, so the browser's history
 * holds that screen right before the wizard. The back and forward tests depend on this order.
 */
async function openWizard(): Promise<Page> {
  const page = await road.openPage({ path: '/vehicles/vehicles' });
  await page.getByTestId('vehicles-screen').waitFor();
  await page.getByLabel('add new vehicle').click();
  await page.getByTestId('fitment-screen').waitFor();
  return page;
}

/**
 * The keyboard types into whatever has the focus, so the click has to come first.
 */
async function typeInto(page: Page, testId: string, text: string) {
  await page.getByTestId(testId).click();
  await page.keyboard.type(text);
}

/**
 * The typed text narrows the list, and the entry is then picked by its exact label: "ho" leaves
 * Honda to be clicked.
 */
async function pick(page: Page, testId: string, typed: string, entry: string) {
  await typeInto(page, testId, typed);
  await page.getByTestId(`${testId}-suggestions`).getByLabel(entry, { exact: true }).click();
}

async function chooseYear(page: Page, year: string) {
  await page.getByTestId('years').click();
  await page.getByTestId('years-suggestions').getByLabel(year, { exact: true }).waitFor();
  // The last digit of a listed year moves on by itself.
  await page.keyboard.type(year);
  // Shows that the wizard moved on to the make without a click on the year.
  await page.getByTestId('makes').waitFor();
}

/** A 2021 Honda Civic LX on its factory size, from the year on. */
async function chooseCivic(page: Page) {
  // Starts at the year field, so the wizard must be on its first step. It stops short of
  // finalizing, which lets a test set a fault in between.
  await chooseYear(page, '2021');
  await pick(page, 'makes', 'ho', 'Honda');
  await pick(page, 'models', 'Ci', 'Civic');
  await pick(page, 'trims', 'L', 'LX');
  await page.getByLabel('select assembly').first().click();
}

/**
 * Resolves on My Vehicles, so it fits only a press that is expected to succeed.
 */
async function finalize(page: Page) {
  const button = page.getByTestId('finalizevehicle-button');
  await waitUntil(async () => (await button.getAttribute('aria-disabled')) !== 'true', {
    message: 'Finalize Vehicle to become active',
  });
  await button.click();
  await page.getByTestId('vehicles-screen').waitFor();
}

/**
 * Returns an empty list when nothing was ever stored, so its length can be compared directly.
 */
const deviceVehicles = (page: Page) =>
  page.evaluate(
    () =>
      JSON.parse(window.localStorage.getItem('localVehicles') ?? '[]') as {
        isActive?: boolean;
        vehicleAssembly?: { vehicle?: { model?: string } };
      }[],
  );
const recentCards = (page: Page) => page.getByTestId('recent-vehicle-card');

roadTest('going back after "Finalize Vehicle" does not finalize again', async () => {
  const page = await openWizard();
  await chooseCivic(page);
  await finalize(page);
  await recentCards(page).getByText('2021 HONDA').waitFor();
  // The starting point: one vehicle before any moves through the history.
  assert.equal((await deviceVehicles(page)).length, 1);

  // Back leads to the screen the wizard was opened from, not into the finished wizard.
  await page.goBack();
  await page.getByTestId('vehicles-screen').waitFor();
  // The checks after this read the page at once. The pause gives an unwanted return to the wizard,
  // or a second finalizing, time to show itself.
  await page.waitForTimeout(500);
  assert.equal(await page.getByTestId('fitment-screen').count(), 0);
  await page.goForward();
  await page.getByTestId('vehicles-screen').waitFor();
  await page.waitForTimeout(500);
  // The cards and the stored list are checked separately; a vehicle added twice would give 2 cards
  // and ['Civic', 'Civic'].
  assert.equal(await recentCards(page).count(), 1);
  assert.deepEqual(
    (await deviceVehicles(page)).map(vehicle => vehicle.vehicleAssembly?.vehicle?.model),
    ['Civic'],
  );
  assert.deepEqual(road.pageErrors(), []);
});

roadTest('a reload in the middle of the wizard still adds the finished vehicle', async () => {
  const page = await openWizard();
  await chooseYear(page, '2021');
  await page.reload();
  await page.getByTestId('fitment-screen').waitFor();
  // Chooses the year a second time, so after the reload the wizard has to offer its first step
  // again.
  await chooseCivic(page);
  await finalize(page);
  await recentCards(page).getByText('2021 HONDA').waitFor();
  await recentCards(page).getByText('Selected Vehicle').waitFor();
  await screenshot(page, 'fitment-wizard-after-reload');
  const stored = await deviceVehicles(page);
  assert.equal(stored.length, 1);
  assert.equal(stored[0]?.isActive, true);
  // The vehicle is added once: coming back to this entry adds nothing more.
  await page.reload();
  await page.getByTestId('vehicles-screen').waitFor();
  // Leaves time for a repeated addition before the length is read.
  await page.waitForTimeout(500);
  assert.equal((await deviceVehicles(page)).length, 1);
  assert.deepEqual(road.pageErrors(), []);
});

roadTest("the browser's forward button brings back the step the customer left", async () => {
  const page = await openWizard();
  await chooseYear(page, '2021');
  await page.goBack();
  await page.getByTestId('vehicles-screen').waitFor();
  await page.goForward();
  await page.getByTestId('fitment-screen').waitFor();
  // Waiting for the make first matters: the count of year fields is read at once and would also be
  // 0 on a page not yet drawn.
  await page.getByTestId('makes').waitFor();
  assert.equal(await page.getByTestId('years').count(), 0);
  assert.deepEqual(road.pageErrors(), []);
});

roadTest('a plate whose year and make are chosen already finds its vehicle', async () => {
  const page = await openWizard();
  await chooseYear(page, '2021');
  await pick(page, 'makes', 'ho', 'Honda');
  await page.getByTestId('models').waitFor();
  // Returns to the first step, where the plate fields are, with Honda already chosen. The exact
  // match keeps other labels containing "year" out.
  await page.getByLabel('Year', { exact: true }).click();
  await typeInto(page, 'licensePlate', 'LKT 4521');
  await pick(page, 'licensePlateCountry', 'Uni', 'United States');
  await pick(page, 'licensePlateRegion', 'Tex', 'Texas');
  await page.getByTestId('submit-button').click();
  // The plate stands for a 2021 Honda too, so its answer changes neither year nor make. The
  // confirmation must still appear and lead on to the trims.
  const confirmation = page.getByTestId('license-plate-confirmation');
  await confirmation.getByText('Is this your vehicle?').waitFor();
  await confirmation.getByText(/^2021 Honda Civic$/i).waitFor();
  await screenshot(page, 'fitment-wizard-plate-same-year-make');
  await page.getByTestId('yes,selectvehicle-button').click();
  await page.getByTestId('trims').waitFor();
  assert.deepEqual(road.pageErrors(), []);
});

roadTest('after a failed years lookup, tapping the year field asks again', async () => {
  // Set before the page opens, because the years are requested without a tap: the pop-up is
  // awaited before the field is touched.
  await road.control().fault({ operation: 'getYears', kind: 'graphqlError', service: 'website' });
  const page = await openWizard();
  await page.getByText("Sorry we couldn't find any available years. Please try again").waitFor();
  await page.waitForTimeout(700);
  await screenshot(page, 'fitment-wizard-years-failed');
  // The tap inside chooseYear is the new request. Its wait for 2021 in the list would time out if
  // the years were not asked for again.
  await chooseYear(page, '2021');
  assert.deepEqual(road.pageErrors(), []);
});

roadTest('the plate help bubble stays inside the screen', async () => {
  const page = await openWizard();
  await page.getByLabel('Help for entering license plate').click();
  const bubble = page.getByTestId('pop-up-message');
  await bubble.getByText(/Not all plates are available for lookup/).waitFor();
  // Gives null for an element that is not visible, which the next assertion rules out.
  const box = await bubble.boundingBox();
  assert.ok(box);
  assert.ok(box.x >= 0, `the bubble starts at ${box.x}`);
  // Left edge plus width is the right edge: a bubble at 20 that is 300 wide ends at 320, and that
  // may not exceed the screen's width.
  assert.ok(box.x + box.width <= PHONE_VIEWPORT.width, `the bubble ends at ${box.x + box.width}`);
  await screenshot(page, 'fitment-wizard-plate-help');
  assert.deepEqual(road.pageErrors(), []);
});

roadTest('the error pop-up leaves "Finalize Vehicle" free to press again', async () => {
  const page = await openWizard();
  await chooseCivic(page);
  // Set once the Civic is complete, so that the press on the button meets the failure.
  await road.control().fault({ operation: 'getFitment', kind: 'graphqlError', service: 'website' });
  const button = page.getByTestId('finalizevehicle-button');
  // The press is written out because finalize would wait for My Vehicles, which a failed press
  // does not reach.
  await waitUntil(async () => (await button.getAttribute('aria-disabled')) !== 'true', {
    message: 'Finalize Vehicle to become active',
  });
  await button.click();
  await page
    .getByText("Sorry we couldn't get the fitment of your vehicle. Please try again")
    .waitFor();
  // Boxes are measured as they stand at that moment, so a pop-up still moving would give a passing
  // position.
  await page.waitForTimeout(700);
  const popUp = await page.getByTestId('temporary-pop-up').boundingBox();
  const finalizeBox = await button.boundingBox();
  assert.ok(popUp && finalizeBox);
  // y grows downwards: a pop-up at 600 that is 80 high ends at 680, so the button must start at
  // 680 or lower to stay uncovered.
  assert.ok(popUp.y + popUp.height <= finalizeBox.y, 'the pop-up ends above the button');
  await screenshot(page, 'fitment-wizard-fitment-failed');
  // Pressed again while the pop-up shows, it finalizes.
  await finalize(page);
  await recentCards(page).getByText('2021 HONDA').waitFor();
  assert.deepEqual(road.pageErrors(), []);
});
