/*
 * Decides what the arrival step shows and whether it can open, and leaves the frame to JourneyItem
 * and the body to ArrivalDisplay. The journey passes through arrivalCardState to give title and
 * status, and those in turn give the view to report. The awaiting flag lives in the app state, so
 * it outlasts the body that raises it.
 */
import React, { memo } from 'react';
import { useAppState } from '../../../services/appState';
import type { Store } from '../../../stores/rules/storeTypes';
import { useCardStateFollowing } from '../checkin/useCardStateFollowing';
import { JourneyItem } from '../JourneyItem';
import { useViewOnChange } from '../useViewOnChange';
import { ITEM_STATUS } from '../../rules/journeyStatusConstants';
import type { JourneyOutput } from '../../rules/journeyTypes';
import { useJourneyAnalytics } from '../../entry/useJourneyAnalytics';
import { ArrivalDisplay } from './ArrivalDisplay';
import { ARRIVAL_CARD_START, arrivalCardState, arrivalCardView } from './arrivalCardState';

export interface ArrivalItemProps {
  journey: JourneyOutput | null | undefined;
  journeyStore: Store | null | undefined;
  refetchJourney: () => void;
}

/** The arrival step: the window the customer chose, until the store takes the vehicle. */
export const ArrivalItem = memo(function ArrivalItemCard({
  journey,
  journeyStore,
  refetchJourney,
}: ArrivalItemProps) {
  const { isAwaitingCheckin, setIsAwaitingCheckin } = useAppState();
  const { journeyArrivalAnalytics, journeyArrivedAnalytics } = useJourneyAnalytics();
  const card = useCardStateFollowing(journey, arrivalCardState, ARRIVAL_CARD_START);
  const isActive = card.itemStatus === ITEM_STATUS.active;
  const view = arrivalCardView(card.itemStatus, journey);
  // A null view reports nothing. Passing the view as the last argument lets the move from window
  // to arrived count as a change.
  useViewOnChange(
    view === 'arrived' ? journeyArrivedAnalytics : journeyArrivalAnalytics,
    view !== null,
    view,
  );

  // Lowering the flag makes the card expandable again, and JourneyItem's effect then reopens it.
  return (
    <JourneyItem
      testID="arrival-item"
      title={card.title}
      itemStatus={card.itemStatus}
      isExpandable={isActive && !isAwaitingCheckin}
    >
      <ArrivalDisplay
        journey={journey}
        journeyStore={journeyStore}
        refetchJourney={refetchJourney}
        setIsAwaitingCheckin={setIsAwaitingCheckin}
      />
    </JourneyItem>
  );
});
