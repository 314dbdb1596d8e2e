import {
  firstActiveVehicle,
  isSavedVehicle,
  type ListVehicle,
  type VehicleList,
} from './vehicleListRules';

/** One change that making a vehicle active sends (signed in) or stores (signed out). */
export type VehicleActivationStep<T extends ListVehicle> =
  | { kind: 'setLocalVehicleIsActive'; vehicle: T }
  | {
      kind: 'setAndUnsetSearchVehiclesIsActive';
      activateVehicle: T;
      deActivateVehicle: T | null;
    }
  | { kind: 'setSearchVehicleIsActive'; isActive: boolean; vehicle: T | null }
  | { kind: 'setActiveSavedVehicle'; isActive: boolean; savedVehicleId: string }
  | {
      kind: 'setAndUnsetActiveSavedVehicles';
      activateVehicleId: string;
      deActivateVehicleId: string;
    };

export interface VehicleActivationLists<T extends ListVehicle> {
  isLoggedIn: boolean;
  savedVehicles: VehicleList<T>;
  searchVehicles: VehicleList<T>;
}

/**
 * What makes `vehicle` the one active vehicle across the lists. Signed out only the device list
 * changes. Signed in, the changes depend on whether the vehicle is a saved one and whether a saved
 * vehicle is active now; two steps go out together.
 */
export function planVehicleActivation<T extends ListVehicle>(
  vehicle: T | null | undefined,
  { isLoggedIn, savedVehicles, searchVehicles }: VehicleActivationLists<T>,
): VehicleActivationStep<T>[] {
  if (!vehicle) {
    return [];
  }
  if (!isLoggedIn) {
    return [{ kind: 'setLocalVehicleIsActive', vehicle }];
  }
  const activeSaved = firstActiveVehicle(savedVehicles);
  const activeSavedId = isSavedVehicle(activeSaved) ? (activeSaved?.code ?? '') : '';
  const activeRecent = firstActiveVehicle(searchVehicles);

  if (!isSavedVehicle(vehicle)) {
    return activeSavedId
      ? [
          { kind: 'setSearchVehicleIsActive', isActive: true, vehicle },
          { kind: 'setActiveSavedVehicle', isActive: false, savedVehicleId: activeSavedId },
        ]
      : [
          {
            kind: 'setAndUnsetSearchVehiclesIsActive',
            activateVehicle: vehicle,
            deActivateVehicle: activeRecent,
          },
        ];
  }
  const vehicleId = vehicle.code ?? '';
  return activeSavedId
    ? [
        {
          kind: 'setAndUnsetActiveSavedVehicles',
          activateVehicleId: vehicleId,
          deActivateVehicleId: activeSavedId,
        },
      ]
    : [
        { kind: 'setActiveSavedVehicle', isActive: true, savedVehicleId: vehicleId },
        { kind: 'setSearchVehicleIsActive', isActive: false, vehicle: activeRecent },
      ];
}
