import dayjs, { type Dayjs } from 'dayjs';
import type { Store } from '../../stores/rules/storeTypes';
import {
  ARRIVAL_WINDOW_MINUTES,
  arrivalHorizon,
  roundNext15Min,
  wholeMinute,
} from '../../utils/arrivalHorizon';

export { ARRIVAL_WINDOW_MINUTES, roundNext15Min };

/** A 15-minute span of today that a walk-in customer may choose as their arrival. */
export interface ArrivalWindow {
  /** "10:15 - 10:30 AM": only the end carries AM or PM. */
  label: string;
  /** The start in local ISO 8601 to the second, with the offset: what is sent as the ETA. */
  value: string;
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
  const base = wholeMinute(current);
  let start = roundNext15Min(base);
  let end = roundNext15Min(base.add(ARRIVAL_WINDOW_MINUTES, 'minute'));
  if (start.isBefore(storeOpenMoment)) {
    start = storeOpenMoment;
    end = storeOpenMoment.add(ARRIVAL_WINDOW_MINUTES, 'minute');
  }
  const horizon = arrivalHorizon(current);

  const windows: ArrivalWindow[] = [];
  while (isSameOrBefore(end, horizon) && start.isBefore(lastCheckinMoment)) {
    windows.push(createTimeSlot(start, end));
    start = start.add(ARRIVAL_WINDOW_MINUTES, 'minute');
    end = end.add(ARRIVAL_WINDOW_MINUTES, 'minute');
  }
  return windows;
}
