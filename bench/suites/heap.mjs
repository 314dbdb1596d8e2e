// The JavaScript heap once the start-up has settled (Home drawn, the network quiet, the code that
// loads in the background in), after a full garbage collection, against the bare stack's, at
// each CPU rate: medians of interleaved runs.
import { HOME_SELECTOR, networkQuiet, openPage, ratioRow, sampleAtRates } from '../measure.mjs';

/** The app's heap after start, at most this many times the bare stack's. */
export const TARGET_RATIO = 1.5;

async function heapAfterStart(browser, url, { rate, timeout = 30000 }) {
  const { context, page } = await openPage(browser, url, { rate });
  try {
    const settled = networkQuiet(page);
    await page.goto(url);
    await page.locator(HOME_SELECTOR).waitFor({ timeout });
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
