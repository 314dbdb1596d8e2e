/*
 * Offers one set of add, edit, delete and clear calls for the recent list and picks the target by
 * session: the account while signed in, the device while signed out. Both ways apply the same edit
 * and removal rules, but adding has a rule of its own for each. Calls with a missing vehicle do
 * nothing.
 */
import { useLogin } from '../../account/session/useLogin';
import {
  localVehicleDelete,
  localVehicleEdit,
  useLocalVehicleChange,
  useLocalVehicles,
} from './useLocalVehicles';
import { useRecentList } from './useSelectedVehicle';
import { useSearchVehiclesChange } from './useUpdateSearchVehicles';
import {
  withAccountVehicleAdded,
  withoutVehicle,
  withVehicleEdited,
} from '../rules/vehicleListRules';
import type { OnCompletedHandler } from './vehicleMutation';
import type { VehicleRecord } from '../rules/vehicleTypes';

/**
 * The recent list and its changes: sent to the account while signed in, stored on the device at
 * once while signed out (device changes never run the handler).
 */
export function useRecentSearchVehicles({
  onCompletedHandler = null,
}: { onCompletedHandler?: OnCompletedHandler } = {}) {
  const { isLoggedIn } = useLogin();
  const recentSearchVehicles = useRecentList();
  const { addLocalVehicle, clearLocalVehicles } = useLocalVehicles();
  const changeLocalVehicles = useLocalVehicleChange();
  // One sender, so one loading flag covers every account change of this instance.
  const { sendSearchVehicles, loading } = useSearchVehiclesChange(onCompletedHandler);
  // Takes a function of the base list, not a finished list, so the change is applied to the list
  // the sender supplies. A rejection is dropped here because the callers get no promise.
  const send = (change: Parameters<typeof sendSearchVehicles>[0]) => {
    sendSearchVehicles(change).catch(() => undefined);
  };

  // Loading is tied to the session, so it reads false while signed out even if an account request
  // has not ended yet.
  return {
    recentSearchVehicles,
    recentSearchVehiclesLoading: isLoggedIn && loading,
    addRecentSearchVehicle: (vehicle: VehicleRecord | null | undefined) => {
      if (!vehicle) {
        return;
      }
      if (isLoggedIn) {
        send(base => withAccountVehicleAdded(base, vehicle));
      } else {
        addLocalVehicle(vehicle);
      }
    },
    editRecentSearchVehicle: (
      oldVehicle: VehicleRecord | null | undefined,
      newVehicle: VehicleRecord | null | undefined,
    ) => {
      // An edit needs both records: the old one to find the entry and the new one to take its
      // place.
      if (!oldVehicle || !newVehicle) {
        return;
      }
      if (isLoggedIn) {
        send(base => withVehicleEdited(base, oldVehicle, newVehicle));
      } else {
        changeLocalVehicles(localVehicleEdit(oldVehicle, newVehicle));
      }
    },
    deleteRecentSearchVehicle: (vehicle: VehicleRecord | null | undefined) => {
      if (!vehicle) {
        return;
      }
      if (isLoggedIn) {
        send(base => withoutVehicle(base, vehicle));
      } else {
        changeLocalVehicles(localVehicleDelete(vehicle));
      }
    },
    // While signed in, clearing is a change like the others: it ignores the base list and sends an
    // empty one.
    clearRecentSearchVehicles: () => (isLoggedIn ? send(() => []) : clearLocalVehicles()),
  };
}
