import { useApolloClient, useLazyQuery } from '@apollo/client/react';
import { useCallback } from 'react';
import { forgetCachedAnswer } from '../../services/apollo/forgetCachedAnswer';
import { STORE_LOOKUP_QUERY } from './storeQueries';

/** A store looked up by its code, only when asked. A failure shows only in `storeLookupError`. */
export function useStoreLookup() {
  const client = useApolloClient();
  const [execute, { data, error, loading }] = useLazyQuery(STORE_LOOKUP_QUERY);

  const storeLookup = useCallback(
    (storeCode?: string | null) => {
      if (!storeCode) {
        return;
      }
      // An earlier answer without a store is no answer to keep: this lookup asks the server again.
      const cached = client.readQuery({ query: STORE_LOOKUP_QUERY, variables: { storeCode } });
      if (cached && !cached.store?.[0]) {
        forgetCachedAnswer(client.cache, 'store', { input: { storeCode } });
      }
      // The outcome is read from the hook's result, not from here.
      execute({ variables: { storeCode } }).catch(() => undefined);
    },
    [client, execute],
  );

  return {
    store: data?.store?.[0] ?? undefined,
    storeLookup,
    storeLookupError: error,
    storeLookupLoading: loading,
  };
}
