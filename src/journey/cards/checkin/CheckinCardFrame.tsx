import React, { useEffect, type ReactNode } from 'react';
import { isEntryCancelled } from '../../entry/entryOutcomes';
import { JourneyItem } from '../JourneyItem';
import type { ItemStatus } from '../../rules/journeyStatusConstants';
import type { JourneyOutput } from '../../rules/journeyTypes';
import { PENDING_CHECKIN_TITLE } from './checkinCardState';

/** A visit cancelled from the store's side offers "On my way" again: the pending mark is cleared. */
export function useClearPendingOnCancelledEntry(
  journey: JourneyOutput | null | undefined,
  setButtonClicked: (clicked: boolean) => void,
) {
  const cancelled = isEntryCancelled(journey);
  const entryId = journey?.waitlistEntry?.entryId;
  useEffect(() => {
    if (cancelled) {
      setButtonClicked(false);
    }
  }, [cancelled, entryId, setButtonClicked]);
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
