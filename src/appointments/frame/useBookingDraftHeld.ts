/*
 * Gathers six state hooks into the four flags that the status bar reads, worked out anew on each
 * render and stored nowhere else.
 */
import { useSelectedStore } from '../../stores/useSelectedStore';
import { useAppointmentVehicle } from '../../vehicles/state/useAppointmentVehicle';
import { useSelectedVehicle } from '../../vehicles/state/useSelectedVehicle';
import { useAppointmentServices, useAppointmentTime } from '../state/appointmentDraft';
import { useAppointmentCustomer, useAppointmentCustomerAddress } from '../state/visitorDraft';
import type { BookingDraftHeld } from './bookingSteps';

/** What the booking draft holds of each step, as the steps' own Continue buttons judge it. */
export function useBookingDraftHeld(): BookingDraftHeld {
  const { selectedStore } = useSelectedStore();
  const { selectedVehicle } = useSelectedVehicle();
  const { isAptWithVehicle } = useAppointmentVehicle();
  const { selectedServices } = useAppointmentServices();
  const { selectedSlot } = useAppointmentTime();
  const { isAppointmentCustomerValid } = useAppointmentCustomer();
  const { isCustomerAddressValid } = useAppointmentCustomerAddress();
  // A store without a code doesn't count. With isAptWithVehicle false the vehicle is ignored; with
  // it true and no vehicle chosen, the store step shows as still to do, even when the store itself
  // is fine.
  return {
    store: Boolean(selectedStore?.storeCode) && (!isAptWithVehicle || Boolean(selectedVehicle)),
    services: selectedServices.length > 0,
    slot: Boolean(selectedSlot),
    visitor: isAppointmentCustomerValid && isCustomerAddressValid,
  };
}
