/*
 * Checks the calendar rules for a slot lookup's answer: the bounds and blocked days, one day's
 * slots divided at noon, and whether the month arrows lead anywhere. Two builders write answer
 * days with the day first, "DD-MM-YYYY", while the expectations use the calendar's year-first
 * form, so each case also exercises the conversion between the two.
 */
import { calendarArrows, splitSlotsForDay, summarizeSlotAnswer } from './appointmentSlotRules';

const slot = (time: string, date = '2026-03-04') => ({ startTime: `${date}T${time}:00-06:00` });
/**
 * Turns "04-03-2026" into "2026-03-04" for the slot starts, so that a day and its slots agree.
 * Null times give a null slot list, which differs from an empty one, yet both block the day.
 */
const day = (date: string, times: string[] | null) => ({
  date,
  timeSlots: times?.map(time => slot(time, date.split('-').reverse().join('-'))) ?? null,
});

describe('slot answer', () => {
  it.each([
    [
      'three days, the middle one full',
      [day('03-03-2026', ['09:00']), day('04-03-2026', []), day('05-03-2026', ['09:00'])],
      { blockedDates: ['2026-03-04'], minDate: '2026-03-03', maxDate: '2026-03-05' },
    ],
    [
      'a day listed later but earlier in the calendar',
      [day('05-03-2026', ['09:00']), day('02-03-2026', null)],
      { blockedDates: ['2026-03-02'], minDate: '2026-03-02', maxDate: '2026-03-05' },
    ],
    ['no days', [], { blockedDates: [], minDate: undefined, maxDate: undefined }],
    ['a missing list', null, { blockedDates: [], minDate: undefined, maxDate: undefined }],
  ])('bounds and blocks %s', (_case, days, expected) => {
    const summary = summarizeSlotAnswer(days);
    expect(Object.keys(summary.blockedDates)).toEqual(expected.blockedDates);
    expect([summary.minDate, summary.maxDate]).toEqual([expected.minDate, expected.maxDate]);
    // The key check above says nothing about the marks, so each blocked day's value is compared
    // here.
    Object.values(summary.blockedDates).forEach(mark =>
      expect(mark).toEqual({ disabled: true, disableTouchEvent: true }),
    );
  });

  // The middle day is unsorted on purpose: 11:59 and 12:00 sit on either side of the split, and
  // 00:00 must count as morning.
  const ANSWER = [
    day('03-03-2026', ['08:00']),
    day('04-03-2026', ['13:30', '11:30', '12:00', '00:00', '11:59']),
    day('05-03-2026', null),
  ];

  it.each([
    [
      'splits at noon, in the order of the answer',
      '2026-03-04',
      ['11:30', '00:00', '11:59'],
      ['13:30', '12:00'],
    ],
    ['gives only morning slots', '2026-03-03', ['08:00'], []],
    ['gives nothing for a day without slots', '2026-03-05', [], []],
    ['gives nothing for a day the answer lacks', '2026-03-09', [], []],
    ['gives nothing without a day', null, [], []],
  ])('%s', (_case, selectedDay, morning, afternoon) => {
    const split = splitSlotsForDay(ANSWER, selectedDay);
    // Characters 11 to 15 of "2026-03-04T13:30:00-06:00" are "13:30", the time as written, with no
    // zone conversion.
    const times = (slots: { startTime?: string | null }[]) =>
      slots.map(entry => entry.startTime?.slice(11, 16));
    expect(times(split.slotsForMorning)).toEqual(morning);
    expect(times(split.slotsForAfternoon)).toEqual(afternoon);
  });
});

describe('calendarArrows', () => {
  it.each([
    [
      'the first and the last day in the shown month',
      '2026-03',
      '2026-03-03',
      '2026-03-08',
      false,
      false,
    ],
    ['days running into the next month', '2026-03', '2026-03-29', '2026-04-03', false, true],
    ['the next month shown', '2026-04', '2026-03-29', '2026-04-03', true, false],
    ['a shown month before the first day', '2026-02', '2026-03-01', '2026-03-06', false, true],
    ['an answer without days', '2026-03', undefined, undefined, true, true],
  ])('%s', (_case, shown, minDate, maxDate, canGoBack, canGoOn) => {
    // Months compare as text, so "2026-04" is after "2026-03"; a missing bound leaves its arrow
    // on.
    expect(calendarArrows(shown, minDate, maxDate)).toEqual({ canGoBack, canGoOn });
  });
});
