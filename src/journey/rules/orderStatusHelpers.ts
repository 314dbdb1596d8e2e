import type { JourneyOutput } from './journeyTypes';

/** Values of a journey order's `orderStatus`, compared as exact text. "Cancelled" has two "l"s. */
export const ORDER_ACTIVE = 'Initial';
export const ORDER_ON_ITS_WAY = 'On Its Way';
export const ORDER_DELAYED = 'Delayed';
export const ORDER_OUT_FOR_DELIVERY = 'Out For Delivery';
export const ORDER_COMPLETED = 'ProductArrived';
export const ORDER_CANCELLED = 'Cancelled';

const ORDER_STATUSES: ReadonlyArray<string> = [
  ORDER_ACTIVE,
  ORDER_ON_ITS_WAY,
  ORDER_DELAYED,
  ORDER_OUT_FOR_DELIVERY,
  ORDER_COMPLETED,
  ORDER_CANCELLED,
];

/** An online order that has not reached the store yet: it holds the visit back. */
export function hasPendingOrder(journey: JourneyOutput | null | undefined): boolean {
  const order = journey?.order;
  return !!order?.orderId && order.orderStatus !== ORDER_COMPLETED;
}

export interface OrderBarActivePoints {
  receivedPoint: boolean;
  shippedPoint: boolean;
  deliveryPoint: boolean;
  arrivedPoint: boolean;
}

type OrderStatus = string | null | undefined;

export function isValidOrderStatus(status: unknown): status is string {
  return typeof status === 'string' && ORDER_STATUSES.includes(status);
}

/** The order is on its way to the store: the delivery card shows for these statuses only. */
export function isOrderUnderDelivery(status: unknown): status is string {
  return isValidOrderStatus(status) && status !== ORDER_CANCELLED && status !== ORDER_COMPLETED;
}

/** The delivery card's title. */
export function orderStatusToTitleText(status: OrderStatus): OrderStatus {
  switch (status) {
    case ORDER_ACTIVE:
      return 'Your order has been received';
    case ORDER_ON_ITS_WAY:
      return 'Your order is on the way';
    case ORDER_DELAYED:
      return 'Your order has been shipped but is arriving later than expected';
    case ORDER_OUT_FOR_DELIVERY:
      return 'Your order is out for delivery';
    default:
      return status;
  }
}

export function orderStatusToTimeText(status: OrderStatus): string {
  return status === ORDER_DELAYED ? 'Delayed' : 'On Time';
}

/** How far the progress bar is filled, in whole percent. */
export function getOrderBarValue(status: OrderStatus): number {
  switch (status) {
    case ORDER_ON_ITS_WAY:
    case ORDER_DELAYED:
      return 33;
    case ORDER_OUT_FOR_DELIVERY:
      return 66;
    default:
      return 0;
  }
}

/** The truck marker's left offset, in whole percent of the timeline. */
export function getOrderIconValue(status: OrderStatus): number {
  switch (status) {
    case ORDER_ON_ITS_WAY:
    case ORDER_DELAYED:
      return 27;
    case ORDER_OUT_FOR_DELIVERY:
      return 58;
    default:
      return 0;
  }
}

export function getOrderBarActivePoints(status: OrderStatus): OrderBarActivePoints {
  const shipped =
    status === ORDER_ON_ITS_WAY || status === ORDER_DELAYED || status === ORDER_OUT_FOR_DELIVERY;
  return {
    receivedPoint: true,
    shippedPoint: shipped,
    deliveryPoint: status === ORDER_OUT_FOR_DELIVERY,
    // The order reaching the store ends the timeline, so the last point is never lit.
    arrivedPoint: false,
  };
}
