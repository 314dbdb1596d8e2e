// The journey landing page: links that open a journey, selecting it, the hand-over of an ended
// journey, removal and the start buttons, and lookups that fail.
import assert from 'node:assert/strict';
import { print } from 'graphql';
import type { Page } from 'playwright-core';
import { SEEDED_JOURNEYS } from '../server/waitlist/seed';
import { JOURNEY_BY_ENCRYPTED_JOURNEY_ID_QUERY } from '../src/journey/entry/journeyQueries';
import { analyticsLog, advanceClock, roadTest, screenshot, setupRoad, waitUntil } from './harness';

const road = setupRoad();
const { activeWalkIn, scheduledToday } = SEEDED_JOURNEYS;

const linkTo = (id: string) => `/?id=${id}`;
const card = (page: Page, label: 'new' | 'current') => page.getByTestId(`journey-card-${label}`);
const status = (page: Page, label: 'new' | 'current') =>
  card(page, label).getByTestId('journey-card-status');
const title = (page: Page) => page.getByTestId('landing-title');
const stored = (page: Page, key: string) =>
  page.evaluate(name => window.localStorage.getItem(name), key);

/** A seeded journey's record as the waitlist API sends it. */
async function journeyRecord(encryptedId: string): Promise<unknown> {
  const response = await fetch(new URL('/waitlist/graphql', road.baseUrl), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      operationName: 'journey',
      query: print(JOURNEY_BY_ENCRYPTED_JOURNEY_ID_QUERY),
      variables: { journeyId: encryptedId },
    }),
  });
  const body = (await response.json()) as { data: { journey: unknown } };
  return body.data.journey;
}

/** Stores a seeded journey as the active one, the way the journey poll leaves it (the page reloads it later). */
async function storeActiveJourney(page: Page, encryptedId: string): Promise<void> {
  const record = await journeyRecord(encryptedId);
  await page.evaluate(
    ({ id, journey }) => {
      window.localStorage.setItem('encryptedJourneyId', id);
      window.localStorage.setItem('journey', journey);
    },
    { id: encryptedId, journey: JSON.stringify(record) },
  );
}

async function journeyRequests(): Promise<number> {
  return (await road.control().state()).requestCounts.waitlist.journey ?? 0;
}

roadTest(
  'a link opens its journey on the landing page; "select" makes it the active one',
  async () => {
    const page = await road.openPage({ path: linkTo(activeWalkIn.encryptedId), position: null });
    await page.getByTestId('journey-landing-screen').waitFor();
    await status(page, 'new').waitFor();
    assert.equal(await status(page, 'new').textContent(), 'Active');
    await card(page, 'new').getByText('5500 Greenville Ave, Dallas, TX 75206').waitFor();
    assert.equal(await title(page).textContent(), 'Your journey is ready!');
    assert.equal(await card(page, 'current').count(), 0);
    await screenshot(page, 'landing-linked-journey');

    const log = await analyticsLog(page);
    const landingView = log.find(entry => entry.name === 'mobileapp_jt_landing');
    assert.deepEqual(landingView?.data, { screen_name: 'Journey Tracker Landing' });
    const mainView = log.find(entry => entry.name === 'mobileapp_jt_main');
    assert.equal(mainView?.data?.navigation_path, 'deep_link');

    await card(page, 'new').getByLabel('select', { exact: true }).click();
    await page.getByTestId('journey-screen').waitFor();
    assert.equal(await page.getByTestId('journey-landing-screen').count(), 0);
    assert.equal(await stored(page, 'encryptedJourneyId'), activeWalkIn.encryptedId);
    const journey = JSON.parse((await stored(page, 'journey')) ?? 'null') as { journeyId?: string };
    assert.equal(journey.journeyId, activeWalkIn.journeyId);
    // Past the journey page's loader hold, for the picture.
    await page.waitForTimeout(1000);
    await screenshot(page, 'landing-selected-journey-page');
    assert.deepEqual(road.pageErrors(), []);
  },
);

roadTest(
  'an ended journey hands over to the landing page, where it is removed to start over',
  async () => {
    const start = new Date();
    start.setHours(10, 0, 0, 0);
    await road.control().setClock(start.getTime());
    const page = await road.openPage({
      path: linkTo(activeWalkIn.encryptedId),
      position: null,
      clockAt: start,
    });
    await card(page, 'new').getByLabel('select', { exact: true }).click();
    await page.getByTestId('journey-screen').waitFor();

    // The shop works on the car until it is done; the next day the journey is over.
    for (let step = 0; step < 3; step += 1) {
      await road.control().advanceJourney({ encryptedJourneyId: activeWalkIn.encryptedId });
    }
    const nextDay = start.getTime() + 24 * 60 * 60 * 1000;
    await road.control().setClock(nextDay);
    await page.clock.fastForward(24 * 60 * 60 * 1000);
    await waitUntil(
      async () => {
        await advanceClock(page, 250);
        return (await page.getByTestId('journey-landing-screen').count()) > 0;
      },
      { timeout: 15000, message: 'the hand-over to the landing page' },
    );

    await status(page, 'current').waitFor();
    assert.equal(await status(page, 'current').textContent(), 'Completed');
    assert.equal(await card(page, 'new').count(), 0);
    const select = card(page, 'current').getByLabel('select', { exact: true });
    assert.equal(await select.getAttribute('aria-disabled'), 'true');
    await screenshot(page, 'landing-handed-over');

    await card(page, 'current').getByLabel('remove', { exact: true }).click();
    await page.getByText('Remove this journey from view?').waitFor();
    // The dialog fades in.
    await page.waitForTimeout(500);
    await screenshot(page, 'landing-remove-confirm');
    await page.getByText('Yes', { exact: true }).click();

    await page.getByText('Schedule a new visit', { exact: true }).waitFor();
    await page.getByText('Visit a store now', { exact: true }).waitFor();
    assert.equal(await page.getByText('Remove this journey from view?').count(), 0);
    assert.equal(await title(page).textContent(), 'Ready to get started with your\nstore visit?');
    assert.equal(await stored(page, 'encryptedJourneyId'), '');
    assert.equal(await stored(page, 'journey'), 'null');
    await screenshot(page, 'landing-start-over');

    await page.getByText('Visit a store now', { exact: true }).click();
    await page.getByTestId('journey-screen').waitFor();
    const log = await analyticsLog(page);
    const visit = log.find(entry => entry.name === 'jt_landing_visitnow');
    assert.deepEqual(visit?.data, {});
    assert.deepEqual(road.pageErrors(), []);
  },
);

