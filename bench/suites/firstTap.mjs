// The first tap on the Stores tab, made as a person makes it (the finger down, held, lifted), to the
// painted frame that holds the store locator: once with the finger coming down the moment the
// bottom bar shows (the start-up still under way) and once with the page idle (Home's content
// drawn, the background loads done, the network quiet), at each CPU rate, medians of interleaved
// runs, with their ratio. The wait is timed from the lift, when the customer has tapped and waits
// for the answer, and, beside it, from the touch.
import {
  HOME_CONTENT_SELECTOR,
  networkQuiet,
  openPage,
  paintTime,
  ratioRow,
  sampleAtRates,
  tapNow,
  tapOnceShown,
  watchPaintOf,
} from '../measure.mjs';

/** The tap during start-up should cost at most this many times the same tap at idle. */
export const TARGET_RATIO = 1.5;
const TAB = '[data-testid="stores-menu-button"]';

/** From the touch and from the lift to the locator painted, in ms. */
async function tapToLocator(browser, url, { rate, early, timeout = 30000 }) {
  const { context, page } = await openPage(browser, url, { rate });
  try {
    await watchPaintOf(page, '[data-testid="stores-screen"]', 'stores');
    const tapTimes = () => {
      const times = Promise.all([
        paintTime(page, 'tap-touch', { timeout }),
        paintTime(page, 'tap', { timeout }),
        paintTime(page, 'stores', { timeout }),
      ]);
      times.catch(() => undefined); // awaited below; a failed load throws first
      return times;
    };
    let times;
    if (early) {
      await tapOnceShown(page, TAB, 'tap');
      times = tapTimes();
      await page.goto(url, { waitUntil: 'commit' });
    } else {
      const settled = networkQuiet(page);
      await page.goto(url);
      await page.locator(HOME_CONTENT_SELECTOR).waitFor({ timeout });
      await settled();
      times = tapTimes();
      await tapNow(page, TAB, 'tap');
    }
    const [touchedAt, liftedAt, painted] = await times;
    return { lift: painted - liftedAt, touch: painted - touchedAt };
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
  const row = (from, max) =>
    ratioRow({
      suite: 'first tap',
      metric: `Stores tapped as the bar shows, from the ${from} to the locator painted (median of ${runs})`,
      unit: 'ms',
      samples,
      value: `early.${from}`,
      base: `idle.${from}`,
      vs: 'the same tap at idle',
      max,
    });
  return [row('lift', TARGET_RATIO), row('touch')];
}
