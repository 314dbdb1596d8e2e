import { normalizeSizeQualifier } from './sizeQualifier';
import type { RideHeight, VehicleRecord } from './vehicleTypes';

export interface RideHeightInput {
  id?: string | null;
  description?: string | null;
  type?: string | null;
}

/** A recent search as the graph takes it. */
export interface SearchVehicleInput {
  isOE?: boolean | null;
  isActive?: boolean | null;
  rearTireSize?: string | null;
  sizeQualifier?: number | null;
  frontTireSize?: string | null;
  vehicleAssemblyID?: string | null;
  rearWheelRimDiameter?: string | null;
  frontWheelRimDiameter?: string | null;
  rideHeight: RideHeightInput | null;
}

/** A saved vehicle as the graph takes it; without `code` it is saved as a new one. */
export interface SavedVehicleInput extends SearchVehicleInput {
  code?: string | null;
}

/** The ride height as the graph takes it, or null when the vehicle has none. */
export function formatRideHeightForVehicleInput(
  rideHeight: RideHeight | null | undefined,
): RideHeightInput | null {
  if (!rideHeight) {
    return null;
  }
  return { id: rideHeight.id, description: rideHeight.description, type: rideHeight.type };
}

/** A vehicle record as a recent search for the graph. */
export function formatSearchVehicleInput(vehicle: VehicleRecord): SearchVehicleInput {
  return {
    isOE: vehicle.isOE,
    isActive: vehicle.isActive,
    rearTireSize: vehicle.rearTireSize,
    // A record built from a rim entry holds the qualifier as text; the graph takes a number.
    sizeQualifier: normalizeSizeQualifier(vehicle.sizeQualifier),
    frontTireSize: vehicle.frontTireSize,
    vehicleAssemblyID: vehicle.vehicleAssembly?.vehicleAssemblyID,
    rearWheelRimDiameter: vehicle.rearWheelRimDiameter,
    frontWheelRimDiameter: vehicle.frontWheelRimDiameter,
    rideHeight: formatRideHeightForVehicleInput(vehicle.vehicleAssembly?.rideHeight),
  };
}

/** A vehicle record as a saved vehicle for the graph; without a `code` it is saved as a new one. */
export function formatSavedVehicleInput(vehicle: VehicleRecord): SavedVehicleInput {
  return { ...formatSearchVehicleInput(vehicle), code: vehicle.code };
}
