/*
 * Table tests for the two pure functions behind the arrival card: one turns a journey into a
 * status and title, the other picks the view to send. Rows name a status by its ITEM_STATUS key,
 * and the test bodies look up the shared object. That lookup matters for the view, which is chosen
 * by comparing object identity with ITEM_STATUS.active.
 */
import { ITEM_STATUS } from '../../rules/journeyStatusConstants';
import type { JourneyOutput } from '../../rules/journeyTypes';
import {
  ARRIVAL_TIME_TITLE,
  ARRIVED_TITLE,
  arrivalCardState,
  arrivalCardView,
} from './arrivalCardState';

/**
 * The spread comes last, so a row can override the default id.
 */
const j = (journey: JourneyOutput): JourneyOutput => ({ journeyId: 'J1', ...journey });

describe('arrivalCardState', () => {
  // A null expectation means the function returns null, not the idle state. The CANCELLED entry
  // with an InQueue work order expects completed because completion is checked before the entry's
  // status.
  it.each<[string, JourneyOutput | null, [keyof typeof ITEM_STATUS, string] | null]>([
    ['no journey', null, ['inactive', ARRIVAL_TIME_TITLE]],
    ['no entry', j({}), ['inactive', ARRIVAL_TIME_TITLE]],
    [
      'a cancelled entry',
      j({ waitlistEntry: { status: 'CANCELLED' } }),
      ['inactive', ARRIVAL_TIME_TITLE],
    ],
    [
      'a waiting entry',
      j({ waitlistEntry: { status: 'WAITING' } }),
      ['active', ARRIVAL_TIME_TITLE],
    ],
    [
      'an arrived entry',
      j({ waitlistEntry: { status: 'COMPLETED', arrived: true } }),
      ['active', ARRIVED_TITLE],
    ],
    [
      'a work order in the queue, whatever the entry says',
      j({ waitlistEntry: { status: 'CANCELLED' }, vehicleService: { workOrderStatus: 'InQueue' } }),
      ['completed', ARRIVED_TITLE],
    ],
    ['a completed journey', j({ journeyStatus: 'Completed' }), ['completed', ARRIVED_TITLE]],
    ['another entry status keeps the card', j({ waitlistEntry: { status: 'ON_HOLD' } }), null],
    [
      'an unknown work order keeps the card',
      j({ waitlistEntry: { status: 'WAITING' }, vehicleService: { workOrderStatus: 'Parked' } }),
      null,
    ],
  ])('%s', (_, journey, expected) => {
    // The && lets a null row through, so it is compared with null itself.
    expect(arrivalCardState(journey)).toEqual(
      expected && { itemStatus: ITEM_STATUS[expected[0]], title: expected[1] },
    );
  });
});

describe('arrivalCardView', () => {
  // The completed row has arrived set and still expects null, since the card's status is tested
  // before the journey.
  it.each<[string, keyof typeof ITEM_STATUS, JourneyOutput | null, string | null]>([
    ['an active card on the way', 'active', j({ waitlistEntry: { status: 'WAITING' } }), 'arrival'],
    [
      'an active card once arrived',
      'active',
      j({ waitlistEntry: { status: 'WAITING', arrived: true } }),
      'arrived',
    ],
    ['an idle card', 'inactive', j({ waitlistEntry: { status: 'WAITING' } }), null],
    ['a completed card', 'completed', j({ waitlistEntry: { arrived: true } }), null],
  ])('%s', (_, itemStatus, journey, view) => {
    expect(arrivalCardView(ITEM_STATUS[itemStatus], journey)).toBe(view);
  });
});
