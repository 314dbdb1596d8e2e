import { gql } from '@apollo/client';
// Starts the servers in beforeAll; a Jest lifecycle helper, not a React hook.
import { useStandIns as withStandIns } from '../../test/standIns';
import { advance, flushPromises } from '../../test/timers';
import { createClient } from './createClient';
import { EARLY_ANSWER_KEPT_MS, sendEarlyQuery } from './earlyAnswers';

const standIns = withStandIns();

const VERSION = gql`
  query version {
    minAppVersion
  }
`;
// The query text as the client prints it.
const VERSION_TEXT = 'query version {\n  minAppVersion\n}';

/**
 * Must ask exactly what the client will ask: a different address or different variables leave the
 * early answer untaken.
 */
const sendEarly = (variables: Record<string, unknown> = {}) =>
  sendEarlyQuery({
    uri: standIns.waitlistUrl,
    operationName: 'version',
    variables,
    query: VERSION_TEXT,
  });

/** Sends the version query from a new client with this time limit; read what it settled with. */
function queryWithTimeLimit(timeout: number): () => unknown {
  let settled: unknown;
  // Both outcomes are stored, so a failed query shows up in the assertion rather than as an
  // unhandled rejection while the clock is being advanced.
  createClient(standIns.waitlistUrl, timeout)
    .query({ query: VERSION, fetchPolicy: 'network-only' })
    .then(
      answer => (settled = answer),
      error => (settled = error),
    );
  return () => settled;
}

/**
 * An operation the server has not counted yet reads as 0.
 */
const requests = async () => (await standIns.control.state()).requestCounts.waitlist.version ?? 0;

describe('early answers', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('answer the first query of the same operation once; later queries send their own', async () => {
    const early = sendEarly();
    await early;
    const client = createClient(standIns.waitlistUrl, 10000);

    const first = await client.query({ query: VERSION, fetchPolicy: 'network-only' });
    expect(first.data).toEqual({ minAppVersion: expect.any(String) });
    // The one request is the early one; the client's query added none.
    expect(await requests()).toBe(1);

    // Without network-only, the client's cache could answer this repeat and the count would stay
    // at 1.
    await client.query({ query: VERSION, fetchPolicy: 'network-only' });
    expect(await requests()).toBe(2);
  });

  it.each([
    ['other variables', () => sendEarly({ unused: true })],
    [
      'another address',
      () =>
        sendEarlyQuery({
          uri: `${standIns.waitlistUrl}?other`,
          operationName: 'version',
          variables: {},
          query: VERSION_TEXT,
        }),
    ],
  ])('leave a query with %s to send its own', async (_case, send) => {
    await send();
    const client = createClient(standIns.waitlistUrl, 10000);
    await client.query({ query: VERSION, fetchPolicy: 'network-only' });
    // The early request plus the client's own.
    expect(await requests()).toBe(2);
  });

  it('are dropped when no query takes them in time', async () => {
    jest.useFakeTimers();
    await sendEarly();
    await advance(EARLY_ANSWER_KEPT_MS);
    const client = createClient(standIns.waitlistUrl, 10000);
    const answer = client.query({ query: VERSION, fetchPolicy: 'network-only' });
    await standIns.waitForRequests('version', 2);
    await expect(answer).resolves.toMatchObject({ data: { minAppVersion: expect.any(String) } });
  });

  it.each(['lostAnswer', 'http500'] as const)(
    "that failed (%s) are the query's to meet: its retry sends its own request",
    async kind => {
      jest.useFakeTimers();
      // Fixes the retry link's jitter: the first wait is 0.5 of a 2000 ms ceiling, so 1000 ms.
      jest.spyOn(Math, 'random').mockReturnValue(0.5);
      await standIns.control.fault({ operation: 'version', kind });
      // Its failure is the taker's to meet.
      sendEarly().catch(() => undefined);
      // The early request has to meet the fault before the client asks, leaving the retry an
      // undisturbed server.
      await standIns.waitForRequests('version', 1);
      const settled = queryWithTimeLimit(2000);
      // The dropped connection, then the retry's wait.
      await advance(2000);
      await standIns.waitForRequests('version', 2);
      await advance(100);
      await flushPromises();
      expect(settled()).toMatchObject({ data: { minAppVersion: expect.any(String) } });
      // The early request and one retry; the client's first attempt sent nothing itself.
      expect(await requests()).toBe(2);
    },
  );

  it("give way to the query's own time limit, whose retry sends its own request", async () => {
    jest.useFakeTimers();
    jest.spyOn(Math, 'random').mockReturnValue(0.5);
    // Far longer than the 2000 ms limit, so only the limit can end the first attempt.
    await standIns.control.fault({ operation: 'version', kind: 'delay', ms: 60000 });
    // Its answer is the taker's to meet.
    sendEarly().catch(() => undefined);
    await standIns.waitForRequests('version', 1);
    const settled = queryWithTimeLimit(2000);
    // The early request is still waiting at the server: the attempt ends at its limit, and the
    // retry asks again.
    await advance(2000 + 1000);
    await standIns.waitForRequests('version', 2);
    await advance(100);
    await flushPromises();
    expect(settled()).toMatchObject({ data: { minAppVersion: expect.any(String) } });
  });
});
