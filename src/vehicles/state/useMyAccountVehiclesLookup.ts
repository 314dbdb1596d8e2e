/*
 * Runs the account vehicle lookup on mount and on request, and keeps its loading state and error
 * text in the component. The lookup hands each list to the setters of the shared stored lists, so
 * readers elsewhere see the new lists too.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useLogin } from '../../account/session/useLogin';
import { useMyAccountExpired } from '../../account/session/useMyAccountExpired';
import { useWebsiteClient } from '../../services/apollo/useApolloClientInit';
import { readAccountVehicles, useSameAccountSession } from './accountVehiclesLookup';
import { useSavedVehicles, useSearchVehicles } from './useAccountVehicles';
import { MY_ACCOUNT_VEHICLES_ERROR } from './vehicleErrors';

/**
 * Refreshes the stored account lists: asks for the recent searches when it mounts signed in (and
 * when the session turns signed in while it is mounted), then for the saved vehicles. Nothing is
 * asked while signed out. The error text belongs to this instance.
 */
export function useMyAccountVehiclesLookup() {
  const websiteClient = useWebsiteClient();
  const { isLoggedIn } = useLogin();
  const { checkExpiredError } = useMyAccountExpired();
  const { setSearchVehicles } = useSearchVehicles();
  const { setSavedVehicles } = useSavedVehicles();
  const sessionCheck = useSameAccountSession();
  const [inFlight, setInFlight] = useState(0);
  const [errorMessage, setErrorMessage] = useState('');
  // Holds the functions of the latest render so that the lookup need not depend on them. As
  // dependencies, a new function identity would make a new lookup, and the effect below would ask
  // the account again.
  const latest = useRef({ checkExpiredError, setSearchVehicles, setSavedVehicles });
  latest.current = { checkExpiredError, setSearchVehicles, setSavedVehicles };

  const lookup = useCallback(async () => {
    if (!websiteClient || !isLoggedIn) {
      return;
    }
    // A count, since a refetch can start while the first lookup is still running: it goes 1, 2, 1,
    // 0, and loading ends only at 0.
    setInFlight(count => count + 1);
    await readAccountVehicles(websiteClient, {
      isSameSession: sessionCheck(),
      setSearchVehicles: list => latest.current.setSearchVehicles(list),
      setSavedVehicles: list => latest.current.setSavedVehicles(list),
      onAnswer: () => setErrorMessage(''),
      onError: error => {
        latest.current.checkExpiredError(error);
        setErrorMessage(MY_ACCOUNT_VEHICLES_ERROR);
      },
    });
    // A failed query does not skip this step, because readAccountVehicles catches it and answers
    // null.
    setInFlight(count => count - 1);
  }, [websiteClient, isLoggedIn, sessionCheck]);

  useEffect(() => {
    lookup().catch(() => undefined);
  }, [lookup]);

  const resetMyAccountVehiclesLookupErrorMessage = useCallback(() => setErrorMessage(''), []);
  const myAccountVehiclesRefetch = useCallback(() => {
    lookup().catch(() => undefined);
  }, [lookup]);

  return {
    myAccountVehiclesLoading: inFlight > 0,
    myAccountVehiclesLookupErrorMessage: errorMessage,
    resetMyAccountVehiclesLookupErrorMessage,
    myAccountVehiclesRefetch,
  };
}