roadTest(
  'an id the waitlist API rejects shows the failure; one it does not know, the start texts',
  async () => {
    await road.control().fault({
      operation: 'journey',
      kind: 'graphqlError',
      message: 'Invalid journey id',
    });
    const page = await road.openPage({ path: linkTo('unknown-journey'), position: null });
    await page.getByText('We ran into a problem.', { exact: true }).waitFor();
    await card(page, 'new').getByText('We ran into a problem. Please retry. ').waitFor();
    await card(page, 'new').getByLabel('retry', { exact: true }).waitFor();
    await screenshot(page, 'landing-unknown-journey-failure');

    // Asked again, the server finds no such journey: nothing to show but the way to start.
    await card(page, 'new').getByLabel('retry', { exact: true }).click();
    await page.getByText('Visit a store now', { exact: true }).waitFor();
    assert.equal(await card(page, 'new').count(), 0);
    assert.equal(await title(page).textContent(), 'Ready to get started with your\nstore visit?');
    await screenshot(page, 'landing-unknown-journey-no-answer');
    assert.deepEqual(road.pageErrors(), []);
  },
);

roadTest(
  'a lookup that fails with HTTP 500 and then non-JSON recovers on retry; the stored journey stays',
  async () => {
    const page = await road.openPage({ path: '/', position: null });
    await page.getByTestId('home-screen').waitFor();
    await storeActiveJourney(page, activeWalkIn.encryptedId);
    const before = await journeyRequests();
    await road.control().fault({ operation: 'journey', kind: 'http500', count: 3 });
    await road.control().fault({ operation: 'journey', kind: 'nonJson', count: 3 });

    await page.goto(new URL(linkTo(scheduledToday.encryptedId), road.baseUrl).toString());
    await page.getByText('We ran into a problem.', { exact: true }).waitFor({ timeout: 20000 });
    assert.equal((await journeyRequests()) - before, 3);
    await status(page, 'current').waitFor();
    assert.equal(await status(page, 'current').textContent(), 'Active');
    await screenshot(page, 'landing-lookup-http-500');

    await card(page, 'new').getByLabel('retry', { exact: true }).click();
    await page.getByText('Fetching your journey.', { exact: true }).waitFor();
    await page.getByText('We ran into a problem.', { exact: true }).waitFor({ timeout: 20000 });
    assert.equal((await journeyRequests()) - before, 6);
    await screenshot(page, 'landing-lookup-non-json');

    await card(page, 'new').getByLabel('retry', { exact: true }).click();
    await status(page, 'new').waitFor();
    assert.equal(await status(page, 'new').textContent(), 'Active');
    assert.equal(await title(page).textContent(), 'Your journey is ready!');
    assert.equal(await status(page, 'current').textContent(), 'Active');
    assert.equal(await stored(page, 'encryptedJourneyId'), activeWalkIn.encryptedId);
    await screenshot(page, 'landing-lookup-recovered');
    assert.deepEqual(road.pageErrors(), []);
  },
);

// A journey completed on an earlier day is over: the tab opens the landing page, with nothing to
// look up. A missed appointment still counts as active: the tab opens the journey page, whose
// poll finds it missed and hands over to the landing page.
for (const [name, label, viaJourneyPage] of [
  ['completedEarlier', 'Completed', false],
  ['missedAppointment', 'Missed Appointment', true],
] as const) {
  roadTest(`a stored ${name} journey shows from the Journey tab and can be removed`, async () => {
    const page = await road.openPage({ path: '/', position: null });
    await page.getByTestId('home-screen').waitFor();
    await storeActiveJourney(page, SEEDED_JOURNEYS[name].encryptedId);
    const before = await journeyRequests();
    await page.reload();
    await page.getByTestId('home-screen').waitFor();
    await page.getByTestId('journey-menu-button').click();

    await status(page, 'current').waitFor();
    assert.equal(await status(page, 'current').textContent(), label);
    assert.equal(await card(page, 'new').count(), 0);
    if (!viaJourneyPage) {
      assert.equal(await journeyRequests(), before);
    }
    await screenshot(page, `landing-from-tab-${name}`);

    await card(page, 'current').getByLabel('remove', { exact: true }).click();
    await page.getByText('Yes', { exact: true }).click();
    await page.getByText('Visit a store now', { exact: true }).waitFor();
    assert.equal(await page.getByText('Remove this journey from view?').count(), 0);
    assert.equal(await stored(page, 'journey'), 'null');
    assert.deepEqual(road.pageErrors(), []);
  });
}
