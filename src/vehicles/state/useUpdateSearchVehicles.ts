import { atom, useStore } from 'jotai';
import { useCallback, useRef, useState } from 'react';
import { accountRecordsCleared, accountSignedIn } from '../../services/appEvents';
import { NO_SENDS, recentListBase, recentListConfirmed } from '../rules/recentListSends';
import { useSearchVehicles } from './useAccountVehicles';
import { useVehicleChangeError } from './vehicleErrors';
import { recentListIs } from '../rules/vehicleChangeChecks';
import { formatSearchVehicleInput } from '../rules/vehicleInputFormatters';
import {
  withAccountVehicleAdded,
  withVehicleIsActive,
  withVehiclesSetAndUnset,
  type VehicleList,
} from '../rules/vehicleListRules';
import { useVehicleMutation, type OnCompletedHandler } from './vehicleMutation';
import { UPDATE_SEARCH_VEHICLES_MUTATION } from './vehicleSiteQueries';
import type { VehicleRecord } from '../rules/vehicleTypes';

// Shared by every sender of the account's recent list; another account starts from its own list.
const recentListSendsAtom = atom(NO_SENDS);
accountRecordsCleared.on((_get, set) => set(recentListSendsAtom, NO_SENDS));
accountSignedIn.on((_get, set) => set(recentListSendsAtom, NO_SENDS));
// Per store, the last change on its way: each change waits for the one before it.
const sendQueues = new WeakMap<object, Promise<unknown>>();

type ListChange = (base: VehicleList<VehicleRecord>) => VehicleRecord[];

/**
 * Sends the whole recent list that the account is to hold. Changes go out one at a time, in the
 * order made, each worked out when its turn comes on the list the account holds by then, so no
 * change undoes another and a failed one leaves nothing behind in the next.
 */
export function useSearchVehiclesChange(onCompletedHandler?: OnCompletedHandler) {
  const store = useStore();
  const { searchVehicles } = useSearchVehicles();
  const stored = useRef(searchVehicles);
  stored.current = searchVehicles;
  const { run } = useVehicleMutation({ kind: 'updateSearchVehicles', onCompletedHandler });
  const [waiting, setWaiting] = useState(0);

  const sendSearchVehicles = useCallback(
    async (change: ListChange, { quiet = false }: { quiet?: boolean } = {}) => {
      setWaiting(count => count + 1);
      const send = async () => {
        const list = change(recentListBase(store.get(recentListSendsAtom), stored.current));
        const completed = await run(
          UPDATE_SEARCH_VEHICLES_MUTATION,
          { vehicles: list.map(formatSearchVehicleInput) },
          { check: recentListIs(list), quiet },
        );
        if (completed) {
          store.set(recentListSendsAtom, recentListConfirmed(list, stored.current));
        }
        return completed;
      };
      const turn = (sendQueues.get(store) ?? Promise.resolve()).then(send);
      sendQueues.set(
        store,
        turn.catch(() => undefined),
      );
      try {
        return await turn;
      } finally {
        setWaiting(count => count - 1);
      }
    },
    [store, run],
  );
  return { sendSearchVehicles, loading: waiting > 0 };
}

/** Changes of the account's recent list; each shows once a later lookup answer is stored. */
export function useUpdateSearchVehicles({
  onCompletedHandler = null,
}: { onCompletedHandler?: OnCompletedHandler } = {}) {
  const { sendSearchVehicles, loading } = useSearchVehiclesChange(onCompletedHandler);
  const { errorMessage, resetErrorMessage } = useVehicleChangeError('updateSearchVehicles');

  const send = useCallback(
    (change: ListChange) => {
      sendSearchVehicles(change).catch(() => undefined);
    },
    [sendSearchVehicles],
  );

  return {
    addSearchVehicle: (vehicle: VehicleRecord | null | undefined) => {
      if (vehicle) {
        send(base => withAccountVehicleAdded(base, vehicle));
      }
    },
    updateSearchVehicles: (list: VehicleRecord[] | null | undefined) => {
      if (list) {
        send(() => list);
      }
    },
    clearSearchVehicles: () => send(() => []),
    setSearchVehicleIsActive: (
      { isActive }: { isActive: boolean },
      vehicle: VehicleRecord | null | undefined,
    ) => send(base => withVehicleIsActive(base, vehicle, isActive)),
    setAndUnsetSearchVehiclesIsActive: (
      { activateVehicle }: { activateVehicle: VehicleRecord | null | undefined },
      { deActivateVehicle }: { deActivateVehicle: VehicleRecord | null | undefined },
    ) => send(base => withVehiclesSetAndUnset(base, activateVehicle, deActivateVehicle)),
    updateSearchVehiclesLoading: loading,
    updateSearchVehiclesErrorMessage: errorMessage,
    resetUpdateSearchVehiclesErrorMessage: resetErrorMessage,
  };
}
