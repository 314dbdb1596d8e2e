import { name as packageName, version as packageVersion } from '../../../package.json';

/** How the clients name themselves to the services (headers on every request). */
export const CLIENT_AWARENESS = { name: packageName, version: packageVersion };

/**
 * The headers of a query from a client without fixed headers of its own (the waitlist client):
 * the HTTP link's own and the client's naming.
 */
const QUERY_HEADERS = {
  accept: 'application/graphql-response+json,application/json;q=0.9',
  'content-type': 'application/json',
  'apollographql-client-name': CLIENT_AWARENESS.name,
  'apollographql-client-version': CLIENT_AWARENESS.version,
};

/**
 * Queries sent before the GraphQL clients exist, for the answers the first screen waits on: the
 * request leaves while the clients' and screens' code is still coming in. When a client then sends
 * the same operation (the same address, operation name, variables and query text), its HTTP link
 * takes the early answer instead of sending the query again; each early answer is taken once, and
 * one that no client has taken within `EARLY_ANSWER_KEPT_MS` is dropped. A query only: a change
 * is never sent ahead of the customer's action.
 */
export interface EarlyQuery {
  uri: string;
  operationName: string;
  variables: Record<string, unknown>;
  /** The query text exactly as the client prints it (with the `__typename` fields it adds). */
  query: string;
}

/** How long an early answer waits for its client's query. */
export const EARLY_ANSWER_KEPT_MS = 10000;

const waiting = new Map<string, Promise<Response>>();

const keyOf = ({ uri, operationName, variables, query }: EarlyQuery) =>
  JSON.stringify([uri, operationName, variables, query]);

/** The early query a client's request repeats, read from its POST body; undefined for any other. */
function requestedQuery(input: unknown, init: RequestInit | undefined): EarlyQuery | undefined {
  if (typeof input !== 'string' || typeof init?.body !== 'string') {
    return undefined;
  }
  try {
    const body = JSON.parse(init.body) as Partial<EarlyQuery> | null;
    return body && typeof body.operationName === 'string' && typeof body.query === 'string'
      ? {
          uri: input,
          operationName: body.operationName,
          variables: body.variables ?? {},
          query: body.query,
        }
      : undefined;
  } catch {
    return undefined;
  }
}

function abortError(signal: AbortSignal): unknown {
  // React Native's signal may carry no reason.
  const { reason } = signal as { reason?: unknown };
  return reason ?? Object.assign(new Error('The request was aborted'), { name: 'AbortError' });
}

/** The early answer, given up when the client's own request is aborted (its time limit). */
function followingSignal(answer: Promise<Response>, signal: AbortSignal | null | undefined) {
  if (!signal) {
    return answer;
  }
  return new Promise<Response>((resolve, reject) => {
    if (signal.aborted) {
      reject(abortError(signal));
      return;
    }
    const abort = () => reject(abortError(signal));
    signal.addEventListener('abort', abort);
    answer
      .then(resolve, reject)
      .finally(() => signal.removeEventListener('abort', abort))
      .catch(() => undefined);
  });
}

/**
 * Sends `query` now, with the headers its client would send (`QUERY_HEADERS`), and keeps its answer
 * for the client's first request of the same operation. Returns the answer, which the caller may
 * read through `Response.clone()` only.
 */
export function sendEarlyQuery(query: EarlyQuery): Promise<Response> {
  const key = keyOf(query);
  const answer = fetch(query.uri, {
    method: 'POST',
    headers: QUERY_HEADERS,
    body: JSON.stringify({
      operationName: query.operationName,
      variables: query.variables,
      query: query.query,
    }),
  });
  // A failure is the client's to meet, when it takes the answer (it then asks again).
  answer.catch(() => undefined);
  waiting.set(key, answer);
  setTimeout(() => {
    if (waiting.get(key) === answer) {
      waiting.delete(key);
    }
  }, EARLY_ANSWER_KEPT_MS);
  return answer;
}

/**
 * The HTTP links' fetch: the early answer of a request that repeats an early query, taken once;
 * any other request goes to the platform's fetch as it stands at the call.
 */
export function fetchTakingEarlyAnswers(
  input: RequestInfo | URL,
  init?: RequestInit,
): Promise<Response> {
  const requested = requestedQuery(input, init);
  const key = requested && keyOf(requested);
  const early = key === undefined ? undefined : waiting.get(key);
  if (key === undefined || early === undefined) {
    // React Native's fetch is typed without URL inputs; the links send text addresses.
    return fetch(input as RequestInfo, init);
  }
  waiting.delete(key);
  return followingSignal(early, init?.signal);
}
