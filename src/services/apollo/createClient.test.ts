/*
 * Runs clients from `createClient` against a fake `fetch` and fake timers, so time limits and
 * retry waits can be stepped to the millisecond. The first suite uses a server that never answers
 * and counts attempts; the second uses one that answers by operation name and records the order of
 * arrival in `sent`. Tests start a request before moving the clock, because nothing times out or
 * repeats until `advance` is called.
 */
import { gql } from '@apollo/client';
import { flushPromises } from '../../test/timers';
import type { BuildConfig } from '../buildConfig.types';
import { createClient } from './createClient';
import { SESSION_HOLD_LIMIT, SessionClosingError, sessionGateOf } from './sessionGate';
import { MUTATION_ANSWER_LIMIT, REPEAT_SAFE } from './timeoutLink';
import { websiteHeaders } from './useApolloClientInit';

const QUERY = gql`
  query probe {
    minAppVersion
  }
`;
/**
 * Selects the same field as `QUERY`; the fake server tells the two apart by operation name alone.
 */
const SLOW_QUERY = gql`
  query slow {
    minAppVersion
  }
`;
const MUTATION = gql`
  mutation addEntry($input: CreateEntryInput!) {
    addWaitlistEntry(input: $input) {
      entryId
    }
  }
`;

/** A server that never answers; each call is one attempt. Aborts reject like the platform's fetch. */
function silentFetch() {
  return jest.fn(
    (_url: RequestInfo | URL, init?: RequestInit) =>
      new Promise<Response>((_resolve, reject) => {
        // The timeout link unsubscribes from an abandoned attempt, which aborts this signal;
        // without the listener the promise would stay pending.
        init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
      }),
  );
}

async function advance(ms: number) {
  await jest.advanceTimersByTimeAsync(ms);
  await flushPromises();
}

