import React from 'react';
import { JourneyItem } from '../JourneyItem';
import { ITEM_STATUS } from '../../rules/journeyStatusConstants';
import type { JourneyOutput } from '../../rules/journeyTypes';
import { useViewOnChange } from '../useViewOnChange';
import { useJourneyAnalytics } from '../../entry/useJourneyAnalytics';
import { getOrderItemState } from './orderCardStates';

export interface OrderItemProps {
  journey?: JourneyOutput | null;
}

/** The online order's step: received, on its way, delayed, arrived or cancelled. */
export function OrderItem({ journey }: OrderItemProps) {
  const { journeyOrderAnalytics } = useJourneyAnalytics();
  const { status, title } = getOrderItemState(journey);
  const order = journey?.order;
  // The view goes out even when the card is not drawn (a status without an order id).
  useViewOnChange(
    journeyOrderAnalytics,
    !!order?.orderStatus && (status === 'active' || status === 'delayed'),
    `${status} ${JSON.stringify(order ?? null)}`,
  );

  if (!order?.orderId) {
    return null;
  }
  return <JourneyItem testID="order-item" title={title} itemStatus={ITEM_STATUS[status]} />;
}
