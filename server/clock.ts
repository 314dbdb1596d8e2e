// The stand-ins' notion of "now": the real clock, or a fixed instant set by a test so that seeds,
// timestamps and store hours are deterministic. Times are the server process's local time, the same
// clock the app reads when both run on one machine.

export class Clock {
  private fixed: number | null;

  constructor(private readonly initial: number | null = null) {
    this.fixed = initial;
  }

  now(): Date {
    return new Date(this.fixed ?? Date.now());
  }

  isFixed(): boolean {
    return this.fixed !== null;
  }

  /** A fixed instant, or null to follow the real clock again. */
  set(at: number | null): void {
    this.fixed = at;
  }

  /** Back to what the server was started with. */
  restore(): void {
    this.fixed = this.initial;
  }
}

const MINUTE = 60_000;

const pad = (value: number, width = 2): string => String(value).padStart(width, '0');

export const addMinutes = (date: Date, minutes: number): Date =>
  new Date(date.getTime() + minutes * MINUTE);

/** "YYYY-MM-DD" of the local date. */
export const localDate = (date: Date): string =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** "HHmmss" of the local time. */
export const hhmmss = (date: Date): string =>
  `${pad(date.getHours())}${pad(date.getMinutes())}${pad(date.getSeconds())}`;

/** "HHmm" of the local time. */
export const hhmm = (date: Date): string => `${pad(date.getHours())}${pad(date.getMinutes())}`;

/** "h:mm A" of the local time, e.g. "3:05 PM". */
export const clockTime = (date: Date): string => {
  const hours = date.getHours();
  const hour12 = hours % 12 === 0 ? 12 : hours % 12;
  return `${hour12}:${pad(date.getMinutes())} ${hours < 12 ? 'AM' : 'PM'}`;
};

/** ISO 8601 with the local offset and no fraction, e.g. "2026-03-02T14:15:00-06:00". */
export const localIso = (date: Date): string => {
  const offset = -date.getTimezoneOffset();
  const sign = offset >= 0 ? '+' : '-';
  const abs = Math.abs(offset);
  return (
    `${localDate(date)}T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}` +
    `${sign}${pad(Math.floor(abs / 60))}:${pad(abs % 60)}`
  );
};

export const sameLocalDay = (a: Date, b: Date): boolean => localDate(a) === localDate(b);

/** The next quarter hour at or after the given time, seconds dropped. */
export const roundUpToQuarter = (date: Date): Date => {
  const rounded = new Date(date.getTime());
  rounded.setSeconds(0, 0);
  const minutes = rounded.getMinutes();
  const up = minutes % 15 === 0 && date.getSeconds() === 0 ? 0 : 15 - (minutes % 15);
  return addMinutes(rounded, up);
};

/** "HHmmss" of `date` moved by `minutes`, kept inside the local day of `date`. */
export const clampedHhmmss = (date: Date, minutes: number): string => {
  const moved = addMinutes(date, minutes);
  if (sameLocalDay(moved, date)) {
    return hhmmss(moved);
  }
  return moved.getTime() > date.getTime() ? '235959' : '000000';
};
