import type { ApolloClient } from '@apollo/client';
import { useCallback } from 'react';
import { useLogin } from '../account/useLogin';
import { useApolloClientInit } from '../services/apollo/useApolloClientInit';
import { useSavedVehicles, useSearchVehicles } from './useAccountVehicles';
import { SAVED_VEHICLES_QUERY, SEARCHED_VEHICLES_QUERY } from './vehicleQueries.website';
import type { VehicleRecord } from './vehicleTypes';

export interface AccountVehiclesReadSteps {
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
 * lookup the saved lookup is not asked. Answers true when both answered.
 */
export async function readAccountVehicles(
  client: ApolloClient,
  { setSearchVehicles, setSavedVehicles, onAnswer, onError }: AccountVehiclesReadSteps,
): Promise<boolean> {
  try {
    const searched = await client.query({
      query: SEARCHED_VEHICLES_QUERY,
      fetchPolicy: 'no-cache',
    });
    onAnswer?.();
    setSearchVehicles(listOf(searched.data?.account?.searchVehicles));
    const saved = await client.query({ query: SAVED_VEHICLES_QUERY, fetchPolicy: 'no-cache' });
    onAnswer?.();
    setSavedVehicles(listOf(saved.data?.account?.savedVehicles));
    return true;
  } catch (error) {
    onError?.(error);
    return false;
  }
}

/** Reads the account lists again while signed in, for what a failed change may have done. */
export function useAccountVehiclesReRead() {
  const { websiteClient } = useApolloClientInit();
  const { isLoggedIn } = useLogin();
  const { setSearchVehicles } = useSearchVehicles();
  const { setSavedVehicles } = useSavedVehicles();
  return useCallback(() => {
    if (!isLoggedIn || !websiteClient) {
      return;
    }
    readAccountVehicles(websiteClient, { setSearchVehicles, setSavedVehicles }).catch(
      () => undefined,
    );
  }, [isLoggedIn, websiteClient, setSearchVehicles, setSavedVehicles]);
}
