import { ApolloLink } from '@apollo/client';
import { isMutationOperation } from '@apollo/client/utilities';
import { Observable } from 'rxjs';

/**
 * How long a change waits for its answer. A mutation is sent once and may still be acted on after
 * the per-attempt limit: abandoning it there would report a change the server has made as failed.
 */
export const MUTATION_ANSWER_LIMIT = 60000;

export class RequestTimeoutError extends Error {
  constructor(timeout: number) {
    super(`Timeout exceeded after ${timeout} ms`);
    this.name = 'RequestTimeoutError';
  }
}

/**
 * The request context of a mutation that is harmless to repeat (sign-in, sign-out, a password
 * reset): it keeps the client's per-attempt limit like a query. Every other mutation (check-in,
 * booking, cancel, reschedule, vehicle changes, sign-up) waits for its answer, since a repeat
 * would duplicate it.
 */
export const REPEAT_SAFE = { repeatSafe: true } as const;

/**
 * Abandons one attempt when no answer has come within the operation's own `timeout` (from its
 * request context) or else the client's limit. A mutation without a `timeout` of its own waits
 * `MUTATION_ANSWER_LIMIT`, unless its context is `REPEAT_SAFE`. Unsubscribing aborts the HTTP
 * request below.
 */
export function createTimeoutLink(defaultTimeout: number): ApolloLink {
  return new ApolloLink((operation, forward) => {
    const context = operation.getContext() as { timeout?: unknown; repeatSafe?: unknown };
    const ownLimit =
      typeof context.timeout === 'number' && context.timeout > 0 ? context.timeout : undefined;
    const waitsForAnswer = isMutationOperation(operation.query) && context.repeatSafe !== true;
    const timeout =
      ownLimit ??
      (waitsForAnswer ? Math.max(defaultTimeout, MUTATION_ANSWER_LIMIT) : defaultTimeout);
    return new Observable(observer => {
      const timer = setTimeout(() => {
        subscription.unsubscribe();
        observer.error(new RequestTimeoutError(timeout));
      }, timeout);
      const subscription = forward(operation).subscribe({
        next: value => observer.next(value),
        error: (error: unknown) => {
          clearTimeout(timer);
          observer.error(error);
        },
        complete: () => {
          clearTimeout(timer);
          observer.complete();
        },
      });
      return () => {
        clearTimeout(timer);
        subscription.unsubscribe();
      };
    });
  });
}
