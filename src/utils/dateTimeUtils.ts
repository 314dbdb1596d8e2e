import dayjs, { type Dayjs } from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);
dayjs.extend(advancedFormat);

export type { Dayjs } from 'dayjs';

/**
 * A time as the callers hold it: a date-time value, an ISO 8601 text, a JS date or epoch
 * milliseconds. `undefined` (not given) means now; `null` and "" are unparsable.
 */
export type TimeInput = Dayjs | Date | string | number | null | undefined;

export interface AptConfirmationTime {
  formattedDate: string;
  formattedTime: string;
  dayOfWeek: string;
}

const NOT_AVAILABLE = 'n/a';
const CLOCK_FORMAT = 'h:mm A';
// "DD-MM-YYYY hh:mm A" (in upper case), the web site's appointment date.
const DAY_FIRST_DATE_TIME = /^(\d{2})-(\d{2})-(\d{4}) (\d{2}):(\d{2}) (AM|PM)$/;
const MINUTE_MS = 60000;

// ISO 8601 date, or date and time (to the minute, second or fraction), with an optional offset.
const ISO_8601 =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

// "h:mm A": a clock time of a day, read without a calendar date.
const CLOCK_TIME = /^(\d{1,2}):(\d{2})\s*([AP])\.?M\.?$/i;

function isEmpty(value: unknown): value is null | undefined | '' {
  return value === undefined || value === null || value === '';
}

function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

function invalid(): Dayjs {
  return dayjs(null);
}

/** Reads an ISO 8601 text; a text that names no real date and time is invalid. */
function parseIso(text: string): Dayjs {
  const match = ISO_8601.exec(text.trim());
  if (!match) {
    return invalid();
  }
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', offset] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = Number(h);
  const minute = Number(mi);
  const second = Number(s);
  const ms = Number(fraction.slice(0, 3).padEnd(3, '0'));
  if (
    month < 1 ||
    month > 12 ||
    day < 1 ||
    day > daysInMonth(year, month) ||
    hour > 23 ||
    minute > 59 ||
    second > 59
  ) {
    return invalid();
  }
  if (offset === undefined) {
    const local = new Date(year, month - 1, day, hour, minute, second, ms);
    local.setFullYear(year);
    return dayjs(local);
  }
  let offsetMinutes = 0;
  if (offset.toUpperCase() !== 'Z') {
    const sign = offset.startsWith('-') ? -1 : 1;
    const digits = offset.slice(1).replace(':', '');
    offsetMinutes = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0'));
  }
  const utc = new Date(0);
  utc.setUTCFullYear(year, month - 1, day);
  utc.setUTCHours(hour, minute, second, ms);
  return dayjs(utc.getTime() - offsetMinutes * MINUTE_MS);
}

/** The date-time value of a time; `undefined` is now, anything unreadable is invalid. */
function toDayjs(time: TimeInput): Dayjs {
  if (time === undefined) {
    return dayjs();
  }
  if (time === null || time === '') {
    return invalid();
  }
  if (typeof time === 'string') {
    return parseIso(time);
  }
  if (dayjs.isDayjs(time) || time instanceof Date || typeof time === 'number') {
    return dayjs(time);
  }
  return invalid();
}

/** A text in `format`, read exactly (a day that does not exist is refused), AM/PM in either case. */
function parseStrict(text: string, format: string): Dayjs {
  const parsed = dayjs(text.trim().toUpperCase(), format, true);
  return parsed.isValid() ? parsed : invalid();
}

/** The hour of the day (0-23) of a clock hour 1-12 before or after noon. */
function hourOfDay(hour: number, isPm: boolean): number {
  return (hour % 12) + (isPm ? 12 : 0);
}

/** Minutes since midnight of an "h:mm A" text, or undefined when it is not one. */
function readClockTime(text: string): number | undefined {
  const match = CLOCK_TIME.exec(text.trim());
  if (!match) {
    return undefined;
  }
  const [, h, m, meridiem] = match;
  const hour = Number(h);
  const minute = Number(m);
  if (hour < 1 || hour > 12 || minute > 59) {
    return undefined;
  }
  const isPm = meridiem?.toUpperCase() === 'P';
  return hourOfDay(hour, isPm) * 60 + minute;
}

