/* global document, performance */
// The first tap on the Stores tab: from the tap to the painted frame that holds the store locator,
// once with the tap the moment the bottom bar shows (the start-up still under way) and once with
// the page idle (Home's content drawn, the background loads done, the network quiet), at each CPU rate, medians of
// interleaved runs, with their ratio.
import {
  HOME_CONTENT_SELECTOR,
  networkQuiet,
  openPage,
  paintTime,
  ratioRow,
  sampleAtRates,
  tapOnceShown,
  watchPaintOf,
} from '../measure.mjs';

/** The tap during start-up should cost at most this many times the same tap at idle. */
export const TARGET_RATIO = 1.5;
const TAB = '[data-testid="stores-menu-button"]';

async function tapToLocator(browser, url, { rate, early, timeout = 30000 }) {
  const { context, page } = await openPage(browser, url, { rate });
  try {
    await watchPaintOf(page, '[data-testid="stores-screen"]', 'stores');
    if (early) {
      await tapOnceShown(page, TAB, 'tap');
      const times = Promise.all([paintTime(page, 'tap', { timeout }), paintTime(page, 'stores')]);
      times.catch(() => undefined); // awaited below; a failed load throws first
      await page.goto(url, { waitUntil: 'commit' });
      const [tappedAt, painted] = await times;
      return painted - tappedAt;
    }
    const settled = networkQuiet(page);
    await page.goto(url);
    await page.locator(HOME_CONTENT_SELECTOR).waitFor({ timeout });
    await settled();
    // The tap's time is taken in the page, on the clock the paint time uses.
    const painted = paintTime(page, 'stores', { timeout });
    painted.catch(() => undefined); // awaited below, after the tap
    const tappedAt = await page.evaluate(tab => {
      const at = performance.now();
      document.querySelector(tab).click();
      return at;
    }, TAB);
    return (await painted) - tappedAt;
  } finally {
    await context.close();
  }
}

export async function run({ browser, targets, runs }) {
  const url = targets.app.url;
  const samples = await sampleAtRates(runs, {
    early: rate => tapToLocator(browser, url, { rate, early: true }),
    idle: rate => tapToLocator(browser, url, { rate, early: false }),
  });
  return [
    ratioRow({
      suite: 'first tap',
      metric: `Stores tapped as the bar shows, to the locator painted (median of ${runs})`,
      unit: 'ms',
      samples,
      value: 'early',
      base: 'idle',
      vs: 'the same tap at idle',
      max: TARGET_RATIO,
    }),
  ];
}
