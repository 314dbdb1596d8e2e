/* global window, document, performance, requestAnimationFrame, MessageChannel */
// The signed-in appointments home: the time from the tap on the "Appointments" tab to the frame
// that holds the first page of cards drawn from the account's answer, for an account with 500
// appointments against one with 5, at each CPU rate. The seeded account signs in on the stand-in;
// its appointment answer is widened here to the size measured (copies of its own record with
// their own codes and dates), so the stand-in's seed stays as the tests know it.
import { ratioRow, sampleAtRates, throttleCpu } from '../measure.mjs';

export const APPOINTMENT_COUNTS = [5, 500];
/** Five hundred appointments should cost at most this many times five. */
export const TARGET_RATIO = 1.5;
const POSITION = { latitude: 33.4255, longitude: -111.94 };
const EMAIL = 'jordan.avery@example.com';
const PASSWORD = 'Tread-2026';
const CODE_PREFIX = '9';
const PAGE_SIZE = 5;
const TIMEOUT = 60000;

const pad = value => String(value).padStart(2, '0');

/** "DD-MM-YYYY hh:mm A", the account list's date text. */
function dateText(at) {
  const hours = at.getHours();
  const twelve = hours % 12 === 0 ? 12 : hours % 12;
  return `${pad(at.getDate())}-${pad(at.getMonth() + 1)}-${at.getFullYear()} ${pad(twelve)}:${pad(
    at.getMinutes(),
  )} ${hours < 12 ? 'AM' : 'PM'}`;
}

/**
 * `count` copies of the account's own record: a fifth upcoming, the others past, dates spread
 * over the years around now in shuffled order (the server's list has no order).
 */
export function generatedAppointments(template, count, now = Date.now()) {
  return Array.from({ length: count }, (_, index) => {
    const step = (index * 7919) % count; // a fixed shuffle
    const upcoming = step % 5 === 0;
    const at = new Date(now + (upcoming ? 1 : -1) * (step + 1) * 36e5 * 17);
    const code = `${CODE_PREFIX}${String(index).padStart(8, '0')}`;
    return {
      ...template,
      code,
      guid: `g-${code}`,
      token: `tk-${code}`,
      appointmentData: {
        ...template.appointmentData,
        appointmentId: `A${code}`,
        status: upcoming ? 'APPOINTMENT_SET' : 'COMPLETED',
        date: dateText(at),
      },
    };
  });
}

// Runs in the page: when the tap on the tab begins (the pointer coming down, where the tab starts
// loading its screen), and when a frame first holds a full first page of the widened answer's cards.
function watchCards({ prefix, expected }) {
  const selector = `[data-testid^="appointment-card-${prefix}"]`;
  document.addEventListener(
    'pointerdown',
    event => {
      const tab = event.target?.closest?.('[data-testid="appointments-menu-button"]');
      if (!tab || window.__tappedAt !== undefined) {
        return;
      }
      window.__tappedAt = performance.now();
      const check = () => {
        if (document.querySelectorAll(selector).length >= expected) {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => {
            window.__cardsDrawnAt = performance.now();
          };
          channel.port2.postMessage(null);
          return;
        }
        requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    },
    true,
  );
}

async function tapToCards(browser, url, count, rate) {
  const origin = new URL(url).origin;
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'en-US',
    timezoneId: Intl.DateTimeFormat().resolvedOptions().timeZone,
  });
  context.setDefaultTimeout(TIMEOUT);
  try {
    await context.grantPermissions(['geolocation'], { origin });
    await context.setGeolocation({ ...POSITION, accuracy: 10 });
    await context.addInitScript(watchCards, {
      prefix: CODE_PREFIX,
      expected: Math.min(count, PAGE_SIZE),
    });
    await context.route('**/website/graphql', async route => {
      const body = route.request().postDataJSON();
      if (body?.operationName !== 'Appointments') {
        return route.continue();
      }
      const response = await route.fetch();
      const answer = await response.json();
      const own = answer?.data?.account?.appointments ?? [];
      // A retail record: the retail list leaves the fleet ones out.
      const template = own.find(entry => entry && !entry.fleetDetails?.fleetAccountNumber);
      if (template) {
        answer.data.account.appointments = generatedAppointments(template, count);
      }
      return route.fulfill({ response, json: answer });
    });
    const page = await context.newPage();
    await page.goto(`${url}login`);
    await page.getByTestId('login-username').click();
    await page.keyboard.type(EMAIL);
    await page.getByTestId('login-password').click();
    await page.keyboard.type(PASSWORD);
    await page.getByTestId('signin-button').click();
    await page.getByTestId('home-screen').waitFor();
    await page.waitForLoadState('networkidle');
    // Slowed from here: the figure is the tap's, not the sign-in's before it.
    await throttleCpu(page, rate);
    await page.getByTestId('appointments-menu-button').click();
    await page.waitForFunction(() => window.__cardsDrawnAt !== undefined, null, {
      timeout: TIMEOUT,
    });
    return page.evaluate(() => window.__cardsDrawnAt - window.__tappedAt);
  } finally {
    await context.close();
  }
}

export async function run({ browser, targets, runs }) {
  const url = targets.app.url;
  const [few, many] = APPOINTMENT_COUNTS;
  const samples = await sampleAtRates(runs, {
    few: rate => tapToCards(browser, url, few, rate),
    many: rate => tapToCards(browser, url, many, rate),
  });
  return [
    ratioRow({
      suite: 'appointments',
      metric: `${many} appointments: tap on the tab to the first page of cards drawn (median of ${runs})`,
      unit: 'ms',
      samples,
      value: 'many',
      base: 'few',
      vs: `${few} appointments`,
      max: TARGET_RATIO,
    }),
  ];
}
