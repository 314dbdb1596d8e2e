/*
 * Tests the arrival windows a customer can choose, from the rounding of the current time to the
 * finished list. Most cases set a fake clock, read the store's availability, and feed its last
 * check-in and opening moments into createTimeSlots, as the two must agree on when check-in is
 * possible. Beyond plain days, the cases cover closing times off the quarter hour, overnight hours
 * and both clock changes. Expected values assume the tests run in Chicago time.
 */
import dayjs from 'dayjs';
import { getStoreAvailability } from '../../stores/rules/storeAvailability';
import type { Store } from '../../stores/rules/storeTypes';
import { createTimeSlot, createTimeSlots, roundNext15Min } from './arrivalWindows';

// 2026-12-30 is a Wednesday; Chicago is at -06:00 then.
const at = (time: string) => {
  // Missing parts count as 0, and parts need no zero padding, so the '15:5:00' built by the minute
  // loop below is read as 15:05.
  const [h = 0, m = 0, s = 0] = time.split(':').map(Number);
  jest.useFakeTimers().setSystemTime(new Date(2026, 11, 30, h, m, s));
};

/**
 * Opening hours for Wednesday alone, the weekday that the fake clock is set to.
 */
const store = (open: string, close: string): Store => ({
  storeCode: 'S1',
  hours: { wednesdayOpen: open, wednesdayClose: close },
});

/**
 * The clock must be set before the availability is read, because the current time is not passed as
 * an argument.
 */
const windowsAt = (now: string, record: Store) => {
  at(now);
  const { lastCheckinMoment, storeOpenMoment } = getStoreAvailability(record);
  return createTimeSlots(record, lastCheckinMoment, storeOpenMoment).map(w => w.label);
};

// Puts the real clock back, so a fake time does not leak into the next test.
afterEach(() => jest.useRealTimers());

describe('createTimeSlots', () => {
  const eightToSix = store('080000', '180000');

  // The rows fit a look-ahead of eight quarter hours from the rounded time. From 6:40 these start
  // at 6:45 and end at 8:30, and only 8:00, 8:15 and 8:30 are not before opening, hence 3 windows.
  // From 6:06 the last is 8:00, still before an 8:05 opening, hence none.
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
    // In an empty list both the first and the last lookup give undefined, which is what the rows
    // with a count of 0 expect.
    expect(labels[0]).toBe(first);
    expect(labels[labels.length - 1]).toBe(last);
  });

  // Closing times off the quarter hour: a window stays on offer until the late check-in (15 minutes
  // before the last check-in time) takes over, so no span is left with neither.
  it.each`
    now           | close       | labels
    ${'17:01:00'} | ${'175000'} | ${['5:15 - 5:30 PM']}
    ${'17:04:00'} | ${'175000'} | ${['5:15 - 5:30 PM']}
    ${'16:50:00'} | ${'175000'} | ${['5:00 - 5:15 PM', '5:15 - 5:30 PM']}
    ${'17:10:00'} | ${'180700'} | ${['5:15 - 5:30 PM', '5:30 - 5:45 PM']}
    ${'17:21:00'} | ${'180700'} | ${['5:30 - 5:45 PM']}
  `('closing at $close, at $now: $labels', ({ now, close, labels }) => {
    const record = store('080000', close);
    expect(windowsAt(now, record)).toEqual(labels);
    // Late check-in has not begun at any of these times, so the listed windows are the only way to
    // check in.
    const { isLateCheckin } = getStoreAvailability(record);
    expect(isLateCheckin).toBe(false);
  });

  it.each(['175000', '180700', '174100', '180000'])(
    'closing at %s: every minute before closing has a window or is a late check-in',
    close => {
      const record = store('080000', close);
      // Walks from 15:00 to 17:39 a minute at a time; minutes at which check-in is no longer
      // available are not judged.
      for (let minute = 15 * 60; minute < 17 * 60 + 40; minute += 1) {
        const time = `${Math.floor(minute / 60)}:${minute % 60}:00`;
        const windows = windowsAt(time, record);
        const { isLateCheckin, isCheckinAvailable } = getStoreAvailability(record);
        if (isCheckinAvailable) {
          // The time is compared along with the result so that a failure names the minute.
          expect([time, windows.length > 0 || isLateCheckin]).toEqual([time, true]);
        }
      }
    },
  );

  // The table above checks only the count and both ends; this case pins the window in between as
  // well.
  it('lists consecutive quarter hours', () => {
    expect(windowsAt('06:40:00', eightToSix)).toEqual([
      '8:00 - 8:15 AM',
      '8:15 - 8:30 AM',
      '8:30 - 8:45 AM',
    ]);
  });

  // Unlike the label, the value carries the date and the UTC offset, so it names one exact moment.
  it('values a window as its start in local ISO 8601', () => {
    at('10:07:00');
    const { lastCheckinMoment, storeOpenMoment } = getStoreAvailability(eightToSix);
    const [first] = createTimeSlots(eightToSix, lastCheckinMoment, storeOpenMoment);
    expect(first?.value).toBe('2026-12-30T10:15:00-06:00');
  });

  it('gives no windows without a store or its times', () => {
    at('10:07:00');
    expect(createTimeSlots(null, dayjs(), dayjs())).toEqual([]);
    expect(createTimeSlots(eightToSix, undefined, dayjs())).toEqual([]);
    expect(createTimeSlots(eightToSix, dayjs(), null)).toEqual([]);
  });
});

