import type { ScheduleServiceAppointmentMutation } from '../gql/website/graphql';
import { mayHaveReachedServer } from '../services/apollo/mutationOutcome';
import type { AppointmentRecord } from './appointmentTypes';

export type BookingOutcome =
  | { kind: 'booked'; record: AppointmentRecord }
  /** The server said no: its message is shown and the customer may try again. */
  | { kind: 'rejected'; message: string }
  /** An answer without a booked record: nothing was booked that the app could follow. */
  | { kind: 'empty' }
  /** The request may have reached the server and booked: what the server holds decides. */
  | { kind: 'uncertain' };

/**
 * Reads a booking reply. A record with a token is a booking, even beside errors; an answer without
 * one and without an error booked nothing. An error alone is a refusal; a lost, broken or timed-out
 * answer, or data beside errors, may hide a booking.
 */
export function readBookingReply(reply: {
  data?: ScheduleServiceAppointmentMutation | null;
  error?: unknown;
}): BookingOutcome {
  const record = reply.data?.appointments?.scheduleServiceAppointment;
  if (record?.token) {
    return { kind: 'booked', record: { ...record } };
  }
  if (reply.error === undefined || reply.error === null) {
    return { kind: 'empty' };
  }
  if (!mayHaveReachedServer(reply.error) && !reply.data) {
    return {
      kind: 'rejected',
      message: reply.error instanceof Error ? reply.error.message : String(reply.error),
    };
  }
  return { kind: 'uncertain' };
}
