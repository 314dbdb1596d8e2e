/*
 * Turns raw store and journey records into what a journey card displays: two text lines and a list
 * of event marks. The functions are pure and accept null or undefined, so the row components can
 * call them before any data has arrived. The text functions answer "n/a" when a required part is
 * missing.
 */
import type { Store } from '../../../../stores/rules/storeTypes';
import { capitalizeWords } from '../../../../utils/inputFormats';
import { WAITING_STATUS } from '../../../rules/checkinConstants';
import { APPOINTMENT_ACTIVE, APPOINTMENT_COMPLETED } from '../../../rules/appointmentStatus';
import { IN_BAY_STATUS, INQUEUE_STATUS } from '../../../rules/journeyStatusConstants';
import { formatStoreAddressForDisplay } from '../../../rules/journeyDetailFormatters';
import type { JourneyOutput } from '../../../rules/journeyTypes';
import { ORDER_CANCELLED, ORDER_COMPLETED } from '../../../rules/orderStatusHelpers';

type Journey = JourneyOutput | null | undefined;

const NOT_AVAILABLE = 'n/a';

/** "street, city, ST 12345"; "n/a" when any part of it is missing. */
export function formatStoreAddressLine(store: Store | null | undefined): string {
  // Destructuring null would throw, so an absent store becomes an empty object, whose undefined
  // parts then fail the check below.
  const { address, city, stateProvince, zipPostalCode } = store ?? {};
  if (!address || !city || !stateProvince || !zipPostalCode) {
    return NOT_AVAILABLE;
  }
  return formatStoreAddressForDisplay(store);
}

/** The appointment vehicle as "2019 Honda Civic"; "n/a" without a make or a model. */
export function formatVehicleRowText(journey: Journey): string {
  const vehicle = journey?.appointment?.vehicle;
  // Empty strings count as missing too. The year is not required here, since VehicleRow checks it
  // before calling.
  if (!vehicle?.make || !vehicle.model) {
    return NOT_AVAILABLE;
  }
  return capitalizeWords([vehicle.year ?? '', vehicle.make, vehicle.model].join(' '));
}

/**
 * These keys serve as React keys and as part of the test ids in JourneyEvents, so they must stay
 * unique, and renaming one changes its test ids.
 */
export type JourneyEventKey = 'order' | 'appointment' | 'onTheWay' | 'service';

export interface JourneyEventMark {
  key: JourneyEventKey;
  caption: string;
  glyph: string;
  solid: boolean;
  /** The journey has this part. */
  present: boolean;
  /** The part is under way; tested apart from `present`. */
  inProgress: boolean;
}

/** The four marks of a journey card: which parts the journey has, and which are under way. */
export function getJourneyEventMarks(journey: Journey): JourneyEventMark[] {
  // An order with an id but no status counts as under way, because undefined differs from both end
  // states. Without an id it is neither present nor under way.
  const order = journey?.order;
  const appointmentStatus = journey?.appointment?.appointmentStatus;
  const entry = journey?.waitlistEntry;
  const workOrderStatus = journey?.vehicleService?.workOrderStatus;
  // The array's order is the order on screen. A waitlist entry with an id ends the progress of an
  // appointment in APPOINTMENT_ACTIVE, but not of one in APPOINTMENT_COMPLETED. The work order's
  // number decides its presence, and its status alone decides its progress.
  return [
    {
      key: 'order',
      caption: 'Online Order',
      glyph: 'f847',
      solid: true,
      present: !!order?.orderId,
      inProgress:
        !!order?.orderId &&
        order.orderStatus !== ORDER_COMPLETED &&
        order.orderStatus !== ORDER_CANCELLED,
    },
    {
      key: 'appointment',
      caption: 'Appointment',
      glyph: 'f274',
      solid: false,
      present: !!journey?.appointment?.appointmentId,
      inProgress:
        appointmentStatus === APPOINTMENT_COMPLETED ||
        (appointmentStatus === APPOINTMENT_ACTIVE && !entry?.entryId),
    },
    {
      key: 'onTheWay',
      caption: 'On the way',
      glyph: 'e00f',
      solid: true,
      present: !!entry?.entryId,
      inProgress: entry?.status === WAITING_STATUS,
    },
    {
      key: 'service',
      caption: 'Service',
      glyph: 'e00a',
      solid: true,
      present: !!journey?.vehicleService?.workOrderNumber,
      inProgress: workOrderStatus === IN_BAY_STATUS || workOrderStatus === INQUEUE_STATUS,
    },
  ];
}
