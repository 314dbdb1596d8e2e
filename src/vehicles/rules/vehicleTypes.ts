import type { InferOutput } from 'valibot';
import type {
  rideHeightSchema,
  vehicleAssemblyDataSchema,
  vehicleDataSchema,
  vehicleImageSchema,
  vehicleRecordSchema,
  vehicleTrimSchema,
} from './vehicleSchema';

// The types come from the shapes the device store is read through (vehicleSchema.ts).

/** A picture of the vehicle on the brand site's image server. */
export type VehicleImage = InferOutput<typeof vehicleImageSchema>;
export type VehicleData = InferOutput<typeof vehicleDataSchema>;
export type RideHeight = InferOutput<typeof rideHeightSchema>;
export type VehicleTrim = InferOutput<typeof vehicleTrimSchema>;
/** The vehicle with its factory assembly; `vehicleAssemblyID` matches entries across lists. */
export type VehicleAssemblyData = InferOutput<typeof vehicleAssemblyDataSchema>;
/**
 * One shape for saved vehicles, recent searches (on the account or on the device) and the result
 * of the vehicle-selection wizard. A non-empty `code` marks a vehicle saved on the account.
 */
export type VehicleRecord = InferOutput<typeof vehicleRecordSchema>;
