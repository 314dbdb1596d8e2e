import { type InferOutput, literal, nullable, union } from 'valibot';
import { appointmentRecordSchema } from './appointmentSchema';

/** The stored appointment: the empty text until something is stored, null once cleared. */
export const storedAppointmentSchema = nullable(union([literal(''), appointmentRecordSchema]));

export type StoredAppointment = InferOutput<typeof storedAppointmentSchema>;

/** True for a stored appointment with an order token. */
export function isScheduledAppointment(appointment: StoredAppointment | undefined): boolean {
  return typeof appointment === 'object' && appointment !== null && Boolean(appointment.token);
}
