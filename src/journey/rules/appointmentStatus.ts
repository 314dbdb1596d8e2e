import type { JourneyAppointment } from './journeyTypes';

/** Values of a journey appointment's `appointmentStatus`. "Canceled" has one "l" here. */
export const APPOINTMENT_ACTIVE = 'Scheduled';
export const APPOINTMENT_COMPLETED = 'Confirmed';
export const APPOINTMENT_CANCELLED = 'Canceled';

/**
 * Whether a card that shows the appointment sends the appointment view: while the card is active
 * and the appointment has a status.
 */
export function isAppointmentViewDue(
  cardActive: boolean,
  appointment: JourneyAppointment | null | undefined,
): boolean {
  return cardActive && !!appointment?.appointmentStatus;
}
