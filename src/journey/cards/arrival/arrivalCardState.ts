import { COMPLETED_STATUS, CANCEL_STATUS, WAITING_STATUS } from '../../rules/checkinConstants';
import type { StepCardState } from '../checkin/checkinCardState';
import { checkCompletedStatus } from '../../rules/journeyRules';
import { ITEM_STATUS, STEP_ARRIVAL, type ItemStatus } from '../../rules/journeyStatusConstants';
import type { JourneyOutput } from '../../rules/journeyTypes';

export const ARRIVAL_TIME_TITLE = 'Arrival time';
export const ARRIVED_TITLE = "You've arrived";

export type ArrivalCardState = Omit<StepCardState, 'isExpandable'>;

export const ARRIVAL_CARD_START: ArrivalCardState = {
  itemStatus: ITEM_STATUS.inactive,
  title: ARRIVAL_TIME_TITLE,
};

/**
 * The arrival card for a journey answer; null when the answer says nothing the card knows, so it
 * keeps what it showed.
 */
export function arrivalCardState(
  journey: JourneyOutput | null | undefined,
): ArrivalCardState | null {
  if (!journey) {
    return ARRIVAL_CARD_START;
  }
  if (checkCompletedStatus(STEP_ARRIVAL, journey)) {
    return { itemStatus: ITEM_STATUS.completed, title: ARRIVED_TITLE };
  }
  const entry = journey.waitlistEntry;
  if (!entry?.status || entry.status === CANCEL_STATUS) {
    return ARRIVAL_CARD_START;
  }
  const waiting = entry.status === WAITING_STATUS || entry.status === COMPLETED_STATUS;
  if (waiting && !journey.vehicleService?.workOrderStatus) {
    return {
      itemStatus: ITEM_STATUS.active,
      title: entry.arrived === true ? ARRIVED_TITLE : ARRIVAL_TIME_TITLE,
    };
  }
  return null;
}

/** The view the arrival card sends: the arrival window's, or the arrival's once it is recorded. */
export type ArrivalCardView = 'arrival' | 'arrived';

/** The active card sends its view; an idle or completed card sends none. */
export function arrivalCardView(
  itemStatus: ItemStatus,
  journey: JourneyOutput | null | undefined,
): ArrivalCardView | null {
  if (itemStatus !== ITEM_STATUS.active) {
    return null;
  }
  return journey?.waitlistEntry?.arrived === true ? 'arrived' : 'arrival';
}
