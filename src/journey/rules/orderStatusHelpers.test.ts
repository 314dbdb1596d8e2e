/*
 * Checks what is derived from an order status, and when an order still holds a visit back. The
 * main table runs each listed status through six helpers together, so one row shows the complete
 * result for that status. Separate tables cover non-text input and small journey records for the
 * pending check.
 */
import type { JourneyOutput } from './journeyTypes';
import {
  getOrderBarActivePoints,
  getOrderBarValue,
  getOrderIconValue,
  hasPendingOrder,
  isValidOrderStatus,
  orderStatusToTimeText,
  orderStatusToTitleText,
} from './orderStatusHelpers';

describe('order progress by status', () => {
  // Matching is exact, so 'delayed' in lower case and 'On Its Way ' with a trailing space are
  // invalid and take the defaults: the title returned unchanged, 'On Time', 0 and 0.
  // 'ProductArrived' and 'Cancelled' are valid but get the same defaults, because the title, bar
  // and icon switches have no case for them.
  it.each`
    status                | valid    | title                                                                | time         | bar   | icon  | points
    ${'Initial'}          | ${true}  | ${'Your order has been received'}                                    | ${'On Time'} | ${0}  | ${0}  | ${'R---'}
    ${'On Its Way'}       | ${true}  | ${'Your order is on the way'}                                        | ${'On Time'} | ${33} | ${27} | ${'RS--'}
    ${'Delayed'}          | ${true}  | ${'Your order has been shipped but is arriving later than expected'} | ${'Delayed'} | ${33} | ${27} | ${'RS--'}
    ${'Out For Delivery'} | ${true}  | ${'Your order is out for delivery'}                                  | ${'On Time'} | ${66} | ${58} | ${'RSD-'}
    ${'ProductArrived'}   | ${true}  | ${'ProductArrived'}                                                  | ${'On Time'} | ${0}  | ${0}  | ${'R---'}
    ${'Cancelled'}        | ${true}  | ${'Cancelled'}                                                       | ${'On Time'} | ${0}  | ${0}  | ${'R---'}
    ${'delayed'}          | ${false} | ${'delayed'}                                                         | ${'On Time'} | ${0}  | ${0}  | ${'R---'}
    ${'On Its Way '}      | ${false} | ${'On Its Way '}                                                     | ${'On Time'} | ${0}  | ${0}  | ${'R---'}
    ${''}                 | ${false} | ${''}                                                                | ${'On Time'} | ${0}  | ${0}  | ${'R---'}
    ${null}               | ${false} | ${null}                                                              | ${'On Time'} | ${0}  | ${0}  | ${'R---'}
    ${undefined}          | ${false} | ${undefined}                                                         | ${'On Time'} | ${0}  | ${0}  | ${'R---'}
  `('$status', ({ status, valid, title, time, bar, icon, points }) => {
    // The four points become one string in timeline order, with a dash for an unlit one: 'Out For
    // Delivery' lights three and reads 'RSD-'.
    const lit = getOrderBarActivePoints(status);
    expect({
      valid: isValidOrderStatus(status),
      title: orderStatusToTitleText(status),
      time: orderStatusToTimeText(status),
      bar: getOrderBarValue(status),
      icon: getOrderIconValue(status),
      points: [
        lit.receivedPoint ? 'R' : '-',
        lit.shippedPoint ? 'S' : '-',
        lit.deliveryPoint ? 'D' : '-',
        lit.arrivedPoint ? 'A' : '-',
      ].join(''),
    }).toEqual({ valid, title, time, bar, icon, points });
  });

  // ['Initial'] holds a valid status but is an array, so the typeof check refuses it before the
  // list is searched.
  it.each([42, {}, ['Initial']])('refuses the non-text status %p', status => {
    expect(isValidOrderStatus(status)).toBe(false);
  });
});

// An order id is required, while a missing status differs from 'ProductArrived' and so still
// counts as pending.
describe('hasPendingOrder', () => {
  it.each<[string, JourneyOutput | null, boolean]>([
    ['an order on its way', { order: { orderId: 'O1', orderStatus: 'On Its Way' } }, true],
    ['an order without a status yet', { order: { orderId: 'O1' } }, true],
    [
      'an order that has arrived',
      { order: { orderId: 'O1', orderStatus: 'ProductArrived' } },
      false,
    ],
    ['a status without an order id', { order: { orderStatus: 'On Its Way' } }, false],
    ['no journey', null, false],
  ])('%s', (_, journey, pending) => {
    expect(hasPendingOrder(journey)).toBe(pending);
  });
});
