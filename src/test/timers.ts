// Timer helpers for tests: fake time moved on together with the promises and the real I/O (answers
// from the in-process stand-ins) that are waiting on it.
import { jest } from '@jest/globals';
import { act } from '@testing-library/react-native';
import { setImmediate as realSetImmediate } from 'node:timers';
import { requestsInFlight } from './requestsInFlight';

/** Lets pending promise callbacks (storage reads, answers) run. Works with fake timers too. */
export async function flushPromises(rounds = 5): Promise<void> {
  for (let round = 0; round < rounds; round += 1) {
    await Promise.resolve();
  }
}

const ioTurn = (): Promise<void> => new Promise(resolve => realSetImmediate(resolve));

/** Lets real I/O run (fake time stands still) until the condition holds. */
export async function until(condition: () => boolean, turns = 5000): Promise<void> {
  for (let turn = 0; turn < turns; turn += 1) {
    if (condition()) {
      return;
    }
    await act(async () => {
      await ioTurn();
    });
  }
  throw new Error('The condition did not come true');
}

/**
 * Lets real I/O run (fake time stands still) until every request sent so far has had its answer
 * and the screen has taken it in, including the requests those answers set off. A test waits for
 * this before it reads the servers' state or ends, when answers may still be on their way.
 */
export async function settleRequests(): Promise<void> {
  await until(() => requestsInFlight() === 0);
}

/** Moves fake time on in small steps, letting real I/O (answers, retries) run between them. */
export async function advance(ms: number, step = 100): Promise<void> {
  for (let passed = 0; passed < ms; passed += step) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(Math.min(step, ms - passed));
      await ioTurn();
      await ioTurn();
    });
  }
}

/** Moves fake time on, as `advance` does, until the condition holds; fails after `maxMs`. */
export async function advanceUntil(
  condition: () => boolean,
  maxMs: number,
  step = 100,
): Promise<number> {
  for (let passed = 0; passed <= maxMs; passed += step) {
    if (condition()) {
      return passed;
    }
    await advance(step, step);
  }
  throw new Error(`The condition did not come true within ${maxMs} ms`);
}
