import dayjs, { type Dayjs } from 'dayjs';
import type { Store } from '../../stores/storeTypes';

export const ARRIVAL_WINDOW_MINUTES = 15;
const HORIZON_MINUTES = 120;

/** A 15-minute span of today that a walk-in customer may choose as their arrival. */
export interface ArrivalWindow {
  /** "10:15 - 10:30 AM": only the end carries AM or PM. */
  label: string;
  /** The start in local ISO 8601 to the second, with the offset: what is sent as the ETA. */
  value: string;
}

const MINUTE_MS = 60 * 1000;
const QUARTER_MS = ARRIVAL_WINDOW_MINUTES * MINUTE_MS;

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
  const wholeMinute = time.valueOf() - (((time.valueOf() % MINUTE_MS) + MINUTE_MS) % MINUTE_MS);
  return dayjs(Math.ceil(wholeMinute / QUARTER_MS) * QUARTER_MS);
}

export function createTimeSlot(start: Dayjs, end: Dayjs): ArrivalWindow {
  return {
    label: `${start.format('h:mm')} - ${end.format('h:mm A')}`,
    value: start.format(),
  };
}

const isSameOrBefore = (time: Dayjs, limit: Dayjs) => time.isSame(limit) || time.isBefore(limit);

/**
 * Today's arrival windows for a store, earliest first: from the current quarter hour (or the
 * opening time), ending no later than two hours ahead and starting before `lastCheckinMoment`.
 * For a closing time on a quarter hour that is the same as ending by `lastCheckinMoment`; for any
 * other closing time it keeps a window on offer until a late check-in takes over, 15 minutes
 * before `lastCheckinMoment`. An invalid time compares false, so a day without a closing time has
 * no windows. All steps are on the absolute time line, so clock-change days are sound.
 */
export function createTimeSlots(
  store: Store | null | undefined,
  lastCheckinMoment: Dayjs | null | undefined,
  storeOpenMoment: Dayjs | null | undefined,
): ArrivalWindow[] {
  if (!store || !lastCheckinMoment || !storeOpenMoment) {
    return [];
  }
  const current = dayjs();
  const base = dayjs(current.valueOf() - (current.valueOf() % MINUTE_MS));
  let start = roundNext15Min(base);
  let end = roundNext15Min(base.add(ARRIVAL_WINDOW_MINUTES, 'minute'));
  if (start.isBefore(storeOpenMoment)) {
    start = storeOpenMoment;
    end = storeOpenMoment.add(ARRIVAL_WINDOW_MINUTES, 'minute');
  }
  const horizon = roundNext15Min(base.add(HORIZON_MINUTES, 'minute'));

  const windows: ArrivalWindow[] = [];
  while (isSameOrBefore(end, horizon) && start.isBefore(lastCheckinMoment)) {
    windows.push(createTimeSlot(start, end));
    start = start.add(ARRIVAL_WINDOW_MINUTES, 'minute');
    end = end.add(ARRIVAL_WINDOW_MINUTES, 'minute');
  }
  return windows;
}
