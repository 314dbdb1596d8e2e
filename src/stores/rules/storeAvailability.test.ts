/*
 * Checks what a store's weekly hours mean at a given moment: open or closed, the text shown,
 * whether check-in is possible and when any of this next changes. The functions take no time
 * argument, so a test first sets the fake clock with `at` and then calls them. Most stores are
 * built by `storeWith`, which changes days of the standard week. The remaining tests cover the
 * short hour format and the list of the week.
 */
import {
  formatStoreHoursForDisplay,
  formatStoreHourToShortForm,
  getStoreAvailability,
  nextStoreAvailabilityChange,
  STANDARD_WEEK_HOURS,
} from './storeAvailability';
import type { Store, StoreHours } from './storeTypes';

// 2026-12-30 is a Wednesday.
const at = (time: string) => {
  // Parts left out become 0. The date is built from local time parts, with month 11 being
  // December, so the expected strings with -06:00 need a time zone at that offset.
  const [h = 0, m = 0, s = 0] = time.split(':').map(Number);
  jest.useFakeTimers().setSystemTime(new Date(2026, 11, 30, h, m, s));
};

/**
 * Wednesday, the day of the fake clock, is emptied first, so a test sees only the times it passes
 * in. The argument is spread last and can therefore replace other days too, as the stores open
 * past midnight do with Tuesday.
 */
const storeWith = (wednesday: Partial<StoreHours>): Store => ({
  storeCode: 'S1',
  hours: { ...STANDARD_WEEK_HOURS, wednesdayOpen: '', wednesdayClose: '', ...wednesday },
});
const eightToSix = storeWith({ wednesdayOpen: '080000', wednesdayClose: '180000' });
// Check-in opens once a window from the opening time fits in the two hours ahead, also when
// those two hours run into tomorrow.
const lateOpening = storeWith({ wednesdayOpen: '233000', wednesdayClose: '235900' });

