import React, { memo, useMemo, useState } from 'react';
import { useAppState } from '../../../services/appState';
import type { JourneyOutput } from '../../rules/journeyTypes';
import { useCheckin } from '../../entry/useCheckin';
import { Checkin } from './Checkin';
import { CheckinCardFrame, useClearPendingOnCancelledEntry } from './CheckinCardFrame';
import { hasWalkinCheckin, walkinCheckinCardState } from './checkinCardState';

export interface CheckinItemProps {
  journey: JourneyOutput | null | undefined;
  refetchJourney: () => void;
}

/** The walk-in check-in step: the form while there is no visit, then the visit it started. */
export const CheckinItem = memo(function CheckinItemCard({
  journey,
  refetchJourney,
}: CheckinItemProps) {
  const { isAwaitingCheckin, setIsAwaitingCheckin } = useAppState();
  const checkInHook = useCheckin();
  // Set by the body on a failure; it stays for the life of the card.
  const [hasError, setHasError] = useState(false);
  const card = useMemo(() => walkinCheckinCardState(journey), [journey]);

  useClearPendingOnCancelledEntry(journey, checkInHook.setButtonClicked);

  if (!hasWalkinCheckin(journey)) {
    return null;
  }
  return (
    <CheckinCardFrame
      testID="checkin-item"
      card={card}
      isAwaitingCheckin={isAwaitingCheckin}
      hasError={hasError}
    >
      <Checkin
        journey={journey}
        refetchJourney={refetchJourney}
        checkInHook={checkInHook}
        setIsAwaitingCheckin={setIsAwaitingCheckin}
        setHasError={setHasError}
      />
    </CheckinCardFrame>
  );
});