describe('createClient', () => {
  const originalFetch = global.fetch;
  let fetchMock: ReturnType<typeof silentFetch>;

  beforeEach(() => {
    jest.useFakeTimers();
    // A fixed jitter makes the retry waits predictable.
    jest.spyOn(Math, 'random').mockReturnValue(0.5);
    fetchMock = silentFetch();
    global.fetch = fetchMock as unknown as typeof fetch;
  });

  afterEach(() => {
    // `restoreAllMocks` undoes the spy on `Math.random` but not a plain assignment, so `fetch` is
    // put back by hand.
    global.fetch = originalFetch;
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('abandons an attempt at the operation own limit, before the client limit', async () => {
    const client = createClient('http://127.0.0.1:1/graphql', 10000);
    const result = client.query({ query: QUERY, context: { timeout: 6000 } }).catch(e => e);
    await advance(5999);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    // The last millisecond completes the 6000 limit; with `Math.random` at 0.5 the first retry
    // waits half of 2000 ms, so the second attempt leaves at 7000.
    await advance(1 + 1000);
    expect(fetchMock).toHaveBeenCalledTimes(2);
    // Second attempt, second wait (half of 4000), third attempt: past this point the query has
    // failed and the await below can finish.
    await advance(6000 + 2000 + 6000);
    expect(await result).toBeInstanceOf(Error);
  });

  it('tries a query that times out three times in all, then fails', async () => {
    const client = createClient('http://127.0.0.1:1/graphql', 10000);
    let settled: unknown;
    client
      .query({ query: QUERY })
      .then(value => (settled = value))
      .catch((error: unknown) => (settled = error));
    await advance(10000 + 1000);
    expect(fetchMock).toHaveBeenCalledTimes(2);
    await advance(10000 + 2000);
    expect(fetchMock).toHaveBeenCalledTimes(3);
    expect(settled).toBeUndefined();
    await advance(10000);
    expect(settled).toBeInstanceOf(Error);
    await advance(60000);
    expect(fetchMock).toHaveBeenCalledTimes(3);
  });

  it('sends a mutation once and waits for its answer past the per-attempt limit', async () => {
    const client = createClient('http://127.0.0.1:1/graphql', 10000);
    let settled: unknown;
    // Without `REPEAT_SAFE` the limit is the larger of 10000 and `MUTATION_ANSWER_LIMIT`, so 60000
    // applies here.
    client
      .mutate({ mutation: MUTATION, variables: { input: { storeCode: 'TXH10' } } })
      .then(value => (settled = value))
      .catch((error: unknown) => (settled = error));
    await advance(10000 + 20000);
    // Still waiting: the server may be acting on it.
    expect(settled).toBeUndefined();
    expect(fetchMock.mock.calls[0]?.[1]?.signal?.aborted).toBe(false);
    await advance(MUTATION_ANSWER_LIMIT - 30000);
    expect(settled).toBeInstanceOf(Error);
    await advance(60000);
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('abandons a repeat-safe mutation at the client limit', async () => {
    const client = createClient('http://127.0.0.1:1/graphql', 12000);
    let settled: unknown;
    // `REPEAT_SAFE` only shortens the wait to the client's 12000; the retry link still refuses to
    // repeat any mutation.
    client
      .mutate({ mutation: SIGN_OUT, context: REPEAT_SAFE })
      .then(value => (settled = value))
      .catch((error: unknown) => (settled = error));
    await advance(11999);
    expect(settled).toBeUndefined();
    await advance(1);
    expect(settled).toBeInstanceOf(Error);
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('sends the fixed headers it was given', async () => {
    const client = createClient('http://127.0.0.1:1/graphql', 12000, {
      Referer: 'https://a.example',
    });
    client.query({ query: QUERY }).catch(() => undefined);
    await advance(0);
    const init = fetchMock.mock.calls[0]?.[1];
    expect(new Headers(init?.headers).get('referer')).toBe('https://a.example');
  });
});

/**
 * Declared below its first use; that works because test bodies run after the whole module has been
 * evaluated.
 */
const SIGN_OUT = gql`
  mutation Account {
    account {
      signOut
    }
  }
`;

describe('the session gate', () => {
  const originalFetch = global.fetch;
  // Operation names in the order they reached the server; the sign-out fails `failures` times.
  let sent: string[];
  let failures: number;
  let releaseSlow: (() => void) | undefined;

  const answer = (data: unknown) =>
    new Response(JSON.stringify({ data }), { headers: { 'content-type': 'application/json' } });

  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(Math, 'random').mockReturnValue(0.5);
    sent = [];
    failures = 0;
    releaseSlow = undefined;
    global.fetch = jest.fn(async (_url: RequestInfo | URL, init?: RequestInit) => {
      const { operationName } = JSON.parse(String(init?.body)) as { operationName: string };
      sent.push(operationName);
      if (operationName === 'Account') {
        // A 500 makes the mutation reject, which `endSession` counts as unconfirmed and repeats
        // after its pause.
        if (failures > 0) {
          failures -= 1;
          return new Response('down', { status: 500 });
        }
        return answer({ account: { signOut: true } });
      }
      // Each slow request replaces `releaseSlow`, so calling it answers the latest one.
      if (operationName === 'slow') {
        await new Promise<void>(resolve => (releaseSlow = resolve));
      }
      return answer({ minAppVersion: '1.0.0' });
    }) as unknown as typeof fetch;
  });

  afterEach(() => {
    global.fetch = originalFetch;
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  // Role `end` lets the sign-out through the gate it has itself closed; without it the request
  // would be held behind its own confirmation.
  const signOutOf = (client: ReturnType<typeof createClient>) =>
    sessionGateOf(client)?.endSession(async () => {
      const result = await client.mutate<{ account?: { signOut?: boolean } }>({
        mutation: SIGN_OUT,
        context: { ...REPEAT_SAFE, session: 'end' },
      });
      return result.data?.account?.signOut === true;
    });
  // `no-cache` makes each probe go to the links, and mapping a failure to a value keeps an
  // unawaited probe from raising an unhandled rejection.
  const probe = (client: ReturnType<typeof createClient>, name = 'probe') =>
    client.query({ query: name === 'slow' ? SLOW_QUERY : QUERY, fetchPolicy: 'no-cache' }).then(
      () => 'answered',
      (error: unknown) => error,
    );

  it('holds every request until the sign-out is confirmed, repeating it with a growing wait', async () => {
    failures = 2;
    const client = createClient('http://127.0.0.1:1/graphql', 12000);
    signOutOf(client)?.catch(() => undefined);
    const held = probe(client);
    await advance(0);
    expect(sent).toEqual(['Account']);
    await advance(1000);
    expect(sent).toEqual(['Account', 'Account']);
    // The second try failed at 1000 and the pause has doubled to 2000, so the third is due at
    // 3000, not a millisecond earlier.
    await advance(1999);
    expect(sent).toEqual(['Account', 'Account']);
    await advance(1);
    expect(sent).toEqual(['Account', 'Account', 'Account', 'probe']);
    expect(await held).toBe('answered');
  });

  it('fails a request held longer than the hold limit, unsent and not retried', async () => {
    // Tries at 0, 1000, 3000, 7000, 15000 and 23000 all fail within the 30000 hold, so the gate
    // stays closed throughout.
    failures = 100;
    const client = createClient('http://127.0.0.1:1/graphql', 12000);
    signOutOf(client)?.catch(() => undefined);
    const held = probe(client);
    await advance(SESSION_HOLD_LIMIT);
    expect(await held).toBeInstanceOf(SessionClosingError);
    expect(sent.filter(name => name !== 'Account')).toEqual([]);
  });

  it('drops an answer to a request sent before the sign-out, and asks again after it', async () => {
    const client = createClient('http://127.0.0.1:1/graphql', 12000);
    const dropped = client
      .query({ query: SLOW_QUERY, fetchPolicy: 'no-cache' })
      .catch((error: unknown) => error);
    // Lets the slow request leave before the gate closes; otherwise it would be held instead of
    // dropped.
    await advance(0);
    signOutOf(client)?.catch(() => undefined);
    await advance(0);
    releaseSlow?.();
    // The released answer belongs to generation 0 while the gate is at 1, so it becomes a
    // `SessionChangedError`; the retry link waits 1000 ms and sends the query again, well within
    // these 3000.
    await advance(3000);
    // Retried as a query is: the repeat goes out under the session that holds now.
    expect(sent).toEqual(['slow', 'Account', 'slow']);
    releaseSlow?.();
    await advance(0);
    expect(await dropped).toMatchObject({ data: { minAppVersion: '1.0.0' } });
  });
});

describe('websiteHeaders', () => {
  const config = { VDR_URL: 'https://www.velandor.example' } as BuildConfig;

  // The comparison is exact, so a near match such as `production` gets no headers.
  it.each([
    ['prod', { Referer: 'https://www.velandor.example', Origin: 'https://www.velandor.example' }],
    ['dev', undefined],
    ['production', undefined],
    ['', undefined],
  ])('in a %p build gives %p', (environment, expected) => {
    expect(websiteHeaders({ ...config, ENVIRONMENT: environment })).toEqual(expected);
  });
});
