import dayjs, { type Dayjs } from 'dayjs';
import { isTimeStamp } from '../../utils/dateTimeUtils';
import { ARRIVAL_WINDOW_MINUTES, createTimeSlot } from './arrivalWindows';

type WindowAround = (minute: Dayjs) => [start: Dayjs, end: Dayjs];

/** An ETA's window text: "n/a" when empty; a text that is not a time is shown as it stands. */
function formatWindow(eta: string | null | undefined, around: WindowAround): string {
  if (!eta) {
    return 'n/a';
  }
  const minute = isTimeStamp(eta) ? dayjs(eta).second(0).millisecond(0) : undefined;
  if (!minute?.isValid()) {
    return eta;
  }
  const [start, end] = around(minute);
  return createTimeSlot(start, end).label;
}

/** The window that starts at a walk-in's ETA, which is the start of the window it chose. */
export function formatEtaToTimeSlot(eta: string | null | undefined): string {
  return formatWindow(eta, minute => [minute, minute.add(ARRIVAL_WINDOW_MINUTES, 'minute')]);
}

/** The quarter hour that ends at an appointment check-in's ETA, the appointment time. */
export function formatAppointmentTimeToTimeSlot(eta: string | null | undefined): string {
  return formatWindow(eta, minute => [minute.subtract(ARRIVAL_WINDOW_MINUTES, 'minute'), minute]);
}
