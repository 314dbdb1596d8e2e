/*
 * Holds the early request, whose query text is written out by hand, to the one the waitlist client
 * sends: same address, headers and body. Both go to a recording `fetch`, the client's first, and
 * the two records are compared for each brand.
 */
import { createClient } from '../../services/apollo/createClient';
import { buildConfig } from '../../services/buildConfig';
import { flushPromises } from '../../test/timers';
import { askHomeContentEarly } from './homeContentEarly';
import { CMS_QUERY } from './cmsQueries';
import { CMS_CONTENT_KEY_HOME, cmsVariables } from './cmsRequest';

interface Sent {
  uri: string;
  headers: Record<string, string>;
  body: Record<string, unknown>;
}

/** Records every request instead of sending it; each fails as a lost connection would. */
function recordRequests(): Sent[] {
  const sent: Sent[] = [];
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    // The body is kept as parsed JSON, so key order does not matter, but the query text inside it
    // must match to the last space.
    sent.push({
      uri: String(input),
      headers: init?.headers as Record<string, string>,
      body: JSON.parse(String(init?.body)) as Record<string, unknown>,
    });
    throw new TypeError('Network request failed');
  });
  return sent;
}

beforeEach(() => {
  // The client's retries wait on timers that never move here.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('askHomeContentEarly', () => {
  it.each([
    ['the first brand', false],
    ['the second brand', true],
  ])(
    "sends the waitlist client's own request for Home's content, for %s",
    async (_brand, isRosquell) => {
      // The early ask reads the brand through `isRSQApp`, while the client gets the same value in
      // its variables: true gives 'rosquell', false 'velandor'.
      jest
        .spyOn(jest.requireActual('../../services/appState'), 'isRSQApp')
        .mockReturnValue(isRosquell);
      const sent = recordRequests();
      const client = createClient(buildConfig.WAITLIST_API_URL, 10000);
      client
        .query({
          query: CMS_QUERY,
          variables: cmsVariables(CMS_CONTENT_KEY_HOME, false, isRosquell),
          fetchPolicy: 'network-only',
        })
        .catch(() => undefined);
      // The client reaches `fetch` only after a chain of promise steps.
      await flushPromises(20);
      const [fromClient] = sent;
      expect(sent).toHaveLength(1);
      // No wait follows, so the early request has to reach `fetch` within the call itself.
      askHomeContentEarly();
      const early = sent[sent.length - 1];

      // The extensions name the client's library; the answer does not depend on them.
      const { extensions: _library, ...clientBody } = fromClient!.body;
      expect(early).toEqual({ ...fromClient, body: clientBody });
    },
  );
});
