/*
 * Checks that reloading a screen reads no localStorage key twice and sends no identical GraphQL
 * request twice. Each case plants a journey id, reloads once to fill the store, then reloads again
 * under recording. Reads are gathered inside the page and requests on the test's side; both lists
 * are then searched for repeats.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { SEEDED_JOURNEYS } from '../server/waitlist/seed';
import { roadTest, setupRoad } from './harness';

const road = setupRoad();

interface StartLog {
  reads: string[];
  sent: string[];
}

/**
 * Reloads the page with the device store's reads and the GraphQL requests recorded from the first
 * script on, and gives them once the page has gone quiet.
 */
async function reloadRecorded(page: Page, screen: string): Promise<StartLog> {
  const sent: string[] = [];
  page.on('request', request => {
    if (request.method() === 'POST' && request.url().includes('graphql')) {
      const { operationName, query, variables } = request.postDataJSON() as {
        operationName?: string;
        query: string;
        variables?: unknown;
      };
      const operation = operationName ?? query.replace(/\s+/g, ' ').trim();
      // Path, operation and variables together identify a request, so the same query with other
      // variables is no repeat.
      sent.push(
        `${new URL(request.url()).pathname} ${operation} ${JSON.stringify(variables ?? {})}`,
      );
    }
  });
  // Must be registered before the reload, so the wrapper is in place ahead of the app's own
  // scripts. It runs in the browser, hence the list is handed over through window.
  await page.context().addInitScript(() => {
    const reads: string[] = [];
    (window as unknown as { __storageReads: string[] }).__storageReads = reads;
    const getItem = Storage.prototype.getItem;
    Storage.prototype.getItem = function (this: Storage, key: string) {
      // sessionStorage shares this prototype; its reads pass through unrecorded.
      if (this === window.localStorage) {
        reads.push(key);
      }
      return getItem.call(this, key);
    };
  });
  await page.reload();
  await page.getByTestId(screen).waitFor();
  await page.waitForLoadState('networkidle');
  const reads = await page.evaluate(
    () => (window as unknown as { __storageReads: string[] }).__storageReads,
  );
  return { reads, sent };
}

/**
 * Gives every occurrence after the first: ['a', 'b', 'a'] gives ['a'], and a list without repeats
 * gives [].
 */
const repeated = (list: string[]) => list.filter((item, index) => list.indexOf(item) !== index);

for (const [name, path, screen] of [
  ['Home', '/', 'home-screen'],
  ['the journey page', '/journeyTracker/journey', 'journey-cards'],
  ['the store locator', '/stores', 'stores-screen'],
] as const) {
  roadTest(`a reload on ${name} reads each stored key once and sends no query twice`, async () => {
    const page = await road.openPage({ path });
    await page.evaluate(
      id => window.localStorage.setItem('encryptedJourneyId', id),
      SEEDED_JOURNEYS.activeWalkIn.encryptedId,
    );
    // A first run keeps what the page stores (the journey, its store, the selected store).
    await page.reload();
    await page.getByTestId(screen).waitFor();
    // Lets the first run's requests settle before the recording starts.
    await page.waitForLoadState('networkidle');

    const { reads, sent } = await reloadRecorded(page, screen);
    // Guards against empty lists, which would pass the repeat checks below.
    assert.ok(reads.includes('journey'), 'the stored journey is read');
    assert.ok(sent.length > 0, 'the start sends its queries');
    assert.deepEqual(repeated(reads), []);
    assert.deepEqual(repeated(sent), []);
    assert.deepEqual(road.pageErrors(), []);
  });
}
