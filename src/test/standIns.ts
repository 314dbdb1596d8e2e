/**
 * In-process stand-in servers (waitlist API and web-site graph) for a Jest test file.
 *
 *   // eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest lifecycle helper, not a hook
 *   const standIns = useStandIns();   // top level of the file or of a describe block
 *
 *   it('loads stores', async () => {
 *     const client = createClient(standIns.waitlistUrl, 10000, {});
 *     await standIns.control.fault({ operation: 'storeByLocation', kind: 'http500' });
 *     ...
 *     expect((await standIns.control.state()).requestCounts.waitlist.storeByLocation).toBe(1);
 *   });
 *
 * The pair starts once per file (beforeAll), gets a fresh seed before every test (beforeEach: the
 * clock, minimum version, entries, update log, faults and request counts all go back to the start)
 * and closes after the file (afterAll). Requests travel over real HTTP on 127.0.0.1 with the global
 * fetch, which keeps cookies in the device's cookie store as a phone does (jest/fakes/cookies.js,
 * emptied before every test by src/test/setup.ts). `startSiteSession` (./accountSession) signs a seeded
 * account in on the web-site graph.
 *
 * Fake timers: the servers run in the test's own process, so they follow `jest.useFakeTimers()` like
 * the app does: the server's "now" is the faked `Date` (unless a fixed clock was set with
 * `control.setClock`), and a 'delay' fault answers only once the test advances the fake clock past
 * it. The seed (journey times, today's store hours) is placed around "now" when it is made, that is
 * before each test: after `jest.setSystemTime(t)` call `await standIns.control.reset()` (or
 * `setClock(t)`, which fixes the server's clock and moves only the store hours) so that it follows. Sockets are real I/O and keep working under fake timers, but an answer then needs real event
 * loop turns: `await standIns.waitForRequests('journey', 2)` lets them pass until the server has
 * received the second `journey` request (for example before advancing past a delay). Promises,
 * `nextTick` and microtasks need no special treatment; `doNotFake` is not needed.
 */
import { afterAll, beforeAll, beforeEach } from '@jest/globals';
import { act } from '@testing-library/react-native';
import { performance as realPerformance } from 'node:perf_hooks';
import { setImmediate as realSetImmediate } from 'node:timers';

import {
  type Service,
  type StandInControl,
  type StandInOptions,
  type StandIns,
  startStandIns,
} from '../../server/index';

export interface StandInsHandle {
  /** http://127.0.0.1:PORT/graphql of the waitlist API. */
  readonly waitlistUrl: string;
  /** http://127.0.0.1:PORT/graphql of the web-site graph. */
  readonly websiteUrl: string;
  readonly control: StandInControl;
  /**
   * Lets real I/O run, inside act, until the server has counted `count` requests of the
   * operation.
   */
  waitForRequests(operation: string, count?: number, service?: Service): Promise<void>;
}

// Wall-clock limit; the node: modules give the real clock and timers even under fake timers.
const MAX_WAIT_MS = 5_000;

const ioTurn = (): Promise<void> => new Promise(resolve => realSetImmediate(resolve));

export const useStandIns = (options: StandInOptions = {}): StandInsHandle => {
  let running: StandIns | undefined;
  const started = (): StandIns => {
    if (!running) {
      throw new Error('The stand-in servers start in beforeAll; read them inside a test or hook');
    }
    return running;
  };

  beforeAll(async () => {
    running = await startStandIns(options);
  });
  beforeEach(() => started().control.reset());
  afterAll(async () => {
    await running?.close();
    running = undefined;
  });

  return {
    get waitlistUrl() {
      return started().waitlistUrl;
    },
    get websiteUrl() {
      return started().websiteUrl;
    },
    get control() {
      return started().control;
    },
    async waitForRequests(operation, count = 1, service = 'waitlist') {
      const deadline = realPerformance.now() + MAX_WAIT_MS;
      while (realPerformance.now() < deadline) {
        const counts = (await started().control.state()).requestCounts[service];
        if ((counts[operation] ?? 0) >= count) {
          return;
        }
        // Inside act: answers that reach the screen meanwhile are drawn as they come.
        await act(ioTurn);
      }
      throw new Error(`The ${service} server did not receive ${count} ${operation} request(s)`);
    },
  };
};
