import type { AppointmentSlot } from '../appointmentTypes';

/** Whether the chosen slot is one the slot answer offers for the chosen day. */
export function isOfferedSlot(
  slot: AppointmentSlot | null | undefined,
  offered: readonly AppointmentSlot[],
): slot is AppointmentSlot {
  return Boolean(slot?.startTime) && offered.some(entry => entry.startTime === slot?.startTime);
}
