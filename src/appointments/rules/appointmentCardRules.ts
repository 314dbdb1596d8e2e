import { capitalizeWords } from '../../utils/inputFormats';
import type { AppointmentPointOfService, AppointmentRecord } from './appointmentTypes';
import type { StoredAppointment } from './storedAppointment';

/** What a card shows as the appointment's state; null for a status the app does not know. */
export type AppointmentCardStatus = 'Pending' | 'Cancelled' | 'Missed' | 'Complete' | 'Set' | null;

export const APPOINTMENT_CANCELLED = 'CANCELLED';

const STATUS_LABELS: Record<string, AppointmentCardStatus> = {
  CANCELLED: 'Cancelled',
  MISSED_APPOINTMENT: 'Missed',
  COMPLETED: 'Complete',
  APPOINTMENT_SET: 'Set',
};

/** "Pending" until the store's system has given the appointment an id; then by its status. */
export function appointmentCardStatus(
  record: AppointmentRecord | null | undefined,
): AppointmentCardStatus {
  const data = record?.appointmentData;
  if (!data?.appointmentId) {
    return 'Pending';
  }
  return STATUS_LABELS[data.status ?? ''] ?? null;
}

/** Only an upcoming or not yet taken appointment can be changed. */
export function couldModifyAppointment(status: AppointmentCardStatus): boolean {
  return status === 'Set' || status === 'Pending';
}

// Street and town arrive in capitals from some stores.
const titleCase = (text: string): string => capitalizeWords(text.toLowerCase());

/** The state code: `isocodeShort` of the order lookup's store, else the end of `isocode` (US-AZ). */
export function appointmentStateCode(pointOfService?: AppointmentPointOfService | null): string {
  const region = pointOfService?.address?.region;
  if (region?.isocodeShort) {
    return region.isocodeShort.toUpperCase();
  }
  const isocode = region?.isocode ?? '';
  return isocode.slice(isocode.lastIndexOf('-') + 1).toUpperCase();
}

/** The two address lines of a card: street, then "Town, ST 12345". */
export function appointmentAddressLines(record: AppointmentRecord | null | undefined) {
  const address = record?.pointOfService?.address;
  const zip = (address?.postalCode ?? '').split('-')[0] ?? '';
  return {
    street: titleCase(address?.line1 ?? ''),
    townLine: `${titleCase(address?.town ?? '')}, ${appointmentStateCode(record?.pointOfService)} ${zip}`,
  };
}

/** The parts of an order-by-token answer that the stored appointment takes over. */
export interface OrderByTokenAnswer {
  appointmentData?: {
    appointmentId?: string | null;
    formattedDateTime?: string | null;
    status?: string | null;
    [field: string]: unknown;
  } | null;
  pointOfService?: AppointmentPointOfService | null;
  [field: string]: unknown;
}

/**
 * The stored appointment after an order-by-token answer: the order's appointment id, display time
 * and status, and its store in the order's shape; everything else (token, code, the booked date)
 * stays. An answer without an order, or a stored appointment without `appointmentData`, gives
 * undefined: keep the stored appointment as it is.
 */
export function mergeOrderIntoAppointment(
  stored: StoredAppointment | undefined,
  order: OrderByTokenAnswer | null | undefined,
): AppointmentRecord | undefined {
  if (!stored || typeof stored !== 'object' || !stored.appointmentData || !order?.appointmentData) {
    return undefined;
  }
  const { appointmentId, formattedDateTime, status } = order.appointmentData;
  return {
    ...stored,
    appointmentData: { ...stored.appointmentData, appointmentId, formattedDateTime, status },
    pointOfService: order.pointOfService ?? stored.pointOfService,
  };
}

/** The appointment text ("DD-MM-YYYY hh:mm A") of a reschedule's "MM/DD/YYYY" and "hh:mm A". */
export function rescheduledDateText(date: string, time: string): string {
  const day = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(date);
  if (!day || !/^\d{2}:\d{2} (AM|PM)$/.test(time)) {
    return '';
  }
  return `${day[2]}-${day[1]}-${day[3]} ${time}`;
}
