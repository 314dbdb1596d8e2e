import type { ApolloClient } from '@apollo/client';
import { atom, useStore } from 'jotai';
import { useCallback } from 'react';
import { useLogin } from '../../account/session/useLogin';
import { useWebsiteClient } from '../../services/apollo/useApolloClientInit';
import { accountRecordsCleared } from '../../services/appEvents';
import { useSavedVehicles, useSearchVehicles } from './useAccountVehicles';
import type { AccountLists } from '../rules/vehicleChangeChecks';
import { SAVED_VEHICLES_QUERY, SEARCHED_VEHICLES_QUERY } from './vehicleSiteQueries';
import type { VehicleRecord } from '../rules/vehicleTypes';

// Counts the account sessions that ended: an answer asked for in an earlier one is not stored, so
// a lookup still on its way at sign-out cannot bring the account's vehicles back onto the device.
const endedSessionsAtom = atom(0);
accountRecordsCleared.on((get, set) => set(endedSessionsAtom, get(endedSessionsAtom) + 1));

/** Whether an answer to a lookup started now may still be stored when it arrives. */
export function useSameAccountSession() {
  const store = useStore();
  return useCallback(() => {
    const startedIn = store.get(endedSessionsAtom);
    return () => store.get(endedSessionsAtom) === startedIn;
  }, [store]);
}

export interface AccountVehiclesReadSteps {
  /** False once the session the lookup started in has ended: the answers are then dropped. */
  isSameSession?: () => boolean;
  setSearchVehicles: (list: VehicleRecord[]) => void;
  setSavedVehicles: (list: VehicleRecord[]) => void;
  /** Runs before each answer is stored. */
  onAnswer?: () => void;
  onError?: (error: unknown) => void;
}

const listOf = (value: unknown): VehicleRecord[] =>
  Array.isArray(value)
    ? value.filter((entry): entry is VehicleRecord => typeof entry === 'object' && entry !== null)
    : [];

/**
 * The account vehicle lookup: the recent searches, then the saved vehicles. Each answer is stored
 * as it arrives (an answer without its list stores an empty one); after a failed recent-search
 * lookup the saved lookup is not asked. Answers both lists once both answered, else null.
 */
export async function readAccountVehicles(
  client: ApolloClient,
  {
    isSameSession = () => true,
    setSearchVehicles,
    setSavedVehicles,
    onAnswer,
    onError,
  }: AccountVehiclesReadSteps,
): Promise<AccountLists<VehicleRecord> | null> {
  try {
    const searched = await client.query({
      query: SEARCHED_VEHICLES_QUERY,
      fetchPolicy: 'no-cache',
    });
    if (!isSameSession()) {
      return null;
    }
    onAnswer?.();
    const searchVehicles = listOf(searched.data?.account?.searchVehicles);
    setSearchVehicles(searchVehicles);
    const saved = await client.query({ query: SAVED_VEHICLES_QUERY, fetchPolicy: 'no-cache' });
    if (!isSameSession()) {
      return null;
    }
    onAnswer?.();
    const savedVehicles = listOf(saved.data?.account?.savedVehicles);
    setSavedVehicles(savedVehicles);
    return { savedVehicles, searchVehicles };
  } catch (error) {
    onError?.(error);
    return null;
  }
}

/**
 * Reads the account lists again while signed in, for what a change whose answer was lost may
 * have done; stores them and answers them (null when signed out or when the lookup failed).
 */
export function useAccountVehiclesReRead() {
  const websiteClient = useWebsiteClient();
  const { isLoggedIn } = useLogin();
  const { setSearchVehicles } = useSearchVehicles();
  const { setSavedVehicles } = useSavedVehicles();
  const sessionCheck = useSameAccountSession();
  return useCallback(async () => {
    if (!isLoggedIn || !websiteClient) {
      return null;
    }
    return readAccountVehicles(websiteClient, {
      isSameSession: sessionCheck(),
      setSearchVehicles,
      setSavedVehicles,
    });
  }, [isLoggedIn, websiteClient, setSearchVehicles, setSavedVehicles, sessionCheck]);
}
