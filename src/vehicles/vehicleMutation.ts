import type { TypedDocumentNode } from '@apollo/client';
import { useCallback, useRef, useState } from 'react';
import { useMyAccountExpired } from '../account/useMyAccountExpired';
import { useWebsiteClient } from '../services/apollo/useApolloClientInit';
import { useAccountVehiclesReRead } from './accountVehiclesLookup';
import {
  MY_ACCOUNT_VEHICLES_UPDATE_ERROR,
  useVehicleChangeError,
  type VehicleChangeKind,
} from './vehicleErrors';

/** Runs after every completed change of a hook instance; null runs nothing. */
export type OnCompletedHandler = (() => void) | null | undefined;

export interface VehicleMutationOptions {
  kind: VehicleChangeKind;
  onCompletedHandler?: OnCompletedHandler;
  /** A failure also goes to the session-expiry check; one change goes without it. */
  checkExpiry?: boolean;
}

/**
 * One kind of vehicle change of one hook instance: its in-flight flag and the common outcome. A
 * completed change clears the kind's error text and runs the handler; a failed one sets the
 * text and reads the account lists again, because a change that timed out may still have been
 * made and the lists are what the customer decides on before trying again.
 */
export function useVehicleMutation({
  kind,
  onCompletedHandler,
  checkExpiry = true,
}: VehicleMutationOptions) {
  const websiteClient = useWebsiteClient();
  const { checkExpiredError } = useMyAccountExpired();
  const { setErrorMessage } = useVehicleChangeError(kind);
  const reReadAccountVehicles = useAccountVehiclesReRead();
  const [inFlight, setInFlight] = useState(0);
  // The latest handler and expiry check, for answers that arrive after a redraw.
  const latest = useRef({ onCompletedHandler, checkExpiredError, reReadAccountVehicles });
  latest.current = { onCompletedHandler, checkExpiredError, reReadAccountVehicles };

  const run = useCallback(
    async <TData, TVariables extends Record<string, unknown>>(
      mutation: TypedDocumentNode<TData, TVariables>,
      variables: TVariables,
    ): Promise<boolean> => {
      if (!websiteClient) {
        setErrorMessage(MY_ACCOUNT_VEHICLES_UPDATE_ERROR);
        return false;
      }
      setInFlight(count => count + 1);
      try {
        await websiteClient.mutate({ mutation, variables: variables as any });
      } catch (error) {
        setInFlight(count => count - 1);
        if (checkExpiry) {
          latest.current.checkExpiredError(error);
        }
        setErrorMessage(MY_ACCOUNT_VEHICLES_UPDATE_ERROR);
        latest.current.reReadAccountVehicles();
        return false;
      }
      setInFlight(count => count - 1);
      setErrorMessage('');
      latest.current.onCompletedHandler?.();
      return true;
    },
    [websiteClient, setErrorMessage, checkExpiry],
  );

  return { run, loading: inFlight > 0 };
}
