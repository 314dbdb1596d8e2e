/*
 * Pins four rules that read a journey record: whether it is still active, whether its appointment
 * was missed, which steps count as done, and what goes into the analytics context. Each block
 * feeds a table of records, built mostly by the journey helper, and compares the results exactly.
 * The clock is frozen before each test because a completed journey's activity depends on the day
 * its work was completed. Expected days and times are local, so the tables count on the Chicago
 * time zone.
 */
import {
  buildJourneyAnalyticsContext,
  checkCompletedStatus,
  checkJourneyActiveStatus,
  checkJourneyForMissedAppointment,
} from './journeyRules';
import type { JourneyOutput } from './journeyTypes';

// Thursday 2026-12-17, noon in Chicago (-06:00).
beforeEach(() => jest.useFakeTimers().setSystemTime(new Date(2026, 11, 17, 12, 0, 0)));
// Without this the frozen date would carry over past each test.
afterEach(() => jest.useRealTimers());

/**
 * The fields are spread last, so a row can replace the default id, as journey({ journeyId: '' })
 * does. Rows that need no id at all write a plain object instead.
 */
const journey = (fields: Partial<JourneyOutput> = {}): JourneyOutput => ({
  journeyId: 'J1',
  ...fields,
});
/**
 * The argument has the type of the journey's own vehicleService, so null can be passed for a
 * completed journey without a work order.
 */
const completed = (vehicleService: JourneyOutput['vehicleService']) =>
  journey({ journeyStatus: 'Completed', vehicleService });

describe('checkJourneyActiveStatus', () => {
  // With the clock at noon on 12/17 in Chicago, 2026-12-17T03:00:00.000Z is 21:00 on 12/16 there,
  // so that journey was completed yesterday and is inactive. A completed journey with no
  // vehicleService stays active, but one whose work order has a null, absent or unreadable
  // completion time does not. Cancelled wins over work done today. The boolean true counts as
  // expired, while the text 'true' leaves the journey active.
  it.each`
    name                                       | record                                                                                                          | active
    ${'no journey'}                            | ${null}                                                                                                         | ${false}
    ${'no journeyId'}                          | ${{ journeyStatus: 'InProgress' }}                                                                              | ${false}
    ${'an empty journeyId'}                    | ${journey({ journeyId: '' })}                                                                                   | ${false}
    ${'a journey under way'}                   | ${journey({ journeyStatus: 'InProgress' })}                                                                     | ${true}
    ${'expired as the flag true'}              | ${journey({ expired: true })}                                                                                   | ${false}
    ${'expired as the text "true"'}            | ${journey({ expired: 'true' })}                                                                                 | ${true}
    ${'expired false'}                         | ${journey({ expired: false })}                                                                                  | ${true}
    ${'cancelled'}                             | ${journey({ journeyStatus: 'Cancelled' })}                                                                      | ${false}
    ${'cancelled, work done today'}            | ${journey({ journeyStatus: 'Cancelled', vehicleService: { completionDateTime: '2026-12-17T10:00:00-06:00' } })} | ${false}
    ${'completed today'}                       | ${completed({ completionDateTime: '2026-12-17T10:00:00-06:00' })}                                               | ${true}
    ${'completed yesterday'}                   | ${completed({ completionDateTime: '2026-12-16T10:00:00-06:00' })}                                               | ${false}
    ${"completed on today's UTC date only"}    | ${completed({ completionDateTime: '2026-12-17T03:00:00.000Z' })}                                                | ${false}
    ${'completed without a work order'}        | ${completed(null)}                                                                                              | ${true}
    ${'completed, work order never listed'}    | ${journey({ journeyStatus: 'Completed' })}                                                                      | ${true}
    ${'completed, completion time null'}       | ${completed({ completionDateTime: null })}                                                                      | ${false}
    ${'completed, completion time not sent'}   | ${completed({ workOrderStatus: 'Complete' })}                                                                   | ${false}
    ${'completed, completion time unreadable'} | ${completed({ completionDateTime: 'soon' })}                                                                    | ${false}
  `('$name: $active', ({ record, active }) => {
    expect(checkJourneyActiveStatus(record)).toBe(active);
  });
});

describe('checkJourneyForMissedAppointment', () => {
  // The status is matched by exact case, and a Missed appointment counts only on a journey that
  // has an id.
  it.each`
    record                                                          | missed
    ${journey({ appointment: { appointmentStatus: 'Missed' } })}    | ${true}
    ${journey({ appointment: { appointmentStatus: 'missed' } })}    | ${false}
    ${journey({ appointment: { appointmentStatus: 'Scheduled' } })} | ${false}
    ${journey({ appointment: null })}                               | ${false}
    ${{ appointment: { appointmentStatus: 'Missed' } }}             | ${false}
    ${null}                                                         | ${false}
  `('$record: $missed', ({ record, missed }) => {
    expect(checkJourneyForMissedAppointment(record)).toBe(missed);
  });
});

