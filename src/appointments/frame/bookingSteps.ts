import {
  APT_CUSTOMER_PATH,
  APT_SERVICES_PATH,
  APT_STORE_PATH,
  APT_TIMESLOT_PATH,
} from '../../navigation/routePaths';

export interface BookingStep {
  title: string;
  backTitle?: string;
  backTarget?: string;
  iconLabel: string;
  iconTarget?: string;
}

/** The five booking steps, 1 to 5, as the status bar shows them. */
export const BOOKING_STEPS: readonly BookingStep[] = [
  { title: 'Schedule Appointment', iconLabel: 'Store', iconTarget: APT_STORE_PATH },
  {
    title: 'Services',
    backTitle: 'Store',
    backTarget: APT_STORE_PATH,
    iconLabel: 'Services',
    iconTarget: APT_SERVICES_PATH,
  },
  {
    title: 'Date & Time',
    backTitle: 'Services',
    backTarget: APT_SERVICES_PATH,
    iconLabel: 'Date&Time',
    iconTarget: APT_TIMESLOT_PATH,
  },
  {
    title: 'Information',
    backTitle: 'Date & Time',
    backTarget: APT_TIMESLOT_PATH,
    iconLabel: 'Info',
    iconTarget: APT_CUSTOMER_PATH,
  },
  { title: 'Review', backTitle: 'Info', backTarget: APT_CUSTOMER_PATH, iconLabel: 'Review' },
];

/** Whether the draft holds what each step before the review collects, steps 1 to 4 in order. */
export interface BookingDraftHeld {
  /** A store with its code, and a vehicle or the choice of none. */
  store: boolean;
  services: boolean;
  slot: boolean;
  /** Contact and address both complete. */
  visitor: boolean;
}

/**
 * Whether the draft holds what step `stepNumber` collects; the status bar shows a step before the
 * shown one as done only then. After a reload the draft's memory is gone, and the steps it held
 * show as still to do.
 */
export function isStepHeld(stepNumber: number, held: BookingDraftHeld): boolean {
  const parts = [held.store, held.services, held.slot, held.visitor];
  return parts[stepNumber - 1] === true;
}