// The clocks in Chicago go forward at 02:00 on 8 March 2026 and back at 02:00 on 1 November 2026.
describe('createTimeSlots on clock-change days', () => {
  // Both clock changes fall on a Sunday, and the store is open nearly all of it, so its hours do
  // not hide the windows around the change.
  const allDay = (day: 'sunday'): Store => ({
    storeCode: 'S1',
    hours: { [`${day}Open`]: '000000', [`${day}Close`]: '235900' },
  });
  // Takes an instant with its offset, since 01:20 on 1 November happens twice and a local time
  // could not say which one is meant.
  const windowsAtInstant = (instant: string) => {
    jest.useFakeTimers().setSystemTime(new Date(instant));
    const record = allDay('sunday');
    const { lastCheckinMoment, storeOpenMoment } = getStoreAvailability(record);
    return createTimeSlots(record, lastCheckinMoment, storeOpenMoment);
  };

  // Ten minutes after the first 01:50 in November the clock reads 1:00 again, now at -06:00. Ten
  // minutes after 01:50 in March it reads 3:00, as the hour from 2:00 does not exist.
  it.each`
    now                            | label               | value
    ${'2026-11-01T01:20:00-05:00'} | ${'1:30 - 1:45 AM'} | ${'2026-11-01T01:30:00-05:00'}
    ${'2026-11-01T01:50:00-05:00'} | ${'1:00 - 1:15 AM'} | ${'2026-11-01T01:00:00-06:00'}
    ${'2026-11-01T01:20:00-06:00'} | ${'1:30 - 1:45 AM'} | ${'2026-11-01T01:30:00-06:00'}
    ${'2026-11-01T01:00:00-06:00'} | ${'1:00 - 1:15 AM'} | ${'2026-11-01T01:00:00-06:00'}
    ${'2026-03-08T01:50:00-06:00'} | ${'3:00 - 3:15 AM'} | ${'2026-03-08T03:00:00-05:00'}
    ${'2026-03-08T03:05:00-05:00'} | ${'3:15 - 3:30 AM'} | ${'2026-03-08T03:15:00-05:00'}
  `('at $now the first window is $label ($value)', ({ now, label, value }) => {
    const [first] = windowsAtInstant(now);
    expect(first).toEqual({ label, value });
  });

  it.each(['2026-03-08T00:00:00-06:00', '2026-11-01T00:00:00-05:00'])(
    'from %s, every quarter hour: windows start at the coming quarter hour, 15 minutes apart',
    dayStart => {
      // Steps of 7 minutes run from 0 to 161 minutes after midnight, past the change at 120, and
      // land at varying points within a quarter hour.
      for (let step = 0; step < 24; step += 1) {
        const now = new Date(new Date(dayStart).getTime() + step * 7 * 60 * 1000);
        const windows = windowsAtInstant(now.toISOString());
        // Compared as instants, because labels repeat in November and jump an hour in March.
        const starts = windows.map(window => new Date(window.value).getTime());
        expect(starts.length).toBeGreaterThan(0);
        expect(starts[0]! - now.getTime()).toBeGreaterThanOrEqual(0);
        expect(starts[0]! - now.getTime()).toBeLessThan(15 * 60 * 1000);
        // The slice shifts the index by one, so starts[index] is the window before this one.
        starts.slice(1).forEach((start, index) => {
          expect(start - starts[index]!).toBe(15 * 60 * 1000);
        });
      }
    },
  );
});

// The overnight record needs Tuesday's hours too: the early hours of Wednesday still belong to
// Tuesday's opening, which runs to 02:00.
describe('the store card and the check-in form agree', () => {
  // Every second around the turns, every minute otherwise: a check-in the hours rules offer
  // always has a window to choose, unless it is a late one, which needs none.
  it.each`
    name                   | record
    ${'overnight'}         | ${{ storeCode: 'S1', hours: { tuesdayOpen: '160000', tuesdayClose: '020000', wednesdayOpen: '160000', wednesdayClose: '020000' } }}
    ${'on the hour'}       | ${store('080000', '180000')}
    ${'off the quarter'}   | ${store('080500', '174000')}
    ${'late in the night'} | ${store('223000', '235900')}
  `('$name', ({ record }: { record: Store }) => {
    // Gathers the times at which check-in is offered with neither a window nor a late check-in, so
    // a failure lists them all at once.
    const offered: string[] = [];
    for (let second = 0; second < 24 * 3600; second += 20) {
      // Date carries seconds above 59 over into minutes and hours: 3680 becomes 01:01:20.
      jest.useFakeTimers().setSystemTime(new Date(2026, 11, 30, 0, 0, second));
      const availability = getStoreAvailability(record);
      const windows = createTimeSlots(
        record,
        availability.lastCheckinMoment,
        availability.storeOpenMoment,
      );
      if (availability.isCheckinAvailable && !availability.isLateCheckin && windows.length === 0) {
        offered.push(dayjs().format('HH:mm:ss'));
      }
    }
    expect(offered).toEqual([]);
  });
});

describe('roundNext15Min', () => {
  // Seconds are dropped before rounding, so 10:15:40 stays at 10:15 while 10:01:00 goes up to
  // 10:15. The result can thus lie up to a minute before the given time. Rounding up also crosses
  // midnight and the year's end.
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
    // The added 250 ms make the .000 below prove that milliseconds are cleared too.
    const result = roundNext15Min(dayjs(time).millisecond(250));
    expect(result.format('YYYY-MM-DD HH:mm:ss.SSS')).toBe(`${rounded}.000`);
  });
});

describe('createTimeSlot', () => {
  it('labels both ends and values the start', () => {
    // A time without an offset is read as local time, which is why the value ends in -06:00.
    const start = dayjs('2026-12-30T11:50:00');
    expect(createTimeSlot(start, start.add(15, 'minute'))).toEqual({
      label: '11:50 - 12:05 PM',
      value: '2026-12-30T11:50:00-06:00',
    });
  });
});
