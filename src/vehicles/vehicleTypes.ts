/** A picture of the vehicle on the brand site's image server. */
export interface VehicleImage {
  url?: string | null;
}

export interface VehicleData {
  /** The model id of the vehicle-selection wizard. */
  id?: string | null;
  make?: string | null;
  model?: string | null;
  type?: string | null;
  vehicleLargeImage?: VehicleImage | null;
  vehicleSmallImage?: VehicleImage | null;
  year?: string | null;
}

export interface RideHeight {
  description?: string | null;
  id?: string | null;
  type?: string | null;
}

export interface VehicleTrim {
  chassis?: {
    drive?: {
      driveType?: string | null;
      dual?: boolean | null;
      fuelType?: string | null;
    } | null;
    hubData?: { lugTorque?: string | null } | null;
  } | null;
  description?: string | null;
  id?: string | null;
  vehicleCategory?: string | null;
}

/** The vehicle with its factory assembly; `vehicleAssemblyID` matches entries across lists. */
export interface VehicleAssemblyData {
  assembly?: { id?: string | null } | null;
  frontTireAspectRatio?: string | null;
  frontTireSize?: string | null;
  frontTireWheelRimDiameter?: string | null;
  frontWheelRimDiameter?: string | null;
  isStaggered?: boolean | null;
  rearTireAspectRatio?: string | null;
  rearTireSize?: string | null;
  rearTireWheelRimDiameter?: string | null;
  rearWheelRimDiameter?: string | null;
  rideHeight?: RideHeight | null;
  trim?: VehicleTrim | null;
  vehicle?: VehicleData | null;
  vehicleAssemblyID?: string | null;
}

/**
 * One shape for saved vehicles, recent searches (on the account or on the device) and the result
 * of the vehicle-selection wizard. A non-empty `code` marks a vehicle saved on the account.
 */
export interface VehicleRecord {
  /** Saved vehicles only. */
  savedDate?: string | null;
  code?: string | null;
  frontTireSize?: string | null;
  frontWheelRimDiameter?: string | null;
  isActive?: boolean | null;
  isOE?: boolean | null;
  rearTireSize?: string | null;
  rearWheelRimDiameter?: string | null;
  /** Inches between the chosen optional size and the factory size; 0 for factory sizes. */
  sizeQualifier?: number | null;
  vehicleAssembly?: VehicleAssemblyData | null;
}
