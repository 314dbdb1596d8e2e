/*
 * Checks the rules behind the two step cards as plain functions, without rendering.
 * getOrderItemState depends on the journey alone, whereas nextAppointmentItemState also takes the
 * current state, so its table has an extra column for it. The clock is faked because one
 * appointment rule compares the date with today.
 */
import type { JourneyOutput } from '../../rules/journeyTypes';
import type { StepCardState } from '../progress/serviceProgressStates';
import {
  APPOINTMENT_ITEM_START,
  getOrderItemState,
  nextAppointmentItemState,
} from './orderCardStates';

// Noon on 17 December 2026, as months count from 0; rows dated 2026-12-17 therefore mean today.
beforeEach(() => jest.useFakeTimers().setSystemTime(new Date(2026, 11, 17, 12, 0)));
afterEach(() => jest.useRealTimers());

const DELAYED = 'Your order has been shipped but is arriving later than expected';
const order = (orderStatus?: string | null, extra: JourneyOutput = {}): JourneyOutput => ({
  journeyId: 'J1',
  order: { orderId: 'O1', orderStatus },
  ...extra,
});

describe('order step state', () => {
  // The last three rows show that a joined waitlist, a queued work order or a completed journey
  // outranks the order's own status, even Cancelled. The "constructor" row guards the lookup: a
  // plain object read by that key would return an inherited function instead of falling back to
  // the received step.
  it.each([
    ['Initial', order('Initial'), 'active', "We've received your order"],
    ['On Its Way', order('On Its Way'), 'active', 'Your order is being processed'],
    [
      'Out For Delivery',
      order('Out For Delivery'),
      'active',
      'Your order is on its way to the store',
    ],
    [
      'ProductArrived',
      order('ProductArrived'),
      'completed',
      'Your order has arrived at your store',
    ],
    ['Delayed', order('Delayed'), 'delayed', DELAYED],
    ['Cancelled', order('Cancelled'), 'cancelled', 'Your order is cancelled'],
    ['an unknown status', order('Lost'), 'active', "We've received your order"],
    ['a name of the object prototype', order('constructor'), 'active', "We've received your order"],
    ['no status', order(null), 'active', "We've received your order"],
    [
      'a waitlist joined',
      order('On Its Way', { waitList: { waitListId: 'W1' } }),
      'completed',
      'Your order has arrived at your store',
    ],
    [
      'a queued work order',
      order('Delayed', { vehicleService: { workOrderStatus: 'InQueue' } }),
      'completed',
      'Your order has arrived at your store',
    ],
    [
      'a completed journey',
      order('Cancelled', { journeyStatus: 'Completed' }),
      'completed',
      'Your order has arrived at your store',
    ],
  ])('%s', (_, journey, status, title) => {
    expect(getOrderItemState(journey)).toEqual({ status, title });
  });
});

describe('appointment step state', () => {
  // Serves both as an expected result and as a current state that differs from the start, which
  // shows whether a state was kept or replaced.
  const ACTIVE: StepCardState = { status: 'active', title: 'Confirm your appointment' };
  const apt = (
    appointmentStatus: string,
    appointmentDate = '2026-12-20',
    extra: JourneyOutput = {},
  ) => ({
    journeyId: 'J1',
    appointment: { appointmentId: 'A1', appointmentStatus, appointmentDate },
    ...extra,
  });

  // Columns are the name, the journey, the current state and the expected one. Missed returns
  // whatever state came in, so it appears twice with different starting points. An order still on
  // its way returns even an active step to the start state, while a joined waitlist confirms a
  // later appointment beside a delayed order. Canceled holds even when the date is today.
  it.each([
    ['Scheduled later', apt('Scheduled'), APPOINTMENT_ITEM_START, ACTIVE],
    [
      'Scheduled today',
      apt('Scheduled', '2026-12-17'),
      APPOINTMENT_ITEM_START,
      { status: 'completed', title: 'Your appointment is confirmed' },
    ],
    [
      'Confirmed',
      apt('Confirmed'),
      APPOINTMENT_ITEM_START,
      { status: 'completed', title: 'Your appointment is confirmed' },
    ],
    [
      'Canceled',
      apt('Canceled', '2026-12-17'),
      APPOINTMENT_ITEM_START,
      { status: 'canceled', title: 'Your appointment is canceled' },
    ],
    [
      'beside an order on its way',
      apt('Confirmed', '2026-12-17', { order: { orderId: 'O1', orderStatus: 'On Its Way' } }),
      ACTIVE,
      APPOINTMENT_ITEM_START,
    ],
    [
      'beside an arrived order',
      apt('Scheduled', '2026-12-20', { order: { orderId: 'O1', orderStatus: 'ProductArrived' } }),
      APPOINTMENT_ITEM_START,
      ACTIVE,
    ],
    [
      'beside an order, waitlist joined',
      apt('Scheduled', '2026-12-20', {
        order: { orderId: 'O1', orderStatus: 'Delayed' },
        waitList: { waitListId: 'W1' },
      }),
      APPOINTMENT_ITEM_START,
      { status: 'completed', title: 'Your appointment is confirmed' },
    ],
    ['Missed after Scheduled', apt('Missed'), ACTIVE, ACTIVE],
    ['Missed at first', apt('Missed'), APPOINTMENT_ITEM_START, APPOINTMENT_ITEM_START],
  ] as const)('%s', (_, journey, current, expected) => {
    // Compares by value, so the function may return either the state it was given or a new equal
    // object.
    expect(nextAppointmentItemState(journey, current)).toEqual(expected);
  });
});
