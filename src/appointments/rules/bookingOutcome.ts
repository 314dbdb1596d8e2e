import type { ScheduleServiceAppointmentMutation } from '../../gql/website/graphql';
import { mayHaveReachedServer } from '../../services/apollo/mutationOutcome';
import type { AppointmentRecord } from './appointmentTypes';

export type BookingOutcome =
  | { kind: 'booked'; record: AppointmentRecord }
  /** The server said no: nothing was booked, its message is shown and the customer may try again. */
  | { kind: 'rejected'; message: string }
  /**
   * The request reached the server or may have: what the server holds decides. `code` is the order
   * code of a record that came without its token, by which the account's list can be searched.
   */
  | { kind: 'uncertain'; code?: string };

/**
 * Reads a booking reply. A record with a token is a booking, even beside errors. Only an error
 * alone, one the server sent before acting, is a refusal. Everything else may hide a booking: a
 * lost, broken or timed-out answer, data beside errors, an answer without a record, and a record
 * without its token.
 */
export function readBookingReply(reply: {
  data?: ScheduleServiceAppointmentMutation | null;
  error?: unknown;
}): BookingOutcome {
  const record = reply.data?.appointments?.scheduleServiceAppointment;
  if (record?.token) {
    return { kind: 'booked', record: { ...record } };
  }
  if (reply.error !== undefined && reply.error !== null) {
    if (!mayHaveReachedServer(reply.error) && !reply.data) {
      return {
        kind: 'rejected',
        message: reply.error instanceof Error ? reply.error.message : String(reply.error),
      };
    }
  }
  return record?.code ? { kind: 'uncertain', code: record.code } : { kind: 'uncertain' };
}
