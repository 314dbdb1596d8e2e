import { flagField, routeStateReader, textField } from '../../navigation/routeState';

export const CANCEL_ERROR_MESSAGE = 'Failed to cancel your appointment\nPlease try again in a bit';
export const CANCEL_SUCCESS_MESSAGE = 'Your appointment has been canceled';
export const FETCH_APPOINTMENTS_ERROR = 'Error fetching appointments';
export const RESCHEDULE_SUCCESS_MESSAGE =
  'Appointment rescheduled\nIt may take some time to update';
export const RESCHEDULE_ERROR_MESSAGE = 'Error rescheduling appointment';
/** How long after opening (or a cancel) the account's list is looked up once more. */
export const APPOINTMENT_REFRESH_DELAY_MS = 10000;
export const POP_UP_MS = 10000;

/** Route state of the appointments home. */
export interface AppointmentHomeRouteState {
  successMessage?: string;
  appointmentRefreshNeeded?: boolean;
}

export const readAppointmentHomeRouteState = routeStateReader<AppointmentHomeRouteState>(
  fields => ({
    successMessage: textField(fields.successMessage),
    appointmentRefreshNeeded: flagField(fields.appointmentRefreshNeeded),
  }),
);
