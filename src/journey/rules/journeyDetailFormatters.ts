import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import type { Store } from '../../stores/rules/storeTypes';
import { formatAptConfirmationTime } from '../../utils/dateTimeUtils';
import type { JourneyOutput } from './journeyTypes';

dayjs.extend(customParseFormat);

export const APPOINTMENT_TIME_PENDING = 'Pending...';

/** Street, city, state and the five-digit zip (a zip+4 shows its first five digits). */
export function formatStoreAddressForDisplay(store: Store | null | undefined): string {
  if (!store) {
    return '';
  }
  const zip = (store.zipPostalCode ?? '').slice(0, 5);
  return `${store.address ?? ''}, ${store.city ?? ''}, ${store.stateProvince ?? ''} ${zip}`;
}

/** "Flat Repair +2 additional" for three services, the service alone for one. */
export function formatAppointmentServicesForDisplay(
  journey: JourneyOutput | null | undefined,
): string {
  const services = journey?.appointment?.services ?? [];
  const [first] = services;
  if (services.length >= 2) {
    return `${first ?? ''} +${services.length - 1} additional`;
  }
  return first ?? '';
}

/** The store's phone as stored: it is dialled as it is shown. */
export function formatStorePhoneForDisplay(store: Store | null | undefined): string {
  return store?.phone ?? '';
}

/** "Today, 12/17 - 03:30 PM" or "Friday, 12/18 - 09:00 AM"; "Pending..." until date and time are known. */
export function parseAptDateTimeFromJourney(
  journey: JourneyOutput | null | undefined,
): string | undefined {
  if (!journey) {
    return undefined;
  }
  const { appointmentDate, appointmentTime } = journey.appointment ?? {};
  if (!appointmentDate || !appointmentTime) {
    return APPOINTMENT_TIME_PENDING;
  }
  const time = dayjs(`${appointmentDate} ${appointmentTime}`, 'YYYY-MM-DD HHmm', true);
  const confirmation = time.isValid() ? formatAptConfirmationTime(time) : undefined;
  if (!confirmation) {
    return APPOINTMENT_TIME_PENDING;
  }
  const { dayOfWeek, formattedDate, formattedTime } = confirmation;
  return `${dayOfWeek}, ${formattedDate} - ${formattedTime}`;
}
