/**
 * Counts the HTTP requests of a test (the app's queries and mutations to the stand-ins) that have
 * not had their whole answer yet. The shared set-up puts it round the global fetch; `settleRequests`
 * (./timers) waits on it, so that a test does not end, or read the servers' state, while an answer
 * is still on its way to the screen.
 *
 * A response is read to its end here before the caller gets it: once the count falls, what is left
 * of the answer's handling runs in promise callbacks, within the same turn.
 */
let inFlight = 0;
// A request left unanswered by an earlier test (a delay it never moved fake time past) is not
// the next test's to wait for.
let testRun = 0;

export const requestsInFlight = (): number => inFlight;

/** Forgets the requests of earlier tests; the shared set-up calls it before each test. */
export function forgetEarlierRequests(): void {
  testRun += 1;
  inFlight = 0;
}

const BODILESS_STATUSES = new Set([101, 204, 205, 304]);

export function trackRequests(): void {
  const fetchBefore = globalThis.fetch;
  if (typeof fetchBefore !== 'function') {
    return;
  }
  globalThis.fetch = async (input, init) => {
    const run = testRun;
    inFlight += 1;
    try {
      const response = await fetchBefore(input, init);
      const body = await response.arrayBuffer();
      return new Response(BODILESS_STATUSES.has(response.status) ? null : body, {
        status: response.status,
        statusText: response.statusText,
        headers: response.headers,
      });
    } finally {
      if (run === testRun) {
        inFlight -= 1;
      }
    }
  };
}
