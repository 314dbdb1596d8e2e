/* global document, console, MutationObserver, PerformanceObserver */
// Measuring helpers shared by the suites.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

export const HOME_SELECTOR = '[data-testid="home-screen"]';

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

/** Has the page report the paint of `selector` (see `markPaintOf`); call before loading the page. */
export function watchPaintOf(page, selector, name) {
  return page.addInitScript(markPaintOf, { selector, name, prefix: PAINT_PREFIX });
}

/**
 * The paint time (ms from navigation start) the page reports for `name`. Listens from outside the
 * page: start listening before the action that leads to the paint.
 */
export async function paintTime(page, name, { timeout = 30000 } = {}) {
  const message = await page.waitForEvent('console', {
    predicate: line => line.text().startsWith(`${PAINT_PREFIX} ${name} `),
    timeout,
  });
  return Number(message.text().split(' ')[2]);
}

export function phoneContext(browser) {
  return browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
}

/**
 * Milliseconds from navigation start to the painted frame that first holds the Home screen, in a
 * fresh browser context (empty cache) at the phone viewport.
 */
export async function coldStart(browser, url, { timeout = 30000 } = {}) {
  const context = await phoneContext(browser);
  try {
    await context.grantPermissions(['geolocation'], { origin: new URL(url).origin });
    await context.setGeolocation({ latitude: 33.4255, longitude: -111.94 });
    const page = await context.newPage();
    await watchPaintOf(page, HOME_SELECTOR, 'home');
    const painted = paintTime(page, 'home', { timeout });
    painted.catch(() => undefined); // awaited below; a failed load throws first
    await page.goto(url, { waitUntil: 'commit' });
    return await painted;
  } finally {
    await context.close();
  }
}
