import { registerBookingDraftReactions } from '../appointments/state/appointmentDraft';
import { registerStoredAppointmentReactions } from '../appointments/state/useAppointment';
import { registerAppointmentListReactions } from '../appointments/state/useAppointmentList';
import { registerAccountVehiclesReactions } from '../vehicles/state/useAccountVehicles';

let registered = false;

/**
 * Registers, once and before the first draw, the reactions of the cells that must follow sign-in,
 * sign-out and a new store whatever screen has been drawn: the stored appointment, the account's
 * vehicle lists, the booking draft and the appointment list, which another account's sign-in
 * wipes. A cell that exists only once its screen's code has loaded
 * (the recent list's sends, the account lookups' sessions) registers when its module loads.
 */
export function registerAppEventReactions(): void {
  if (registered) {
    return;
  }
  registered = true;
  registerStoredAppointmentReactions();
  registerAccountVehiclesReactions();
  registerBookingDraftReactions();
  registerAppointmentListReactions();
}
