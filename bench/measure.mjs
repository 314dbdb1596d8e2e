/* global window, document, NodeFilter, MutationObserver, PerformanceObserver */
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

/**
 * Runs in the page before anything else: when an element matching `selector` enters the page, its
 * text-holding elements are marked for the browser's Element Timing, which reports the time of the
 * frame that painted them. The mark is the browser's own paint time, so neither the page's later
 * tasks nor the harness's polling move it.
 */
export function markPaintOf({ selector, name }) {
  window.__paintedAt = window.__paintedAt ?? {};
  new PerformanceObserver(list => {
    for (const entry of list.getEntries()) {
      if (entry.identifier === name && window.__paintedAt[name] === undefined) {
        window.__paintedAt[name] = entry.renderTime || entry.loadTime;
      }
    }
  }).observe({ type: 'element', buffered: true });
  const mark = () => {
    const root = document.querySelector(selector);
    if (!root) {
      return false;
    }
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.textContent?.trim() && node.parentElement) {
        node.parentElement.setAttribute('elementtiming', name);
      }
    }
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

/** Waits, polling sparingly from outside the page's frames, for the paint `markPaintOf` named. */
export async function paintTime(page, name, { timeout = 30000 } = {}) {
  const handle = await page.waitForFunction(painted => window.__paintedAt?.[painted], name, {
    timeout,
    polling: 250,
  });
  return Number(await handle.jsonValue());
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
    await page.addInitScript(markPaintOf, { selector: HOME_SELECTOR, name: 'home' });
    await page.goto(url, { waitUntil: 'commit' });
    return await paintTime(page, 'home', { timeout });
  } finally {
    await context.close();
  }
}
