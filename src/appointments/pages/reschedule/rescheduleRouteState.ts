import { recordField, routeStateReader } from '../../../navigation/routeState';
import type { AppointmentRecord } from '../../rules/appointmentTypes';

/** What an appointment card hands the reschedule page: the booked appointment to move. */
export interface RescheduleRouteState {
  appointment?: AppointmentRecord;
}

export const readRescheduleRouteState = routeStateReader<RescheduleRouteState>(fields => ({
  appointment: recordField<AppointmentRecord>(fields.appointment),
}));
