/*
 * Shows the progress of an order under delivery: a title, a time line, the timeline and the
 * store's address. Texts and visibility come from the order status helpers, and the same status
 * goes down to OrderTimeline. The address comes from the store prop, not from the journey.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import styled, { useTheme } from 'styled-components/native';
import type { Store } from '../../../stores/rules/storeTypes';
import { BoldText } from '../../../ui/text';
import { pxValue } from '../../../ui/theme';
import { TitleText } from '../details/DetailItem';
import { journeyCardSurface } from '../JourneyItem';
import type { JourneyOutput } from '../../rules/journeyTypes';
import {
  isOrderUnderDelivery,
  ORDER_DELAYED,
  orderStatusToTimeText,
  orderStatusToTitleText,
} from '../../rules/orderStatusHelpers';
import { OrderAddress } from './OrderAddress';
import { OrderTimeline } from './OrderTimeline';

/** Titles longer than this step down a size so that they fit the card. */
const LONG_TITLE_LENGTH = 50;

export interface DeliveryCardProps {
  journey?: JourneyOutput | null;
  journeyStore?: Store | null;
}

/** The order on its way to the store: where it is and whether it is on time. */
export function DeliveryCard({ journey, journeyStore }: DeliveryCardProps) {
  const theme = useTheme();
  const status = journey?.order?.orderStatus;
  // Also narrows out orders that are missing, cancelled or arrived, for which the card disappears
  // entirely.
  if (!isOrderUnderDelivery(status)) {
    return null;
  }
  const title = orderStatusToTitleText(status) ?? '';
  // The delayed title has 63 characters and gets the medium size, while "Your order is on the way"
  // has 24 and stays extra large. A title of exactly 50 keeps the large size.
  const titleSize =
    title.length > LONG_TITLE_LENGTH ? theme.fontSizeMedium : theme.fontSizeExtraLarge;
  return (
    <Card testID="delivery-card">
      <TitleText style={[styles.centred, { fontSize: pxValue(titleSize) }]}>{title}</TitleText>
      <BoldText
        style={[
          styles.centred,
          styles.time,
          { color: status === ORDER_DELAYED ? theme.gold500 : theme.green700 },
        ]}
      >
        {orderStatusToTimeText(status)}
      </BoldText>
      <OrderTimeline orderStatus={status} />
      <OrderAddress address={journeyStore?.address} />
    </Card>
  );
}

const Card = styled.View`
  ${journeyCardSurface}
  padding: 14px;
`;

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  time: { fontSize: 16, marginTop: 4 },
});
