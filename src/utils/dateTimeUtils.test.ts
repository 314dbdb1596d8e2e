import dayjs from 'dayjs';
import {
  calculateElapsedTime,
  formatAptConfirmationTime,
  formatArrivalTime,
  formatEtaToDate,
  formatEtaToTime,
  formatPromiseTime,
  formatTimestampToShortDate,
  formatToDateAndTime,
  formatToMonthDayHourMin,
  isAfterNow,
  isTimeBEqualOrAfterTimeA,
  isTimeStamp,
  isToday,
  now,
  parseJourneyAptTime,
  parseMyAccountAptTime,
  timestamp,
} from './dateTimeUtils';

// Friday, May 1st 2026, 2:30:00 PM in Chicago (UTC-05:00).
const NOW = '2026-05-01T19:30:00.000Z';

beforeEach(() => {
  jest.useFakeTimers().setSystemTime(new Date(NOW));
});

const iso = (value: ReturnType<typeof now> | undefined) => value?.toISOString();

it.each<[string, () => unknown, unknown]>([
  [
    'timestamp is local to the second with the offset',
    () => timestamp(),
    '2026-05-01T14:30:00-05:00',
  ],
  ['now is the current instant', () => now().toISOString(), NOW],

  ['isTimeStamp of an ISO text with offset', () => isTimeStamp('2026-05-01T08:00:00-07:00'), true],
  ['isTimeStamp of a UTC text with millis', () => isTimeStamp('2026-05-01T19:30:00.123Z'), true],
  ['isTimeStamp of a date alone', () => isTimeStamp('2026-05-01'), true],
  ['isTimeStamp of a date-time value', () => isTimeStamp(dayjs()), true],
  ['isTimeStamp of a day that does not exist', () => isTimeStamp('2026-02-30T10:00:00'), false],
  ['isTimeStamp of a clock text', () => isTimeStamp('3:30 PM'), false],
  ['isTimeStamp of a loose text', () => isTimeStamp('May 1'), false],
  ['isTimeStamp of ""', () => isTimeStamp(''), false],
  ['isTimeStamp of null', () => isTimeStamp(null), false],
  ['isTimeStamp of nothing', () => isTimeStamp(undefined), false],

  [
    'formatToMonthDayHourMin on the 22nd at 09:05',
    () => formatToMonthDayHourMin('2026-05-22T09:05:00'),
    'May 22nd, 9:05 am',
  ],
  [
    'formatToMonthDayHourMin on the 1st in the afternoon',
    () => formatToMonthDayHourMin('2026-05-01T14:30'),
    'May 1st, 2:30 pm',
  ],
  [
    'formatToMonthDayHourMin reads an offset in local time',
    () => formatToMonthDayHourMin('2026-05-03T02:07:00Z'),
    'May 2nd, 9:07 pm',
  ],
  ['formatToMonthDayHourMin of ""', () => formatToMonthDayHourMin(''), ''],
  ['formatToMonthDayHourMin of an unreadable text', () => formatToMonthDayHourMin('soon'), ''],
  [
    'formatToDateAndTime',
    () => formatToDateAndTime('2026-05-01T14:07:00-05:00'),
    '05-01-2026 02:07 PM',
  ],
  ['formatToDateAndTime of null', () => formatToDateAndTime(null), ''],

  ['isToday of a time not given', () => isToday(undefined), true],
  ['isToday of a time earlier today', () => isToday('2026-05-01T00:00:00'), true],
  ['isToday of the last minute of yesterday', () => isToday('2026-04-30T23:59:00'), false],
  [
    'isToday of a UTC time that is tomorrow in UTC only',
    () => isToday('2026-05-02T04:00:00Z'),
    true,
  ],
  ['isToday of null', () => isToday(null), false],
  ['isToday of ""', () => isToday(''), false],
  ['isToday of a text that is not a date', () => isToday('tomorrow'), false],

  ['calculateElapsedTime of a time not given', () => calculateElapsedTime(), 0],
  [
    'calculateElapsedTime rounds 17m29s down',
    () => calculateElapsedTime('2026-05-01T14:12:31-05:00'),
    17,
  ],
  [
    'calculateElapsedTime rounds a half minute up',
    () => calculateElapsedTime('2026-05-01T14:28:30-05:00'),
    2,
  ],
  [
    'calculateElapsedTime of a future time',
    () => calculateElapsedTime('2026-05-01T14:40:00-05:00'),
    -10,
  ],
  [
    'calculateElapsedTime of a future half minute',
    () => calculateElapsedTime('2026-05-01T14:31:30-05:00'),
    -1,
  ],
  ['calculateElapsedTime of now', () => calculateElapsedTime(NOW), 0],
  ['calculateElapsedTime of null', () => calculateElapsedTime(null), undefined],
  ['calculateElapsedTime of an unreadable text', () => calculateElapsedTime('x'), undefined],

  ['formatPromiseTime', () => formatPromiseTime('3:05 PM'), '3:05 PM'],
  ['formatPromiseTime drops a leading zero', () => formatPromiseTime('09:00 am'), '9:00 AM'],
  ['formatPromiseTime of ""', () => formatPromiseTime(''), 'n/a'],
  ['formatPromiseTime of an unreadable text', () => formatPromiseTime('13:00 PM'), 'n/a'],

  [
    'formatArrivalTime from an appointment',
    () => formatArrivalTime('10:00 AM', '3:00 PM'),
    '9:35 AM - 9:45 AM',
  ],
  [
    'formatArrivalTime from a promise time',
    () => formatArrivalTime('', '3:00 PM'),
    '2:05 PM - 2:25 PM',
  ],
  [
    'formatArrivalTime across midnight',
    () => formatArrivalTime('12:10 AM', null),
    '11:45 PM - 11:55 PM',
  ],
  [
    'formatArrivalTime across noon',
    () => formatArrivalTime(undefined, '12:30 PM'),
    '11:35 AM - 11:55 AM',
  ],
  ['formatArrivalTime with neither', () => formatArrivalTime('', ''), 'n/a'],

  [
    'formatTimestampToShortDate',
    () => formatTimestampToShortDate('2026-12-03T10:00:00'),
    '12/03/26',
  ],
  ['formatTimestampToShortDate of ""', () => formatTimestampToShortDate(''), 'n/a'],

  [
    'formatEtaToDate pads the day',
    () => formatEtaToDate('2026-05-01T15:30:00-05:00'),
    'May 01, 2026',
  ],
  ['formatEtaToDate of null', () => formatEtaToDate(null), 'n/a'],
  ['formatEtaToDate of another text', () => formatEtaToDate('3:30 PM'), '3:30 PM'],
  [
    'formatEtaToTime of a local ISO text',
    () => formatEtaToTime('2026-05-01T15:30:00-05:00'),
    '3:30 PM',
  ],
  ['formatEtaToTime of a UTC text', () => formatEtaToTime('2026-05-01T19:15:00.000Z'), '2:15 PM'],
  ['formatEtaToTime of a clock text', () => formatEtaToTime('3:30 PM'), '3:30 PM'],
  ['formatEtaToTime of ""', () => formatEtaToTime(''), 'n/a'],

  ['isAfterNow of the current instant', () => isAfterNow(NOW), true],
  ['isAfterNow of one millisecond ago', () => isAfterNow('2026-05-01T19:29:59.999Z'), false],
  ['isAfterNow of a later time', () => isAfterNow(dayjs().add(1, 'minute')), true],
  ['isAfterNow of a time not given', () => isAfterNow(undefined), false],
  ['isAfterNow of null', () => isAfterNow(null), false],

  [
    'isTimeBEqualOrAfterTimeA of the same instant in two offsets',
    () => isTimeBEqualOrAfterTimeA('2026-05-01T19:30:00Z', '2026-05-01T14:30:00-05:00'),
    true,
  ],
  [
    'isTimeBEqualOrAfterTimeA of b before a',
    () => isTimeBEqualOrAfterTimeA('2026-05-01T15:00:00', '2026-05-01T14:59:00'),
    false,
  ],
  [
    'isTimeBEqualOrAfterTimeA with a not given stands for now',
    () => isTimeBEqualOrAfterTimeA(undefined, '2026-05-01T14:31:00'),
    true,
  ],
  [
    'isTimeBEqualOrAfterTimeA with b not given stands for now',
    () => isTimeBEqualOrAfterTimeA('2026-05-01T14:31:00', undefined),
    false,
  ],
  [
    'isTimeBEqualOrAfterTimeA with a null',
    () => isTimeBEqualOrAfterTimeA(null, '2026-05-01T14:31:00'),
    false,
  ],
  [
    'isTimeBEqualOrAfterTimeA with b ""',
    () => isTimeBEqualOrAfterTimeA('2026-05-01T14:31:00', ''),
    false,
  ],

  [
    'parseJourneyAptTime',
    () => iso(parseJourneyAptTime('2026-05-01', '1430')),
    '2026-05-01T19:30:00.000Z',
  ],
  [
    'parseJourneyAptTime with an empty time',
    () => parseJourneyAptTime('2026-05-01', ''),
    undefined,
  ],
  ['parseJourneyAptTime with no date', () => parseJourneyAptTime(null, '1430'), undefined],
  [
    'parseJourneyAptTime of a day that does not exist',
    () => parseJourneyAptTime('2026-02-30', '1430')?.isValid(),
    false,
  ],
  [
    'parseMyAccountAptTime reads the day first',
    () => iso(parseMyAccountAptTime('01-05-2026 02:30 PM')),
    '2026-05-01T19:30:00.000Z',
  ],
  [
    'parseMyAccountAptTime in lower case',
    () => iso(parseMyAccountAptTime('01-05-2026 09:00 am')),
    '2026-05-01T14:00:00.000Z',
  ],
  ['parseMyAccountAptTime of ""', () => parseMyAccountAptTime(''), undefined],
  [
    'parseMyAccountAptTime of month first',
    () => parseMyAccountAptTime('05-13-2026 02:30 PM')?.isValid(),
    false,
  ],

  [
    'formatAptConfirmationTime today',
    () => formatAptConfirmationTime(dayjs('2026-05-01T15:30:00')),
    { formattedDate: '05/01', formattedTime: '03:30 PM', dayOfWeek: 'Today' },
  ],
  [
    'formatAptConfirmationTime on another day',
    () => formatAptConfirmationTime(dayjs('2026-05-06T09:00:00')),
    { formattedDate: '05/06', formattedTime: '09:00 AM', dayOfWeek: 'Wednesday' },
  ],
  ['formatAptConfirmationTime of nothing', () => formatAptConfirmationTime(undefined), undefined],
  [
    'formatAptConfirmationTime of an invalid value',
    () => formatAptConfirmationTime(parseMyAccountAptTime('x')),
    undefined,
  ],
])('%s', (_label, run, expected) => {
  expect(run()).toEqual(expected);
});

