import dayjs, { type Dayjs } from 'dayjs';

/** Length of one arrival window, in minutes. */
export const ARRIVAL_WINDOW_MINUTES = 15;
/** How far ahead a walk-in customer may say they will arrive, in minutes. */
export const ARRIVAL_HORIZON_MINUTES = 120;

const MINUTE_MS = 60 * 1000;
const QUARTER_MS = ARRIVAL_WINDOW_MINUTES * MINUTE_MS;

/** The time with its seconds and fractions dropped. */
export function wholeMinute(time: Dayjs): Dayjs {
  return dayjs(time.valueOf() - (((time.valueOf() % MINUTE_MS) + MINUTE_MS) % MINUTE_MS));
}

/**
 * The time rounded up to the next quarter hour, seconds dropped: 10:07 -> 10:15, 10:15:40 ->
 * 10:15, 23:50 -> 00:00 the next day. Date-times are immutable: use the returned value.
 *
 * Worked out on the absolute time line, not by setting the clock's minutes: on the night the
 * clocks go back the local hour 01:00-02:00 happens twice, and setting its minutes would land in
 * the first pass, an hour early. Every zone's offset is a whole number of quarter hours, so
 * quarter hours on the time line are quarter hours on the local clock.
 */
export function roundNext15Min(time: Dayjs): Dayjs {
  return dayjs(Math.ceil(wholeMinute(time).valueOf() / QUARTER_MS) * QUARTER_MS);
}

/** The latest end of an arrival window chosen now: two hours ahead, rounded up to the quarter. */
export function arrivalHorizon(current: Dayjs): Dayjs {
  return roundNext15Min(wholeMinute(current).add(ARRIVAL_HORIZON_MINUTES, 'minute'));
}

/**
 * Whether a window that starts at the opening time ends by the horizon, so that a customer who
 * checks in before the store opens has a window to choose. An invalid opening time holds nothing
 * back: the windows then start at the current quarter hour.
 */
export function opensWithinArrivalHorizon(storeOpenMoment: Dayjs, current: Dayjs): boolean {
  return (
    !storeOpenMoment.isValid() ||
    !storeOpenMoment.add(ARRIVAL_WINDOW_MINUTES, 'minute').isAfter(arrivalHorizon(current))
  );
}

/**
 * The first whole minute at which `opensWithinArrivalHorizon` holds for an opening time (given to
 * the minute): the window from the opening ends on the quarter hour at or after it, and the
 * horizon reaches that quarter once two hours ahead is past the quarter before it.
 */
export function arrivalHorizonReaches(storeOpenMoment: Dayjs): Dayjs {
  return roundNext15Min(storeOpenMoment.add(ARRIVAL_WINDOW_MINUTES, 'minute'))
    .subtract(ARRIVAL_WINDOW_MINUTES + ARRIVAL_HORIZON_MINUTES, 'minute')
    .add(1, 'minute');
}
