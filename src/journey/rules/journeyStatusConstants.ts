import { colors } from '../../ui/theme';

/** `workOrderStatus` values of the journey's work order. */
export const INQUEUE_STATUS = 'InQueue';
export const IN_BAY_STATUS = 'InBay';
export const EXITED_BAY = 'ExitedBay';
export const DONE_STATUS = 'Complete';

/** `journeyStatus` values. */
export const JOURNEY_STATUS_COMPLETED = 'Completed';
export const JOURNEY_STATUS_CANCELLED = 'Cancelled';

/** `appointmentStatus` of a journey appointment that was not kept. */
export const APPOINTMENT_MISSED = 'Missed';

/** The journey page's step cards, in page order. */
export const STEP_ORDER = 'ORDER';
export const STEP_APPOINTMENT = 'APPOINTMENT';
export const STEP_CHECKIN = 'CHECKIN';
export const STEP_ARRIVAL = 'ARRIVAL';
export const STEP_WAITING_FOR_SERVICE = 'WAITING_FOR_SERVICE';
export const STEP_IN_BAY = 'IN_BAY';
export const STEP_COMPLETE = 'COMPLETE';

export type JourneyStep =
  | typeof STEP_ORDER
  | typeof STEP_APPOINTMENT
  | typeof STEP_CHECKIN
  | typeof STEP_ARRIVAL
  | typeof STEP_WAITING_FOR_SERVICE
  | typeof STEP_IN_BAY
  | typeof STEP_COMPLETE;

export interface ItemStatus {
  /** Code point of the icon font. */
  readonly icon: string;
  readonly iconType: 'solid' | 'regular';
  readonly color: string;
}

const state = (icon: string, iconType: ItemStatus['iconType'], color: string): ItemStatus =>
  Object.freeze({ icon, iconType, color });

/**
 * The states of a step card. Cards tell states apart by entry, not by contents, so `canceled`
 * (the appointment card's) and `cancelled` (the order card's) are two objects that look alike.
 */
export const ITEM_STATUS = Object.freeze({
  active: state('f111', 'solid', colors.grey800),
  delayed: state('f111', 'solid', colors.gold500),
  inactive: state('f111', 'regular', colors.grey500),
  completed: state('f058', 'regular', colors.grey800),
  canceled: state('f057', 'regular', colors.red500),
  cancelled: state('f057', 'regular', colors.red500),
});

export type ItemStatusName = keyof typeof ITEM_STATUS;
