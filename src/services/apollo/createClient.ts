import { ApolloClient, ApolloLink, HttpLink, InMemoryCache } from '@apollo/client';
import { RetryLink } from '@apollo/client/link/retry';
import { isMutationOperation } from '@apollo/client/utilities';
import { name as packageName, version as packageVersion } from '../../../package.json';
import { createTimeoutLink } from './timeoutLink';

export const MAX_REQUEST_ATTEMPTS = 3;
export const FIRST_RETRY_DELAY = 1000;

export type FixedHeaders = Record<string, string> | undefined;

/**
 * One GraphQL client: retry -> per-attempt time limit -> HTTP. Queries are retried on any failure;
 * a mutation is sent once, because its first request may already have reached the server and a
 * second one would repeat it (a duplicate waitlist entry or booking).
 */
export function createClient(uri: string, timeout: number, headers?: FixedHeaders): ApolloClient {
  const retryLink = new RetryLink({
    delay: { initial: FIRST_RETRY_DELAY, max: Infinity, jitter: true },
    attempts: {
      max: MAX_REQUEST_ATTEMPTS,
      retryIf: (_error, operation) => !isMutationOperation(operation.query),
    },
  });
  const httpLink = new HttpLink({ uri, headers: headers ?? {} });
  return new ApolloClient({
    link: ApolloLink.from([retryLink, createTimeoutLink(timeout), httpLink]),
    cache: new InMemoryCache(),
    clientAwareness: { name: packageName, version: packageVersion },
  });
}