describe('getStoreAvailability', () => {
  // The rows sit on both sides of each switch. With an 08:00 opening, check-in starts at 06:01:00,
  // not at 06:00:00; with 08:05 it starts only at 06:16:00. Late check-in starts 45 minutes before
  // closing, at 17:15:00 for 18:00. `isStoreOpen` is false at the exact opening and closing
  // seconds while the text already or still says "Open", and the text turns to "Closed" one second
  // after closing.
  it.each`
    now           | store                                                               | open     | text                        | checkin  | late
    ${'05:59:59'} | ${eightToSix}                                                       | ${false} | ${'Closed - Opens 8AM'}     | ${false} | ${false}
    ${'06:00:00'} | ${eightToSix}                                                       | ${false} | ${'Closed - Opens 8AM'}     | ${false} | ${false}
    ${'06:00:59'} | ${eightToSix}                                                       | ${false} | ${'Closed - Opens 8AM'}     | ${false} | ${false}
    ${'06:01:00'} | ${eightToSix}                                                       | ${false} | ${'Closed - Opens 8AM'}     | ${true}  | ${false}
    ${'06:15:59'} | ${storeWith({ wednesdayOpen: '080500', wednesdayClose: '180000' })} | ${false} | ${'Closed - Opens 8:05AM'}  | ${false} | ${false}
    ${'06:16:00'} | ${storeWith({ wednesdayOpen: '080500', wednesdayClose: '180000' })} | ${false} | ${'Closed - Opens 8:05AM'}  | ${true}  | ${false}
    ${'08:00:00'} | ${eightToSix}                                                       | ${false} | ${'Open - Closes 6PM'}      | ${true}  | ${false}
    ${'12:00:00'} | ${eightToSix}                                                       | ${true}  | ${'Open - Closes 6PM'}      | ${true}  | ${false}
    ${'17:14:59'} | ${eightToSix}                                                       | ${true}  | ${'Open - Closes 6PM'}      | ${true}  | ${false}
    ${'17:15:00'} | ${eightToSix}                                                       | ${true}  | ${'Open - Closes 6PM'}      | ${true}  | ${true}
    ${'18:00:00'} | ${eightToSix}                                                       | ${false} | ${'Open - Closes 6PM'}      | ${false} | ${true}
    ${'18:00:01'} | ${eightToSix}                                                       | ${false} | ${'Closed - Opens 8AM'}     | ${false} | ${true}
    ${'12:00:00'} | ${storeWith({})}                                                    | ${false} | ${'Closed'}                 | ${false} | ${false}
    ${'12:00:00'} | ${storeWith({ wednesdayOpen: '080000' })}                           | ${false} | ${'Closed - Opens 8AM'}     | ${false} | ${false}
    ${'22:30:00'} | ${storeWith({ wednesdayOpen: '080000', wednesdayClose: '230000' })} | ${true}  | ${'Open - Closes 11PM'}     | ${true}  | ${true}
    ${'23:30:00'} | ${storeWith({ wednesdayOpen: '080000', wednesdayClose: '235959' })} | ${true}  | ${'Open - Closes 11:59PM'}  | ${true}  | ${true}
    ${'23:30:00'} | ${storeWith({ wednesdayOpen: '230000', wednesdayClose: '' })}       | ${false} | ${'Closed - Opens 11PM'}    | ${false} | ${false}
    ${'21:29:59'} | ${lateOpening}                                                      | ${false} | ${'Closed - Opens 11:30PM'} | ${false} | ${false}
    ${'22:00:00'} | ${lateOpening}                                                      | ${false} | ${'Closed - Opens 11:30PM'} | ${true}  | ${false}
  `(
    'at $now: open $open, "$text", check-in $checkin, late $late',
    ({ now, store, open, text, checkin, late }) => {
      at(now);
      // Only these four fields are compared here; the moments in the same record have their own
      // tests below.
      expect(getStoreAvailability(store)).toMatchObject({
        isStoreOpen: open,
        simpleStoreHours: text,
        isCheckinAvailable: checkin,
        isLateCheckin: late,
      });
    },
  );

  // Tuesday from 16:00 to 02:00 on Wednesday, Wednesday from 16:00 to 01:00 on Thursday.
  const nights = storeWith({
    tuesdayOpen: '160000',
    tuesdayClose: '020000',
    wednesdayOpen: '160000',
    wednesdayClose: '010000',
  });
  // A closing time of 000000 means the midnight that ends Wednesday, not the one that starts it,
  // so the store is still open at 20:00.
  const toMidnight = storeWith({ wednesdayOpen: '080000', wednesdayClose: '000000' });
  // Numbers where the schema says text: 08:00 has lost its leading zero.
  const numeric = storeWith({
    wednesdayOpen: 80000,
    wednesdayClose: 180000,
  } as unknown as StoreHours);
  // Until 02:00 Tuesday's hours still apply, so at 00:30 the text names Tuesday's closing time. At
  // 02:00:00 sharp Wednesday's hours take over: the text already says "Closed" and the late flag
  // is off, unlike the exact closing second of a day that ends before midnight. Hours made only of
  // blanks count as none.
  it.each`
    now           | store                                                      | open     | text                    | checkin  | late
    ${'00:30:00'} | ${nights}                                                  | ${true}  | ${'Open - Closes 2AM'}  | ${true}  | ${false}
    ${'01:30:00'} | ${nights}                                                  | ${true}  | ${'Open - Closes 2AM'}  | ${true}  | ${true}
    ${'02:00:00'} | ${nights}                                                  | ${false} | ${'Closed - Opens 4PM'} | ${false} | ${false}
    ${'14:00:30'} | ${nights}                                                  | ${false} | ${'Closed - Opens 4PM'} | ${false} | ${false}
    ${'14:01:00'} | ${nights}                                                  | ${false} | ${'Closed - Opens 4PM'} | ${true}  | ${false}
    ${'15:00:00'} | ${nights}                                                  | ${false} | ${'Closed - Opens 4PM'} | ${true}  | ${false}
    ${'20:00:00'} | ${nights}                                                  | ${true}  | ${'Open - Closes 1AM'}  | ${true}  | ${false}
    ${'23:59:59'} | ${nights}                                                  | ${true}  | ${'Open - Closes 1AM'}  | ${true}  | ${false}
    ${'20:00:00'} | ${toMidnight}                                              | ${true}  | ${'Open - Closes 12AM'} | ${true}  | ${false}
    ${'23:15:00'} | ${toMidnight}                                              | ${true}  | ${'Open - Closes 12AM'} | ${true}  | ${true}
    ${'12:00:00'} | ${numeric}                                                 | ${true}  | ${'Open - Closes 6PM'}  | ${true}  | ${false}
    ${'12:00:00'} | ${storeWith({ wednesdayOpen: '  ', wednesdayClose: ' ' })} | ${false} | ${'Closed'}             | ${false} | ${false}
  `(
    'hours past midnight and odd values, at $now: open $open, "$text", check-in $checkin, late $late',
    ({ now, store, open, text, checkin, late }) => {
      at(now);
      expect(getStoreAvailability(store)).toMatchObject({
        isStoreOpen: open,
        simpleStoreHours: text,
        isCheckinAvailable: checkin,
        isLateCheckin: late,
      });
    },
  );

  it('places a closing time past midnight on the next day', () => {
    at('20:00:00');
    const evening = getStoreAvailability(nights);
    // Seen on Wednesday evening, the 01:00 closing falls on the 31st, and the last check-in, half
    // an hour earlier, does too.
    expect(evening.storeCloseMoment?.format()).toBe('2026-12-31T01:00:00-06:00');
    expect(evening.lastCheckinMoment?.format()).toBe('2026-12-31T00:30:00-06:00');
    at('00:30:00');
    const night = getStoreAvailability(nights);
    // Half an hour after midnight the current opening is yesterday's, so the opening moment lies
    // on the 29th and the closing on the 30th.
    expect(night.storeOpenMoment?.format()).toBe('2026-12-29T16:00:00-06:00');
    expect(night.storeCloseMoment?.format()).toBe('2026-12-30T02:00:00-06:00');
  });

  it('places the opening, closing and last check-in times on today', () => {
    at('12:00:00');
    const availability = getStoreAvailability(eightToSix);
    expect(availability.storeOpenMoment?.format()).toBe('2026-12-30T08:00:00-06:00');
    expect(availability.storeCloseMoment?.format()).toBe('2026-12-30T18:00:00-06:00');
    // The last check-in is 30 minutes before closing, which is later than the 17:15 start of late
    // check-in.
    expect(availability.lastCheckinMoment?.format()).toBe('2026-12-30T17:30:00-06:00');
  });

  // A day without times still gives moment objects, so callers have to check `isValid()` and not
  // just whether a moment is there.
  it('gives invalid times on a closed day', () => {
    at('12:00:00');
    const availability = getStoreAvailability(storeWith({}));
    expect(availability.storeOpenMoment?.isValid()).toBe(false);
    expect(availability.storeCloseMoment?.isValid()).toBe(false);
    expect(availability.lastCheckinMoment?.isValid()).toBe(false);
  });

  it.each([null, undefined, { storeCode: 'S1' }, { storeCode: 'S1', hours: null }])(
    'gives only the closed record for %p',
    store => {
      at('12:00:00');
      // Without any hours the text is empty, while a closed day in known hours reads "Closed".
      // `toEqual` ignores keys that are undefined, so this also holds if the other fields are
      // present but undefined.
      expect(getStoreAvailability(store)).toEqual({ isStoreOpen: false, simpleStoreHours: '' });
    },
  );
});

