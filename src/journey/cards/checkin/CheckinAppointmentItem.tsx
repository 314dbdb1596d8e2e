/*
 * Connects the appointment check-in to its card: it works out the card's title and status from the
 * journey and wraps the body in the shared frame. The awaiting flag lives in the app state, while
 * the error flag is local, set from the body and shown by the frame. A journey without an
 * appointment id draws nothing.
 */
import React, { memo, useState } from 'react';
import { useAppState } from '../../../services/appState';
import { isAppointmentViewDue } from '../../rules/appointmentStatus';
import { ITEM_STATUS } from '../../rules/journeyStatusConstants';
import type { JourneyOutput } from '../../rules/journeyTypes';
import { useCheckinAppointment } from '../../entry/useCheckinAppointment';
import { useJourneyAnalytics } from '../../entry/useJourneyAnalytics';
import { CheckinAppointment } from './CheckinAppointment';
import { CheckinCardFrame, useClearPendingOnCancelledEntry } from './CheckinCardFrame';
import { APPOINTMENT_CHECKIN_START, appointmentCheckinCardState } from './checkinCardState';
import { useViewOnChange } from '../useViewOnChange';
import { useCardStateFollowing } from './useCardStateFollowing';

export interface CheckinAppointmentItemProps {
  journey: JourneyOutput | null | undefined;
  refetchJourney: () => void;
}

/** The check-in step of a booked appointment; it opens on the appointment's day. */
export const CheckinAppointmentItem = memo(function CheckinAppointmentItemCard({
  journey,
  refetchJourney,
}: CheckinAppointmentItemProps) {
  const { isAwaitingCheckin, setIsAwaitingCheckin } = useAppState();
  const checkInAptHook = useCheckinAppointment(refetchJourney);
  const { journeyAppointmentAnalytics } = useJourneyAnalytics();
  // Kept here rather than in the body because the frame around the body needs it too.
  const [hasError, setHasError] = useState(false);
  const card = useCardStateFollowing(
    journey,
    appointmentCheckinCardState,
    APPOINTMENT_CHECKIN_START,
  );

  // Without this the button would stay inactive after the store cancels, since the press that
  // started the visit left its mark set.
  useClearPendingOnCancelledEntry(journey, checkInAptHook.setButtonClicked);

  // Read before the check for an appointment id, so it can be undefined while the analytics hook
  // below runs.
  const appointment = journey?.appointment;
  // Sent again for each new appointment record while it is due.
  useViewOnChange(
    journeyAppointmentAnalytics,
    isAppointmentViewDue(card.itemStatus === ITEM_STATUS.active, appointment),
    appointment,
  );

  // Comes after all the hooks, which must run on each render even when there is no appointment to
  // draw.
  if (!appointment?.appointmentId) {
    return null;
  }
  return (
    <CheckinCardFrame
      testID="checkin-appointment-item"
      card={card}
      isAwaitingCheckin={isAwaitingCheckin}
      hasError={hasError}
    >
      <CheckinAppointment
        journey={journey}
        refetchJourney={refetchJourney}
        checkInAptHook={checkInAptHook}
        setIsAwaitingCheckin={setIsAwaitingCheckin}
        setHasError={setHasError}
      />
    </CheckinCardFrame>
  );
});
