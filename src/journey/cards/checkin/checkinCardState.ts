import { isToday } from '../../../utils/dateTimeUtils';
import { WAITING_STATUS } from '../../rules/checkinConstants';
import { isEntryCancelled, isOnWaitlist } from '../../entry/entryOutcomes';
import { checkCompletedStatus } from '../../rules/journeyRules';
import { ITEM_STATUS, STEP_CHECKIN, type ItemStatus } from '../../rules/journeyStatusConstants';
import type { JourneyOutput } from '../../rules/journeyTypes';
import { hasPendingOrder } from '../../rules/orderStatusHelpers';

/** A journey the shop opened for a vehicle: it has no walk-in check-in and no arrival. */
export const VEHICLE_SERVICE_ENTRY_POINT = 'VehicleService';

/** The walk-in check-in card is for a journey without an appointment that the shop did not open. */
export function hasWalkinCheckin(journey: JourneyOutput | null | undefined): boolean {
  return (
    !journey?.appointment?.appointmentId &&
    journey?.journeyEntryPoint !== VEHICLE_SERVICE_ENTRY_POINT
  );
}

export const WALKIN_CHECKIN_TITLE = "Heading to the store for Service?\nLet's get you started";
export const APPOINTMENT_CHECKIN_TITLE = 'On the way for my appointment';
export const COMPLETED_CHECKIN_TITLE = "You're on the way";
export const CANCELED_CHECKIN_TITLE = 'Visit canceled';
export const PENDING_CHECKIN_TITLE = 'Updating your journey';

/** What a step card shows of itself: its state, its title and whether it opens. */
export interface StepCardState {
  itemStatus: ItemStatus;
  title: string;
  isExpandable: boolean;
}

type Journey = JourneyOutput | null | undefined;

const card = (itemStatus: ItemStatus, title: string, isExpandable: boolean): StepCardState => ({
  itemStatus,
  title,
  isExpandable,
});

export const WALKIN_CHECKIN_START = card(ITEM_STATUS.inactive, WALKIN_CHECKIN_TITLE, false);
export const APPOINTMENT_CHECKIN_START = card(
  ITEM_STATUS.inactive,
  APPOINTMENT_CHECKIN_TITLE,
  false,
);

/** A visit on the store's waitlist: on the way, and open until its arrival is recorded. */
const onTheWayCard = (journey: JourneyOutput) =>
  card(ITEM_STATUS.completed, COMPLETED_CHECKIN_TITLE, journey.waitlistEntry?.arrived !== true);

/** The walk-in check-in card, worked out afresh from the journey each time. */
export function walkinCheckinCardState(journey: Journey): StepCardState {
  if (checkCompletedStatus(STEP_CHECKIN, journey)) {
    return card(ITEM_STATUS.completed, COMPLETED_CHECKIN_TITLE, false);
  }
  if (!journey) {
    return card(ITEM_STATUS.active, WALKIN_CHECKIN_TITLE, true);
  }
  const hasWaitList = isOnWaitlist(journey);
  if (hasWaitList && !isEntryCancelled(journey)) {
    return onTheWayCard(journey);
  }
  if (hasPendingOrder(journey)) {
    return WALKIN_CHECKIN_START;
  }
  if (!hasWaitList) {
    return card(ITEM_STATUS.active, WALKIN_CHECKIN_TITLE, true);
  }
  return card(ITEM_STATUS.canceled, CANCELED_CHECKIN_TITLE, true);
}

/**
 * The appointment check-in card for a new journey answer; null when the answer changes nothing,
 * so the card keeps what it showed.
 */
export function appointmentCheckinCardState(journey: Journey): StepCardState | null {
  if (!journey) {
    return null;
  }
  if (checkCompletedStatus(STEP_CHECKIN, journey)) {
    return card(ITEM_STATUS.completed, COMPLETED_CHECKIN_TITLE, false);
  }
  const hasWaitList = isOnWaitlist(journey);
  if (!hasWaitList || isEntryCancelled(journey)) {
    if (hasPendingOrder(journey)) {
      return null;
    }
    const appointment = journey.appointment;
    if (!hasWaitList && isToday(appointment?.appointmentDate) && !!appointment?.appointmentTime) {
      return card(ITEM_STATUS.active, APPOINTMENT_CHECKIN_TITLE, true);
    }
    if (isEntryCancelled(journey)) {
      return card(ITEM_STATUS.canceled, CANCELED_CHECKIN_TITLE, true);
    }
    return null;
  }
  return onTheWayCard(journey);
}

/** What the walk-in card's body holds for a journey. */
export interface WalkinBodyState {
  /** The visit is on the store's waitlist: its summary shows. */
  hasWaitList: boolean;
  /** The check-in form (no visit yet, or a cancelled one). */
  formShown: boolean;
  /** "Cancel Visit" for the waiting entry, unless a cancel is on its way. */
  cancelShown: boolean;
}

export function walkinBodyState(journey: Journey, cancelling: boolean): WalkinBodyState {
  const hasWaitList = isOnWaitlist(journey);
  return {
    hasWaitList,
    formShown: !hasWaitList || isEntryCancelled(journey),
    cancelShown: hasWaitList && journey?.waitlistEntry?.status === WAITING_STATUS && !cancelling,
  };
}

/** What the appointment card's body offers for a journey. */
export interface AppointmentBodyState {
  /** "On my way": no entry yet, or a cancelled one. */
  checkinShown: boolean;
  /** "Cancel Visit" for the waiting entry, unless a cancel is on its way. */
  cancelShown: boolean;
}

export function appointmentBodyState(journey: Journey, cancelling: boolean): AppointmentBodyState {
  const entry = journey?.waitlistEntry;
  const checkinShown = !entry?.entryId || isEntryCancelled(journey);
  const cancelShown = !!entry?.entryId && entry.status === WAITING_STATUS && !cancelling;
  // Never both: an entry is either waiting or cancelled.
  return { checkinShown: checkinShown && !cancelShown, cancelShown: cancelShown && !checkinShown };
}

/**
 * An entry was added but its journey could not be found (also after a restart): the lookup and a
 * cancel of that entry are offered instead of a second "On my way", which would add a second
 * entry. Once the journey shows the entry, its journey is found whatever the lookup said.
 */
export function isCheckinJourneyLost(
  journey: Journey,
  pendingEntryId: string | null | undefined,
): boolean {
  return (
    walkinBodyState(journey, false).formShown &&
    !!pendingEntryId &&
    journey?.waitlistEntry?.entryId !== pendingEntryId
  );
}
