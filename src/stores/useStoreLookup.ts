import { useLazyQuery } from '@apollo/client/react';
import { useCallback } from 'react';
import { STORE_LOOKUP_QUERY } from './storeQueries';

/** A store looked up by its code, only when asked. A failure shows only in `storeLookupError`. */
export function useStoreLookup() {
  const [execute, { data, error, loading }] = useLazyQuery(STORE_LOOKUP_QUERY);

  const storeLookup = useCallback(
    (storeCode?: string | null) => {
      if (!storeCode) {
        return;
      }
      // The outcome is read from the hook's result, not from here.
      execute({ variables: { storeCode } }).catch(() => undefined);
    },
    [execute],
  );

  return {
    store: data?.store?.[0] ?? undefined,
    storeLookup,
    storeLookupError: error,
    storeLookupLoading: loading,
  };
}
