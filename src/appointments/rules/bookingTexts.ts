/**
 * Gives the appointment comment field its label and length limit.
 */
export const APPOINTMENT_COMMENTS_LABEL = 'Anything we need to know ahead of time?';
export const MAX_APPOINTMENT_COMMENTS_LENGTH = 300;
