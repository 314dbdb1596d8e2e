import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { arrivalHorizonReaches, opensWithinArrivalHorizon } from '../../utils/arrivalHorizon';
import { trimmedTextOf } from '../../utils/serverValues';
import type { Store, StoreHours } from './storeTypes';

dayjs.extend(customParseFormat);

/** Store hours are read on the device's local clock; there is no store time zone. */
const STORE_TIME_FORMAT = 'HHmmss';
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

/** A day value as an "HHmmss" text: blanks are no time, a number the server sent regains its zeros. */
function storeTimeText(value: unknown): string {
  const text = trimmedTextOf(value);
  return typeof value === 'number' && text !== '' ? text.padStart(6, '0') : text;
}

function dayHours(hours: StoreHours, day: WeekDay): { open: string; close: string } {
  return {
    open: storeTimeText(hours[`${day}Open`]),
    close: storeTimeText(hours[`${day}Close`]),
  };
}

/** A day whose closing time is not after its opening time closes on the next day ("080000" to "020000"). */
function runsPastMidnight({ open, close }: { open: string; close: string }): boolean {
  return open !== '' && close !== '' && close <= open;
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
  const now = current.format(STORE_TIME_FORMAT);
  const today = dayHours(hours, weekDayOf(current));
  const yesterdayDate = current.subtract(1, 'day');
  const yesterday = dayHours(hours, weekDayOf(yesterdayDate));

  let storeOpenMoment: Dayjs;
  let storeCloseMoment: Dayjs;
  let isStoreOpen: boolean;
  let isCheckinAvailable: boolean;
  let simpleStoreHours: string;
  if (runsPastMidnight(yesterday) && now < yesterday.close) {
    // Still in yesterday's hours, which close after midnight.
    storeOpenMoment = storeTimeOn(yesterday.open, yesterdayDate);
    storeCloseMoment = storeTimeOn(yesterday.close, current);
    isStoreOpen = true;
    isCheckinAvailable = true;
    simpleStoreHours = `Open - Closes ${formatStoreHourToShortForm(yesterday.close)}`;
  } else {
    const { open, close } = today;
    const pastMidnight = runsPastMidnight(today);
    storeOpenMoment = storeTimeOn(open, current);
    storeCloseMoment = storeTimeOn(close, pastMidnight ? current.add(1, 'day') : current);
    // Equal-length "HHmmss" texts order by time, so they compare as texts. Hours that close after
    // midnight are open from their opening time to the end of today.
    const beforeClose = pastMidnight || now < close;
    isStoreOpen = open < now && beforeClose;
    // Check-in opens up to two hours before the opening time, once the first arrival window (from
    // the opening time) fits in the two hours ahead: the card never offers a check-in that the
    // form could not send.
    isCheckinAvailable = opensWithinArrivalHorizon(storeOpenMoment, current) && beforeClose;
    if (open === '' && close === '') {
      simpleStoreHours = 'Closed';
    } else if ((open !== '' && now < open) || !(pastMidnight || now <= close)) {
      simpleStoreHours = `Closed - Opens ${formatStoreHourToShortForm(open)}`;
    } else {
      simpleStoreHours = `Open - Closes ${formatStoreHourToShortForm(close)}`;
    }
  }
  const lastCheckinMoment = storeCloseMoment.subtract(LAST_CHECKIN_BEFORE_CLOSE_MINUTES, 'minute');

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

// Seconds from a store time to the moments at which a rule above turns. Opening time: the text
// says "Open" from it on and the store is open one second after it (check-in opens earlier, at
// `arrivalHorizonReaches`). Closing time: late check-in starts 45 minutes before it, open and check-in
// end at it, and the text says "Closed" one second after it.
const OPEN_TURNS = [0, 1];
const CLOSE_TURNS = [
  -(LAST_CHECKIN_BEFORE_CLOSE_MINUTES + LATE_CHECKIN_BEFORE_LAST_MINUTES) * 60,
  0,
  1,
];

/**
 * The next moment after `from` at which the store's availability or its hours texts may change:
 * a turn of the rules at an opening or closing time, or the next midnight, when today changes.
 * Nothing for a store without hours.
 */
export function nextStoreAvailabilityChange(
  store: Store | null | undefined,
  from: Dayjs = dayjs(),
): Dayjs | undefined {
  const hours = store?.hours;
  if (!hours) {
    return undefined;
  }
  let next = from.add(1, 'day').startOf('day');
  const consider = (base: Dayjs, turns: number[]) => {
    for (const seconds of turns) {
      const candidate = base.add(seconds, 'second');
      if (candidate.isValid() && candidate.isAfter(from) && candidate.isBefore(next)) {
        next = candidate;
      }
    }
  };
  for (const dayOffset of [-1, 0, 1]) {
    const date = from.add(dayOffset, 'day');
    const day = dayHours(hours, weekDayOf(date));
    const opening = storeTimeOn(day.open, date);
    consider(opening, OPEN_TURNS);
    if (opening.isValid()) {
      consider(arrivalHorizonReaches(opening), [0]);
    }
    consider(
      storeTimeOn(day.close, runsPastMidnight(day) ? date.add(1, 'day') : date),
      CLOSE_TURNS,
    );
  }
  return next;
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
