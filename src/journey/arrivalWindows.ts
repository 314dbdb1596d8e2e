import dayjs, { type Dayjs } from 'dayjs';
import type { Store } from '../stores/storeTypes';

export const ARRIVAL_WINDOW_MINUTES = 15;
const HORIZON_MINUTES = 120;

/** A 15-minute span of today that a walk-in customer may choose as their arrival. */
export interface ArrivalWindow {
  /** "10:15 - 10:30 AM": only the end carries AM or PM. */
  label: string;
  /** The start in local ISO 8601 to the second, with the offset: what is sent as the ETA. */
  value: string;
}

/**
 * The time rounded up to the next quarter hour, seconds dropped: 10:07 -> 10:15, 10:15:40 ->
 * 10:15, 23:50 -> 00:00 the next day. Date-times are immutable: use the returned value.
 */
export function roundNext15Min(time: Dayjs): Dayjs {
  const minute = time.minute();
  let quarter = Math.floor(minute / ARRIVAL_WINDOW_MINUTES);
  if (minute % ARRIVAL_WINDOW_MINUTES !== 0) {
    quarter += 1;
  }
  let rounded = time;
  if (quarter === 4) {
    rounded = rounded.add(1, 'hour');
    quarter = 0;
  }
  return rounded
    .minute(quarter * ARRIVAL_WINDOW_MINUTES)
    .second(0)
    .millisecond(0);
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
 * opening time), ending no later than two hours ahead and no later than `lastCheckinMoment`.
 * An invalid time compares false, so a day without a closing time has no windows.
 */
export function createTimeSlots(
  store: Store | null | undefined,
  lastCheckinMoment: Dayjs | null | undefined,
  storeOpenMoment: Dayjs | null | undefined,
): ArrivalWindow[] {
  if (!store || !lastCheckinMoment || !storeOpenMoment) {
    return [];
  }
  const base = dayjs().second(0).millisecond(0);
  let start = roundNext15Min(base);
  let end = roundNext15Min(base.add(ARRIVAL_WINDOW_MINUTES, 'minute'));
  if (start.isBefore(storeOpenMoment)) {
    start = storeOpenMoment;
    end = storeOpenMoment.add(ARRIVAL_WINDOW_MINUTES, 'minute');
  }
  const horizon = roundNext15Min(base.add(HORIZON_MINUTES, 'minute'));

  const windows: ArrivalWindow[] = [];
  while (isSameOrBefore(end, horizon) && isSameOrBefore(end, lastCheckinMoment)) {
    windows.push(createTimeSlot(start, end));
    start = start.add(ARRIVAL_WINDOW_MINUTES, 'minute');
    end = end.add(ARRIVAL_WINDOW_MINUTES, 'minute');
  }
  return windows;
}
