/* global performance, MutationObserver, MessageChannel */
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

// Records when the first frame holding the Home screen is drawn (the frame after it enters the DOM).
function recordHomeFrame(selector) {
  const found = () => {
    if (!document.querySelector(selector)) {
      return false;
    }
    // rAF runs just before the frame is drawn; a message posted from it arrives once it is drawn.
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        window.__homeFrameAt = performance.now();
      };
      channel.port2.postMessage(null);
    });
    return true;
  };
  const observer = new MutationObserver(() => {
    if (found()) {
      observer.disconnect();
    }
  });
  observer.observe(document, { childList: true, subtree: true });
}

/**
 * Milliseconds from navigation start to the first drawn Home frame, in a fresh browser context
 * (empty cache) at the phone viewport.
 */
export async function coldStart(browser, url, { timeout = 30000 } = {}) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
  });
  try {
    await context.grantPermissions(['geolocation'], { origin: new URL(url).origin });
    await context.setGeolocation({ latitude: 33.4255, longitude: -111.94 });
    const page = await context.newPage();
    await page.addInitScript(recordHomeFrame, HOME_SELECTOR);
    await page.goto(url);
    const handle = await page.waitForFunction(() => window.__homeFrameAt, undefined, { timeout });
    return Number(await handle.jsonValue());
  } finally {
    await context.close();
  }
}
