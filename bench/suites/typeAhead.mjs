/* global document, window, performance, requestAnimationFrame, MessageChannel */
// Typing into the vehicle wizard's make field, which filters and draws its suggestions from every
// make on each keystroke, against typing into a plain text field of the same app (the check-in
// form's first name) in the same run: the time from a key going down to the frame that shows
// its result, median over many keystrokes, and the ratio of the two.
import { median } from '../measure.mjs';

/** The wizard's field should cost at most this many times a plain field per keystroke. */
export const TARGET_RATIO = 2;
const POSITION = { latitude: 33.4255, longitude: -111.94 };
const STORE = 'AZP20';
const YEAR = '2021';
/** A letter then Backspace, over and over: the list goes from every make to a few and back. */
const LETTERS = 'acbfghjklmnprstv';
const ROUNDS = 3;
const TIMEOUT = 30000;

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

async function keystrokes(browser, url) {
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
    const page = await context.newPage();
    await page.goto(url);
    await page.getByTestId('home-screen').waitFor();
    await page.getByTestId('stores-menu-button').click();
    await page.getByTestId(`store-marker-${STORE}`).click();
    await page.getByTestId('store-card').getByTestId('onmyway-button').click();
    await page.getByTestId('checkin-first').waitFor();
    const plain = await typeAndMeasure(page, 'checkin-first');

    await page.getByLabel('Go to vehicle page').click();
    await page.getByLabel('add new vehicle').click();
    await page.getByTestId('years').click();
    await page.getByTestId('years-suggestions').getByLabel(YEAR, { exact: true }).waitFor();
    await page.getByTestId('years').fill(YEAR);
    await page.getByTestId('makes').click();
    await page.getByTestId('makes-suggestions').getByLabel('Volvo', { exact: true }).waitFor();
    const typeAhead = await typeAndMeasure(page, 'makes');
    return { plain, typeAhead };
  } finally {
    await context.close();
  }
}

export async function run({ browser, targets }) {
  await keystrokes(browser, targets.app.url); // warm-up, discarded
  const { plain, typeAhead } = await keystrokes(browser, targets.app.url);
  const plainMs = median(plain);
  const typeAheadMs = median(typeAhead);
  return [
    {
      suite: 'type-ahead',
      metric: `plain text field: keystroke to frame (median of ${plain.length})`,
      unit: 'ms',
      value: plainMs,
      samples: plain,
    },
    {
      suite: 'type-ahead',
      metric: `make field over every make: keystroke to frame (median of ${typeAhead.length})`,
      unit: 'ms',
      value: typeAheadMs,
      ratio: { of: 'plain field', value: typeAheadMs / plainMs, max: TARGET_RATIO },
      samples: typeAhead,
    },
  ];
}
