// The JavaScript heap once the start-up has settled (Home drawn, the network quiet, the code that
// loads in the background in), after a full garbage collection, against the bare stack's, at
// each CPU rate: medians of interleaved runs. Home is awaited through its paint mark, not
// Playwright's locator: the locator loads Playwright's own script into the page, whose heap
// (some 0.65 MiB) would count on both sides and bring the ratio toward 1.
import {
  HOME_SELECTOR,
  networkQuiet,
  openPage,
  paintTime,
  ratioRow,
  sampleAtRates,
  watchPaintOf,
} from '../measure.mjs';

/** The app's heap after start, at most this many times the bare stack's. */
export const TARGET_RATIO = 1.5;

async function heapAfterStart(browser, url, { rate, timeout = 30000 }) {
  const { context, page } = await openPage(browser, url, { rate });
  try {
    await watchPaintOf(page, HOME_SELECTOR, 'home');
    const settled = networkQuiet(page);
    const home = paintTime(page, 'home', { timeout });
    home.catch(() => undefined); // awaited below; a failed load throws first
    await page.goto(url);
    await home;
    await settled();
    const session = await context.newCDPSession(page);
    await session.send('HeapProfiler.collectGarbage');
    const { usedSize } = await session.send('Runtime.getHeapUsage');
    return usedSize / (1024 * 1024);
  } finally {
    await context.close();
  }
}

export async function run({ browser, targets, runs }) {
  const samples = await sampleAtRates(runs, {
    app: rate => heapAfterStart(browser, targets.app.url, { rate }),
    stack: rate => heapAfterStart(browser, targets.stack.url, { rate }),
  });
  return [
    ratioRow({
      suite: 'memory',
      metric: `JS heap after start (median of ${runs})`,
      unit: 'MiB',
      samples,
      value: 'app',
      base: 'stack',
      vs: 'bare stack',
      max: TARGET_RATIO,
    }),
  ];
}
