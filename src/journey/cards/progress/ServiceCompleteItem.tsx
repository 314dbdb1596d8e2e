/*
 * Draws the last progress step from getServiceCompleteState and reports its view through
 * useViewOnChange. The status serves as both the condition and the change key, so a poll answer
 * that brings a new journey object with the same status reports nothing more.
 */
import React from 'react';
import { JourneyItem } from '../JourneyItem';
import { ITEM_STATUS } from '../../rules/journeyStatusConstants';
import { useJourneyAnalytics } from '../../entry/useJourneyAnalytics';
import { getServiceCompleteState } from './serviceProgressStates';
import { useViewOnChange } from '../useViewOnChange';
import type { ServiceProgressItemProps } from './WaitingServiceItem';

/** The last step: the service is done, with the day it was done. */
export function ServiceCompleteItem({ journey }: ServiceProgressItemProps) {
  const { journeyServiceCompleteAnalytics } = useJourneyAnalytics();
  const { status, title } = getServiceCompleteState(journey);
  useViewOnChange(journeyServiceCompleteAnalytics, status === 'completed', status);

  return (
    <JourneyItem testID="service-complete-item" title={title} itemStatus={ITEM_STATUS[status]} />
  );
}
