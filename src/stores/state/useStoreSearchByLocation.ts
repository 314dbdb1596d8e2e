import { useQuery } from '@apollo/client/react';
import { useCallback, useEffect } from 'react';
import { useErrorState } from '../../utils/useErrorState';
import { LOCATION_PRECISION_1 } from '../rules/mapConstants';
import { isAbortedQuery, STORE_BY_LOCATION_QUERY } from './storeQueries';
import { STORE_QUERY_API_FAILURE_USER_MESSAGE } from '../rules/storeLocatorMessages';
import { useMapLocation } from './useMapLocation';
import { useStoreList } from './useStoreList';

/** The per-attempt time limit of the by-location query, longer than the client's own. */
export const STORE_BY_LOCATION_TIMEOUT = 12000;

// One decimal: small moves of the map ask nothing new and are answered from the cache.
const roundCoordinate = (value: number | null | undefined): number =>
  Number((value ?? 0).toFixed(LOCATION_PRECISION_1));

/** The stores around the map's centre; its answers become the list the map shows. */
export function useStoreSearchByLocation() {
  const { mapLocation } = useMapLocation();
  const { setStoreList } = useStoreList();
  const { errorMessage, setErrorMessage, resetError } = useErrorState();

  const isPlaced = !!mapLocation?.latitude;
  const { data, error, loading, refetch } = useQuery(STORE_BY_LOCATION_QUERY, {
    variables: {
      input: {
        latitude: roundCoordinate(mapLocation?.latitude),
        longitude: roundCoordinate(mapLocation?.longitude),
      },
    },
    skip: !isPlaced,
    fetchPolicy: 'cache-and-network',
    nextFetchPolicy: 'cache-first',
    notifyOnNetworkStatusChange: true,
    context: { timeout: STORE_BY_LOCATION_TIMEOUT },
  });

  useEffect(() => {
    if (error) {
      setErrorMessage(STORE_QUERY_API_FAILURE_USER_MESSAGE);
    } else if (data) {
      resetError();
      setStoreList(data.storeByLocation);
    }
  }, [data, error, setErrorMessage, resetError, setStoreList]);

  const storeSearchByLocationRefetch = useCallback(() => {
    if (!isPlaced || loading) {
      return;
    }
    refetch().then(
      result => {
        // An answer equal to the cached one does not change `data`, so handle it here as well.
        resetError();
        setStoreList(result.data?.storeByLocation);
      },
      failure => {
        if (!isAbortedQuery(failure)) {
          setErrorMessage(STORE_QUERY_API_FAILURE_USER_MESSAGE);
        }
      },
    );
  }, [isPlaced, loading, refetch, resetError, setStoreList, setErrorMessage]);

  return {
    storeSearchByLocationLoading: loading,
    storeSearchByLocationRefetch,
    storeSearchByLocationErrorMessage: errorMessage,
    resetStoreSearchByLocationErrorMessage: resetError,
  };
}
