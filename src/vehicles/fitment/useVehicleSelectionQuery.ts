import type { ObservableQuery, OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useLazyQuery, useQuery } from '@apollo/client/react';
import { isNetworkRequestInFlight } from '@apollo/client/utilities';
import { atom, useAtomValue, useSetAtom } from 'jotai';
import { useCallback, useEffect, useRef } from 'react';
import { useWebsiteClient } from '../../services/apollo/useApolloClientInit';

// Bumped whenever the user makes a choice again; a lookup that failed for its current choices
// then asks once more, since the same choice leaves its variables as they were.
const retryAtom = atom(0);

/** Lets every failed lookup try again: the user has chosen a value once more. */
export function useRetryFailedLookups() {
  const setRetry = useSetAtom(retryAtom);
  return useCallback(() => setRetry(count => count + 1), [setRetry]);
}

export interface VehicleSelectionQueryHandlers<Data> {
  /** Runs with the answer and the variables its request went out with. */
  onAnswer: (data: Data, variables: OperationVariables) => void;
  onFailure: () => void;
}

// Every send goes to the network and the cache keeps no answer; the loading flag follows each send.
const SELECTION_QUERY_OPTIONS = {
  fetchPolicy: 'no-cache',
  notifyOnNetworkStatusChange: true,
} as const;

function useLatest<T>(value: T) {
  const ref = useRef(value);
  ref.current = value;
  return ref;
}

/**
 * Runs a handler for every answer the query's stream delivers after a request of its own, an
 * answer identical to the one before included (a new choice may well get the same list). The
 * stream carries only answers to the variables on show: Apollo drops one for variables since
 * replaced. Nothing runs once the caller has closed.
 */
function useEachAnswer<Data>(
  observable: ObservableQuery<Data>,
  handlers: VehicleSelectionQueryHandlers<Data>,
  onSettled: (failed: boolean, variables: OperationVariables) => void,
) {
  const handlersRef = useLatest({ ...handlers, onSettled });
  useEffect(() => {
    let inFlight = false;
    const subscription = observable.subscribe(result => {
      if (isNetworkRequestInFlight(result.networkStatus)) {
        inFlight = true;
        return;
      }
      if (!inFlight) {
        // A delivery that no request preceded: what the stream held when this subscriber came.
        return;
      }
      inFlight = false;
      const variables = observable.variables;
      const failed = result.error !== undefined || result.data === undefined;
      handlersRef.current.onSettled(failed, variables);
      if (failed) {
        handlersRef.current.onFailure();
      } else {
        handlersRef.current.onAnswer(result.data as Data, variables);
      }
    });
    return () => subscription.unsubscribe();
  }, [handlersRef, observable]);
}

/**
 * An immediate lookup on the web-site client, never from the cache: sent when the caller shows
 * and again whenever its variables change; null variables skip it (nothing is sent and the state
 * is left alone). A lookup that failed for the variables on show asks again when the user makes
 * a choice again (`useRetryFailedLookups`).
 */
export function useVehicleSelectionQuery<Data, Variables extends OperationVariables>(
  document: TypedDocumentNode<Data, Variables>,
  variables: Variables | null,
  handlers: VehicleSelectionQueryHandlers<Data>,
) {
  const websiteClient = useWebsiteClient();
  const skip = variables === null || !websiteClient;
  const { loading, observable, refetch } = useQuery(document, {
    ...SELECTION_QUERY_OPTIONS,
    client: websiteClient ?? undefined,
    variables: (variables ?? undefined) as Variables,
    skip,
  } as useQuery.Options<Data, Variables>);

  const key = variables === null ? null : JSON.stringify(variables);
  const failedKeyRef = useRef<string | null>(null);
  useEachAnswer(observable as ObservableQuery<Data>, handlers, (failed, askedFor) => {
    failedKeyRef.current = failed ? JSON.stringify(askedFor) : null;
  });

  const retry = useAtomValue(retryAtom);
  const seenRetryRef = useRef(retry);
  useEffect(() => {
    if (seenRetryRef.current === retry) {
      return;
    }
    seenRetryRef.current = retry;
    // A new choice has sent its own request already; the same choice asks again here.
    if (!skip && key !== null && failedKeyRef.current === key) {
      failedKeyRef.current = null;
      refetch().catch(() => undefined);
    }
  }, [key, refetch, retry, skip]);

  return { loading: !skip && loading };
}

/**
 * A lookup on the web-site client sent by `send`, never from the cache. Only the answer to the
 * latest send counts, an identical one too, and nothing runs once the caller has closed. `send`
 * returns whether an answer arrived.
 */
export function useVehicleSelectionLazyQuery<Data, Variables extends OperationVariables>(
  document: TypedDocumentNode<Data, Variables>,
  handlers: VehicleSelectionQueryHandlers<Data>,
) {
  const websiteClient = useWebsiteClient();
  const [execute, { loading }] = useLazyQuery(document, {
    ...SELECTION_QUERY_OPTIONS,
    client: websiteClient ?? undefined,
  } as useLazyQuery.Options<Data, Variables>);
  const handlersRef = useLatest(handlers);
  const latestRef = useRef(0);

  useEffect(
    () => () => {
      // Closing drops the answer of the request under way.
      latestRef.current += 1;
    },
    [],
  );

  const send = useCallback(
    async (variables: Variables): Promise<boolean> => {
      if (!websiteClient) {
        return false;
      }
      latestRef.current += 1;
      const sent = latestRef.current;
      let data: Data | undefined;
      try {
        const result = await (
          execute as (options: { variables: Variables }) => ReturnType<typeof execute>
        )({ variables });
        data = result.error === undefined ? (result.data as Data | undefined) : undefined;
      } catch {
        data = undefined;
      }
      if (sent !== latestRef.current) {
        return false;
      }
      if (data === undefined) {
        handlersRef.current.onFailure();
        return false;
      }
      handlersRef.current.onAnswer(data, variables);
      return true;
    },
    [execute, handlersRef, websiteClient],
  );

  return { loading, send };
}
