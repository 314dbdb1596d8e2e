import { useState } from 'react';
import { useNavigate } from 'react-router';
import { useAppHistory } from '../../../navigation/AppRouter';
import {
  MY_ACCOUNT_CREATE_ENTRY_PATH,
  MY_ACCOUNT_CREATE_FLEET_LOOKUP_PATH,
} from '../../../navigation/routePaths';
import { useCreateAccountCustomer } from '../../session/createAccountForm';
import type { LoginRouteState } from '../../rules/loginRouteState';
import { useLogin } from '../../session/useLogin';
import { useMyAccountSignIn } from '../../session/useMyAccountSignIn';

/**
 * The ways off the sign-in screen: back to the opener (home when it was opened first, as a typed
 * address on the web), where an accepted sign-in leads, and "skip sign in", which after an expiry
 * also signs out.
 */
export function useLoginExits(routeState: LoginRouteState) {
  const navigate = useNavigate();
  const history = useAppHistory();
  const { isExpired, doLogout } = useLogin();
  const goBack = () => (history.index > 0 ? navigate(-1) : navigate('/', { replace: true }));
  const leave = () => (routeState.backAfterLogin ? goBack() : navigate('/'));
  const skip = () => {
    if (isExpired) {
      doLogout();
      navigate('/', { replace: true });
    } else {
      goBack();
    }
  };
  return { leave, skip };
}

/** One sign-in at a time; the fleet switch starts as the opener asks and clears a shown error. */
export function useLoginSubmit(routeState: LoginRouteState, leave: () => void) {
  const [isSubmitting, setIsSubmitting] = useState(false);
  const [isFleet, setIsFleet] = useState(Boolean(routeState.isFleetLogin));
  const { signIn, loginErrorMessage, resetLoginError, isLoading } = useMyAccountSignIn(
    isFleet,
    leave,
  );
  const submit = async (username: string, password: string, fleetAccountNumber: string) => {
    setIsSubmitting(true);
    await signIn(username, password, fleetAccountNumber);
    setIsSubmitting(false);
  };
  const switchFleet = (on: boolean) => {
    setIsFleet(on);
    resetLoginError();
  };
  return { submit, isSubmitting, isFleet, switchFleet, loginErrorMessage, isLoading };
}

/**
 * "I want to create an account": the create form starts with the typed e-mail (and the fleet
 * number, through the fleet lookup) and remembers a booking that opened the sign-in.
 */
export function useCreateAccountFromLogin(routeState: LoginRouteState) {
  const navigate = useNavigate();
  const createForm = useCreateAccountCustomer();
  return (username: string, isFleet: boolean, fleetAccountNumber: string) => {
    if (routeState.isAppointmentFlow) {
      createForm.setIsCreateForAppointment(true);
    }
    createForm.setEmail(username);
    if (isFleet) {
      createForm.setFleetAccountNumber(fleetAccountNumber);
      navigate(MY_ACCOUNT_CREATE_FLEET_LOOKUP_PATH);
    } else {
      navigate(MY_ACCOUNT_CREATE_ENTRY_PATH);
    }
  };
}
