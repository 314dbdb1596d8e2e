import React, { memo, useEffect, useMemo, useState } from 'react';
import { useAppState } from '../../services/appState';
import { CANCEL_STATUS } from '../checkinConstants';
import { JourneyItem } from '../JourneyItem';
import type { JourneyOutput } from '../journeyTypes';
import { useCheckin } from '../useCheckin';
import { Checkin } from './Checkin';
import {
  PENDING_CHECKIN_TITLE,
  VEHICLE_SERVICE_ENTRY_POINT,
  walkinCheckinCardState,
} from './checkinCardState';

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

  // A visit cancelled from the store's side brings the form back too: it can be sent again.
  const { setButtonClicked } = checkInHook;
  const entryStatus = journey?.waitlistEntry?.status;
  const entryId = journey?.waitlistEntry?.entryId;
  useEffect(() => {
    if (entryStatus === CANCEL_STATUS) {
      setButtonClicked(false);
    }
  }, [entryStatus, entryId, setButtonClicked]);

  if (
    journey?.appointment?.appointmentId ||
    journey?.journeyEntryPoint === VEHICLE_SERVICE_ENTRY_POINT
  ) {
    return null;
  }
  return (
    <JourneyItem
      testID="checkin-item"
      title={isAwaitingCheckin ? PENDING_CHECKIN_TITLE : card.title}
      itemStatus={card.itemStatus}
      isExpandable={card.isExpandable && !isAwaitingCheckin}
      hasError={hasError}
      isLoadingIndicator={isAwaitingCheckin}
    >
      <Checkin
        journey={journey}
        refetchJourney={refetchJourney}
        checkInHook={checkInHook}
        setIsAwaitingCheckin={setIsAwaitingCheckin}
        setHasError={setHasError}
      />
    </JourneyItem>
  );
});
