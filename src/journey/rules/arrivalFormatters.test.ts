/*
 * Checks both window texts against the same ETA. A walk-in's window starts at the ETA and an
 * appointment's ends there, so 15:45 gives 3:45 - 4:00 PM and 3:30 - 3:45 PM.
 */
import { formatAppointmentTimeToTimeSlot, formatEtaToTimeSlot } from './arrivalFormatters';

describe('arrival window texts', () => {
  beforeEach(() => jest.useFakeTimers().setSystemTime(new Date(2026, 11, 30, 9, 0, 0)));
  afterEach(() => jest.useRealTimers());

  // AM or PM follows the window's end, so 11:50 to 12:05 reads PM. Seconds are dropped, a UTC time
  // is shown in local time, and text that is not a time comes back unchanged.
  it.each`
    eta                            | walkIn                | appointment
    ${'2026-12-30T15:45:00-06:00'} | ${'3:45 - 4:00 PM'}   | ${'3:30 - 3:45 PM'}
    ${'2026-12-30T11:50:00-06:00'} | ${'11:50 - 12:05 PM'} | ${'11:35 - 11:50 AM'}
    ${'2026-12-30T10:00:00-06:00'} | ${'10:00 - 10:15 AM'} | ${'9:45 - 10:00 AM'}
    ${'2026-12-30T16:00:00.000Z'}  | ${'10:00 - 10:15 AM'} | ${'9:45 - 10:00 AM'}
    ${'2026-12-30T15:45:59-06:00'} | ${'3:45 - 4:00 PM'}   | ${'3:30 - 3:45 PM'}
    ${'2026-12-30T23:50:00-06:00'} | ${'11:50 - 12:05 AM'} | ${'11:35 - 11:50 PM'}
    ${'3:45 PM'}                   | ${'3:45 PM'}          | ${'3:45 PM'}
    ${''}                          | ${'n/a'}              | ${'n/a'}
    ${null}                        | ${'n/a'}              | ${'n/a'}
    ${undefined}                   | ${'n/a'}              | ${'n/a'}
  `('$eta -> "$walkIn" / "$appointment"', ({ eta, walkIn, appointment }) => {
    expect(formatEtaToTimeSlot(eta)).toBe(walkIn);
    expect(formatAppointmentTimeToTimeSlot(eta)).toBe(appointment);
  });
});
