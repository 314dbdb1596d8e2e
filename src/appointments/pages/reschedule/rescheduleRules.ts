import type { AppointmentSlot } from '../../rules/appointmentTypes';

/** Whether the chosen slot is one the slot answer offers for the chosen day. */
export function isOfferedSlot(
  slot: AppointmentSlot | null | undefined,
  offered: readonly AppointmentSlot[],
): slot is AppointmentSlot {
  return Boolean(slot?.startTime) && offered.some(entry => entry.startTime === slot?.startTime);
}

export const RESCHEDULE_LOOKING_UP_TIMES = 'Looking up the available times…';
export const RESCHEDULE_CHOOSE_TIME = 'Choose a date and an available time to reschedule.';

/**
 * Why "Reschedule Appointment" waits, or nothing while it is ready: the times are still on their
 * way, or no offered time is chosen (a time left in the draft that the store no longer offers, such
 * as the booking's own, does not count).
 */
export function rescheduleWaitReason(slotOffered: boolean, slotsLoading: boolean): string {
  if (slotOffered) {
    return '';
  }
  return slotsLoading ? RESCHEDULE_LOOKING_UP_TIMES : RESCHEDULE_CHOOSE_TIME;
}
