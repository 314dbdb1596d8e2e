import { boolean, number, pipe, string, transform, union } from 'valibot';
import { listOf, maybe, record } from '../../services/storedShape';
import { normalizeSizeQualifier } from './sizeQualifier';

// The vehicle record as the web-site graph gives it, as kept on the device: saved vehicles, recent
// searches (on the account or on the device) and the result of the vehicle-selection wizard. The
// graph may leave out any field, so every field may be missing.

const text = maybe(string());
const flag = maybe(boolean());

/** A picture of the vehicle on the brand site's image server. */
export const vehicleImageSchema = record({ url: text });

export const vehicleDataSchema = record({
  /** The model id of the vehicle-selection wizard. */
  id: text,
  make: text,
  model: text,
  type: text,
  vehicleLargeImage: maybe(vehicleImageSchema),
  vehicleSmallImage: maybe(vehicleImageSchema),
  year: text,
});

export const rideHeightSchema = record({ description: text, id: text, type: text });

export const vehicleTrimSchema = record({
  chassis: maybe(
    record({
      drive: maybe(record({ driveType: text, dual: flag, fuelType: text })),
      hubData: maybe(record({ lugTorque: text })),
    }),
  ),
  description: text,
  id: text,
  vehicleCategory: text,
});

/** The vehicle with its factory assembly; `vehicleAssemblyID` matches entries across lists. */
export const vehicleAssemblyDataSchema = record({
  assembly: maybe(record({ id: text })),
  frontTireAspectRatio: text,
  frontTireSize: text,
  frontTireWheelRimDiameter: text,
  frontWheelRimDiameter: text,
  isStaggered: flag,
  rearTireAspectRatio: text,
  rearTireSize: text,
  rearTireWheelRimDiameter: text,
  rearWheelRimDiameter: text,
  rideHeight: maybe(rideHeightSchema),
  trim: maybe(vehicleTrimSchema),
  vehicle: maybe(vehicleDataSchema),
  vehicleAssemblyID: text,
});

/**
 * One shape for every vehicle list. A non-empty `code` marks a vehicle saved on the account. The
 * size qualifier is read in number form: records built from a rim entry carry it as text.
 */
export const vehicleRecordSchema = record({
  /** Saved vehicles only. */
  savedDate: text,
  code: text,
  frontTireSize: text,
  frontWheelRimDiameter: text,
  isActive: flag,
  isOE: flag,
  rearTireSize: text,
  rearWheelRimDiameter: text,
  /** Inches between the chosen optional size and the factory size; 0 for factory sizes. */
  sizeQualifier: maybe(
    pipe(
      union([number(), string()]),
      transform<number | string, number | null>(normalizeSizeQualifier),
    ),
  ),
  vehicleAssembly: maybe(vehicleAssemblyDataSchema),
});

/** A stored vehicle list: entries that are no vehicle record are left out. */
export const vehicleListSchema = listOf(vehicleRecordSchema);
