import { FLEET_SERVICES_SPECIAL_MESSAGE, type LoginRouteState } from '../../rules/loginRouteState';

export interface SignInEntry {
  isSubmitting: boolean;
  username: string;
  password: string;
  isFleet: boolean;
  fleetAccountNumber: string;
}

/** "Sign in" is live with an e-mail and a password (and a fleet number for a fleet sign-in). */
export function canSignIn(entry: SignInEntry): boolean {
  return (
    !entry.isSubmitting &&
    entry.username !== '' &&
    entry.password !== '' &&
    (!entry.isFleet || entry.fleetAccountNumber !== '')
  );
}

/** A sign-in error about the fleet number marks that field. */
export function isFleetSignInError(loginErrorMessage: string | null | undefined): boolean {
  return Boolean(loginErrorMessage?.toLowerCase().includes('fleet'));
}

/** Opened by the booking for a fleet customer: the skip link is a close glyph. */
export function isBookingFleetPrompt(routeState: LoginRouteState): boolean {
  return (
    Boolean(routeState.backAfterLogin) &&
    Boolean(routeState.specialMessage?.includes(FLEET_SERVICES_SPECIAL_MESSAGE))
  );
}

/** The error box: the sign-in's error, else the opener's message. */
export function loginBoxMessage(
  loginErrorMessage: string | null | undefined,
  routeState: LoginRouteState,
): string | undefined {
  return loginErrorMessage || routeState.specialMessage || undefined;
}
