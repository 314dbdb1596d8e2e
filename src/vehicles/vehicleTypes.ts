export interface VehicleData {
  year?: string | null;
  make?: string | null;
  model?: string | null;
  trim?: string | null;
  vehicleId?: string | null;
}

export interface VehicleAssemblyData {
  vehicle?: VehicleData | null;
  [field: string]: unknown;
}

/** One shape for saved vehicles, recent searches and the wizard's result. */
export interface VehicleRecord {
  code?: string | null;
  isActive?: boolean | null;
  isOE?: boolean | null;
  sizeQualifier?: string | null;
  savedDate?: string | null;
  vehicleAssembly?: VehicleAssemblyData | null;
  [field: string]: unknown;
}
