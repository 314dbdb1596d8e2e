/*
 * Drives the vehicle part of the journey check-in in a browser and then reads back what was
 * submitted. The page opens with a chosen vehicle list in local storage. The check-in tests
 * continue through the store map to a filled-in journey form, submit it and compare the comments
 * of the one recorded entry. Another test goes from the form to My Vehicles and back, and the last
 * opens that page from the menu with a long list. They share one test setup, and the page must be
 * reloaded after the list is stored and before the app is used.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { SEEDED_ASSEMBLY_IDS, seededAssembly } from '../server/website/vehicles';
import { roadTest, screenshot, setupRoad, typeInto, waitUntil } from './harness';

// The stand-in places today's store hours around its own local clock; the browser runs in Chicago.
process.env.TZ = 'America/Chicago';

const road = setupRoad();

/**
 * Ten in the morning in Chicago, which is six hours behind UTC on this date, so the instant agrees
 * with the time zone set above. Both the control clock and the page clock are set to it.
 */
const MORNING = new Date('2026-03-02T10:00:00-06:00');
const STORE = 'AZP20';

/** A recent search kept on the device, as the vehicle wizard leaves it: active, factory sizes. */
const civicAssembly = seededAssembly(SEEDED_ASSEMBLY_IDS.civic);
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

/** Opens the app signed out, with `localVehicles` as the searches kept on the device. */
async function openWithDeviceVehicles(localVehicles: unknown[]): Promise<Page> {
  await road.control().setClock(MORNING);
  const page = await road.openPage({ clockAt: MORNING });
  await page.getByTestId('home-screen').waitFor();
  // Local storage belongs to the page's origin, so the app has to be loaded once before these
  // entries can be written. The reload then starts the app with them already in place.
  await page.evaluate(list => {
    window.localStorage.setItem('isLoggedIn', 'N');
    window.localStorage.setItem('localVehicles', JSON.stringify(list));
  }, localVehicles);
  await page.reload();
  await page.getByTestId('home-screen').waitFor();
  return page;
}

/**
 * Leaves the journey form with name, mobile number, reason and arrival window filled in, so that
 * the vehicle choice is what remains to decide whether the button is enabled.
 */
async function openSignedOut(localVehicles: unknown[]): Promise<Page> {
  const page = await openWithDeviceVehicles(localVehicles);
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
 * Reads the attribute once, without polling for a change. A button that lacks the attribute counts
 * as enabled.
 */
const submitEnabled = async (page: Page) =>
  (await page.getByTestId('onmyway-button').getAttribute('aria-disabled')) !== 'true';

/**
 * Submits the form and returns the comments of the recorded entry, or an empty string if it has
 * none. The confirmation is awaited before the state is read, and exactly one entry is expected,
 * so a second check-in within the same test would fail here.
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

    // Year, make and model precede the typed text, separated by a space; the trim shown on the
    // card (EX) is not included.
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
    // With the other fields filled in, neither a vehicle nor "No Vehicle" has been chosen yet,
    // which keeps the button disabled.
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
  await page.getByLabel('Go to vehicle page').click();
  await page.getByLabel('Back to Journey page').click();
  await page.getByTestId('journey-screen').waitFor();
  // The form kept what was typed.
  assert.equal(await page.getByTestId('checkin-first').inputValue(), 'Maria');
});

roadTest(
  'a long device list on My Vehicles: drawn as it scrolls into view, every vehicle reachable',
  async () => {
    // Thirty searches kept on the device (the data layer sets no limit), the sixth one active.
    const COUNT = 30;
    const ACTIVE = 5;
    // Only the year and the active flag differ between entries. The years run from 1990 to 2019,
    // so each card can be found by its text: index 5 is 1995, expected first, and index 29 is
    // 2019, expected last.
    const list = Array.from({ length: COUNT }, (_, index) => ({
      ...DEVICE_CIVIC,
      isActive: index === ACTIVE,
      vehicleAssembly: {
        ...civicAssembly,
        vehicle: { ...civicAssembly.vehicle, year: String(1990 + index) },
      },
    }));
    const page = await openWithDeviceVehicles(list);
    await page.getByTestId('more-menu-button').click();
    await page.getByLabel('My Vehicles', { exact: true }).click();

    const cards = page.getByTestId('recent-vehicle-card');
    // The active vehicle comes first, marked as the selected one.
    await cards
      .first()
      .getByText(`${1990 + ACTIVE} HONDA`)
      .waitFor();
    await screenshot(page, 'vehicles-04-long-device-list');
    const drawnAtFirst = await cards.count();
    // A list that drew all thirty cards at once would fail here.
    assert.ok(drawnAtFirst < COUNT, `${drawnAtFirst} of ${COUNT} cards drawn before any scroll`);

    // Scrolled to the end, the list shows its last vehicle.
    const box = await page.getByTestId('vehicles-list').boundingBox();
    assert.ok(box);
    // Wheel events go to whatever is under the pointer, so it must rest over the list before
    // scrolling.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const last = page.getByText(`${1990 + COUNT - 1} HONDA`);
    await waitUntil(
      async () => {
        await page.mouse.wheel(0, 1200);
        // The last card may not be in the document yet, and asking for its box would then wait
        // instead of letting the next poll scroll further. The count is therefore checked first,
        // and the poll ends once the bottom edge of the text lies within the list's box.
        const shown = (await last.count()) > 0 ? await last.boundingBox() : null;
        return shown && shown.y + shown.height <= box.y + box.height;
      },
      { timeout: 20000, interval: 100, message: 'the last vehicle of the list' },
    );
    await screenshot(page, 'vehicles-05-long-device-list-end');
    assert.deepEqual(road.pageErrors(), []);
  },
);
