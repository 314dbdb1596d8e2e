/* global window, document, performance, requestAnimationFrame, MessageChannel */
// Store markers: the time from a `storeByLocation` answer of 1,000 stores to the frame that holds
// the markers of the stores in view on the store locator's map, at each CPU rate, against the
// figure of the same measure before the map drew only the markers around its view. Two layouts:
// the stores spread over the area the by-location search answers for (150 miles each way from the
// centre, as the stand-in does), and all of them packed into the view. The answer is generated
// here and handed to the real app through request interception; the other requests go to the
// stand-ins as usual.
import { CPU_RATES, median, sampleAtRates, throttleCpu } from '../measure.mjs';

export const STORE_COUNT = 1000;
/** At most half the time of the figure below. */
export const TARGET_RATIO = 0.5;
const POSITION = { latitude: 33.4255, longitude: -111.94 };
const CODE_PREFIX = 'BN';
/** The by-location search's reach, in degrees around the centre (150 miles at this latitude). */
const SEARCH_REACH = { latitude: 2.17, longitude: 2.6 };
/** Well inside the view the locator opens with (0.5 degrees wide): these markers must be drawn. */
const IN_VIEW_REACH = 0.2;

export const LAYOUTS = {
  'spread 150 miles around the centre': {
    reach: SEARCH_REACH,
    // Median of 7 on this machine, 2026-12-29, with every marker drawn.
    before: { 1: 696.8, 4: 3140.2 },
  },
  'all in view': {
    reach: { latitude: IN_VIEW_REACH, longitude: IN_VIEW_REACH },
    // Median of 7 on this machine, 2026-12-29, with every marker drawn.
    before: { 1: 722.9, 4: 3265.8 },
  },
};

const HOURS = Object.fromEntries(
  ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'].flatMap(day => [
    [`${day}Open`, '080000'],
    [`${day}Close`, '180000'],
  ]),
);

/** `count` stores on a grid `reach` degrees around the centre, in the shape of `storeFields`. */
export function generatedStores(count, center, reach) {
  const side = Math.ceil(Math.sqrt(count));
  return Array.from({ length: count }, (_, index) => ({
    __typename: 'Store',
    storeCode: `${CODE_PREFIX}${String(index).padStart(4, '0')}`,
    sapNumber: String(50000 + index),
    address: `${100 + index} Bench St`,
    city: 'Benchville',
    stateProvince: 'AZ',
    zipPostalCode: '85000',
    velandorRosquell: `Bench store ${index}`,
    latitude:
      center.latitude - reach.latitude + (2 * reach.latitude * Math.floor(index / side)) / side,
    longitude: center.longitude - reach.longitude + (2 * reach.longitude * (index % side)) / side,
    phone: '480-555-0100',
    storeEmail: 'bench@example.com',
    hours: { __typename: 'StoreHours', ...HOURS },
    properties: [],
  }));
}

/** The codes of the stores that lie well inside the view around the customer's position. */
function storesInView(stores) {
  return stores
    .filter(
      store =>
        Math.abs(store.latitude - POSITION.latitude) <= IN_VIEW_REACH &&
        Math.abs(store.longitude - POSITION.longitude) <= IN_VIEW_REACH,
    )
    .map(store => store.storeCode);
}

// Runs in the page before the app: notes when the by-location answer arrives and when the frame
// that holds the markers of the stores in view is drawn.
function watchMarkers({ prefix, inView }) {
  const realFetch = window.fetch.bind(window);
  window.fetch = async (input, init) => {
    const response = await realFetch(input, init);
    const body = typeof init?.body === 'string' ? init.body : '';
    if (
      body.includes('"operationName":"storeByLocation"') &&
      window.__storeAnswerAt === undefined
    ) {
      window.__storeAnswerAt = performance.now();
    }
    return response;
  };
  const selector = `[data-testid^="store-marker-${prefix}"]`;
  const allDrawn = () => {
    const drawn = new Set(
      [...document.querySelectorAll(selector)].map(node => node.getAttribute('data-testid')),
    );
    return inView.every(code => drawn.has(`store-marker-${code}`));
  };
  const check = () => {
    if (window.__storeAnswerAt !== undefined && allDrawn()) {
      // rAF runs just before the frame is drawn; a message posted from it arrives once it is drawn.
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        window.__markersDrawnAt = performance.now();
      };
      channel.port2.postMessage(null);
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

async function answerToMarkers(browser, url, reach, rate, { timeout = 60000 } = {}) {
  const origin = new URL(url).origin;
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'en-US',
    timezoneId: 'America/Chicago',
  });
  try {
    await context.grantPermissions(['geolocation'], { origin });
    await context.setGeolocation({ ...POSITION, accuracy: 10 });
    // The search centre is the customer's position rounded to one decimal.
    const center = { latitude: 33.4, longitude: -111.9 };
    const inView = storesInView(generatedStores(STORE_COUNT, center, reach));
    await context.addInitScript(watchMarkers, { prefix: CODE_PREFIX, inView });
    await context.route('**/waitlist/graphql', async route => {
      const body = route.request().postDataJSON();
      if (body?.operationName !== 'storeByLocation') {
        return route.continue();
      }
      const asked = body.variables?.input ?? center;
      return route.fulfill({
        status: 200,
        contentType: 'application/json',
        body: JSON.stringify({
          data: { storeByLocation: generatedStores(STORE_COUNT, asked, reach) },
        }),
      });
    });
    const page = await context.newPage();
    await page.goto(url);
    await page.getByTestId('home-screen').waitFor({ timeout });
    await page.waitForLoadState('networkidle');
    // Slowed from here: the figure is the answer's handling, not the start-up before it.
    await throttleCpu(page, rate);
    await page.getByTestId('stores-menu-button').click();
    await page.waitForFunction(() => window.__markersDrawnAt !== undefined, null, { timeout });
    return page.evaluate(() => window.__markersDrawnAt - window.__storeAnswerAt);
  } finally {
    await context.close();
  }
}

export async function run({ browser, targets, runs }) {
  const url = targets.app.url;
  const samples = await sampleAtRates(
    runs,
    Object.fromEntries(
      Object.entries(LAYOUTS).map(([name, { reach }]) => [
        name,
        rate => answerToMarkers(browser, url, reach, rate),
      ]),
    ),
  );
  return Object.entries(LAYOUTS).map(([name, { before }]) => ({
    suite: 'markers',
    metric: `${STORE_COUNT} stores ${name}: answer to the markers in view drawn (median of ${runs})`,
    unit: 'ms',
    vs: 'the figure before, every marker drawn',
    max: TARGET_RATIO,
    rates: Object.fromEntries(
      CPU_RATES.map(rate => {
        const value = median(samples[rate][name]);
        return [
          rate,
          { value, base: before[rate], ratio: value / before[rate], samples: samples[rate][name] },
        ];
      }),
    ),
  }));
}
