/*
 * Table tests for three rules of the journey page: how many skeleton rows it draws, which optional
 * cards it shows, and when it gives a journey up. Each row passes a small journey straight to the
 * rule and compares the answer, so nothing is rendered.
 */
import type { JourneyOutput } from '../../rules/journeyTypes';
import { journeyCardsShown, journeyLoaderItemCount, shouldLeaveJourney } from './journeyPageRules';

const appointment = { appointmentId: 'A1' };
const order = (orderStatus: string) => ({ orderId: 'O1', orderStatus });

describe('journeyLoaderItemCount', () => {
  // An appointment id lifts the count from 5 to 6, and an order status adds a seventh row only on
  // top of that. An order alone therefore stays at 5.
  it.each<[string, JourneyOutput | null, number]>([
    ['no journey', null, 5],
    ['an order only', { order: order('Initial') }, 5],
    ['an appointment only', { appointment }, 6],
    ['an order and an appointment', { appointment, order: order('Initial') }, 7],
  ])('%s', (_, journey, count) => {
    expect(journeyLoaderItemCount(journey)).toBe(count);
  });
});

describe('journeyCardsShown', () => {
  // The answer for no journey and no selected store. The walk-in check-in card is on here, so rows
  // where it goes away must say so.
  const none = {
    deliveryCard: false,
    journeyStoreDisplay: false,
    detailItem: false,
    appointmentItem: false,
    checkinAppointmentItem: false,
    checkinItem: true,
  };
  // An order on its way hides the store display even with a selected store; once the product has
  // arrived, the journey id alone brings it back.
  it.each<[string, JourneyOutput | null, boolean, Partial<typeof none>]>([
    ['no journey, no store', null, false, {}],
    ['no journey, a selected store', null, true, { journeyStoreDisplay: true }],
    ['a walk-in journey', { journeyId: 'J1' }, false, { journeyStoreDisplay: true }],
    [
      'an order on its way',
      { journeyId: 'J1', order: order('On Its Way') },
      true,
      { deliveryCard: true },
    ],
    [
      'an order that has arrived',
      { journeyId: 'J1', order: order('ProductArrived') },
      false,
      { journeyStoreDisplay: true },
    ],
    [
      'an appointment',
      { journeyId: 'J1', appointment },
      true,
      {
        detailItem: true,
        appointmentItem: true,
        checkinAppointmentItem: true,
        checkinItem: false,
      },
    ],
    [
      'a vehicle-service journey',
      { journeyId: 'J1', journeyEntryPoint: 'VehicleService' },
      false,
      {
        journeyStoreDisplay: true,
        checkinItem: false,
      },
    ],
  ])('%s', (_, journey, hasSelectedStore, shown) => {
    // Comparing the whole merged object also fails a row when a card it does not mention changes.
    expect(journeyCardsShown(journey, hasSelectedStore)).toEqual({ ...none, ...shown });
  });
});

describe('shouldLeaveJourney', () => {
  // The booleans are isActive, hasMissedApt, loading and the expected answer. A missed appointment
  // ends even an active journey, while loading holds back an ended one.
  it.each<[string, JourneyOutput | null, boolean, boolean, boolean, boolean]>([
    ['no journey', null, false, false, false, false],
    ['an active journey', { journeyId: 'J1' }, true, false, false, false],
    ['an ended journey', { journeyId: 'J1' }, false, false, false, true],
    ['a missed appointment', { journeyId: 'J1' }, true, true, false, true],
    ['an ended journey while loading', { journeyId: 'J1' }, false, false, true, false],
  ])('%s', (_, journey, isActive, hasMissedApt, loading, leave) => {
    expect(shouldLeaveJourney(journey, isActive, hasMissedApt, loading)).toBe(leave);
  });
});
