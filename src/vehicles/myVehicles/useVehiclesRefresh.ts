import { useCallback, useEffect, useState } from 'react';
import { useLogin } from '../../account/session/useLogin';
import type { useMyAccountVehiclesLookup } from '../state/useMyAccountVehiclesLookup';

/**
 * Pull-to-refresh of the account's lists: signed in, a pull looks them up again and the list
 * shows it refreshing until the lookup is no longer loading; signed out a pull does nothing.
 */
export function useVehiclesRefresh({
  myAccountVehiclesLoading,
  myAccountVehiclesRefetch,
}: ReturnType<typeof useMyAccountVehiclesLookup>) {
  const { isLoggedIn } = useLogin();
  const [refreshing, setRefreshing] = useState(false);

  useEffect(() => {
    if (!myAccountVehiclesLoading) {
      setRefreshing(false);
    }
  }, [myAccountVehiclesLoading]);

  const refetchVehicles = useCallback(() => {
    if (isLoggedIn) {
      setRefreshing(true);
      myAccountVehiclesRefetch();
    }
  }, [isLoggedIn, myAccountVehiclesRefetch]);

  return { refreshing, refetchVehicles };
}
