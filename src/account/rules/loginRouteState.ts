import { flagField, routeStateReader, textField } from '../../navigation/routeState';

/** What the booking's services step tells a fleet customer on the sign-in screen. */
export const FLEET_SERVICES_SPECIAL_MESSAGE =
  'To book with Fleet Services, please enter your Fleet account number.';

/** What a screen hands the sign-in screen at "/login"; every member is optional. */
export interface LoginRouteState {
  /** The fleet switch starts on. */
  isFleetLogin?: boolean;
  /** After a successful sign-in go back to the opener instead of home. */
  backAfterLogin?: boolean;
  /** Shown in the error box while no sign-in error is. */
  specialMessage?: string;
  /** An account created from the sign-in screen returns to the booking. */
  isAppointmentFlow?: boolean;
}

/** The sign-in screen's route state, each member read by its kind. */
export const readLoginRouteState = routeStateReader<LoginRouteState>(fields => ({
  isFleetLogin: flagField(fields.isFleetLogin),
  backAfterLogin: flagField(fields.backAfterLogin),
  specialMessage: textField(fields.specialMessage),
  isAppointmentFlow: flagField(fields.isAppointmentFlow),
}));
