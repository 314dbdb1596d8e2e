import type { OperationVariables, TypedDocumentNode } from '@apollo/client';
import { atom, useAtomValue, useSetAtom } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';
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

/**
 * One vehicle-selection lookup on the web-site client, never from the cache. Each answer runs
 * `onAnswer`, an identical one too; only the answer to the latest send counts, and nothing runs
 * once the caller has closed. `send` returns whether an answer arrived.
 */
export function useVehicleSelectionSend<Data, Variables extends OperationVariables>(
  document: TypedDocumentNode<Data, Variables>,
  handlers: VehicleSelectionQueryHandlers<Data>,
) {
  const websiteClient = useWebsiteClient();
  const [loading, setLoading] = useState(false);
  const latestRef = useRef(0);
  const handlersRef = useRef(handlers);
  handlersRef.current = handlers;

  useEffect(
    () => () => {
      // Closing drops the request's answer.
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
      setLoading(true);
      let data: Data | undefined;
      let failed = false;
      try {
        const result = await websiteClient.query<Data, Variables>({
          query: document,
          variables,
          fetchPolicy: 'no-cache',
        } as Parameters<typeof websiteClient.query<Data, Variables>>[0]);
        data = result.data;
        failed = result.error !== undefined || data === undefined;
      } catch {
        failed = true;
      }
      if (sent !== latestRef.current) {
        return false;
      }
      setLoading(false);
      if (failed || data === undefined) {
        handlersRef.current.onFailure();
        return false;
      }
      handlersRef.current.onAnswer(data, variables);
      return true;
    },
    [document, websiteClient],
  );

  /** Forgets the request under way: its answer will be dropped. */
  const drop = useCallback(() => {
    latestRef.current += 1;
    setLoading(false);
  }, []);

  return { loading, send, drop, ready: Boolean(websiteClient) };
}

/**
 * An immediate lookup: sent when the caller shows and again whenever its variables change; null
 * variables skip it (nothing is sent and the state is left alone).
 */
export function useVehicleSelectionQuery<Data, Variables extends OperationVariables>(
  document: TypedDocumentNode<Data, Variables>,
  variables: Variables | null,
  handlers: VehicleSelectionQueryHandlers<Data>,
) {
  const { loading, send, drop, ready } = useVehicleSelectionSend(document, handlers);
  const key = variables === null ? null : JSON.stringify(variables);
  const retry = useAtomValue(retryAtom);
  const failedKeyRef = useRef<string | null>(null);
  const sentRef = useRef<{ key: string | null; retry: number }>({ key: null, retry });

  useEffect(() => {
    if (key === null) {
      // A choice it needs was cleared: an answer for the old choice must not land.
      sentRef.current = { key: null, retry };
      drop();
      return;
    }
    if (!ready) {
      return;
    }
    const isNewKey = sentRef.current.key !== key;
    const isRetry = !isNewKey && sentRef.current.retry !== retry && failedKeyRef.current === key;
    sentRef.current = { key, retry };
    if (isNewKey || isRetry) {
      failedKeyRef.current = null;
      send(JSON.parse(key) as Variables)
        .then(answered => {
          failedKeyRef.current = answered ? null : key;
        })
        .catch(() => undefined);
    }
  }, [drop, key, ready, retry, send]);

  return { loading };
}