describe('parseMyAccountAptTime', () => {
  // The strict format parse it stands in for, as the app read these dates before.
  const strict = (text: string) => {
    const parsed = dayjs(text.trim().toUpperCase(), 'DD-MM-YYYY hh:mm A', true);
    return parsed.isValid() ? parsed.valueOf() : 'invalid';
  };
  const read = (text: string) => {
    const parsed = parseMyAccountAptTime(text);
    return parsed?.isValid() ? parsed.valueOf() : 'invalid';
  };

  it.each([
    // Days and months at their ends, and the leap day in a leap year and in a common one.
    '31-12-2026 11:59 PM',
    '01-01-2026 12:00 AM',
    '12-01-2026 12:00 PM',
    '29-02-2028 10:15 AM',
    '29-02-2026 10:15 AM',
    '31-04-2026 10:15 AM',
    '00-05-2026 10:15 AM',
    '15-13-2026 10:15 AM',
    // Hours and minutes out of range, and fields of one digit.
    '15-05-2026 00:30 AM',
    '15-05-2026 13:30 PM',
    '15-05-2026 10:60 AM',
    '15-05-2026 9:30 AM',
    '5-05-2026 09:30 AM',
    // The hour the clock skips in spring, and the one it repeats in autumn (Chicago).
    '08-03-2026 02:30 AM',
    '01-11-2026 01:30 AM',
    // Other spellings.
    ' 15-05-2026 09:30 pm ',
    '15-05-2026 09:30',
    '15-05-2026  09:30 AM',
    '15/05/2026 09:30 AM',
    '15-05-0050 09:30 AM',
    '15-05-0999 09:30 AM',
    '2026-05-15 09:30 AM',
    '15-05-2026 09:30 XM',
  ])('reads %p as the strict format parse does', text => {
    expect(read(text)).toBe(strict(text));
  });
});