/** Prints minutes since midnight as "h:mm A"; a window may reach back over midnight. */
function printClockTime(minutesOfDay: number): string {
  const minutes = ((minutesOfDay % 1440) + 1440) % 1440;
  const hour24 = Math.floor(minutes / 60);
  const minute = minutes % 60;
  const hour12 = hour24 % 12 === 0 ? 12 : hour24 % 12;
  return `${hour12}:${String(minute).padStart(2, '0')} ${hour24 < 12 ? 'AM' : 'PM'}`;
}

/** The current time, local, to the second, with the local offset (e.g. 2026-05-01T14:30:00-05:00). */
export function timestamp(): string {
  return dayjs().format('YYYY-MM-DDTHH:mm:ssZ');
}

/** The current time as a date-time value. */
export function now(): Dayjs {
  return dayjs();
}

/** True when the value is given, non-empty and names a real date and time. */
export function isTimeStamp(value: TimeInput): boolean {
  return !isEmpty(value) && toDayjs(value).isValid();
}

/** "MMMM Do, h:mm a" (May 1st, 2:30 pm); "" for an empty or unreadable time. */
export function formatToMonthDayHourMin(time: TimeInput): string {
  if (isEmpty(time)) {
    return '';
  }
  const value = toDayjs(time);
  return value.isValid() ? value.format('MMMM Do, h:mm a') : '';
}

/** "MM-DD-YYYY hh:mm A"; "" for an empty or unreadable time. */
export function formatToDateAndTime(time: TimeInput): string {
  if (isEmpty(time)) {
    return '';
  }
  const value = toDayjs(time);
  return value.isValid() ? value.format('MM-DD-YYYY hh:mm A') : '';
}

/** True when the time falls on today's local calendar date; a time not given is now. */
export function isToday(time?: TimeInput): boolean {
  const value = toDayjs(time);
  return value.isValid() && value.isSame(dayjs(), 'day');
}

/**
 * Whole minutes from the time to now, rounded to the nearest (halves upward); negative for a
 * future time, 0 for a time not given, undefined for an unreadable one.
 */
export function calculateElapsedTime(time?: TimeInput): number | undefined {
  const value = toDayjs(time);
  if (!value.isValid()) {
    return undefined;
  }
  // `+ 0` turns -0 into 0.
  return Math.round(dayjs().diff(value) / MINUTE_MS) + 0;
}

/** An "h:mm A" text printed "h:mm A"; "n/a" for an empty or unreadable text. */
export function formatPromiseTime(text?: string | null): string {
  if (isEmpty(text)) {
    return NOT_AVAILABLE;
  }
  const minutes = readClockTime(text);
  return minutes === undefined ? NOT_AVAILABLE : printClockTime(minutes);
}

/**
 * The arrival window before an appointment (25 to 15 minutes before it) or, without one, before
 * the promise time (55 to 35 minutes before it), as "h:mm A - h:mm A"; "n/a" when neither is set.
 */
export function formatArrivalTime(aptTime?: string | null, promiseTime?: string | null): string {
  if (isEmpty(aptTime) && isEmpty(promiseTime)) {
    return NOT_AVAILABLE;
  }
  const fromAppointment = !isEmpty(aptTime);
  const minutes = readClockTime(fromAppointment ? aptTime : (promiseTime ?? ''));
  if (minutes === undefined) {
    return NOT_AVAILABLE;
  }
  const [start, end] = fromAppointment ? [25, 15] : [55, 35];
  return `${printClockTime(minutes - start)} - ${printClockTime(minutes - end)}`;
}

/** "MM/DD/YY"; "n/a" for an empty or unreadable time. */
export function formatTimestampToShortDate(time: TimeInput): string {
  if (isEmpty(time)) {
    return NOT_AVAILABLE;
  }
  const value = toDayjs(time);
  return value.isValid() ? value.format('MM/DD/YY') : NOT_AVAILABLE;
}

