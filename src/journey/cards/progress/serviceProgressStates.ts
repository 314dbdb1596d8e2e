/*
 * Works out status and title for the waiting, bay and service-complete steps from one journey. A
 * step that checkCompletedStatus counts as done comes first, then the work order status decides,
 * and what is left is inactive. The functions keep no state, so the cards can call them on every
 * draw. The arrival window text is built here too, after the appointment time is brought into the
 * form of a promise time.
 */
import {
  formatArrivalTime,
  formatEtaToTime,
  formatTimestampToShortDate,
  isTimeStamp,
} from '../../../utils/dateTimeUtils';
import { checkCompletedStatus } from '../../rules/journeyRules';
import {
  DONE_STATUS,
  EXITED_BAY,
  IN_BAY_STATUS,
  INQUEUE_STATUS,
  STEP_COMPLETE,
  STEP_IN_BAY,
  STEP_WAITING_FOR_SERVICE,
  type ItemStatusName,
} from '../../rules/journeyStatusConstants';
import type { JourneyOutput } from '../../rules/journeyTypes';

type Journey = JourneyOutput | null | undefined;

export interface StepCardState {
  status: ItemStatusName;
  title: string;
}

export const WAITING_FOR_SERVICE_TITLE = 'Waiting for service';
export const BAY_INACTIVE_TITLE = 'Your vehicle is in the bay';
export const SERVICE_COMPLETE_INACTIVE_TITLE = 'Your service is complete';

export function getWaitingServiceStatus(journey: Journey): ItemStatusName {
  if (checkCompletedStatus(STEP_WAITING_FOR_SERVICE, journey)) {
    return 'completed';
  }
  return journey?.vehicleService?.workOrderStatus === INQUEUE_STATUS ? 'active' : 'inactive';
}

/** A time that did not parse is left out of the title rather than shown raw. */
function completionTime(journey: Journey, format: (time: string) => string): string {
  // The leading space is part of the result, so with no usable time the title is "Bayed out"
  // without a trailing blank.
  const completion = journey?.vehicleService?.completionDateTime;
  return completion && isTimeStamp(completion) ? ` ${format(completion)}` : '';
}

export function getBayState(journey: Journey): StepCardState {
  if (checkCompletedStatus(STEP_IN_BAY, journey)) {
    return {
      status: 'completed',
      title: `Bayed out${completionTime(journey, time => `at ${formatEtaToTime(time)}`)}`,
    };
  }
  const service = journey?.vehicleService;
  // An empty promise time becomes "n/a" as well as a missing one, which is why the title uses ||
  // and not ??.
  if (service?.workOrderStatus === IN_BAY_STATUS) {
    return {
      status: 'active',
      title: `Vehicle in bay\nEst. completion time ${service.promiseTime || 'n/a'}`,
    };
  }
  return { status: 'inactive', title: BAY_INACTIVE_TITLE };
}

export function getServiceCompleteState(journey: Journey): StepCardState {
  const workOrderStatus = journey?.vehicleService?.workOrderStatus;
  // A finished work order, or one that has left the bay, completes this step even when the journey
  // rule does not hold yet.
  if (
    checkCompletedStatus(STEP_COMPLETE, journey) ||
    workOrderStatus === DONE_STATUS ||
    workOrderStatus === EXITED_BAY
  ) {
    return {
      status: 'completed',
      title: `Service completed${completionTime(journey, formatTimestampToShortDate)}`,
    };
  }
  return { status: 'inactive', title: SERVICE_COMPLETE_INACTIVE_TITLE };
}

/** An appointment's 24-hour "HHmm" as "h:mm A"; any other text is passed on unchanged. */
export function appointmentTimeToClock(time: string | null | undefined): string | null | undefined {
  const match = /^(\d{2})(\d{2})$/.exec(time ?? '');
  if (!match) {
    return time;
  }
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  // Four digits can still be no clock time: "2460" matches the pattern but is handed back as it
  // came.
  if (hour > 23 || minute > 59) {
    return time;
  }
  // Hours 0 and 12 both show as 12: "0030" becomes "12:30 AM", "1430" becomes "2:30 PM". The
  // minutes were turned into a number, so "0905" needs the padding to keep "9:05".
  const hour12 = hour % 12 === 0 ? 12 : hour % 12;
  return `${hour12}:${String(minute).padStart(2, '0')} ${hour < 12 ? 'AM' : 'PM'}`;
}

/** When to arrive: before the appointment when there is one, else before the promise time. */
export function getArrivalWindowText(journey: Journey): string {
  return formatArrivalTime(
    appointmentTimeToClock(journey?.appointment?.appointmentTime),
    journey?.vehicleService?.promiseTime,
  );
}
