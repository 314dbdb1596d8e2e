import { gql } from '@apollo/client';
import { flushPromises } from '../../test/timers';
import type { BuildConfig } from '../buildConfig.types';
import { createClient } from './createClient';
import { MUTATION_ANSWER_LIMIT } from './timeoutLink';
import { websiteHeaders } from './useApolloClientInit';

const QUERY = gql`
  query probe {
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
    global.fetch = originalFetch;
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('abandons an attempt at the operation own limit, before the client limit', async () => {
    const client = createClient('http://127.0.0.1:1/graphql', 10000);
    const result = client.query({ query: QUERY, context: { timeout: 6000 } }).catch(e => e);
    await advance(5999);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    await advance(1 + 1000);
    expect(fetchMock).toHaveBeenCalledTimes(2);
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

describe('websiteHeaders', () => {
  const config = { VDR_URL: 'https://www.velandor.example' } as BuildConfig;

  it.each([
    ['prod', { Referer: 'https://www.velandor.example', Origin: 'https://www.velandor.example' }],
    ['dev', undefined],
    ['production', undefined],
    ['', undefined],
  ])('in a %p build gives %p', (environment, expected) => {
    expect(websiteHeaders({ ...config, ENVIRONMENT: environment })).toEqual(expected);
  });
});
