/** Values of a journey appointment's `appointmentStatus`. "Canceled" has one "l" here. */
export const APPOINTMENT_ACTIVE = 'Scheduled';
export const APPOINTMENT_COMPLETED = 'Confirmed';
export const APPOINTMENT_CANCELLED = 'Canceled';
