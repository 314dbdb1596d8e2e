/*
 * Draws the queue step, reports its view once it becomes active, and holds the body with the two
 * time lines. The status comes from getWaitingServiceStatus, while the promised time is read
 * straight from the work order. The props type declared here also serves BayItem and
 * ServiceCompleteItem.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BaseText, BoldText } from '../../../ui/text';
import { formatPromiseTime } from '../../../utils/dateTimeUtils';
import { JourneyItem } from '../JourneyItem';
import { ITEM_STATUS } from '../../rules/journeyStatusConstants';
import type { JourneyOutput } from '../../rules/journeyTypes';
import { useJourneyAnalytics } from '../../entry/useJourneyAnalytics';
import {
  getArrivalWindowText,
  getWaitingServiceStatus,
  WAITING_FOR_SERVICE_TITLE,
} from './serviceProgressStates';
import { useViewOnChange } from '../useViewOnChange';

export interface ServiceProgressItemProps {
  journey?: JourneyOutput | null;
}

/**
 * The value is nested inside the label's text, so the two flow as one line and a text query
 * matches them joined.
 */
function BodyLine({ label, value }: { label: string; value: string }) {
  return (
    <BaseText style={styles.label}>
      {label}
      <BoldText style={styles.value}>{value}</BoldText>
    </BaseText>
  );
}

/** The visit is in the store's queue; opens to the promised time and when to be there. */
export function WaitingServiceItem({ journey }: ServiceProgressItemProps) {
  const { journeyWaitingForServiceAnalytics } = useJourneyAnalytics();
  const status = getWaitingServiceStatus(journey);
  const promiseTime = journey?.vehicleService?.promiseTime;
  useViewOnChange(journeyWaitingForServiceAnalytics, status === 'active', status);

  // The card opens just while it is active and has a promise time. The body's values are still
  // worked out on every draw, open or not, so both formatters have to accept a missing time.
  return (
    <JourneyItem
      testID="waiting-service-item"
      title={WAITING_FOR_SERVICE_TITLE}
      itemStatus={ITEM_STATUS[status]}
      isExpandable={status === 'active' && !!promiseTime}
    >
      <View>
        <BodyLine label="Your estimated completion time: " value={formatPromiseTime(promiseTime)} />
        <BodyLine label="Arrival window: " value={getArrivalWindowText(journey)} />
      </View>
    </JourneyItem>
  );
}

const styles = StyleSheet.create({
  label: { fontWeight: '500', marginLeft: 40, marginBottom: 4 },
  value: { fontWeight: '800' },
});
