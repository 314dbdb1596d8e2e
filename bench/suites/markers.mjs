/* global window, document, performance, requestAnimationFrame, MessageChannel */
// Store markers: the time from a `storeByLocation` answer to every marker drawn on the store
// locator's map, for 100 and for 1,000 stores (median of several runs each), with their ratio.
// The answer is generated here and handed to the real app through request interception; the
// other requests go to the stand-ins as usual.
import { median } from '../measure.mjs';

export const STORE_COUNTS = [100, 1000];
/** Drawing ten times the markers should cost at most ten times as much. */
export const TARGET_RATIO = 10;
const POSITION = { latitude: 33.4255, longitude: -111.94 };
const CODE_PREFIX = 'BN';

const HOURS = Object.fromEntries(
  ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'].flatMap(day => [
    [`${day}Open`, '080000'],
    [`${day}Close`, '180000'],
  ]),
);

/** `count` stores spread over the visible map around the centre, in the shape of `storeFields`. */
export function generatedStores(count, center) {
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
    latitude: center.latitude - 0.2 + (0.4 * Math.floor(index / side)) / side,
    longitude: center.longitude - 0.2 + (0.4 * (index % side)) / side,
    phone: '480-555-0100',
    storeEmail: 'bench@example.com',
    hours: { __typename: 'StoreHours', ...HOURS },
    properties: [],
  }));
}

// Runs in the page before the app: notes when the by-location answer arrives and when the frame
// that holds all its markers is drawn.
function watchMarkers({ prefix, count }) {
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
  const check = () => {
    if (
      window.__storeAnswerAt !== undefined &&
      document.querySelectorAll(selector).length >= count
    ) {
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

async function answerToMarkers(browser, url, count, { timeout = 60000 } = {}) {
  const origin = new URL(url).origin;
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'en-US',
    timezoneId: 'America/Chicago',
  });
  try {
    await context.grantPermissions(['geolocation'], { origin });
    await context.setGeolocation({ ...POSITION, accuracy: 10 });
    await context.addInitScript(watchMarkers, { prefix: CODE_PREFIX, count });
    await context.route('**/waitlist/graphql', async route => {
      const body = route.request().postDataJSON();
      if (body?.operationName !== 'storeByLocation') {
        return route.continue();
      }
      const center = body.variables?.input ?? POSITION;
      return route.fulfill({
        status: 200,
        contentType: 'application/json',
        body: JSON.stringify({ data: { storeByLocation: generatedStores(count, center) } }),
      });
    });
    const page = await context.newPage();
    await page.goto(url);
    await page.getByTestId('home-screen').waitFor({ timeout });
    await page.getByTestId('stores-menu-button').click();
    await page.waitForFunction(() => window.__markersDrawnAt !== undefined, null, { timeout });
    return page.evaluate(() => window.__markersDrawnAt - window.__storeAnswerAt);
  } finally {
    await context.close();
  }
}

export async function run({ browser, targets, runs }) {
  const url = targets.app.url;
  const samples = {};
  for (const count of STORE_COUNTS) {
    await answerToMarkers(browser, url, count); // warm-up, discarded
    samples[count] = [];
  }
  // The sizes take turns so that machine noise spreads evenly.
  for (let i = 0; i < runs; i += 1) {
    for (const count of STORE_COUNTS) {
      samples[count].push(await answerToMarkers(browser, url, count));
    }
  }
  const [small, large] = STORE_COUNTS.map(count => median(samples[count]));
  return [
    {
      suite: 'markers',
      metric: `${STORE_COUNTS[0]} stores: answer to all markers drawn (median of ${runs})`,
      unit: 'ms',
      value: small,
      samples: samples[STORE_COUNTS[0]],
    },
    {
      suite: 'markers',
      metric: `${STORE_COUNTS[1]} stores: answer to all markers drawn (median of ${runs})`,
      unit: 'ms',
      value: large,
      ratio: { of: `${STORE_COUNTS[0]} stores`, value: large / small, max: TARGET_RATIO },
      samples: samples[STORE_COUNTS[1]],
    },
  ];
}
