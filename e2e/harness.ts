// Shared set-up for the user roads: one pair of stand-in servers, one web server and one Chromium
// per road file, a fresh browser context per page, and helpers for the clock, the stand-in
// control surface, the analytics record and screenshots.
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { type TestContext, after, afterEach, before, beforeEach, test } from 'node:test';
import {
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
  chromium,
} from 'playwright-core';
import type { AnalyticsLogEntry } from '../src/services/analytics/tagManager.types';
import { type StandInControl, type StandIns, startStandIns } from '../server/index';
import { CHROMIUM_ARGS, findChromium } from '../scripts/findChromium.mjs';
import { standInProxies, standInSites } from '../scripts/standIns.mjs';
import { type WebServer, startWebServer } from '../scripts/webServer.mjs';

export const ROOT = path.resolve(__dirname, '..');
/** The build folder of a brand; the roads run the velandor build unless they name another. */
export const webDist = (brand: 'velandor' | 'rosquell' = 'velandor'): string =>
  path.join(ROOT, 'web', 'dist', brand);
export const WEB_DIST = webDist();
export const SCREENSHOTS = path.join(ROOT, 'e2e', 'screenshots');

export const PHONE_VIEWPORT = { width: 390, height: 844 };
/** Near the seeded Tempe and Mesa stores. */
export const DEFAULT_POSITION = { latitude: 33.4255, longitude: -111.94 };
/** How long a locator waits for the page; the app answers within a few seconds or not at all. */
export const ACTION_TIMEOUT_MS = 10_000;
const TEST_TIMEOUT_MS = 120_000;

export type AnalyticsRecord = AnalyticsLogEntry;

export interface OpenPageOptions {
  /** Path to open; "/" by default. */
  path?: string;
  /** Device position; null leaves geolocation without permission or position. */
  position?: { latitude: number; longitude: number } | null;
  /** Installs Playwright's fake clock at this time before the app loads. */
  clockAt?: Date | string | number;
  /** Another web server's address (another brand's build); the road's own by default. */
  baseUrl?: string;
}

export interface Road {
  /** The running web server's address ("http://127.0.0.1:PORT"). */
  readonly baseUrl: string;
  /** The stand-ins' control surface (minimum version, journeys, faults, clock, request counts). */
  control(): StandInControl;
  openPage(options?: OpenPageOptions): Promise<Page>;
  /** Uncaught errors of the pages opened in the current test. */
  pageErrors(): Error[];
}

/**
 * Serves another brand's build beside the road's own, through the road's stand-ins; close it when
 * done. Pages open on it with `openPage({ baseUrl: server.url })`.
 */
export function startBrandServer(road: Road, brand: 'velandor' | 'rosquell'): Promise<WebServer> {
  return startWebServer({
    root: webDist(brand),
    proxies: standInProxies({
      waitlistUrl: `${road.baseUrl}/waitlist/graphql`,
      websiteUrl: `${road.baseUrl}/website/graphql`,
    }),
    handlers: standInSites(),
  });
}

function chromiumPath(): string {
  const found = findChromium();
  if (!found) {
    throw new Error(
      'Chromium not found: install it (sudo apt-get install chromium) or set CHROMIUM_PATH',
    );
  }
  return found;
}

/**
 * Registers the file's before/after hooks and returns the road's handle. The stand-ins are reset
 * before each test; each page gets its own browser context, closed after the test.
 */
export function setupRoad(): Road {
  let standIns: StandIns | undefined;
  let web: WebServer | undefined;
  let browser: Browser | undefined;
  let contexts: BrowserContext[] = [];
  let errors: Error[] = [];

  before(async () => {
    standIns = await startStandIns({});
    web = await startWebServer({
      root: WEB_DIST,
      proxies: standInProxies(standIns),
      handlers: standInSites(),
    });
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      headless: true,
      args: CHROMIUM_ARGS,
    });
  });

  after(async () => {
    await browser?.close();
    await web?.close();
    await standIns?.close();
  });

  beforeEach(async () => {
    errors = [];
    await standIns?.control.reset();
  });

  afterEach(async () => {
    await Promise.all(contexts.map(context => context.close()));
    contexts = [];
  });

  const road: Road = {
    get baseUrl() {
      if (!web) {
        throw new Error('The road has not started');
      }
      return web.url;
    },
    control() {
      if (!standIns) {
        throw new Error('The road has not started');
      }
      return standIns.control;
    },
    pageErrors: () => errors,
    async openPage({
      path: pagePath = '/',
      position = DEFAULT_POSITION,
      clockAt,
      baseUrl = road.baseUrl,
    } = {}) {
      if (!browser) {
        throw new Error('The road has not started');
      }
      const context = await browser.newContext({
        viewport: PHONE_VIEWPORT,
        deviceScaleFactor: 2,
        isMobile: true,
        hasTouch: true,
        locale: 'en-US',
        timezoneId: 'America/Chicago',
      });
      contexts.push(context);
      context.setDefaultTimeout(ACTION_TIMEOUT_MS);
      if (position) {
        await context.grantPermissions(['geolocation'], { origin: baseUrl });
        await context.setGeolocation({ ...position, accuracy: 10 });
      }
      const page = await context.newPage();
      page.on('pageerror', error => errors.push(error));
      if (clockAt !== undefined) {
        await page.clock.install({ time: clockAt });
      }
      await page.goto(new URL(pagePath, baseUrl).toString());
      return page;
    },
  };
  return road;
}

