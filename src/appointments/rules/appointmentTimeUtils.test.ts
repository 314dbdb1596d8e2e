/*
 * Checks how slot starts become texts and how appointments are sorted and judged expired. Slot
 * starts are read as written, and unreadable ones give empty texts instead of throwing. The clock
 * is fixed before each test, because expiry depends on today's date.
 */
import {
  appointmentSort,
  formatQueryTimeslot,
  formatRescheduleTimeslot,
  formatTimeSlotDisplayDate,
  formatTimeSlotDisplayTime,
  isAppointmentExpired,
  isTimeslotMorning,
  sortAppointments,
} from './appointmentTimeUtils';
import * as dateTimeUtils from '../../utils/dateTimeUtils';
import type { AppointmentRecord } from './appointmentTypes';

/**
 * The date doubles as the record's code, so a sorted list can be checked by its codes alone.
 */
const at = (date: string | null | undefined): AppointmentRecord => ({
  code: date ?? 'none',
  appointmentData: { date },
});

beforeEach(() => {
  // Months count from zero, so this is 4 May 2026, 20:30 local time. The late hour matters: an
  // appointment at 08:00 that day is over twelve hours past and must still not be expired.
  jest.useFakeTimers().setSystemTime(new Date(2026, 4, 4, 20, 30));
});

describe('slot texts', () => {
  it.each([
    [
      'a local start',
      '2026-05-04T09:00:00',
      '9:00 AM',
      '04-05-2026 09:00 AM',
      '05/04/2026',
      '09:00 AM',
      true,
    ],
    [
      'an offset, taken as written',
      '2026-05-04T13:45:00.000+02:00',
      '1:45 PM',
      '04-05-2026 01:45 PM',
      '05/04/2026',
      '01:45 PM',
      false,
    ],
    [
      'noon',
      '2026-05-04T12:00Z',
      '12:00 PM',
      '04-05-2026 12:00 PM',
      '05/04/2026',
      '12:00 PM',
      false,
    ],
  ])('reads %s', (_case, startTime, display, query, date, time, morning) => {
    // Only the first 16 characters of the start are read, so "13:45" with "+02:00" stays 1:45 PM
    // in whatever zone the tests run.
    const slot = { startTime };
    expect(formatTimeSlotDisplayTime(slot)).toBe(display);
    expect(formatQueryTimeslot(slot)).toBe(query);
    expect(formatRescheduleTimeslot(slot)).toEqual({ date, time });
    expect(isTimeslotMorning(slot)).toBe(morning);
  });

  it.each([[null], [undefined], [{}], [{ startTime: 'soon' }]])(
    'gives empty texts for %p',
    slot => {
      expect(formatTimeSlotDisplayTime(slot)).toBe('');
      expect(formatQueryTimeslot(slot)).toBe('');
      expect(formatRescheduleTimeslot(slot)).toEqual({ date: '', time: '' });
      expect(isTimeslotMorning(slot)).toBe(false);
    },
  );

  it('shows a day with its weekday and two-digit day', () => {
    expect(formatTimeSlotDisplayDate('2024-05-04')).toBe('Saturday, May 04');
    expect(formatTimeSlotDisplayDate(null)).toBe('');
  });
});

describe('appointment dates', () => {
  it.each([
    ['yesterday at 11 in the evening', '03-05-2026 11:00 PM', true],
    ['today at 8 in the morning, read in the evening', '04-05-2026 08:00 AM', false],
    ['tomorrow', '05-05-2026 08:00 AM', false],
    ['last year', '31-12-2025 10:00 AM', true],
    ['an unreadable date', '2026-05-03', false],
    ['an empty date', '', false],
  ])('counts an appointment %s as expired: %p', (_case, date, expired) => {
    // "2026-05-03" lies before the fixed today, but it is written year first and so must count as
    // unreadable, not as expired.
    expect(isAppointmentExpired(at(date))).toBe(expired);
  });

  it('counts no record, and one without appointment data, as not expired', () => {
    expect(isAppointmentExpired(null)).toBe(false);
    expect(isAppointmentExpired({ code: 'A1' })).toBe(false);
  });

  it('sorts the later appointment first, unreadable dates last, equal dates in their order', () => {
    const records = [
      at('01-05-2026 09:00 AM'),
      at('bad'),
      { ...at('01-05-2026 01:00 PM'), code: 'first 1 PM' },
      at('02-04-2026 10:00 AM'),
      null,
      { ...at('01-05-2026 01:00 PM'), code: 'second 1 PM' },
    ];
    // "bad" and the null record both rank as minus infinity. They tie, so they keep their input
    // order, and the null record shows up as undefined.
    const expected = [
      'first 1 PM',
      'second 1 PM',
      '01-05-2026 09:00 AM',
      '02-04-2026 10:00 AM',
      'bad',
      undefined,
    ];
    // Array sort works in place, so a copy is sorted to keep the input unsorted for the next
    // check.
    expect([...records].sort(appointmentSort).map(record => record?.code)).toEqual(expected);
    expect(sortAppointments(records).map(record => record?.code)).toEqual(expected);
    // The 9 AM record is still first, which shows that `sortAppointments` left its input alone.
    expect(records[0]?.code).toBe('01-05-2026 09:00 AM');
  });

  it('reads each date once when it sorts a long list', () => {
    // The spy counts calls and still runs the real parser, so the sort works on real times.
    const parse = jest.spyOn(dateTimeUtils, 'parseMyAccountAptTime');
    // The remainder keeps days within 01 to 28, all valid in May; 200 records therefore hold many
    // equal dates.
    const records = Array.from({ length: 200 }, (_, index) =>
      at(`${String((index % 28) + 1).padStart(2, '0')}-05-2026 09:00 AM`),
    );
    sortAppointments(records);
    // Sorting with `appointmentSort` would parse two dates on every comparison and go far past 200
    // calls.
    expect(parse).toHaveBeenCalledTimes(records.length);
    parse.mockRestore();
  });
});
