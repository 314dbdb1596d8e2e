import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { isTimeslotMorning } from './appointmentTimeUtils';
import type { AppointmentDay, AppointmentSlot } from './appointmentTypes';

dayjs.extend(customParseFormat);

/** One day of the slot answer. */
export interface AppointmentSlotDay {
  /** "DD-MM-YYYY" */
  date?: string | null;
  dayOfWeek?: string | null;
  startTime?: string | null;
  timeSlots?: ReadonlyArray<AppointmentSlot | null> | null;
}

/** Days keyed "YYYY-MM-DD" as the calendar marks them: shown disabled, not touchable. */
export type BlockedDates = Record<string, { disabled: true; disableTouchEvent: true }>;

export interface SlotAnswerSummary {
  blockedDates: BlockedDates;
  /** "YYYY-MM-DD"; none when the answer has no days. */
  minDate?: string;
  maxDate?: string;
}

const CALENDAR_FORMAT = 'YYYY-MM-DD';
const readDate = (text: string | null | undefined) => dayjs(text ?? '', 'DD-MM-YYYY', true);

/** The calendar's bounds and blocked days from one slot answer. */
export function summarizeSlotAnswer(
  days: ReadonlyArray<AppointmentSlotDay | null> | null | undefined,
): SlotAnswerSummary {
  const blockedDates: BlockedDates = {};
  let min: dayjs.Dayjs | undefined;
  let max: dayjs.Dayjs | undefined;
  (days ?? []).forEach(day => {
    const date = readDate(day?.date);
    if (!day || !date.isValid()) {
      return;
    }
    if (!min || date.isBefore(min)) {
      min = date;
    }
    if (!max || date.isAfter(max)) {
      max = date;
    }
    if (!day.timeSlots?.length) {
      blockedDates[date.format(CALENDAR_FORMAT)] = { disabled: true, disableTouchEvent: true };
    }
  });
  return {
    blockedDates,
    minDate: min?.format(CALENDAR_FORMAT),
    maxDate: max?.format(CALENDAR_FORMAT),
  };
}

/**
 * Whether the calendar's month arrows lead anywhere from the shown month ("YYYY-MM"): back while
 * the answer's first day lies in an earlier month, on while its last day lies in a later one.
 * Without days in the answer any month can be shown.
 */
export function calendarArrows(
  shownMonth: string,
  minDate: string | undefined,
  maxDate: string | undefined,
): { canGoBack: boolean; canGoOn: boolean } {
  return {
    canGoBack: minDate === undefined || minDate.slice(0, 7) < shownMonth,
    canGoOn: maxDate === undefined || maxDate.slice(0, 7) > shownMonth,
  };
}

export interface DaySlots {
  slotsForMorning: AppointmentSlot[];
  slotsForAfternoon: AppointmentSlot[];
}

/** The selected day's slots, split at noon, each in the answer's order. */
export function splitSlotsForDay(
  days: ReadonlyArray<AppointmentSlotDay | null> | null | undefined,
  selectedDay: AppointmentDay | null | undefined,
): DaySlots {
  const split: DaySlots = { slotsForMorning: [], slotsForAfternoon: [] };
  if (!days || !selectedDay) {
    return split;
  }
  days
    .filter(day => day && readDate(day.date).format(CALENDAR_FORMAT) === selectedDay.slice(0, 10))
    .forEach(day => {
      const slots = (day?.timeSlots ?? []).filter((slot): slot is AppointmentSlot => slot !== null);
      split.slotsForMorning = slots.filter(slot => isTimeslotMorning(slot));
      split.slotsForAfternoon = slots.filter(slot => !isTimeslotMorning(slot));
    });
  return split;
}