describe('checkCompletedStatus', () => {
  // A step's position here is its position in the flag strings, so adding or moving one means
  // rewriting the expected strings in the table. With as const each name keeps its literal type
  // instead of widening to string.
  const steps = [
    'ORDER',
    'APPOINTMENT',
    'CHECKIN',
    'ARRIVAL',
    'WAITING_FOR_SERVICE',
    'IN_BAY',
    'COMPLETE',
    'OTHER',
  ] as const;
  // Sets the work-order status with no journeyStatus beside it, so a row shows what that status
  // does by itself.
  const workOrder = (workOrderStatus: string) => journey({ vehicleService: { workOrderStatus } });

  // One flag per step, in the order of `steps`.
  it.each`
    name                                | record                                                                                   | done
    ${'no journey'}                     | ${null}                                                                                  | ${'--------'}
    ${'completed without a journeyId'}  | ${{ journeyStatus: 'Completed' }}                                                        | ${'--------'}
    ${'just started'}                   | ${journey()}                                                                             | ${'--------'}
    ${'on the waitlist, no work order'} | ${journey({ waitList: { waitListId: 'W1' } })}                                           | ${'XX------'}
    ${'in queue'}                       | ${workOrder('InQueue')}                                                                  | ${'XXXX----'}
    ${'in bay'}                         | ${workOrder('InBay')}                                                                    | ${'XXXXX---'}
    ${'work complete'}                  | ${workOrder('Complete')}                                                                 | ${'XXXXXX--'}
    ${'exited bay'}                     | ${workOrder('ExitedBay')}                                                                | ${'XXXXXX--'}
    ${'an unknown work-order status'}   | ${workOrder('Parked')}                                                                   | ${'--------'}
    ${'status in another case'}         | ${workOrder('inbay')}                                                                    | ${'--------'}
    ${'journey completed'}              | ${journey({ journeyStatus: 'Completed' })}                                               | ${'XXXXXXXX'}
    ${'journey cancelled in bay'}       | ${journey({ journeyStatus: 'Cancelled', vehicleService: { workOrderStatus: 'InBay' } })} | ${'XXXXX---'}
  `('$name: $done', ({ record, done }) => {
    // Joining the flags lets a failure show at once which step differs. InQueue gives XXXX----:
    // the steps up to ARRIVAL are done and WAITING_FOR_SERVICE is not; InBay adds that step.
    // Complete and ExitedBay add IN_BAY but leave COMPLETE open; in this table it takes the
    // journey's own Completed status, which marks even OTHER as done.
    expect(steps.map(step => (checkCompletedStatus(step, record) ? 'X' : '-')).join('')).toBe(done);
  });
});

describe('buildJourneyAnalyticsContext', () => {
  // The start, 14:07 at -06:00, is expected as 02:07 PM: twelve-hour local time with the month
  // first.
  const full = journey({
    siteId: '1234',
    storeCode: 'AZP 01',
    journeyStartDateTime: '2026-12-17T14:07:00-06:00',
    journeyEntryPoint: 'Waitlist',
  });

  // Missing, null and empty members come out as ''. The expired text must be exactly 'true' to
  // give 'true'; the boolean true gives 'false', the reverse of how checkJourneyActiveStatus reads
  // the same member.
  it.each`
    name                          | record                                                                                     | context
    ${'a full journey'}           | ${full}                                                                                    | ${['1234', 'AZP 01', 'J1', '12-17-2026 02:07 PM', 'Waitlist', 'false']}
    ${'missing and null members'} | ${{ siteId: null }}                                                                        | ${['', '', '', '', '', 'false']}
    ${'empty members kept empty'} | ${journey({ siteId: '', storeCode: '', journeyStartDateTime: '', journeyEntryPoint: '' })} | ${['', '', 'J1', '', '', 'false']}
    ${'expired as the text'}      | ${journey({ expired: 'true' })}                                                            | ${['', '', 'J1', '', '', 'true']}
    ${'expired as the flag'}      | ${journey({ expired: true })}                                                              | ${['', '', 'J1', '', '', 'false']}
    ${'expired as "TRUE"'}        | ${journey({ expired: 'TRUE' })}                                                            | ${['', '', 'J1', '', '', 'false']}
  `('$name', ({ record, context }) => {
    const built = buildJourneyAnalyticsContext(record);
    // Arrays are compared in order, so this also pins the key order that the comparison of values
    // below relies on.
    expect(Object.keys(built)).toEqual([
      'store_id',
      'store_code',
      'journey_id',
      'journey_start_datetime',
      'journey_entrypoint',
      'journey_expired',
    ]);
    expect(Object.values(built)).toEqual(context);
  });
});
