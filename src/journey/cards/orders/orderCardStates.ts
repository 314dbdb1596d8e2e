/*
 * Turns a journey into the status and title that the order card and the appointment card show.
 * Both functions ask checkCompletedStatus first, so a step that counts as completed wins over the
 * record's own status text. After that the order card is a plain lookup by order status, while the
 * appointment card goes through ordered checks and can fall back on the state passed in. Nothing
 * is stored here: the caller has to hold the appointment card's last state and hand it back.
 */
import { isToday } from '../../../utils/dateTimeUtils';
import {
  APPOINTMENT_ACTIVE,
  APPOINTMENT_CANCELLED,
  APPOINTMENT_COMPLETED,
} from '../../rules/appointmentStatus';
import { checkCompletedStatus } from '../../rules/journeyRules';
import { STEP_APPOINTMENT, STEP_ORDER } from '../../rules/journeyStatusConstants';
import type { JourneyOutput } from '../../rules/journeyTypes';
import {
  ORDER_ACTIVE,
  ORDER_CANCELLED,
  ORDER_COMPLETED,
  ORDER_DELAYED,
  ORDER_ON_ITS_WAY,
  ORDER_OUT_FOR_DELIVERY,
  hasPendingOrder,
} from '../../rules/orderStatusHelpers';
import type { StepCardState } from '../progress/serviceProgressStates';

type Journey = JourneyOutput | null | undefined;

export const ORDER_RECEIVED_TITLE = "We've received your order";
export const ORDER_ARRIVED_TITLE = 'Your order has arrived at your store';
export const APPOINTMENT_CONFIRM_TITLE = 'Confirm your appointment';
export const APPOINTMENT_CONFIRMED_TITLE = 'Your appointment is confirmed';
export const APPOINTMENT_CANCELED_TITLE = 'Your appointment is canceled';
export const APPOINTMENT_RESCHEDULE_NOTE = 'You can reschedule through \nyour confirmation email.';

/**
 * Not a result of getOrderItemState, whose own fallback has this title but is active.
 */
export const ORDER_ITEM_START: StepCardState = { status: 'inactive', title: ORDER_RECEIVED_TITLE };
export const APPOINTMENT_ITEM_START: StepCardState = {
  status: 'inactive',
  title: APPOINTMENT_CONFIRM_TITLE,
};

// The step card words a status its own way; only the "Delayed" text matches the delivery card.
const ORDER_STATES: ReadonlyMap<string, StepCardState> = new Map<string, StepCardState>([
  [ORDER_ACTIVE, { status: 'active', title: ORDER_RECEIVED_TITLE }],
  [ORDER_ON_ITS_WAY, { status: 'active', title: 'Your order is being processed' }],
  [ORDER_OUT_FOR_DELIVERY, { status: 'active', title: 'Your order is on its way to the store' }],
  [ORDER_COMPLETED, { status: 'completed', title: ORDER_ARRIVED_TITLE }],
  [
    ORDER_DELAYED,
    { status: 'delayed', title: 'Your order has been shipped but is arriving later than expected' },
  ],
  [ORDER_CANCELLED, { status: 'cancelled', title: 'Your order is cancelled' }],
]);

/** Joining the waitlist, or any later step, settles the order whatever its status says. */
export function getOrderItemState(journey: Journey): StepCardState {
  if (checkCompletedStatus(STEP_ORDER, journey)) {
    return { status: 'completed', title: ORDER_ARRIVED_TITLE };
  }
  // An order status without an entry in the map reads as a received order, active, so an
  // unfamiliar value leaves the card usable.
  const status = journey?.order?.orderStatus ?? '';
  return ORDER_STATES.get(status) ?? { status: 'active', title: ORDER_RECEIVED_TITLE };
}

/** The appointment card's next state; with no rule holding it keeps the one it has. */
export function nextAppointmentItemState(journey: Journey, current: StepCardState): StepCardState {
  if (checkCompletedStatus(STEP_APPOINTMENT, journey)) {
    return { status: 'completed', title: APPOINTMENT_CONFIRMED_TITLE };
  }
  // Asked before the appointment's own status: while the order is pending, even a cancelled
  // appointment shows the inactive "Confirm your appointment".
  if (hasPendingOrder(journey)) {
    return { status: 'inactive', title: APPOINTMENT_CONFIRM_TITLE };
  }
  const appointment = journey?.appointment;
  const status = appointment?.appointmentStatus;
  // "canceled" here and "cancelled" in the order map are two different card states, told apart by
  // title colour in stepCardProbe, so the spellings cannot be swapped.
  if (status === APPOINTMENT_CANCELLED) {
    return { status: 'canceled', title: APPOINTMENT_CANCELED_TITLE };
  }
  // A date that is not given at all counts as today (the date rules' convention).
  if (status === APPOINTMENT_COMPLETED || (appointment && isToday(appointment.appointmentDate))) {
    return { status: 'completed', title: APPOINTMENT_CONFIRMED_TITLE };
  }
  // Reached when the date is not today, because an active appointment dated today has already
  // returned as completed above.
  if (status === APPOINTMENT_ACTIVE) {
    return { status: 'active', title: APPOINTMENT_CONFIRM_TITLE };
  }
  // The same object goes back, not a copy, so a caller keeping it as state sees no change.
  return current;
}
