import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import type { Store, StoreHours } from './storeTypes';

dayjs.extend(customParseFormat);

/** Store hours are read on the device's local clock; there is no store time zone. */
const STORE_TIME_FORMAT = 'HHmmss';
const CHECKIN_LEAD_MINUTES = 120;
const LAST_CHECKIN_BEFORE_CLOSE_MINUTES = 30;
const LATE_CHECKIN_BEFORE_LAST_MINUTES = 15;

const WEEK_DAYS = [
  'sunday',
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
] as const;

type WeekDay = (typeof WEEK_DAYS)[number];

/** Shown in the full week for a store that sends no hours at all. */
export const STANDARD_WEEK_HOURS: Readonly<Required<StoreHours>> = Object.freeze({
  mondayOpen: '080000',
  mondayClose: '180000',
  tuesdayOpen: '080000',
  tuesdayClose: '180000',
  wednesdayOpen: '080000',
  wednesdayClose: '180000',
  thursdayOpen: '080000',
  thursdayClose: '180000',
  fridayOpen: '080000',
  fridayClose: '180000',
  saturdayOpen: '080000',
  saturdayClose: '170000',
  sundayOpen: '',
  sundayClose: '',
});

export interface StoreAvailability {
  isStoreOpen: boolean;
  simpleStoreHours: string;
  /** Absent for a store without hours; read absent as no. */
  isCheckinAvailable?: boolean;
  /** Today at the opening time; invalid when today has none. */
  storeOpenMoment?: Dayjs;
  /** Today at the closing time; invalid when today has none. */
  storeCloseMoment?: Dayjs;
  /** The latest end of an arrival window: closing time minus 30 minutes. */
  lastCheckinMoment?: Dayjs;
  isLateCheckin?: boolean;
}

export interface StoreHoursRow {
  day: string;
  hours: string;
}

function weekDayOf(time: Dayjs): WeekDay {
  return WEEK_DAYS[time.day()] ?? 'sunday';
}

function dayHours(hours: StoreHours, day: WeekDay): { open: string; close: string } {
  return {
    open: hours[`${day}Open`] ?? '',
    close: hours[`${day}Close`] ?? '',
  };
}

/** An "HHmmss" text on the date of `day`; an empty or unreadable text gives an invalid value. */
function storeTimeOn(time: string, day: Dayjs): Dayjs {
  if (time === '') {
    return dayjs('');
  }
  const parsed = dayjs(`${day.format('YYYY-MM-DD')} ${time}`, `YYYY-MM-DD ${STORE_TIME_FORMAT}`);
  return parsed.isValid() ? parsed : dayjs('');
}

/**
 * Whether the store is open and takes a walk-in check-in now, with today's opening and closing
 * times. Reads the clock at each call; callers call it on every draw.
 */
export function getStoreAvailability(store: Store | null | undefined): StoreAvailability {
  const hours = store?.hours;
  if (!hours) {
    return { isStoreOpen: false, simpleStoreHours: '' };
  }

  const current = dayjs();
  const later = current.add(CHECKIN_LEAD_MINUTES, 'minute');
  const now = current.format(STORE_TIME_FORMAT);
  // From 22:00 on, two hours ahead is tomorrow: that is later than any opening time today, which
  // its "HHmmss" text alone would not show.
  const laterIsTomorrow = !later.isSame(current, 'day');
  const laterText = later.format(STORE_TIME_FORMAT);
  const { open, close } = dayHours(hours, weekDayOf(current));

  const storeOpenMoment = storeTimeOn(open, current);
  const storeCloseMoment = storeTimeOn(close, current);
  const lastCheckinMoment = storeCloseMoment.subtract(LAST_CHECKIN_BEFORE_CLOSE_MINUTES, 'minute');

  // Equal-length "HHmmss" texts order by time, so they compare as texts.
  const isStoreOpen = open < now && now < close;
  const isCheckinAvailable = (laterIsTomorrow || open < laterText) && now < close;

  let simpleStoreHours: string;
  if (open === '' && close === '') {
    simpleStoreHours = 'Closed';
  } else if ((open !== '' && now < open) || now > close) {
    simpleStoreHours = `Closed - Opens ${formatStoreHourToShortForm(open)}`;
  } else {
    simpleStoreHours = `Open - Closes ${formatStoreHourToShortForm(close)}`;
  }

  const currentMinute = current.second(0).millisecond(0);
  const lateFrom = lastCheckinMoment.subtract(LATE_CHECKIN_BEFORE_LAST_MINUTES, 'minute');
  const isLateCheckin = currentMinute.isSame(lateFrom) || currentMinute.isAfter(lateFrom);

  return {
    isStoreOpen,
    simpleStoreHours,
    isCheckinAvailable,
    storeOpenMoment,
    storeCloseMoment,
    lastCheckinMoment,
    isLateCheckin,
  };
}

/** "080000" -> "8AM", "173000" -> "5:30PM"; seconds are dropped. */
export function formatStoreHourToShortForm(time: string | null | undefined): string {
  if (!time) {
    return '';
  }
  const parsed = dayjs(time, STORE_TIME_FORMAT);
  // Better an empty hours text than "Invalid Date" on the screen.
  if (!parsed.isValid()) {
    return '';
  }
  return parsed.format('hh:mmA').replace(':00', '').replace(/^0/, '');
}

function capitalise(day: WeekDay): string {
  return day.charAt(0).toUpperCase() + day.slice(1);
}

/** The seven days of the store's week, today first, each with its display hours. */
export function formatStoreHoursForDisplay(store: Store | null | undefined): StoreHoursRow[] {
  const hours = store?.hours ?? STANDARD_WEEK_HOURS;
  const today = dayjs().day();
  return WEEK_DAYS.map((_, offset) => {
    const day = WEEK_DAYS[(today + offset) % WEEK_DAYS.length] ?? 'sunday';
    const { open, close } = dayHours(hours, day);
    const shortOpen = formatStoreHourToShortForm(open);
    const shortClose = formatStoreHourToShortForm(close);
    return {
      day: capitalise(day),
      hours: shortOpen && shortClose ? `${shortOpen} - ${shortClose}` : 'Closed',
    };
  });
}
