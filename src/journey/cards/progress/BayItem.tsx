import React from 'react';
import { JourneyItem } from '../JourneyItem';
import { ITEM_STATUS } from '../../rules/journeyStatusConstants';
import { useJourneyAnalytics } from '../../entry/useJourneyAnalytics';
import { getBayState } from './serviceProgressStates';
import { useViewOnChange } from '../useViewOnChange';
import type { ServiceProgressItemProps } from './WaitingServiceItem';

/** The vehicle in the bay, with the promised completion time, then when it left the bay. */
export function BayItem({ journey }: ServiceProgressItemProps) {
  const { journeyInBayAnalytics } = useJourneyAnalytics();
  const { status, title } = getBayState(journey);
  useViewOnChange(journeyInBayAnalytics, status === 'active', status);

  return <JourneyItem testID="bay-item" title={title} itemStatus={ITEM_STATUS[status]} />;
}
