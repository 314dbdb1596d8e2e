/* global document, window, performance, requestAnimationFrame, MessageChannel */
// Typing into the vehicle wizard's make field, which filters its suggestions from every make on
// each keystroke: the time from a key going down to the frame that shows its result, median over
// the keystrokes of three pages a side (interleaved), with the catalogue's 36 makes and with 500
// (the answer widened here, so the stand-in's catalogue stays as the tests know it), at each CPU
// rate. A plain text field of the
// same app (the check-in form's first name) is timed in the same runs for reference.
import { ratioRow, sampleAtRates, throttleCpu } from '../measure.mjs';

/** The field over 500 makes should cost at most this many times the field over 36. */
export const TARGET_RATIO = 1.5;
export const MAKE_COUNT = 500;
const POSITION = { latitude: 33.4255, longitude: -111.94 };
const STORE = 'AZP20';
const YEAR = '2021';
/** A letter then Backspace, over and over: the list goes from every make to a few and back. */
const LETTERS = 'acbfghjklmnprstv';
const ROUNDS = 3;
const TIMEOUT = 30000;
/** Pages per side and rate, each typed into as one run. */
const PAGE_RUNS = 3;

// Runs in the page: the time from each keydown to the frame drawn after it.
function watchKeystrokes() {
  window.__keystrokeMs = [];
  document.addEventListener(
    'keydown',
    () => {
      const down = performance.now();
      requestAnimationFrame(() => {
        // A message posted just before a frame is drawn arrives once it is drawn.
        const channel = new MessageChannel();
        channel.port1.onmessage = () => window.__keystrokeMs.push(performance.now() - down);
        channel.port2.postMessage(null);
      });
    },
    true,
  );
}

async function typeAndMeasure(page, testId) {
  const field = page.getByTestId(testId);
  await field.click();
  await page.evaluate(() => {
    window.__keystrokeMs = [];
  });
  for (let round = 0; round < ROUNDS; round += 1) {
    for (const letter of LETTERS) {
      await page.keyboard.press(letter);
      await page.waitForTimeout(30);
      await page.keyboard.press('Backspace');
      await page.waitForTimeout(30);
    }
  }
  await page.waitForTimeout(100);
  return page.evaluate(() => [...window.__keystrokeMs]);
}

/** The catalogue's makes and made-up ones after them, `count` in all, in alphabetical order. */
export function widenedMakes(makes, count) {
  const letters = 'abcdefghijklmnopqrstuvwxyz';
  const extra = [];
  for (let index = 0; makes.length + extra.length < count; index += 1) {
    const first = letters[index % 26].toUpperCase();
    const rest = [index, Math.floor(index / 26), Math.floor(index / 676)]
      .map(part => letters[part % 26])
      .join('');
    extra.push(`${first}${rest}motors`);
  }
  return [...makes, ...extra].sort((a, b) => a.localeCompare(b));
}

async function keystrokes(browser, url, { makeCount, rate }) {
  const origin = new URL(url).origin;
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'en-US',
    // The stand-ins lay out today's store hours on this process's clock and zone.
    timezoneId: Intl.DateTimeFormat().resolvedOptions().timeZone,
  });
  context.setDefaultTimeout(TIMEOUT);
  try {
    await context.grantPermissions(['geolocation'], { origin });
    await context.setGeolocation({ ...POSITION, accuracy: 10 });
    await context.addInitScript(watchKeystrokes);
    if (makeCount) {
      await context.route('**/website/graphql', async route => {
        if (route.request().postDataJSON()?.operationName !== 'getMakes') {
          return route.continue();
        }
        const response = await route.fetch();
        const answer = await response.json();
        const makes = answer?.data?.vehicleSelection?.makes;
        if (Array.isArray(makes)) {
          answer.data.vehicleSelection.makes = widenedMakes(makes, makeCount);
        }
        return route.fulfill({ response, json: answer });
      });
    }
    const page = await context.newPage();
    await page.goto(url);
    await page.getByTestId('home-screen').waitFor();
    await page.getByTestId('stores-menu-button').click();
    await page.getByTestId(`store-marker-${STORE}`).click();
    await page.getByTestId('store-card').getByTestId('onmyway-button').click();
    await page.getByTestId('checkin-first').waitFor();
    // Slowed from here: the figures are the keystrokes'.
    await throttleCpu(page, rate);
    const plain = await typeAndMeasure(page, 'checkin-first');

    await page.getByLabel('Go to vehicle page').click();
    await page.getByLabel('add new vehicle').click();
    await page.getByTestId('years').click();
    await page.getByTestId('years-suggestions').getByLabel(YEAR, { exact: true }).waitFor();
    await page.keyboard.type(YEAR);
    await page.getByTestId('makes').click();
    await page.getByTestId('makes-suggestions').getByLabel('Acura', { exact: true }).waitFor();
    const typeAhead = await typeAndMeasure(page, 'makes');
    return { plain, typeAhead };
  } finally {
    await context.close();
  }
}

export async function run({ browser, targets }) {
  const url = targets.app.url;
  // Each run opens its own page and holds 96 keystrokes of the make field (and as many of the
  // plain field); the runs are interleaved, so that a slow page weighs on both sides alike.
  const taken = await sampleAtRates(PAGE_RUNS, {
    catalogue: rate => keystrokes(browser, url, { rate }),
    widened: rate => keystrokes(browser, url, { rate, makeCount: MAKE_COUNT }),
  });
  // Each keystroke a sample: the medians are over every keystroke of every run.
  const samples = Object.fromEntries(
    Object.entries(taken).map(([rate, byName]) => [
      rate,
      {
        plain: [...byName['catalogue.plain'], ...byName['widened.plain']].flat(),
        few: byName['catalogue.typeAhead'].flat(),
        many: byName['widened.typeAhead'].flat(),
      },
    ]),
  );
  const count = samples[Object.keys(samples)[0]].many.length;
  return [
    ratioRow({
      suite: 'type-ahead',
      metric: `make field over ${MAKE_COUNT} makes: keystroke to frame (median of ${count})`,
      unit: 'ms',
      samples,
      value: 'many',
      base: 'few',
      vs: '36 makes',
      max: TARGET_RATIO,
    }),
    ratioRow({
      suite: 'type-ahead',
      metric: `plain text field: keystroke to frame (median of ${2 * count})`,
      unit: 'ms',
      samples,
      value: 'plain',
    }),
  ];
}
