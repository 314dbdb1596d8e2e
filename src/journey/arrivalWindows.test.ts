/*
 * Pins the wall clock to one Wednesday and checks which arrival windows a store offers at that
 * time. The table cases go through `windowsAt`, which freezes the time, derives the opening and
 * last check-in moments from the store's hours, and passes both to `createTimeSlots`. Rounding and
 * labelling are then tested directly with explicit times. The expected offsets need the test
 * process to run in a zone that is at -06:00 on these dates.
 */
import dayjs from 'dayjs';
import { getStoreAvailability } from '../stores/storeAvailability';
import type { Store } from '../stores/storeTypes';
import { createTimeSlot, createTimeSlots, roundNext15Min } from './arrivalWindows';

// 2026-12-30 is a Wednesday; Chicago is at -06:00 then.
const at = (time: string) => {
  const [h = 0, m = 0, s = 0] = time.split(':').map(Number);
  // Months count from zero, so 11 is December. The parts are read as local time, the same way
  // `dayjs()` reads the clock in the code under test.
  jest.useFakeTimers().setSystemTime(new Date(2026, 11, 30, h, m, s));
};

/**
 * Wednesday's hours are enough because the clock is always set to that day.
 */
const store = (open: string, close: string): Store => ({
  storeCode: 'S1',
  hours: { wednesdayOpen: open, wednesdayClose: close },
});

const windowsAt = (now: string, record: Store) => {
  // The clock has to be set first, because `createTimeSlots` reads the current time itself.
  at(now);
  const { lastCheckinMoment, storeOpenMoment } = getStoreAvailability(record);
  return createTimeSlots(record, lastCheckinMoment, storeOpenMoment).map(w => w.label);
};

afterEach(() => jest.useRealTimers());

describe('createTimeSlots', () => {
  const eightToSix = store('080000', '180000');

  // At 10:07 the first window ends at 10:30 and the horizon is 12:07 rounded up to 12:15, which
  // gives eight windows. At 06:06 with an 08:05 opening, the first window would end at 08:20, past
  // the 08:15 horizon, so there are none. At 16:50 it is the last check-in moment that cuts the
  // list, not the horizon.
  it.each`
    now           | record                       | first                 | last                  | count
    ${'10:07:00'} | ${eightToSix}                | ${'10:15 - 10:30 AM'} | ${'12:00 - 12:15 PM'} | ${8}
    ${'10:15:40'} | ${eightToSix}                | ${'10:15 - 10:30 AM'} | ${'12:00 - 12:15 PM'} | ${8}
    ${'06:40:00'} | ${eightToSix}                | ${'8:00 - 8:15 AM'}   | ${'8:30 - 8:45 AM'}   | ${3}
    ${'16:50:00'} | ${eightToSix}                | ${'5:00 - 5:15 PM'}   | ${'5:15 - 5:30 PM'}   | ${2}
    ${'11:40:00'} | ${eightToSix}                | ${'11:45 - 12:00 PM'} | ${'1:30 - 1:45 PM'}   | ${8}
    ${'17:20:00'} | ${eightToSix}                | ${undefined}          | ${undefined}          | ${0}
    ${'06:06:00'} | ${store('080500', '180000')} | ${undefined}          | ${undefined}          | ${0}
    ${'06:50:00'} | ${store('080500', '180000')} | ${'8:05 - 8:20 AM'}   | ${'8:35 - 8:50 AM'}   | ${3}
    ${'12:00:00'} | ${store('', '')}             | ${undefined}          | ${undefined}          | ${0}
    ${'12:00:00'} | ${store('', '180000')}       | ${'12:00 - 12:15 PM'} | ${'1:45 - 2:00 PM'}   | ${8}
    ${'12:00:00'} | ${{ storeCode: 'S1' }}       | ${undefined}          | ${undefined}          | ${0}
  `('at $now: $count windows, $first to $last', ({ now, record, first, last, count }) => {
    const labels = windowsAt(now, record);
    expect(labels).toHaveLength(count);
    // An empty list yields undefined here and at the last index, which is what the zero-count rows
    // expect.
    expect(labels[0]).toBe(first);
    expect(labels[labels.length - 1]).toBe(last);
  });

  it('lists consecutive quarter hours', () => {
    expect(windowsAt('06:40:00', eightToSix)).toEqual([
      '8:00 - 8:15 AM',
      '8:15 - 8:30 AM',
      '8:30 - 8:45 AM',
    ]);
  });

  it('values a window as its start in local ISO 8601', () => {
    at('10:07:00');
    const { lastCheckinMoment, storeOpenMoment } = getStoreAvailability(eightToSix);
    const [first] = createTimeSlots(eightToSix, lastCheckinMoment, storeOpenMoment);
    expect(first?.value).toBe('2026-12-30T10:15:00-06:00');
  });

  it('gives no windows without a store or its times', () => {
    at('10:07:00');
    // Each call leaves out one argument, and any one missing is enough for an empty list.
    expect(createTimeSlots(null, dayjs(), dayjs())).toEqual([]);
    expect(createTimeSlots(eightToSix, undefined, dayjs())).toEqual([]);
    expect(createTimeSlots(eightToSix, dayjs(), null)).toEqual([]);
  });
});

describe('roundNext15Min', () => {
  // Only the minute decides the rounding: 10:00:59 falls back to 10:00, while 10:01:00 moves on to
  // 10:15. From minute 46 the fourth quarter carries into the next hour, and at 23:50 into the
  // next day or year.
  it.each`
    time                     | rounded
    ${'2026-12-30 10:07:00'} | ${'2026-12-30 10:15:00'}
    ${'2026-12-30 10:15:00'} | ${'2026-12-30 10:15:00'}
    ${'2026-12-30 10:15:40'} | ${'2026-12-30 10:15:00'}
    ${'2026-12-30 10:00:59'} | ${'2026-12-30 10:00:00'}
    ${'2026-12-30 10:01:00'} | ${'2026-12-30 10:15:00'}
    ${'2026-12-30 10:46:00'} | ${'2026-12-30 11:00:00'}
    ${'2026-12-30 23:50:00'} | ${'2026-12-31 00:00:00'}
    ${'2026-12-31 23:59:59'} | ${'2027-01-01 00:00:00'}
  `('$time -> $rounded', ({ time, rounded }) => {
    // The added 250 milliseconds show that the fraction is cleared along with the seconds.
    const result = roundNext15Min(dayjs(time).millisecond(250));
    expect(result.format('YYYY-MM-DD HH:mm:ss.SSS')).toBe(`${rounded}.000`);
  });
});

describe('createTimeSlot', () => {
  it('labels both ends and values the start', () => {
    // 11:50 is off the quarter hour on purpose: the slot keeps the times it is given, without
    // rounding. It also crosses noon, where the label shows only the end's PM.
    const start = dayjs('2026-12-30T11:50:00');
    expect(createTimeSlot(start, start.add(15, 'minute'))).toEqual({
      label: '11:50 - 12:05 PM',
      value: '2026-12-30T11:50:00-06:00',
    });
  });
});
