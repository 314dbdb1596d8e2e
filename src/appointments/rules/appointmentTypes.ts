import type { InferOutput } from 'valibot';
import type {
  appointmentDataSchema,
  appointmentPointOfServiceSchema,
  appointmentRecordSchema,
  appointmentServiceSchema,
} from './appointmentSchema';

// The stored records' types come from the shapes the device store is read through
// (appointmentSchema.ts).

/** One slot of the slot lookup; the consult and back-office times travel on unchanged. */
export interface AppointmentSlot {
  type?: string | null;
  blackout?: boolean | null;
  name?: string | null;
  /** Local date and time as written, "YYYY-MM-DDTHH:mm", perhaps followed by seconds or an offset. */
  startTime?: string | null;
  endTime?: string | null;
  consultStartTime?: string | null;
  consultEndTime?: string | null;
  backofficeStartTime?: string | null;
  backofficeEndTime?: string | null;
}

/** A calendar day of the booking draft, a local date "YYYY-MM-DD". */
export type AppointmentDay = string;

/** One service of the services lookup. */
export type AppointmentService = InferOutput<typeof appointmentServiceSchema>;

export type AppointmentPointOfService = InferOutput<typeof appointmentPointOfServiceSchema>;

export type AppointmentData = InferOutput<typeof appointmentDataSchema>;

/**
 * One appointment as the web-site graph gives it: the account list's entries, the booking reply and
 * the stored appointment. A record with a `token` is a scheduled appointment; one whose
 * `fleetDetails.fleetAccountNumber` is not empty is a fleet appointment.
 */
export type AppointmentRecord = InferOutput<typeof appointmentRecordSchema>;
