/* global document, performance */
// The store locator's first draw: from the tap on the "Stores" tab to the painted frame that holds
// the locator, median of several runs. The tap comes once Home is drawn and the page has settled
// (the other screens' code loads in the background after the first frame).
import { median, paintTime, phoneContext, watchPaintOf } from '../measure.mjs';

async function tapToLocator(browser, url, { timeout = 30000 } = {}) {
  const context = await phoneContext(browser);
  try {
    await context.grantPermissions(['geolocation'], { origin: new URL(url).origin });
    await context.setGeolocation({ latitude: 33.4255, longitude: -111.94 });
    const page = await context.newPage();
    await watchPaintOf(page, '[data-testid="stores-screen"]', 'stores');
    await page.goto(url);
    await page.getByTestId('home-screen').waitFor({ timeout });
    await page.waitForLoadState('networkidle');
    // The tap's time is taken in the page, on the clock the paint time uses.
    const painted = paintTime(page, 'stores', { timeout });
    painted.catch(() => undefined); // awaited below, after the tap
    const tappedAt = await page.evaluate(() => {
      const tab = document.querySelector('[data-testid="stores-menu-button"]');
      const at = performance.now();
      tab.click();
      return at;
    });
    return (await painted) - tappedAt;
  } finally {
    await context.close();
  }
}

export async function run({ browser, targets, runs }) {
  await tapToLocator(browser, targets.app.url); // warm-up, discarded
  const samples = [];
  for (let i = 0; i < runs; i += 1) {
    samples.push(await tapToLocator(browser, targets.app.url));
  }
  return [
    {
      suite: 'store locator',
      metric: `tap on Stores to the locator painted (median of ${runs})`,
      unit: 'ms',
      value: median(samples),
      samples,
    },
  ];
}