describe('nextStoreAvailabilityChange', () => {
  // Each result is a moment at which the first table changes: check-in at 06:01, the text at
  // 08:00, late check-in at 17:15. At 18:00:00 the next change is one second away, when the text
  // turns to "Closed". After that, or on a closed day, it is midnight, when another day's hours
  // apply.
  it.each`
    now           | store            | next
    ${'05:00:00'} | ${eightToSix}    | ${'2026-12-30T06:01:00-06:00'}
    ${'06:00:00'} | ${eightToSix}    | ${'2026-12-30T06:01:00-06:00'}
    ${'06:01:00'} | ${eightToSix}    | ${'2026-12-30T08:00:00-06:00'}
    ${'12:00:00'} | ${eightToSix}    | ${'2026-12-30T17:15:00-06:00'}
    ${'18:00:00'} | ${eightToSix}    | ${'2026-12-30T18:00:01-06:00'}
    ${'18:00:01'} | ${eightToSix}    | ${'2026-12-31T00:00:00-06:00'}
    ${'12:00:00'} | ${storeWith({})} | ${'2026-12-31T00:00:00-06:00'}
  `('after $now: $next', ({ now, store, next }) => {
    at(now);
    expect(nextStoreAvailabilityChange(store)?.format()).toBe(next);
  });

  it('finds a closing time past midnight', () => {
    at('00:30:00');
    const nights = storeWith({ tuesdayOpen: '160000', tuesdayClose: '020000' });
    // Late check-in starts 45 minutes before Tuesday's 02:00 closing, so the next change is at
    // 01:15 on Wednesday.
    expect(nextStoreAvailabilityChange(nights)?.format()).toBe('2026-12-30T01:15:00-06:00');
  });

  it('has nothing to wait for without hours', () => {
    expect(nextStoreAvailabilityChange({ storeCode: 'S1' })).toBeUndefined();
  });
});

