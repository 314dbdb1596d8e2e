/** Statuses of a waitlist entry. WAITING is also sent with a manual ETA and with an arrival. */
export const WAITING_STATUS = 'WAITING';
export const COMPLETED_STATUS = 'COMPLETED';
export const CANCEL_STATUS = 'CANCELLED';

export const CHECK_IN_ERROR =
  'Something went wrong. We could not start your visit at this time. Please try again later.';
export const ETA_FAILURE_MESSAGE =
  'Something went wrong. We could not change your arrival time. Please try again later.';
// Keep both blanks after "arrival.": the text is shown and compared as it stands.
export const ARRIVAL_FAILURE_MESSAGE =
  'Something went wrong. We could not confirm your arrival.  Please try again later.';
export const CANCEL_ENTRY_FAILURE_MESSAGE = 'Unable to cancel visit. Please try again.';

export const JOURNEY_ID_LOOKUP_ERROR = 'Unable to locate a journey id for this entry.';
export const JOURNEY_NOT_FOUND = 'Journey not found';

export const VISIT_NOT_SAVED_MESSAGE =
  'We could not save your visit on this phone. We will try again with your next change.';
