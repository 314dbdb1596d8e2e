/*
 * Checks, as tables of journeys and expected results, the pure rules that turn a journey into a
 * card state or into the buttons of a card body. Small journey fragments are spread together to
 * build the rows. The clock is frozen before each test because the appointment rule compares the
 * appointment date with today. The walk-in rule answers with a card for every row, while the
 * appointment rule may answer null, which leaves the card showing what it did.
 */
import { ITEM_STATUS } from '../../rules/journeyStatusConstants';
import type { JourneyOutput } from '../../rules/journeyTypes';
import {
  APPOINTMENT_CHECKIN_TITLE,
  CANCELED_CHECKIN_TITLE,
  COMPLETED_CHECKIN_TITLE,
  WALKIN_CHECKIN_TITLE,
  appointmentBodyState,
  appointmentCheckinCardState,
  walkinCheckinCardState,
} from './checkinCardState';

/**
 * The spread comes last, so a row could replace the default id; rows for a missing journey pass
 * null and bypass this helper.
 */
const j = (journey: JourneyOutput): JourneyOutput => ({ journeyId: 'J1', ...journey });
const waiting = { waitList: { waitListId: 'W1' }, waitlistEntry: { status: 'WAITING' } };
/**
 * The status is still WAITING, so only the flag separates this from the entry above: without it
 * the card can be opened, with it the card cannot.
 */
const arrived = {
  waitList: { waitListId: 'W1' },
  waitlistEntry: { status: 'WAITING', arrived: true },
};
const cancelled = { waitList: { waitListId: 'W1' }, waitlistEntry: { status: 'CANCELLED' } };
const today = { appointmentId: 'A1', appointmentDate: '2026-03-02', appointmentTime: '1100' };
const tomorrow = { ...today, appointmentDate: '2026-03-03' };

beforeEach(() => {
  // 10:00 at UTC-6 is 16:00 UTC, so the local date is 2 March in zones from UTC-12 to UTC+7, but
  // already 3 March from UTC+8 on.
  jest.useFakeTimers().setSystemTime(new Date('2026-03-02T10:00:00-06:00'));
});
afterEach(() => jest.useRealTimers());

describe('walkinCheckinCardState', () => {
  // The queued work order row holds the same waiting entry as the third row, yet is not
  // expandable, because the completed check runs before the waitlist check.
  it.each<[string, JourneyOutput | null, keyof typeof ITEM_STATUS, string, boolean]>([
    ['no journey', null, 'active', WALKIN_CHECKIN_TITLE, true],
    ['a journey without a waitlist', j({}), 'active', WALKIN_CHECKIN_TITLE, true],
    ['a waiting entry', j(waiting), 'completed', COMPLETED_CHECKIN_TITLE, true],
    ['an arrived entry', j(arrived), 'completed', COMPLETED_CHECKIN_TITLE, false],
    ['a cancelled entry', j(cancelled), 'canceled', CANCELED_CHECKIN_TITLE, true],
    [
      'a waiting entry whose waitlist the answer lacks',
      j({ waitList: null, waitlistEntry: { entryId: 'E1', status: 'WAITING' } }),
      'completed',
      COMPLETED_CHECKIN_TITLE,
      true,
    ],
    [
      'a work order in the queue',
      j({ ...waiting, vehicleService: { workOrderStatus: 'InQueue' } }),
      'completed',
      COMPLETED_CHECKIN_TITLE,
      false,
    ],
    [
      'a pending order without a waitlist',
      j({ order: { orderId: 'O1', orderStatus: 'On Its Way' } }),
      'inactive',
      WALKIN_CHECKIN_TITLE,
      false,
    ],
    [
      'an arrived order without a waitlist',
      j({ order: { orderId: 'O1', orderStatus: 'ProductArrived' } }),
      'active',
      WALKIN_CHECKIN_TITLE,
      true,
    ],
  ])('%s', (_, journey, status, title, isExpandable) => {
    expect(walkinCheckinCardState(journey)).toEqual({
      itemStatus: ITEM_STATUS[status],
      title,
      isExpandable,
    });
  });
});

describe('appointmentCheckinCardState', () => {
  // The pending order row has the same appointment as the active row, but the order check comes
  // before the date check and returns null.
  it.each<[string, JourneyOutput | null, [keyof typeof ITEM_STATUS, string, boolean] | null]>([
    ['no journey keeps the card', null, null],
    ['today with a time', j({ appointment: today }), ['active', APPOINTMENT_CHECKIN_TITLE, true]],
    ['another day keeps the card', j({ appointment: tomorrow }), null],
    [
      'today without a time keeps the card',
      j({ appointment: { ...today, appointmentTime: null } }),
      null,
    ],
    [
      'a pending order keeps the card',
      j({ appointment: today, order: { orderId: 'O1', orderStatus: 'Initial' } }),
      null,
    ],
    [
      'a cancelled entry',
      j({ appointment: today, ...cancelled }),
      ['canceled', CANCELED_CHECKIN_TITLE, true],
    ],
    [
      'a waiting entry',
      j({ appointment: today, ...waiting }),
      ['completed', COMPLETED_CHECKIN_TITLE, true],
    ],
    [
      'an arrived entry',
      j({ appointment: today, ...arrived }),
      ['completed', COMPLETED_CHECKIN_TITLE, false],
    ],
    [
      'a completed journey',
      j({ appointment: today, journeyStatus: 'Completed' }),
      ['completed', COMPLETED_CHECKIN_TITLE, false],
    ],
  ])('%s', (_, journey, expected) => {
    // A null expectation passes through `&&` unchanged, so those rows demand null itself and not a
    // card.
    expect(appointmentCheckinCardState(journey)).toEqual(
      expected && {
        itemStatus: ITEM_STATUS[expected[0]],
        title: expected[1],
        isExpandable: expected[2],
      },
    );
  });
});

describe('appointmentBodyState', () => {
  // The default id replaces only undefined, so an explicit null stays and gives an entry without
  // its id.
  const entry = (status: string | null, entryId: string | null = 'E1') =>
    j({ appointment: today, waitlistEntry: { entryId, status } });
  it.each<[string, JourneyOutput | null, boolean, [boolean, boolean]]>([
    ['no journey offers the check-in', null, false, [true, false]],
    ['an entry without its id offers the check-in', entry('WAITING', null), false, [true, false]],
    ['a waiting entry offers its cancel', entry('WAITING'), false, [false, true]],
    ['a cancel on its way offers neither', entry('WAITING'), true, [false, false]],
    ['a cancelled entry offers the check-in again', entry('CANCELLED'), false, [true, false]],
    ['a completed entry offers neither', entry('COMPLETED'), false, [false, false]],
  ])('%s', (_, journey, cancelling, [checkinShown, cancelShown]) => {
    expect(appointmentBodyState(journey, cancelling)).toEqual({ checkinShown, cancelShown });
  });
});