describe('formatStoreHourToShortForm', () => {
  // Minutes appear only when they are not zero, and seconds are cut rather than rounded, so 235959
  // stays 11:59PM. Empty, null or unreadable times give an empty text instead of an error.
  it.each`
    time        | short
    ${'080000'} | ${'8AM'}
    ${'093000'} | ${'9:30AM'}
    ${'103000'} | ${'10:30AM'}
    ${'120000'} | ${'12PM'}
    ${'173000'} | ${'5:30PM'}
    ${'000000'} | ${'12AM'}
    ${'235959'} | ${'11:59PM'}
    ${''}       | ${''}
    ${null}     | ${''}
    ${'closed'} | ${''}
  `('$time -> "$short"', ({ time, short }) => {
    expect(formatStoreHourToShortForm(time)).toBe(short);
  });
});

describe('formatStoreHoursForDisplay', () => {
  it('starts the week today and shows "Closed" for a day without both times', () => {
    at('12:00:00');
    // Wednesday has an opening time but no closing time, and such a half-filled day is listed as
    // closed. `toEqual` also fixes the order, with today first and Tuesday last.
    expect(formatStoreHoursForDisplay(storeWith({ wednesdayOpen: '090000' }))).toEqual([
      { day: 'Wednesday', hours: 'Closed' },
      { day: 'Thursday', hours: '8AM - 6PM' },
      { day: 'Friday', hours: '8AM - 6PM' },
      { day: 'Saturday', hours: '8AM - 5PM' },
      { day: 'Sunday', hours: 'Closed' },
      { day: 'Monday', hours: '8AM - 6PM' },
      { day: 'Tuesday', hours: '8AM - 6PM' },
    ]);
  });

  it('shows the standard week for a store without hours', () => {
    at('12:00:00');
    // For the same store `getStoreAvailability` reports closed with an empty text; only this list
    // falls back to the standard week.
    expect(formatStoreHoursForDisplay({ storeCode: 'S1' }).map(row => row.hours)).toEqual([
      '8AM - 6PM',
      '8AM - 6PM',
      '8AM - 6PM',
      '8AM - 5PM',
      'Closed',
      '8AM - 6PM',
      '8AM - 6PM',
    ]);
  });
});
