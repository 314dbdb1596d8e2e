import type { JourneyCustomer, JourneyOutput } from './journeyTypes';

/**
 * Who a journey's customer is: the customer block and the walk-in entry's names and phone. They
 * are kept in memory for the run only: a journey opened by a link may be another customer's, and
 * following any journey needs its ids and statuses, not the person.
 */
export interface JourneyPersonalDetails {
  journeyId: string;
  customer: JourneyCustomer | null | undefined;
  entry: { firstName?: string | null; lastName?: string | null; phone?: string | null } | null;
}

/** The journey as the device keeps it: everything but the personal details. */
export function withoutPersonalDetails(journey: JourneyOutput | null): JourneyOutput | null {
  if (!journey) {
    return journey;
  }
  const entry = journey.waitlistEntry;
  return {
    ...journey,
    customer: null,
    waitlistEntry: entry ? { ...entry, firstName: null, lastName: null, phone: null } : entry,
  };
}

export function personalDetailsOf(journey: JourneyOutput | null): JourneyPersonalDetails | null {
  if (!journey?.journeyId) {
    return null;
  }
  const entry = journey.waitlistEntry;
  return {
    journeyId: journey.journeyId,
    customer: journey.customer,
    entry: entry
      ? { firstName: entry.firstName, lastName: entry.lastName, phone: entry.phone }
      : null,
  };
}

/** The kept journey with the details held for it this run, when they are that journey's. */
export function withPersonalDetails(
  journey: JourneyOutput | null,
  details: JourneyPersonalDetails | null,
): JourneyOutput | null {
  if (!journey?.journeyId || details?.journeyId !== journey.journeyId) {
    return journey;
  }
  const entry = journey.waitlistEntry;
  return {
    ...journey,
    customer: details.customer,
    waitlistEntry: entry && details.entry ? { ...entry, ...details.entry } : entry,
  };
}
