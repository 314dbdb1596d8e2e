/* global document, console, MutationObserver, PerformanceObserver, performance, requestAnimationFrame, MessageChannel, PointerEvent, MouseEvent, setTimeout */
// Measuring helpers shared by the suites.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

export const HOME_SELECTOR = '[data-testid="home-screen"]';
/** Home's content: the first picture of its carousel. */
export const HOME_CONTENT_SELECTOR = '[data-testid="content-carousel"]';

/**
 * CPU rates every timed figure is taken at: 1 (this machine as it is) and 4 (Chromium's own CPU
 * slow-down through the DevTools protocol, `Emulation.setCPUThrottlingRate`: a mid-range phone).
 * The targets are judged at the last rate.
 */
export const CPU_RATES = [1, 4];
export const TARGET_RATE = CPU_RATES[CPU_RATES.length - 1];

/**
 * Slows the page's CPU `rate` times. Call it on a fresh page before `page.goto`: the slow-down then
 * holds from the page's first script on, across the page's own navigations.
 */
export async function throttleCpu(page, rate) {
  if (rate === 1) {
    return;
  }
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate });
}

/**
 * Samples every measure at every CPU rate, interleaved so that machine noise spreads evenly over
 * them: after one discarded warm-up of each measure at each rate, each run calls every measure once
 * at every rate in turn. A measure is `async rate => number`; one that opens a page throttles it
 * with `throttleCpu(page, rate)` before loading it (`coldStart` and `openPage` take `{ rate }`).
 * Returns `{ [rate]: { [name]: number[] } }`; a measure that gives `{ a, b }` gives `name.a` and
 * `name.b`.
 *
 *   const samples = await sampleAtRates(runs, {
 *     app: rate => coldStart(browser, targets.app.url, { rate }),
 *     stack: rate => coldStart(browser, targets.stack.url, { rate }),
 *   });
 *   return [ratioRow({ suite: 'cold start', metric: 'Home painted', unit: 'ms', samples,
 *     value: 'app', base: 'stack', vs: 'bare stack', max: 1.8 })];
 */
export async function sampleAtRates(runs, measures, { rates = CPU_RATES, warmUp = true } = {}) {
  const names = Object.keys(measures);
  const samples = Object.fromEntries(rates.map(rate => [rate, {}]));
  if (warmUp) {
    for (const rate of rates) {
      for (const name of names) {
        await measures[name](rate);
      }
    }
  }
  for (let i = 0; i < runs; i += 1) {
    for (const rate of rates) {
      for (const name of names) {
        const taken = await measures[name](rate);
        // A measure that takes several figures at once gives an object: `name.key` each.
        for (const [key, value] of typeof taken === 'number'
          ? [[name, taken]]
          : Object.entries(taken).map(([part, figure]) => [`${name}.${part}`, figure])) {
          (samples[rate][key] ??= []).push(value);
        }
      }
    }
  }
  return samples;
}

/**
 * A row of the run table (bench/run.mjs) from `sampleAtRates`' samples: at each rate, the median of
 * the `value` measure (the app), beside the median of the `base` measure (what it is compared
 * with, named `vs`: the bare stack, the same tap at idle, …) and their ratio; `max` is the target
 * for that ratio at `TARGET_RATE`.
 */
export function ratioRow({ suite, metric, unit, samples, value, base, vs, max }) {
  const rates = Object.fromEntries(
    Object.entries(samples).map(([rate, byName]) => {
      const app = median(byName[value]);
      const reference = base === undefined ? undefined : median(byName[base]);
      return [
        rate,
        {
          value: app,
          base: reference,
          ratio: reference === undefined ? undefined : app / reference,
          samples: byName,
        },
      ];
    }),
  );
  return { suite, metric, unit, vs, max, rates };
}

/**
 * A row for a figure that no CPU rate changes (a size): the same value and ratio at every rate.
 */
export function fixedRow({ suite, metric, unit, value, base, vs, max }) {
  const at = { value, base, ratio: base === undefined ? undefined : value / base };
  return { suite, metric, unit, vs, max, rates: Object.fromEntries(CPU_RATES.map(r => [r, at])) };
}

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function filesUnder(dir) {
  return readdirSync(dir).flatMap(name => {
    const file = path.join(dir, name);
    return statSync(file).isDirectory() ? filesUnder(file) : [file];
  });
}

