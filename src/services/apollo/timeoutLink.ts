import { ApolloLink } from '@apollo/client';
import { Observable } from 'rxjs';

export class RequestTimeoutError extends Error {
  constructor(timeout: number) {
    super(`Timeout exceeded after ${timeout} ms`);
    this.name = 'RequestTimeoutError';
  }
}

/**
 * Abandons one attempt when no answer has come within the operation's own `timeout` (from its
 * request context) or else the client's limit. Unsubscribing aborts the HTTP request below.
 */
export function createTimeoutLink(defaultTimeout: number): ApolloLink {
  return new ApolloLink((operation, forward) => {
    const context = operation.getContext() as { timeout?: unknown };
    const timeout =
      typeof context.timeout === 'number' && context.timeout > 0 ? context.timeout : defaultTimeout;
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
