import type { ApolloCache } from '@apollo/client';

/**
 * Drops one root field's cached answer (for the given arguments; without them, for all), so that
 * the next cache-first request asks the server again. For answers that count as failures (null, an
 * empty list): kept in the cache they would answer every later request of the run without reaching
 * the server. And for answers that a change has made stale.
 */
export function forgetCachedAnswer(
  cache: ApolloCache,
  fieldName: string,
  args?: Record<string, unknown>,
): void {
  cache.evict(args ? { id: 'ROOT_QUERY', fieldName, args } : { id: 'ROOT_QUERY', fieldName });
  cache.gc();
}

/**
 * Drops every cached answer of the signed-in account (the graph's `account` root field), so that
 * the next session, another account's or a guest's, is never handed the previous one's.
 */
export function forgetSessionAnswers(cache: ApolloCache): void {
  cache.evict({ id: 'ROOT_QUERY', fieldName: 'account' });
  cache.gc();
}
