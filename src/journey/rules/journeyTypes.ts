import type { InferOutput } from 'valibot';
import type {
  journeyAnalyticsContextSchema,
  journeyAppointmentSchema,
  journeyCustomerSchema,
  journeyOrderSchema,
  journeySchema,
  journeyVehicleSchema,
  journeyWaitlistEntrySchema,
  vehicleServiceSchema,
  waitListSchema,
  waitlistEntrySchema,
} from './journeySchema';

// The types come from the shapes the device store is read through (journeySchema.ts).

export type JourneyCustomer = InferOutput<typeof journeyCustomerSchema>;
export type JourneyOrder = InferOutput<typeof journeyOrderSchema>;
export type JourneyVehicle = InferOutput<typeof journeyVehicleSchema>;
export type JourneyAppointment = InferOutput<typeof journeyAppointmentSchema>;
/** The shop's work order for the vehicle. */
export type VehicleService = InferOutput<typeof vehicleServiceSchema>;
export type WaitList = InferOutput<typeof waitListSchema>;
/** The entry that adding to a store's waitlist returns. */
export type WaitlistEntry = InferOutput<typeof waitlistEntrySchema>;
/** The same entry inside a journey, with its arrival and trip fields. */
export type JourneyWaitlistEntry = InferOutput<typeof journeyWaitlistEntrySchema>;
/** The journey record (fragment `journeyFields`); a record without `journeyId` counts as none. */
export type JourneyOutput = InferOutput<typeof journeySchema>;
/** What the journey analytics payloads carry about the active journey, in this order. */
export type JourneyAnalyticsContext = InferOutput<typeof journeyAnalyticsContextSchema>;
