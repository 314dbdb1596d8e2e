import { formatToDateAndTime, isToday } from '../../utils/dateTimeUtils';
import {
  APPOINTMENT_MISSED,
  DONE_STATUS,
  EXITED_BAY,
  IN_BAY_STATUS,
  INQUEUE_STATUS,
  JOURNEY_STATUS_CANCELLED,
  JOURNEY_STATUS_COMPLETED,
  STEP_APPOINTMENT,
  STEP_ARRIVAL,
  STEP_CHECKIN,
  STEP_IN_BAY,
  STEP_ORDER,
  STEP_WAITING_FOR_SERVICE,
} from './journeyStatusConstants';
import type { JourneyAnalyticsContext, JourneyOutput } from './journeyTypes';

type Journey = JourneyOutput | null | undefined;

/**
 * Whether the app still follows the journey. A completed journey stays active for the rest of
 * the day its work order was completed.
 */
export function checkJourneyActiveStatus(journey: Journey): boolean {
  if (!journey?.journeyId) {
    return false;
  }
  if (journey.expired === true) {
    return false;
  }
  if (journey.journeyStatus === JOURNEY_STATUS_CANCELLED) {
    return false;
  }
  if (journey.journeyStatus === JOURNEY_STATUS_COMPLETED) {
    const { vehicleService } = journey;
    // No work order at all counts as completed today; a work order without a readable
    // completion time does not. A missing time would read as "now", so it is passed as null.
    const completedToday = !vehicleService || isToday(vehicleService.completionDateTime ?? null);
    return completedToday;
  }
  return true;
}

export function checkJourneyForMissedAppointment(journey: Journey): boolean {
  return !!journey?.journeyId && journey.appointment?.appointmentStatus === APPOINTMENT_MISSED;
}

const PAST_CHECKIN: ReadonlyArray<string> = [
  INQUEUE_STATUS,
  IN_BAY_STATUS,
  DONE_STATUS,
  EXITED_BAY,
];
const PAST_WAITING: ReadonlyArray<string> = [IN_BAY_STATUS, DONE_STATUS, EXITED_BAY];
const PAST_BAY: ReadonlyArray<string> = [DONE_STATUS, EXITED_BAY];

/** Whether the visit has moved past a step; every step is done once the journey is completed. */
export function checkCompletedStatus(step: string, journey: Journey): boolean {
  if (!journey?.journeyId) {
    return false;
  }
  if (journey.journeyStatus === JOURNEY_STATUS_COMPLETED) {
    return true;
  }
  const status = journey.vehicleService?.workOrderStatus ?? '';
  switch (step) {
    case STEP_ORDER:
    case STEP_APPOINTMENT:
      // Joining the store's waitlist settles the order and the appointment.
      return !!journey.waitList?.waitListId || PAST_CHECKIN.includes(status);
    case STEP_CHECKIN:
    case STEP_ARRIVAL:
      return PAST_CHECKIN.includes(status);
    case STEP_WAITING_FOR_SERVICE:
      return PAST_WAITING.includes(status);
    case STEP_IN_BAY:
      return PAST_BAY.includes(status);
    default:
      return false;
  }
}

/** Only a missing value becomes the empty text; an empty value is kept as it is. */
export function buildJourneyAnalyticsContext(journey: Journey): JourneyAnalyticsContext {
  const start = journey?.journeyStartDateTime;
  return {
    store_id: journey?.siteId ?? '',
    store_code: journey?.storeCode ?? '',
    journey_id: journey?.journeyId ?? '',
    journey_start_datetime: start ? formatToDateAndTime(start) : '',
    journey_entrypoint: journey?.journeyEntryPoint ?? '',
    journey_expired: journey?.expired === 'true' ? 'true' : 'false',
  };
}