/** "MMMM DD, YYYY" for a readable time; "n/a" for an empty one; any other text unchanged. */
export function formatEtaToDate(value: TimeInput): string {
  if (isEmpty(value)) {
    return NOT_AVAILABLE;
  }
  const parsed = toDayjs(value);
  if (parsed.isValid()) {
    return parsed.format('MMMM DD, YYYY');
  }
  return typeof value === 'string' ? value : NOT_AVAILABLE;
}

/** "h:mm A" for a readable time; "n/a" for an empty one; any other text unchanged (e.g. "3:30 PM"). */
export function formatEtaToTime(value: TimeInput): string {
  if (isEmpty(value)) {
    return NOT_AVAILABLE;
  }
  const parsed = toDayjs(value);
  if (parsed.isValid()) {
    return parsed.format(CLOCK_FORMAT);
  }
  return typeof value === 'string' ? value : NOT_AVAILABLE;
}

/** True when the time is now or later; false for an empty or unreadable time. */
export function isAfterNow(time: TimeInput): boolean {
  if (isEmpty(time)) {
    return false;
  }
  const value = toDayjs(time);
  return value.isValid() && !value.isBefore(dayjs());
}

/** True when `b` is the same instant as `a` or later; a time not given is now. */
export function isTimeBEqualOrAfterTimeA(a?: TimeInput, b?: TimeInput): boolean {
  const first = toDayjs(a);
  const second = toDayjs(b);
  return first.isValid() && second.isValid() && !second.isBefore(first);
}

/**
 * A journey appointment's date ("YYYY-MM-DD") and time ("HHmm") as one local date-time;
 * undefined when either is empty. An unreadable pair gives an invalid value, so that every
 * comparison with it is false.
 */
export function parseJourneyAptTime(date?: string | null, time?: string | null): Dayjs | undefined {
  if (isEmpty(date) || isEmpty(time)) {
    return undefined;
  }
  return parseStrict(`${date}${time}`, 'YYYY-MM-DDHHmm');
}

/**
 * A web-site appointment date "DD-MM-YYYY hh:mm A" (day first) as a local date-time; undefined
 * for an empty text, an invalid value for an unreadable one.
 */
export function parseMyAccountAptTime(text?: string | null): Dayjs | undefined {
  if (isEmpty(text)) {
    return undefined;
  }
  // Read by hand, as the strict format parse would read it: an account's hundreds of dates are
  // read on every answer, and the format parser costs many times more.
  const match = DAY_FIRST_DATE_TIME.exec(text.trim().toUpperCase());
  if (!match) {
    return invalid();
  }
  const [day, month, year, hour, minute] = match.slice(1, 6).map(Number) as [
    number,
    number,
    number,
    number,
    number,
  ];
  if (hour < 1 || hour > 12) {
    return invalid();
  }
  const hour24 = hourOfDay(hour, match[6] === 'PM');
  const local = new Date(year, month - 1, day, hour24, minute);
  // A day that does not exist rolls over, and so does a time the clock change skips; a year
  // below 100 reads as 19xx. Each is refused.
  const exact =
    local.getFullYear() === year &&
    local.getMonth() === month - 1 &&
    local.getDate() === day &&
    local.getHours() === hour24 &&
    local.getMinutes() === minute;
  return exact ? dayjs(local) : invalid();
}

/** Date "MM/DD", time "hh:mm A" and the weekday ("Today" for today); undefined for no valid value. */
export function formatAptConfirmationTime(time?: Dayjs | null): AptConfirmationTime | undefined {
  if (!dayjs.isDayjs(time) || !time.isValid()) {
    return undefined;
  }
  return {
    formattedDate: time.format('MM/DD'),
    formattedTime: time.format('hh:mm A'),
    dayOfWeek: time.isSame(dayjs(), 'day') ? 'Today' : time.format('dddd'),
  };
}