/**
 * One step of a road: node's `test`, whose returned promise only reports completion (the runner
 * itself reports failures).
 */
export function roadTest(name: string, fn: (t: TestContext) => Promise<void>): void {
  test(name, { timeout: TEST_TIMEOUT_MS }, fn).catch(() => undefined);
}

/**
 * Enters text as a person does: a tap on the field, then the keys one by one on the keyboard, to
 * whatever element has the focus after the tap (a field that loses the focus gets nothing). Text
 * already in the field is first selected and deleted with the keyboard.
 */
export async function typeInto(page: Page, field: Locator, text: string): Promise<void> {
  await field.tap();
  if ((await field.inputValue()) !== '') {
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.press('Backspace');
  }
  await page.keyboard.type(text);
}

/** Polls `check` until it returns a truthy value or the time runs out. */
export async function waitUntil<T>(
  check: () => Promise<T> | T,
  { timeout = 5000, interval = 50, message = 'condition' } = {},
): Promise<NonNullable<T>> {
  const deadline = Date.now() + timeout;
  for (;;) {
    const value = await check();
    if (value) {
      return value;
    }
    if (Date.now() > deadline) {
      throw new Error(`Timed out after ${timeout} ms waiting for ${message}`);
    }
    await new Promise(resolve => setTimeout(resolve, interval));
  }
}

/** Moves the page's fake clock on, firing the timers that fall due (polls, delays). */
export async function advanceClock(page: Page, ms: number): Promise<void> {
  await page.clock.runFor(ms);
}

/** Sets the page's fake clock to a time without firing timers in between. */
export async function setClock(page: Page, time: Date | string | number): Promise<void> {
  await page.clock.setFixedTime(time);
}

/** The web analytics stand-in's record of views and events, oldest first. */
export async function analyticsLog(page: Page): Promise<AnalyticsRecord[]> {
  return page.evaluate(
    () => (window as unknown as { __analyticsLog?: AnalyticsRecord[] }).__analyticsLog ?? [],
  );
}

/** Saves a full-page screenshot as e2e/screenshots/<name>.png and returns its path. */
export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(SCREENSHOTS, { recursive: true });
  const file = path.join(SCREENSHOTS, `${name.replace(/[^a-z0-9-_]+/gi, '-')}.png`);
  await page.screenshot({ path: file, fullPage: true });
  return file;
}

/**
 * The app's in-memory router history, found through the router's props in the React tree: pushes
 * an entry (with its route state) as a screen of the app would, and returns the current path.
 * Roads use it to stand in for screens that open another with route state.
 */
export async function appHistory(page: Page, call: { push?: { path: string; state?: unknown } }) {
  return page.evaluate(({ push }) => {
    type Fiber = { child: Fiber | null; sibling: Fiber | null; memoizedProps?: unknown };
    interface Navigator {
      push(path: string, state?: unknown): void;
      location: { pathname: string };
    }
    const root = document.getElementById('root') ?? document.body.firstElementChild;
    const key = root && Object.keys(root).find(name => name.startsWith('__reactContainer$'));
    const stack: Fiber[] = key ? [(root as unknown as Record<string, Fiber>)[key] as Fiber] : [];
    while (stack.length > 0) {
      const fiber = stack.pop() as Fiber;
      const navigator = (fiber.memoizedProps as { navigator?: Navigator } | null)?.navigator;
      if (navigator && typeof navigator.push === 'function') {
        if (push) {
          navigator.push(push.path, push.state);
        }
        return navigator.location.pathname;
      }
      if (fiber.sibling) stack.push(fiber.sibling);
      if (fiber.child) stack.push(fiber.child);
    }
    throw new Error('The app router was not found');
  }, call);
}
