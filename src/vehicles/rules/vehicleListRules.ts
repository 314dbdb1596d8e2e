// Pure rules over lists of vehicle records: how entries are matched, how each change of a recent
// list is built, and which vehicle is the selected one. No list is changed in place.

/** The fields these rules read; every vehicle record has this shape. */
export interface ListVehicle {
  code?: string | null;
  isActive?: boolean | null;
  frontTireSize?: string | null;
  rearTireSize?: string | null;
  vehicleAssembly?: { vehicleAssemblyID?: string | null } | null;
}

export type VehicleList<T> = ReadonlyArray<T>;

const assemblyId = (vehicle: ListVehicle) => vehicle.vehicleAssembly?.vehicleAssemblyID;

/** Removal (edit and delete of a recent search): the same assembly with the same tire sizes. */
export function matchesForRemoval(entry: ListVehicle, vehicle: ListVehicle | null | undefined) {
  return (
    !!vehicle &&
    assemblyId(entry) === assemblyId(vehicle) &&
    entry.frontTireSize === vehicle.frontTireSize &&
    entry.rearTireSize === vehicle.rearTireSize
  );
}

/** Activation (every set-active on a recent list): the same assembly, whatever its sizes. */
export function matchesForActivation(entry: ListVehicle, vehicle: ListVehicle | null | undefined) {
  return !!vehicle && assemblyId(entry) === assemblyId(vehicle);
}

const withActive = <T extends ListVehicle>(vehicle: T, isActive: boolean): T => ({
  ...vehicle,
  isActive,
});

/** The list without its first entry that matches the vehicle by the removal rule. */
export function withoutVehicle<T extends ListVehicle>(
  list: VehicleList<T>,
  vehicle: ListVehicle | null | undefined,
): T[] {
  const index = list.findIndex(entry => matchesForRemoval(entry, vehicle));
  return index < 0 ? [...list] : [...list.slice(0, index), ...list.slice(index + 1)];
}

/** Account list: the new vehicle first and active, every stored entry after it inactive. */
export function withAccountVehicleAdded<T extends ListVehicle>(
  list: VehicleList<T>,
  vehicle: T,
): T[] {
  return [withActive(vehicle, true), ...list.map(entry => withActive(entry, false))];
}

/** Device list: every stored entry inactive, the new vehicle last and active. */
export function withDeviceVehicleAdded<T extends ListVehicle>(
  list: VehicleList<T>,
  vehicle: T,
): T[] {
  return [...list.map(entry => withActive(entry, false)), withActive(vehicle, true)];
}

/** Both lists: the entry matching the old vehicle goes, the new one is appended as it was given. */
export function withVehicleEdited<T extends ListVehicle>(
  list: VehicleList<T>,
  oldVehicle: ListVehicle,
  newVehicle: T,
): T[] {
  return [...withoutVehicle(list, oldVehicle), newVehicle];
}

/** The first entry matching by the activation rule gets `isActive`; nothing else changes. */
export function withVehicleIsActive<T extends ListVehicle>(
  list: VehicleList<T>,
  vehicle: ListVehicle | null | undefined,
  isActive: boolean,
): T[] {
  const index = list.findIndex(entry => matchesForActivation(entry, vehicle));
  return list.map((entry, at) => (at === index ? withActive(entry, isActive) : entry));
}

/** One entry on, then one off; where both match the same entry it ends inactive. */
export function withVehiclesSetAndUnset<T extends ListVehicle>(
  list: VehicleList<T>,
  activateVehicle: ListVehicle | null | undefined,
  deActivateVehicle: ListVehicle | null | undefined,
): T[] {
  return withVehicleIsActive(
    withVehicleIsActive(list, activateVehicle, true),
    deActivateVehicle,
    false,
  );
}

/** Device list: every entry off, then the first with the vehicle's assembly on (if any). */
export function withOnlyDeviceVehicleActive<T extends ListVehicle>(
  list: VehicleList<T>,
  vehicle: ListVehicle,
): T[] {
  return withVehicleIsActive(
    list.map(entry => withActive(entry, false)),
    vehicle,
    true,
  );
}

/** The first active entry of the lists, in the order given, or null. */
export function firstActiveVehicle<T extends ListVehicle>(
  ...lists: ReadonlyArray<VehicleList<T> | null | undefined>
): T | null {
  for (const list of lists) {
    const found = (Array.isArray(list) ? (list as VehicleList<T>) : []).find(
      entry => entry?.isActive === true,
    );
    if (found) {
      return found;
    }
  }
  return null;
}

/** The selected vehicle: the first active recent search, then the first active saved vehicle. */
export function findSelectedVehicle<T extends ListVehicle>(
  recentList: VehicleList<T> | null | undefined,
  savedList: VehicleList<T> | null | undefined,
): T | null {
  return firstActiveVehicle(recentList, savedList);
}

/** A vehicle with a non-empty `code` is one of the account's saved vehicles. */
export const isSavedVehicle = (vehicle: ListVehicle | null | undefined): boolean =>
  typeof vehicle?.code === 'string' && vehicle.code.length > 0;
