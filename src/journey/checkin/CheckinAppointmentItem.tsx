/*
 * Draws the check-in step for a journey that has an appointment and nothing for one without, the
 * reverse of CheckinItem, so the two do not show together for one journey. Title and opening
 * follow the card state worked out from the journey, but the awaiting flag in the app state
 * overrides both while a request runs. The check-in hook and the error flag live here and are
 * passed to the body.
 */
import React, { memo, useEffect, useState } from 'react';
import { useAppState } from '../../services/appState';
import { CANCEL_STATUS } from '../checkinConstants';
import { JourneyItem } from '../JourneyItem';
import { ITEM_STATUS } from '../journeyStatusConstants';
import type { JourneyOutput } from '../journeyTypes';
import { useCheckinAppointment } from '../useCheckinAppointment';
import { useJourneyAnalytics } from '../useJourneyAnalytics';
import { CheckinAppointment } from './CheckinAppointment';
import {
  APPOINTMENT_CHECKIN_START,
  PENDING_CHECKIN_TITLE,
  appointmentCheckinCardState,
} from './checkinCardState';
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
  const [hasError, setHasError] = useState(false);
  const card = useCardStateFollowing(
    journey,
    appointmentCheckinCardState,
    APPOINTMENT_CHECKIN_START,
  );

  // A visit cancelled from the store's side offers "On my way" again.
  const { setButtonClicked } = checkInAptHook;
  const entryStatus = journey?.waitlistEntry?.status;
  const entryId = journey?.waitlistEntry?.entryId;
  // The entry id is among the dependencies so that a second cancelled entry, with the same status
  // as the first, resets the button again.
  useEffect(() => {
    if (entryStatus === CANCEL_STATUS) {
      setButtonClicked(false);
    }
  }, [entryStatus, entryId, setButtonClicked]);

  const appointment = journey?.appointment;
  // The appointment is compared by identity, so a new copy of the record sends the view again even
  // if its fields are equal. Without an appointment status nothing is sent.
  useEffect(() => {
    if (card.itemStatus === ITEM_STATUS.active && appointment?.appointmentStatus) {
      journeyAppointmentAnalytics();
    }
    // Sent when the state or the appointment changes, not when the sender is rebuilt.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [card.itemStatus, appointment]);

  // Placed after the hooks, which must run on every draw, so the effects above also run when there
  // is no appointment and have to cope with that.
  if (!appointment?.appointmentId) {
    return null;
  }
  return (
    <JourneyItem
      testID="checkin-appointment-item"
      title={isAwaitingCheckin ? PENDING_CHECKIN_TITLE : card.title}
      itemStatus={card.itemStatus}
      isExpandable={card.isExpandable && !isAwaitingCheckin}
      hasError={hasError}
      isLoadingIndicator={isAwaitingCheckin}
    >
      <CheckinAppointment
        journey={journey}
        refetchJourney={refetchJourney}
        checkInAptHook={checkInAptHook}
        setIsAwaitingCheckin={setIsAwaitingCheckin}
        setHasError={setHasError}
      />
    </JourneyItem>
  );
});
