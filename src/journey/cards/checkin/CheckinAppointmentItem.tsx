import React, { memo, useEffect, useState } from 'react';
import { useAppState } from '../../../services/appState';
import { ITEM_STATUS } from '../../rules/journeyStatusConstants';
import type { JourneyOutput } from '../../rules/journeyTypes';
import { useCheckinAppointment } from '../../entry/useCheckinAppointment';
import { useJourneyAnalytics } from '../../entry/useJourneyAnalytics';
import { CheckinAppointment } from './CheckinAppointment';
import { CheckinCardFrame, useClearPendingOnCancelledEntry } from './CheckinCardFrame';
import { APPOINTMENT_CHECKIN_START, appointmentCheckinCardState } from './checkinCardState';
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

  useClearPendingOnCancelledEntry(journey, checkInAptHook.setButtonClicked);

  const appointment = journey?.appointment;
  useEffect(() => {
    if (card.itemStatus === ITEM_STATUS.active && appointment?.appointmentStatus) {
      journeyAppointmentAnalytics();
    }
    // Sent when the state or the appointment changes, not when the sender is rebuilt.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [card.itemStatus, appointment]);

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
