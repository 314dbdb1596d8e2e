import React, { memo, useEffect } from 'react';
import { useAppState } from '../../../services/appState';
import type { Store } from '../../../stores/storeTypes';
import { useCardStateFollowing } from '../checkin/useCardStateFollowing';
import { JourneyItem } from '../JourneyItem';
import { ITEM_STATUS } from '../../rules/journeyStatusConstants';
import type { JourneyOutput } from '../../rules/journeyTypes';
import { useJourneyAnalytics } from '../../entry/useJourneyAnalytics';
import { ArrivalDisplay } from './ArrivalDisplay';
import { ARRIVAL_CARD_START, arrivalCardState } from './arrivalCardState';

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
  const arrived = journey?.waitlistEntry?.arrived === true;

  useEffect(() => {
    if (!isActive) {
      return;
    }
    if (arrived) {
      journeyArrivedAnalytics();
    } else {
      journeyArrivalAnalytics();
    }
    // Sent when the state or the arrival changes, not when the senders are rebuilt.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [card.itemStatus, arrived]);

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
