// Whether a vehicle change shows in the account's lists as read back after its answer was lost,
// and what brings the account back to one active vehicle after half of a selection went through.
import {
  matchesForActivation,
  matchesForRemoval,
  isSavedVehicle,
  type ListVehicle,
  type VehicleList,
} from './vehicleListRules';

export interface AccountLists<T extends ListVehicle = ListVehicle> {
  savedVehicles: VehicleList<T>;
  searchVehicles: VehicleList<T>;
}

/** Reads the account's lists as they are now and says whether the change is among them. */
export type ChangeCheck = (lists: AccountLists) => boolean;

const matchesCount = (list: VehicleList<ListVehicle>, vehicle: ListVehicle) =>
  list.filter(entry => matchesForRemoval(entry, vehicle)).length;

/** A save shows as one more saved vehicle of its assembly and sizes than before it was sent. */
export const savedVehicleAdded =
  (before: VehicleList<ListVehicle>, vehicle: ListVehicle): ChangeCheck =>
  lists =>
    matchesCount(lists.savedVehicles, vehicle) > matchesCount(before, vehicle);

/** A delete shows as no saved vehicle under its code. */
export const savedVehicleGone =
  (code: string): ChangeCheck =>
  lists =>
    !lists.savedVehicles.some(entry => entry.code === code);

/** An edit shows as the saved vehicle under its code holding the new assembly and sizes. */
export const savedVehicleChanged =
  (code: string, vehicle: ListVehicle): ChangeCheck =>
  lists =>
    lists.savedVehicles.some(entry => entry.code === code && matchesForRemoval(entry, vehicle));

/** Turning a saved vehicle on or off; a vehicle that is gone is off. */
export const savedVehicleActiveIs =
  (code: string, isActive: boolean): ChangeCheck =>
  lists =>
    (lists.savedVehicles.find(entry => entry.code === code)?.isActive === true) === isActive;

/** One saved vehicle on and another off in one request. */
export const savedPairIs =
  (activateVehicleId: string, deActivateVehicleId: string): ChangeCheck =>
  lists =>
    savedVehicleActiveIs(activateVehicleId, true)(lists) &&
    savedVehicleActiveIs(deActivateVehicleId, false)(lists);

const sameEntry = (one: ListVehicle, other: ListVehicle) =>
  matchesForRemoval(one, other) && (one.isActive === true) === (other.isActive === true);

/** A recent-list change shows as the account holding exactly the list that was sent. */
export const recentListIs =
  (sent: VehicleList<ListVehicle>): ChangeCheck =>
  lists =>
    lists.searchVehicles.length === sent.length &&
    lists.searchVehicles.every((entry, index) => {
      const other = sent[index];
      return other !== undefined && sameEntry(entry, other);
    });

const isTheVehicle = (entry: ListVehicle, vehicle: ListVehicle, inSaved: boolean) =>
  inSaved
    ? isSavedVehicle(vehicle) && entry.code === vehicle.code
    : !isSavedVehicle(vehicle) && matchesForActivation(entry, vehicle);

/** The account holds one active vehicle, and it is this one. */
export const onlyActiveVehicle =
  (vehicle: ListVehicle): ChangeCheck =>
  lists => {
    const saved = lists.savedVehicles.filter(entry => entry.isActive === true);
    const recent = lists.searchVehicles.filter(entry => entry.isActive === true);
    const [only] = [...saved, ...recent];
    return (
      saved.length + recent.length === 1 &&
      only !== undefined &&
      isTheVehicle(only, vehicle, saved.length === 1)
    );
  };

export type ActiveRepairStep<T extends ListVehicle> =
  | { kind: 'setActiveSavedVehicle'; isActive: boolean; savedVehicleId: string }
  | { kind: 'updateSearchVehicles'; vehicles: T[] };

/**
 * What still has to be sent, after half of a selection, for `vehicle` to be the account's one
 * active vehicle: every other saved vehicle off, the vehicle on, and a recent list in which only
 * the vehicle (when it is a recent search, the first entry of its assembly) is active.
 */
export function planActiveRepair<T extends ListVehicle>(
  vehicle: ListVehicle,
  lists: AccountLists<T>,
): ActiveRepairStep<T>[] {
  const steps: ActiveRepairStep<T>[] = [];
  for (const entry of lists.savedVehicles) {
    const shouldBeActive = isTheVehicle(entry, vehicle, true);
    if (entry.code && (entry.isActive === true) !== shouldBeActive) {
      steps.push({
        kind: 'setActiveSavedVehicle',
        isActive: shouldBeActive,
        savedVehicleId: entry.code,
      });
    }
  }
  const index = lists.searchVehicles.findIndex(entry => isTheVehicle(entry, vehicle, false));
  const recent = lists.searchVehicles.map((entry, at) => ({ ...entry, isActive: at === index }));
  if (
    recent.some((entry, at) => entry.isActive !== (lists.searchVehicles[at]?.isActive === true))
  ) {
    steps.push({ kind: 'updateSearchVehicles', vehicles: recent });
  }
  return steps;
}
