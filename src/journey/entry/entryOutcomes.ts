import dayjs from 'dayjs';
import { CANCEL_STATUS, WAITING_STATUS } from '../rules/checkinConstants';
import type { UpdateEntryInput } from './checkinPayloads';
import type { JourneyOutput, JourneyWaitlistEntry } from '../rules/journeyTypes';

const sameInstant = (a: string | null | undefined, b: string | null | undefined): boolean => {
  if (!a || !b) {
    return false;
  }
  const first = dayjs(a);
  const second = dayjs(b);
  return first.isValid() && second.isValid() ? first.valueOf() === second.valueOf() : a === b;
};

/** Whether a journey read from the server shows an entry update as done. */
export function journeyShowsUpdate(
  journey: JourneyOutput | null | undefined,
  input: UpdateEntryInput,
): boolean {
  const entry = journey?.waitlistEntry;
  if (!entry?.entryId || entry.entryId !== input.entryId) {
    return false;
  }
  if (input.status === CANCEL_STATUS) {
    return entry.status === CANCEL_STATUS;
  }
  if (input.arrived) {
    return entry.arrived === true;
  }
  if (input.manualEta?.arrivalETA) {
    return sameInstant(entry.arrivalETA, input.manualEta.arrivalETA);
  }
  return false;
}

/**
 * The waiting entry that a check-in into an existing journey added, as the journey read from the
 * server shows it: a waiting entry other than the one the journey held before the check-in.
 */
export function addedEntryIn(
  journey: JourneyOutput | null | undefined,
  previousEntryId: string | null | undefined,
): JourneyWaitlistEntry | null {
  const entry = journey?.waitlistEntry;
  if (!entry?.entryId || entry.status !== WAITING_STATUS || entry.entryId === previousEntryId) {
    return null;
  }
  return entry;
}

/** The journey's waitlist entry was cancelled, by the customer or by the store. */
export function isEntryCancelled(journey: JourneyOutput | null | undefined): boolean {
  return journey?.waitlistEntry?.status === CANCEL_STATUS;
}

/**
 * A waitlist entry that is live on the journey: the waitlist may be missing from an answer while
 * the entry itself still waits, and then the visit stands all the same.
 */
export function hasLiveEntry(journey: JourneyOutput | null | undefined): boolean {
  const entry = journey?.waitlistEntry;
  return !!entry?.entryId && !!entry.status && entry.status !== CANCEL_STATUS;
}

/** The visit is on the store's waitlist: the journey's waitlist says so, or its live entry does. */
export function isOnWaitlist(journey: JourneyOutput | null | undefined): boolean {
  return !!journey?.waitList?.waitListId || hasLiveEntry(journey);
}
