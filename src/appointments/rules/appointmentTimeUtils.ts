import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { parseMyAccountAptTime } from '../../utils/dateTimeUtils';
import type { AppointmentDay, AppointmentRecord, AppointmentSlot } from './appointmentTypes';

dayjs.extend(customParseFormat);

const DISPLAY_DATE_FORMAT = 'dddd, MMMM DD';
// The English locale's short time ("LT").
const DISPLAY_TIME_FORMAT = 'h:mm A';
const QUERY_FORMAT = 'DD-MM-YYYY hh:mm A';

/**
 * The slot's start as written: the date and the time to the minute, read as local time. Seconds,
 * fractions and a zone offset after them are ignored.
 */
function slotStart(slot: AppointmentSlot | null | undefined): Dayjs | undefined {
  const text = slot?.startTime;
  if (typeof text !== 'string' || text.length < 16) {
    return undefined;
  }
  const start = dayjs(text.slice(0, 16), 'YYYY-MM-DDTHH:mm', true);
  return start.isValid() ? start : undefined;
}

function readDay(day: AppointmentDay | null | undefined): Dayjs | undefined {
  if (!day) {
    return undefined;
  }
  const parsed = dayjs(day.slice(0, 10), 'YYYY-MM-DD', true);
  return parsed.isValid() ? parsed : undefined;
}

/** "9:00 AM"; "" without a slot. */
export function formatTimeSlotDisplayTime(slot: AppointmentSlot | null | undefined): string {
  return slotStart(slot)?.format(DISPLAY_TIME_FORMAT) ?? '';
}

/** "Saturday, May 04"; "" without a day. */
export function formatTimeSlotDisplayDate(day: AppointmentDay | null | undefined): string {
  return readDay(day)?.format(DISPLAY_DATE_FORMAT) ?? '';
}

/** The slot start as the graph's appointment date "DD-MM-YYYY hh:mm A"; "" without a slot. */
export function formatQueryTimeslot(slot: AppointmentSlot | null | undefined): string {
  return slotStart(slot)?.format(QUERY_FORMAT) ?? '';
}

/** The slot start as a reschedule request's date "MM/DD/YYYY" and time "hh:mm A". */
export function formatRescheduleTimeslot(slot: AppointmentSlot | null | undefined): {
  date: string;
  time: string;
} {
  const start = slotStart(slot);
  return { date: start?.format('MM/DD/YYYY') ?? '', time: start?.format('hh:mm A') ?? '' };
}

/** True when the slot starts before noon. */
export function isTimeslotMorning(slot: AppointmentSlot | null | undefined): boolean {
  const start = slotStart(slot);
  return start !== undefined && start.hour() < 12;
}

function appointmentTime(record: AppointmentRecord | null | undefined): number {
  const time = parseMyAccountAptTime(record?.appointmentData?.date);
  return time?.isValid() ? time.valueOf() : Number.NEGATIVE_INFINITY;
}

/** Later first; equal times keep their order. */
function compareTimes(timeA: number, timeB: number): number {
  if (timeA === timeB) {
    return 0;
  }
  return timeA > timeB ? -1 : 1;
}

/** Sort order of appointment records: the later appointment first; unreadable dates last. */
export function appointmentSort(
  a: AppointmentRecord | null | undefined,
  b: AppointmentRecord | null | undefined,
): number {
  return compareTimes(appointmentTime(a), appointmentTime(b));
}

/**
 * A sorted copy, in `appointmentSort` order: each date is read once, not on every comparison,
 * which keeps an account's hundreds of appointments cheap to order.
 */
export function sortAppointments<T extends AppointmentRecord | null | undefined>(
  records: readonly T[],
): T[] {
  return records
    .map(record => ({ record, time: appointmentTime(record) }))
    .sort((a, b) => compareTimes(a.time, b.time))
    .map(({ record }) => record);
}

/**
 * True when the appointment's date falls on a calendar day before today. An appointment earlier
 * today, one without a date and one whose date cannot be read are not expired.
 */
export function isAppointmentExpired(record: AppointmentRecord | null | undefined): boolean {
  const time = parseMyAccountAptTime(record?.appointmentData?.date);
  if (!time?.isValid()) {
    return false;
  }
  return time.isBefore(dayjs(), 'day');
}