/** Raw and gzip bytes of a build's code (JavaScript, CSS and HTML; images and fonts left out). */
export function bundleSize(distDir) {
  let raw = 0;
  let gzip = 0;
  for (const file of filesUnder(distDir).filter(name => /\.(m?js|css|html)$/.test(name))) {
    const bytes = readFileSync(file);
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
}

/**
 * Raw and gzip bytes of the JavaScript a page loads before it can draw: the entry script of the
 * build's index.html and the modules it preloads (the chunks loaded later by `import()` left out).
 */
export function firstLoadSize(distDir) {
  const html = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const files = [
    ...html.matchAll(/<script[^>]*type="module"[^>]*src="([^"]+)"/g),
    ...html.matchAll(/<link[^>]*rel="modulepreload"[^>]*href="([^"]+)"/g),
  ].map(([, src]) => path.join(distDir, src.replace(/^\//, '')));
  let raw = 0;
  let gzip = 0;
  for (const file of new Set(files)) {
    const bytes = readFileSync(file);
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
}

// The page reports a paint on its console, so the harness learns of it without running script in
// the page: polling from outside (or Playwright's own helper script, which it loads into the page
// on first use) would run on the page's main thread during the start-up it measures.
const PAINT_PREFIX = 'bench-paint';

/**
 * Runs in the page before anything else: when an element matching `selector` enters the page, a
 * one-character mark is added to the page in the same task, for the browser's Element Timing, which
 * reports the time of the frame that painted it: the frame that first holds the element, whatever
 * the element draws (a picture still loading, no text yet). The time is the browser's own, so
 * neither the page's later tasks nor the harness move it.
 */
export function markPaintOf({ selector, name, prefix }) {
  new PerformanceObserver((list, observer) => {
    const entry = list.getEntries().find(painted => painted.identifier === name);
    if (entry) {
      observer.disconnect();
      console.debug(`${prefix} ${name} ${entry.renderTime || entry.loadTime}`);
    }
  }).observe({ type: 'element', buffered: true });
  const mark = () => {
    if (!document.querySelector(selector)) {
      return false;
    }
    const marker = document.createElement('span');
    marker.textContent = '.';
    marker.setAttribute('elementtiming', name);
    marker.setAttribute('aria-hidden', 'true');
    marker.style.cssText =
      'position:fixed;left:0;top:0;font-size:4px;color:#fff;pointer-events:none';
    document.body.appendChild(marker);
    return true;
  };
  if (!mark()) {
    const observer = new MutationObserver(() => {
      if (mark()) {
        observer.disconnect();
      }
    });
    observer.observe(document, { childList: true, subtree: true });
  }
}

/**
 * Runs in the page before anything else: marks every element inside the first element matching
 * `selector` for Element Timing as it enters the page, and reports the first picture painted in
 * it (an entry with a URL: an <img> or a CSS background picture), so the time is that of the frame
 * that shows the picture, not of the frame that laid out its empty box.
 */
export function markPictureWithin({ selector, name, prefix }) {
  new PerformanceObserver((list, observer) => {
    const entry = list.getEntries().find(painted => painted.identifier === name && painted.url);
    if (entry) {
      observer.disconnect();
      console.debug(`${prefix} ${name} ${entry.renderTime || entry.loadTime}`);
    }
  }).observe({ type: 'element', buffered: true });
  const observer = new MutationObserver(() => {
    const box = document.querySelector(selector);
    if (box) {
      for (const element of [box, ...box.querySelectorAll('*')]) {
        if (!element.hasAttribute('elementtiming')) {
          element.setAttribute('elementtiming', name);
        }
      }
    }
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
}

/** Has the page report the first picture painted inside `selector` (see `markPictureWithin`). */
export function watchPictureWithin(page, selector, name) {
  return page.addInitScript(markPictureWithin, { selector, name, prefix: PAINT_PREFIX });
}

/**
 * How long a tap holds the finger on the glass before lifting it. People's taps last some 80 to
 * 150 ms; the shorter end is taken, so the press's head start is not overstated.
 */
export const TAP_HOLD_MS = 80;

/**
 * Runs in the page: a tap on `element` as a person makes it, and as React Native for Web reads it:
 * the pointer comes down (the press begins), is held `holdMs`, then lifts (the press ends and
 * the click follows). Reports the touch and the lift on the console as `${name}-touch` and `name`.
 * The lift's time is the moment the finger lifts (touch + hold), as an input event's time stamp is,
 * even where a busy page runs the lift's handlers later: that wait is the customer's too.
 */
export function pressAsAPerson({ element, name, prefix, holdMs }) {
  const box = element.getBoundingClientRect();
  const at = {
    bubbles: true,
    cancelable: true,
    composed: true,
    clientX: box.x + box.width / 2,
    clientY: box.y + box.height / 2,
    pointerId: 1,
    pointerType: 'mouse',
    isPrimary: true,
    button: 0,
  };
  const touchedAt = performance.now();
  element.dispatchEvent(new PointerEvent('pointerdown', { ...at, buttons: 1 }));
  element.dispatchEvent(new MouseEvent('mousedown', { ...at, buttons: 1 }));
  console.debug(`${prefix} ${name}-touch ${touchedAt}`);
  setTimeout(() => {
    element.dispatchEvent(new PointerEvent('pointerup', { ...at, buttons: 0 }));
    element.dispatchEvent(new MouseEvent('mouseup', { ...at, buttons: 0 }));
    element.dispatchEvent(new MouseEvent('click', { ...at, buttons: 0 }));
  }, holdMs);
  console.debug(`${prefix} ${name} ${touchedAt + holdMs}`);
}

/**
 * Runs in the page before anything else: as soon as an element matching `selector` has been on a
 * painted frame, taps it as a person does (`press`: `pressAsAPerson`) the moment it shows.
 */
export function tapWhenShown({ selector, name, prefix, holdMs }, press) {
  let tapped = false;
  const tapAfterFrame = element => {
    requestAnimationFrame(() => {
      // A message posted just before a frame is drawn arrives once it is drawn.
      const channel = new MessageChannel();
      channel.port1.onmessage = () => press({ element, name, prefix, holdMs });
      channel.port2.postMessage(null);
    });
  };
  const observer = new MutationObserver(() => {
    const element = !tapped && document.querySelector(selector);
    if (element) {
      tapped = true;
      observer.disconnect();
      tapAfterFrame(element);
    }
  });
  observer.observe(document, { childList: true, subtree: true });
}

/** The source of a call of `fn` in the page, with `args` (JSON) and any functions after them. */
function inPage(fn, args, ...functions) {
  return `(${fn})(${[JSON.stringify(args), ...functions.map(String)].join(', ')})`;
}

/**
 * Has the page tap `selector` as a person does as soon as it shows (see `tapWhenShown`); read the
 * touch with `paintTime(page, `${name}-touch`)` and the lift with `paintTime(page, name)`.
 */
export function tapOnceShown(page, selector, name) {
  const args = { selector, name, prefix: PAINT_PREFIX, holdMs: TAP_HOLD_MS };
  return page.addInitScript({ content: inPage(tapWhenShown, args, pressAsAPerson) });
}

/**
 * Taps `selector` in a page that has loaded, as a person does (see `pressAsAPerson`); read the
 * touch and the lift as `tapOnceShown` says.
 */
export function tapNow(page, selector, name) {
  const args = { selector, name, prefix: PAINT_PREFIX, holdMs: TAP_HOLD_MS };
  const tapFound = ({ selector: found, ...rest }, press) =>
    press({ ...rest, element: document.querySelector(found) });
  return page.evaluate(inPage(tapFound, args, pressAsAPerson));
}

/** Has the page report the paint of `selector` (see `markPaintOf`); call before loading the page. */
export function watchPaintOf(page, selector, name) {
  return page.addInitScript(markPaintOf, { selector, name, prefix: PAINT_PREFIX });
}

/**
 * The paint (or tap) time, in ms from navigation start, that the page reports for `name`. Listens
 * from outside the page: start listening before the action that leads to the paint.
 */
export async function paintTime(page, name, { timeout = 30000 } = {}) {
  const message = await page.waitForEvent('console', {
    predicate: line => line.text().startsWith(`${PAINT_PREFIX} ${name} `),
    timeout,
  });
  return Number(message.text().split(' ')[2]);
}

/**
 * Resolves once the page has had no request under way for `quietMs` (Playwright's 'networkidle'
 * takes 500 ms without requests, which a slowed start-up has between its own steps). Call it
 * before loading the page, then await it once the page has shown what it waits for.
 */
export function networkQuiet(page, { quietMs = 1500, timeout = 60000 } = {}) {
  let inFlight = 0;
  let lastChange = Date.now();
  const changed = delta => {
    inFlight += delta;
    lastChange = Date.now();
  };
  page.on('request', () => changed(1));
  page.on('requestfinished', () => changed(-1));
  page.on('requestfailed', () => changed(-1));
  return async () => {
    const started = Date.now();
    while (inFlight > 0 || Date.now() - lastChange < quietMs) {
      if (Date.now() - started > timeout) {
        throw new Error(`the page did not settle within ${timeout} ms`);
      }
      await new Promise(resolve => setTimeout(resolve, 100));
    }
  };
}

export function phoneContext(browser) {
  return browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
}

/**
 * A fresh browser context (empty cache) at the phone viewport, with the position granted, and a
 * page in it slowed `rate` times (nothing loaded yet). Close the context when done.
 */
export async function openPage(browser, url, { rate = 1 } = {}) {
  const context = await phoneContext(browser);
  await context.grantPermissions(['geolocation'], { origin: new URL(url).origin });
  await context.setGeolocation({ latitude: 33.4255, longitude: -111.94 });
  const page = await context.newPage();
  await throttleCpu(page, rate);
  return { context, page };
}

/**
 * A cold start in a fresh browser context (empty cache) at the phone viewport, the CPU slowed
 * `rate` times: ms from navigation start to the painted frame that first holds the Home screen
 * (`firstFrame`) and, with `content`, to the frame that first shows the picture of Home's content
 * (`content`).
 */
export async function coldStart(browser, url, { timeout = 30000, rate = 1, content = false } = {}) {
  const { context, page } = await openPage(browser, url, { rate });
  try {
    await watchPaintOf(page, HOME_SELECTOR, 'home');
    if (content) {
      await watchPictureWithin(page, HOME_CONTENT_SELECTOR, 'content');
    }
    const painted = Promise.all([
      paintTime(page, 'home', { timeout }),
      content ? paintTime(page, 'content', { timeout }) : undefined,
    ]);
    painted.catch(() => undefined); // awaited below; a failed load throws first
    await page.goto(url, { waitUntil: 'commit' });
    const [firstFrame, contentDrawn] = await painted;
    return content ? { firstFrame, content: contentDrawn } : { firstFrame };
  } finally {
    await context.close();
  }
}
