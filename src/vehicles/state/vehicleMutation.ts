import type { TypedDocumentNode } from '@apollo/client';
import { useStore } from 'jotai';
import { useCallback, useRef, useState } from 'react';
import { useMyAccountExpired } from '../../account/session/useMyAccountExpired';
import { useWebsiteClient } from '../../services/apollo/useApolloClientInit';
import { useAccountVehiclesReRead } from './accountVehiclesLookup';
import type { ChangeCheck } from '../rules/vehicleChangeChecks';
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
}

export interface VehicleChangeRun {
  /** Says, from the lists read back after a lost or spoilt answer, whether the change was made. */
  check?: ChangeCheck;
  /** The caller reports the outcome itself: no error text and no handler here. */
  quiet?: boolean;
}

// Per store, the changes on their way by what they send: the same change asked for again while
// its answer is awaited joins it instead of going out twice.
const changesOnTheirWay = new WeakMap<object, Map<string, Promise<boolean>>>();

const onTheirWay = (store: object) => {
  let changes = changesOnTheirWay.get(store);
  if (!changes) {
    changes = new Map();
    changesOnTheirWay.set(store, changes);
  }
  return changes;
};

const operationName = (document: TypedDocumentNode<unknown, never>) => {
  const [definition] = document.definitions;
  return definition?.kind === 'OperationDefinition' ? definition.name?.value : undefined;
};

/**
 * One kind of vehicle change of one hook instance: its in-flight flag and the common outcome. A
 * clean answer completes the change. Any other end (a lost connection, a time-out, a server
 * failure, an answer with errors) goes to the session-expiry check and leaves it unknown: the account lists are read again and stored,
 * and the change counts as completed when they show it. Only when they do not (or cannot be read)
 * is the kind's error text set, which offers the change again. A completed change clears the text
 * and runs the handler. Answers true when the change was made.
 */
export function useVehicleMutation({ kind, onCompletedHandler }: VehicleMutationOptions) {
  const store = useStore();
  const websiteClient = useWebsiteClient();
  const { checkExpiredError } = useMyAccountExpired();
  const { setErrorMessage } = useVehicleChangeError(kind);
  const reReadAccountVehicles = useAccountVehiclesReRead();
  const [inFlight, setInFlight] = useState(0);
  // The latest handler and expiry check, for answers that arrive after a redraw.
  const latest = useRef({ onCompletedHandler, checkExpiredError, reReadAccountVehicles });
  latest.current = { onCompletedHandler, checkExpiredError, reReadAccountVehicles };

  const send = useCallback(
    async <TData, TVariables extends Record<string, unknown>>(
      mutation: TypedDocumentNode<TData, TVariables>,
      variables: TVariables,
      check: ChangeCheck | undefined,
    ): Promise<boolean> => {
      if (!websiteClient) {
        return false;
      }
      let failure: unknown = null;
      try {
        const { data, error } = await websiteClient.mutate({
          mutation,
          variables: variables as any,
          errorPolicy: 'all',
        });
        failure = error ?? (data ? null : new Error('The answer holds no result'));
      } catch (error) {
        failure = error;
      }
      if (failure === null) {
        return true;
      }
      latest.current.checkExpiredError(failure);
      const lists = await latest.current.reReadAccountVehicles();
      return Boolean(lists && check?.(lists));
    },
    [websiteClient],
  );

  const run = useCallback(
    async <TData, TVariables extends Record<string, unknown>>(
      mutation: TypedDocumentNode<TData, TVariables>,
      variables: TVariables,
      { check, quiet = false }: VehicleChangeRun = {},
    ): Promise<boolean> => {
      const changes = onTheirWay(store);
      const key = JSON.stringify([kind, operationName(mutation), variables]);
      const joined = changes.get(key);
      if (joined) {
        return joined;
      }
      setInFlight(count => count + 1);
      const change = send(mutation, variables, check);
      changes.set(key, change);
      let made = false;
      try {
        made = await change;
      } finally {
        changes.delete(key);
        setInFlight(count => count - 1);
      }
      if (quiet) {
        return made;
      }
      if (!made) {
        setErrorMessage(MY_ACCOUNT_VEHICLES_UPDATE_ERROR);
        return false;
      }
      setErrorMessage('');
      latest.current.onCompletedHandler?.();
      return true;
    },
    [store, kind, send, setErrorMessage],
  );

  return { run, loading: inFlight > 0 };
}
