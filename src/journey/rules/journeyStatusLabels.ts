import type { JourneyOutput } from './journeyTypes';

/** Labels of a journey's standing on the landing page. */
export const ACTIVE_STATUS = 'Active';
// Not the waitlist entry status of the same name ("COMPLETED").
export const COMPLETED_STATUS = 'Completed';
export const MISSED_APPOINTMENT_STATUS = 'Missed Appointment';
export const UNKNOWN_STATUS = 'n/a';

export type JourneyStatusLabel =
  | typeof ACTIVE_STATUS
  | typeof COMPLETED_STATUS
  | typeof MISSED_APPOINTMENT_STATUS
  | typeof UNKNOWN_STATUS;

export interface JourneyStatusSource {
  journey?: JourneyOutput | null;
  isActive?: boolean | null;
  hasMissedApt?: boolean | null;
}

/** A missed appointment outranks an active journey. */
export function getJourneyStatus({
  journey,
  isActive,
  hasMissedApt,
}: JourneyStatusSource): JourneyStatusLabel {
  if (!journey?.journeyId) {
    return UNKNOWN_STATUS;
  }
  if (hasMissedApt) {
    return MISSED_APPOINTMENT_STATUS;
  }
  return isActive ? ACTIVE_STATUS : COMPLETED_STATUS;
}
