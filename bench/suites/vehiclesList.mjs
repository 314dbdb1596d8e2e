// My Vehicles with a long list of vehicles against a short one: from the lift of the tap on its
// row in the More menu to the painted frame that first holds its cards, at each CPU rate, medians
// of interleaved runs. The vehicles are searches kept on the device (signed out), put in the
// page's store before the app starts; the data layer sets no limit on them.
import {
  HOME_CONTENT_SELECTOR,
  networkQuiet,
  openPage,
  paintTime,
  ratioRow,
  sampleAtRates,
  tapNow,
  watchPaintOf,
} from '../measure.mjs';

export const VEHICLE_COUNTS = [3, 30];
const MENU_ROW = '[aria-label="My Vehicles"]';
const CARD = '[data-testid="recent-vehicle-card"]';
const TIMEOUT = 30000;

/** `count` recent searches as the vehicle wizard leaves them, the first one active. */
export function deviceVehicles(count) {
  return Array.from({ length: count }, (_, index) => ({
    isActive: index === 0,
    isOE: true,
    sizeQualifier: 0,
    frontTireSize: '215/55-R16',
    rearTireSize: '215/55-R16',
    frontWheelRimDiameter: '16',
    rearWheelRimDiameter: '16',
    vehicleAssembly: {
      vehicleAssemblyID: `M${index}-LX-A1-H1`,
      assembly: { id: `M${index}-LX-A1` },
      rideHeight: { id: '1', description: 'Stock', type: 'STOCK' },
      trim: { id: `M${index}-LX`, description: 'LX' },
      vehicle: { id: `M${index}`, year: String(1990 + index), make: 'Honda', model: 'Civic' },
    },
  }));
}

async function tapToCards(browser, url, { rate, count }) {
  const { context, page } = await openPage(browser, url, { rate });
  try {
    await page.addInitScript(vehicles => {
      window.localStorage.setItem('isLoggedIn', 'N');
      window.localStorage.setItem('localVehicles', JSON.stringify(vehicles));
    }, deviceVehicles(count));
    await watchPaintOf(page, CARD, 'cards');
    const settled = networkQuiet(page);
    await page.goto(url);
    await page.locator(HOME_CONTENT_SELECTOR).waitFor({ timeout: TIMEOUT });
    await page.getByTestId('more-menu-button').click();
    await page.getByTestId('more-screen').waitFor({ timeout: TIMEOUT });
    await settled();
    const times = Promise.all([
      paintTime(page, 'tap', { timeout: TIMEOUT }),
      paintTime(page, 'cards', { timeout: TIMEOUT }),
    ]);
    times.catch(() => undefined); // awaited below; a failed tap throws first
    await tapNow(page, MENU_ROW, 'tap');
    const [liftedAt, drawn] = await times;
    return drawn - liftedAt;
  } finally {
    await context.close();
  }
}

export async function run({ browser, targets, runs }) {
  const [few, many] = VEHICLE_COUNTS;
  const samples = await sampleAtRates(runs, {
    few: rate => tapToCards(browser, targets.app.url, { rate, count: few }),
    many: rate => tapToCards(browser, targets.app.url, { rate, count: many }),
  });
  return [
    ratioRow({
      suite: 'vehicles',
      metric: `My Vehicles with ${many} vehicles, from the lift to the cards painted (median of ${runs})`,
      unit: 'ms',
      samples,
      value: 'many',
      base: 'few',
      vs: `${few} vehicles`,
    }),
  ];
}
