import type { VehicleRecord } from './vehicleTypes';

/**
 * The account's recent list as the app last changed it. The stored list changes only when a
 * lookup answers, so a change built on it after an earlier change completed, but before a lookup
 * has read that change back, would undo it. A change is therefore built on the last completed
 * change for as long as the stored list is what it was when that change completed (a lookup that
 * left before the change answers with the old list, which keeps the completed change as the base).
 */
export interface RecentListSends {
  confirmed: VehicleRecord[] | null;
  storedWhenConfirmed: string | null;
}

export const NO_SENDS: RecentListSends = { confirmed: null, storedWhenConfirmed: null };

/** The list the next change starts from. */
export function recentListBase(
  sends: RecentListSends,
  stored: ReadonlyArray<VehicleRecord>,
): ReadonlyArray<VehicleRecord> {
  return sends.confirmed && sends.storedWhenConfirmed === JSON.stringify(stored)
    ? sends.confirmed
    : stored;
}

/** A change the account took. */
export function recentListConfirmed(
  list: VehicleRecord[],
  stored: ReadonlyArray<VehicleRecord>,
): RecentListSends {
  return { confirmed: list, storedWhenConfirmed: JSON.stringify(stored) };
}
