import React, { useEffect, type ReactNode } from 'react';
import { CANCEL_STATUS } from '../../rules/checkinConstants';
import { JourneyItem } from '../JourneyItem';
import type { ItemStatus } from '../../rules/journeyStatusConstants';
import type { JourneyOutput } from '../../rules/journeyTypes';
import { PENDING_CHECKIN_TITLE } from './checkinCardState';

/** A visit cancelled from the store's side offers "On my way" again: the pending mark is cleared. */
export function useClearPendingOnCancelledEntry(
  journey: JourneyOutput | null | undefined,
  setButtonClicked: (clicked: boolean) => void,
) {
  const entryStatus = journey?.waitlistEntry?.status;
  const entryId = journey?.waitlistEntry?.entryId;
  useEffect(() => {
    if (entryStatus === CANCEL_STATUS) {
      setButtonClicked(false);
    }
  }, [entryStatus, entryId, setButtonClicked]);
}

interface CheckinCardFrameProps {
  testID: string;
  card: { title: string; itemStatus: ItemStatus; isExpandable: boolean };
  isAwaitingCheckin: boolean;
  hasError: boolean;
  children: ReactNode;
}

/** Both check-in cards: while a change to the visit is awaited, the pending title and a closed body. */
export function CheckinCardFrame({
  testID,
  card,
  isAwaitingCheckin,
  hasError,
  children,
}: CheckinCardFrameProps) {
  return (
    <JourneyItem
      testID={testID}
      title={isAwaitingCheckin ? PENDING_CHECKIN_TITLE : card.title}
      itemStatus={card.itemStatus}
      isExpandable={card.isExpandable && !isAwaitingCheckin}
      hasError={hasError}
      isLoadingIndicator={isAwaitingCheckin}
    >
      {children}
    </JourneyItem>
  );
}
