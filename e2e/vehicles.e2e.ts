import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { SEEDED_ASSEMBLY_IDS, seededAssembly } from '../server/website/vehicles';
import { roadTest, screenshot, setupRoad, typeInto, waitUntil } from './harness';

// The stand-in places today's store hours around its own local clock; the browser runs in Chicago.
process.env.TZ = 'America/Chicago';

const road = setupRoad();

const MORNING = new Date('2026-03-02T10:00:00-06:00');
const STORE = 'AZP20';

/** A recent search kept on the device, as the vehicle wizard leaves it: active, factory sizes. */
const civicAssembly = seededAssembly(SEEDED_ASSEMBLY_IDS.civic);
/**
 * The sizes are read from the seeded assembly, so they follow the seed data. The texts the first
 * test looks for, such as 215/55 R16, are typed out there and must be changed by hand if the
 * seeded Civic changes.
 */
const DEVICE_CIVIC = {
  frontTireSize: civicAssembly.frontTireSize,
  frontWheelRimDiameter: civicAssembly.frontWheelRimDiameter,
  isActive: true,
  isOE: true,
  rearTireSize: civicAssembly.rearTireSize,
  rearWheelRimDiameter: civicAssembly.rearWheelRimDiameter,
  sizeQualifier: 0,
  vehicleAssembly: civicAssembly,
};

/**
 * Leaves the page on a form that lacks only the vehicle choice and the submit. An empty list gives
 * a visitor with no vehicle.
 */
async function openSignedOut(localVehicles: unknown[]): Promise<Page> {
  await road.control().setClock(MORNING);
  const page = await road.openPage({ clockAt: MORNING });
  await page.getByTestId('home-screen').waitFor();
  // The function runs inside the browser and cannot see this module's variables, so the list is
  // passed in as an argument. Local storage belongs to the page's origin, which is why a page has
  // to be open first.
  await page.evaluate(list => {
    window.localStorage.setItem('isLoggedIn', 'N');
    window.localStorage.setItem('localVehicles', JSON.stringify(list));
  }, localVehicles);
  // The app has already started once without these values; the reload makes it start again with
  // them in place.
  await page.reload();
  await page.getByTestId('home-screen').waitFor();
  await page.getByTestId('stores-menu-button').click();
  await page.getByTestId(`store-marker-${STORE}`).click();
  await page.getByTestId('store-card').getByTestId('onmyway-button').click();
  await page.getByTestId('journey-screen').waitFor();
  await typeInto(page, page.getByTestId('checkin-first'), 'Maria');
  await typeInto(page, page.getByTestId('checkin-last'), 'Lopez');
  await typeInto(page, page.getByTestId('checkin-mobile'), '2145550187');
  await page.getByLabel('Flat Repair', { exact: true }).click();
  // The five reasons come first, then the arrival windows.
  await page.getByTestId('select-item-card').nth(5).click();
  return page;
}

/**
 * A missing attribute gives null and so counts as enabled. The attribute is read once with no
 * retry, so the page must have settled before the call.
 */
const submitEnabled = async (page: Page) =>
  (await page.getByTestId('onmyway-button').getAttribute('aria-disabled')) !== 'true';

/**
 * Waits for the on-the-way step before reading the server's state, since the entry might not be
 * recorded straight after the click. An entry with no comments gives an empty text.
 */
async function checkedInComments(page: Page): Promise<string> {
  await page.getByTestId('onmyway-button').click();
  await page.getByLabel("You're on the way", { exact: true }).waitFor();
  const { entries } = await road.control().state();
  assert.equal(entries.length, 1);
  return entries[0]?.input.comments ?? '';
}

roadTest(
  'signed out with a device vehicle: the check-in names the vehicle before its comments',
  async () => {
    const page = await openSignedOut([DEVICE_CIVIC]);
    await page.getByLabel('Select appointment with vehicle').waitFor();
    // A locator is looked up afresh at each use, so the same one still works after the tabs have
    // been switched away and back.
    const card = page.getByLabel('Go to vehicle page');
    await card.getByText('2019 HONDA').waitFor();
    await card.getByText('CIVIC EX').waitFor();
    await card.getByText('215/55 R16').waitFor();
    await card.getByText('factory tire size').waitFor();
    await card.getByText('O.E').waitFor();
    // The vehicle's own picture, served by the web-site stand-in, replaces the placeholder.
    await waitUntil(
      () =>
        page.evaluate(() =>
          Array.from(document.images).some(
            image => image.src.endsWith('/website/images/sedan.png') && image.naturalWidth > 0,
          ),
        ),
      { message: 'the vehicle picture' },
    );
    await card.scrollIntoViewIfNeeded();
    await screenshot(page, 'vehicles-01-checkin-with-device-vehicle');

    // Details typed on the "No Vehicle" tab go out whichever tab is chosen.
    await page.getByLabel('Select appointment without vehicle').click();
    await page.getByText('This visit will not have a vehicle associated with it').waitFor();
    await typeInto(page, page.getByTestId('checkin-comments'), 'Front left tire is flat');
    await screenshot(page, 'vehicles-02-no-vehicle-tab');
    await page.getByLabel('Select appointment with vehicle').click();
    await card.getByText('2019 HONDA').waitFor();
    assert.equal(await submitEnabled(page), true);

    // Year, make and model are put before the typed text with a space between. The trim EX, which
    // the card shows, is not part of it.
    assert.equal(await checkedInComments(page), '2019 Honda Civic Front left tire is flat');
    assert.deepEqual(road.pageErrors(), []);
  },
);

roadTest(
  'signed out without a vehicle: "No Vehicle" lets the check-in go out without one',
  async () => {
    const page = await openSignedOut([]);
    await page.getByText('Selecting a vehicle helps us prepare for your visit').waitFor();
    await screenshot(page, 'vehicles-03-pick-a-vehicle');
    // The name, phone, reason and window are already filled in, so the missing vehicle choice is
    // what holds the button back.
    assert.equal(await submitEnabled(page), false);

    await page.getByLabel('Select appointment without vehicle').click();
    assert.equal(await submitEnabled(page), true);
    await typeInto(page, page.getByTestId('checkin-comments'), 'Squeaky brakes');
    assert.equal(await checkedInComments(page), 'Squeaky brakes');
    assert.deepEqual(road.pageErrors(), []);
  },
);

roadTest('the plus box opens My Vehicles, whose back link returns to the journey', async () => {
  const page = await openSignedOut([]);
  // With no vehicle stored, this label belongs to the plus box; in the first test the same label
  // finds the vehicle's card.
  await page.getByLabel('Go to vehicle page').click();
  await page.getByLabel('Back to Journey page').click();
  await page.getByTestId('journey-screen').waitFor();
  // The form kept what was typed.
  assert.equal(await page.getByTestId('checkin-first').inputValue(), 'Maria');
});
