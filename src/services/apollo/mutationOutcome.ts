import { CombinedGraphQLErrors, ServerError } from '@apollo/client/errors';
import { SessionClosingError } from './sessionGate';

/**
 * How a sent change ended, as far as the app can tell:
 * - `applied`: the answer holds the data (errors beside it do not undo it);
 * - `rejected`: the server answered and refused, so nothing was done;
 * - `unknown`: no usable answer (time-out, lost connection, server failure, an answer without
 *   the data): the change may have been done. Read the state that decides before offering it again.
 */
export type MutationOutcome<TData> =
  | { kind: 'applied'; data: TData }
  | { kind: 'rejected'; error: unknown }
  | { kind: 'unknown'; error: unknown };

/** Whether a failed request may still have been acted on by the server. */
export function mayHaveReachedServer(error: unknown): boolean {
  if (CombinedGraphQLErrors.is(error) || error instanceof SessionClosingError) {
    return false;
  }
  if (ServerError.is(error)) {
    // A request the server refused as such (4xx) was not acted on; a 5xx may come after the work.
    return error.statusCode >= 500;
  }
  return true;
}

interface MutationAnswer<TData> {
  data?: TData | null;
  error?: unknown;
}

/**
 * Sends a mutation (with `errorPolicy: 'all'`, so that data arriving beside errors is kept) and
 * sorts its end into a `MutationOutcome`. `holdsData` says whether the answer carries what the
 * caller needs: an answer without it is no proof either way.
 */
export async function sendMutation<TData>(
  send: () => Promise<MutationAnswer<TData>>,
  holdsData: (data: TData | null | undefined) => data is TData,
): Promise<MutationOutcome<TData>> {
  try {
    const { data, error } = await send();
    if (holdsData(data)) {
      return { kind: 'applied', data };
    }
    if (error && !mayHaveReachedServer(error) && data == null) {
      return { kind: 'rejected', error };
    }
    return { kind: 'unknown', error: error ?? new Error('The answer holds no result') };
  } catch (error) {
    return mayHaveReachedServer(error) ? { kind: 'unknown', error } : { kind: 'rejected', error };
  }
}
