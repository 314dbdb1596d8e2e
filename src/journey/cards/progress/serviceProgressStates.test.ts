/*
 * Checks the pure state functions without rendering. The first table runs one journey through all
 * three steps at once, which shows how they move together from inactive to completed; the second
 * covers the arrival window text. The clock is held at a fixed noon so that results do not depend
 * on the day of the run.
 */
import type { JourneyOutput } from '../../rules/journeyTypes';
import {
  getArrivalWindowText,
  getBayState,
  getServiceCompleteState,
  getWaitingServiceStatus,
} from './serviceProgressStates';

beforeEach(() => jest.useFakeTimers().setSystemTime(new Date(2026, 11, 17, 12, 0)));
afterEach(() => jest.useRealTimers());

/**
 * The titles expect 3:45 PM and 12/17/26, the clock time and day as written in front of the
 * offset.
 */
const EXIT = '2026-12-17T15:45:00-06:00';
/**
 * The extra fields are spread last, so they can add a journey status or an appointment and would
 * also replace the defaults.
 */
const journey = (vehicleService: JourneyOutput['vehicleService'], extra: JourneyOutput = {}) => ({
  journeyId: 'J1',
  vehicleService,
  ...extra,
});

describe('service progress states', () => {
  // Columns after the record: waiting status, bay status, bay title, service status, service
  // title.
  it.each([
    [
      'no journey',
      null,
      'inactive',
      'inactive',
      'Your vehicle is in the bay',
      'inactive',
      'Your service is complete',
    ],
    [
      'no work order',
      journey(null),
      'inactive',
      'inactive',
      'Your vehicle is in the bay',
      'inactive',
      'Your service is complete',
    ],
    [
      'queued',
      journey({ workOrderStatus: 'InQueue', promiseTime: '2:30 PM' }),
      'active',
      'inactive',
      'Your vehicle is in the bay',
      'inactive',
      'Your service is complete',
    ],
    [
      'in bay',
      journey({ workOrderStatus: 'InBay', promiseTime: '2:30 PM' }),
      'completed',
      'active',
      'Vehicle in bay\nEst. completion time 2:30 PM',
      'inactive',
      'Your service is complete',
    ],
    [
      'in bay, no promise',
      journey({ workOrderStatus: 'InBay', promiseTime: '' }),
      'completed',
      'active',
      'Vehicle in bay\nEst. completion time n/a',
      'inactive',
      'Your service is complete',
    ],
    [
      'complete',
      journey({ workOrderStatus: 'Complete', completionDateTime: EXIT }),
      'completed',
      'completed',
      'Bayed out at 3:45 PM',
      'completed',
      'Service completed 12/17/26',
    ],
    [
      'exited, unparsable exit',
      journey({ workOrderStatus: 'ExitedBay', completionDateTime: 'soon' }),
      'completed',
      'completed',
      'Bayed out',
      'completed',
      'Service completed',
    ],
    [
      'journey completed, no work order',
      journey(null, { journeyStatus: 'Completed' }),
      'completed',
      'completed',
      'Bayed out',
      'completed',
      'Service completed',
    ],
    [
      'journey completed, queued',
      journey({ workOrderStatus: 'InQueue' }, { journeyStatus: 'Completed' }),
      'completed',
      'completed',
      'Bayed out',
      'completed',
      'Service completed',
    ],
  ] as const)('%s', (_, record, waiting, bay, bayTitle, complete, completeTitle) => {
    expect(getWaitingServiceStatus(record)).toBe(waiting);
    expect(getBayState(record)).toEqual({ status: bay, title: bayTitle });
    expect(getServiceCompleteState(record)).toEqual({ status: complete, title: completeTitle });
  });

  // Columns: name, promise time, appointment time, expected text. 0905 gives 8:40 to 8:50, 25 to
  // 15 minutes before. The last row matters most: "2:30" is not four digits, so it is passed on as
  // it is and the result is "n/a", with no fall back to the valid promise time.
  it.each([
    ['a promise time', '2:30 PM', undefined, '1:35 PM - 1:55 PM'],
    ['an appointment time', '2:30 PM', '1430', '2:05 PM - 2:15 PM'],
    ['a morning appointment', null, '0905', '8:40 AM - 8:50 AM'],
    ['neither', '', null, 'n/a'],
    ['an unreadable appointment time', '2:30 PM', '2:30', 'n/a'],
  ])('arrival window from %s', (_, promiseTime, appointmentTime, text) => {
    const record = journey({ promiseTime }, { appointment: { appointmentTime } });
    expect(getArrivalWindowText(record)).toBe(text);
  });
});
