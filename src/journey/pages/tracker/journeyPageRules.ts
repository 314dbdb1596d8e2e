import { hasWalkinCheckin } from '../../cards/checkin/checkinCardState';
import type { JourneyOutput } from '../../rules/journeyTypes';
import { ORDER_COMPLETED, isOrderUnderDelivery } from '../../rules/orderStatusHelpers';

type Journey = JourneyOutput | null | undefined;

/** Skeleton rows while the journey loads: one per card the journey is likely to show. */
export function journeyLoaderItemCount(journey: Journey): number {
  const hasAppointment = !!journey?.appointment?.appointmentId;
  if (hasAppointment && !!journey?.order?.orderStatus) {
    return 7;
  }
  return hasAppointment ? 6 : 5;
}

/**
 * Which of the optional cards the journey page shows; the order card and the last four step cards are
 * always mounted and decide for themselves.
 */
export interface JourneyCardsShown {
  deliveryCard: boolean;
  journeyStoreDisplay: boolean;
  detailItem: boolean;
  appointmentItem: boolean;
  checkinAppointmentItem: boolean;
  checkinItem: boolean;
}

export function journeyCardsShown(journey: Journey, hasSelectedStore: boolean): JourneyCardsShown {
  const orderStatus = journey?.order?.orderStatus;
  const hasAppointmentId = !!journey?.appointment?.appointmentId;
  const orderUnderWay = !!orderStatus && orderStatus !== ORDER_COMPLETED;
  return {
    deliveryCard: isOrderUnderDelivery(orderStatus),
    journeyStoreDisplay:
      (!!journey?.journeyId || hasSelectedStore) && !orderUnderWay && !journey?.appointment,
    detailItem: !!journey?.appointment,
    appointmentItem: hasAppointmentId,
    checkinAppointmentItem: hasAppointmentId,
    checkinItem: hasWalkinCheckin(journey),
  };
}

/** A journey the page follows no further: over, or its appointment missed. */
export function shouldLeaveJourney(
  journey: Journey,
  isActive: boolean,
  hasMissedApt: boolean,
  loading: boolean,
): boolean {
  return !!journey?.journeyId && !loading && (hasMissedApt || !isActive);
}

/** The skeleton's hold when the page opens: longer when a journey is about to be drawn. */
export const LOADER_HOLD_WITH_JOURNEY_MS = 200;
export const LOADER_HOLD_MS = 50;

export function loaderHoldMs(journey: Journey): number {
  return journey?.journeyId ? LOADER_HOLD_WITH_JOURNEY_MS : LOADER_HOLD_MS;
}

export interface JourneyPageLoading {
  loaderHold: boolean;
  loadingFromStorage: boolean;
  /** The poll or the journey-id lookup has a request in flight. */
  fetching: boolean;
}

/** The skeleton shows during the hold, the storage read, and any fetch before a journey is drawn. */
export function isJourneyPageLoading(
  journey: Journey,
  { loaderHold, loadingFromStorage, fetching }: JourneyPageLoading,
): boolean {
  return loaderHold || loadingFromStorage || (!journey?.journeyId && fetching);
}

/** The failure card stands for a stored journey whose poll or journey-id lookup has failed. */
export function hasJourneyApiFailure(
  encryptedJourneyId: string,
  pollError: string | null,
  lookupFailureStands: boolean,
): boolean {
  return !!encryptedJourneyId && (!!pollError || lookupFailureStands);
}
