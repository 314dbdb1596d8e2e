import { useEffect, useRef } from 'react';
import { useNavigate } from 'react-router';
import { APT_SERVICES_PATH, LOGIN_PAGE_PATH } from '../../../navigation/routePaths';
import { useLatest } from '../../../utils/useLatest';
import {
  useCreateAccountCustomer,
  useCreateAccountCustomerAddress,
} from '../../session/createAccountForm';
import type { LoginRouteState } from '../../rules/loginRouteState';
import { useMyAccountSignIn } from '../../session/useMyAccountSignIn';
import { useStoredLoginIds } from '../../session/useStoredLoginIds';

type CreateCustomer = ReturnType<typeof useCreateAccountCustomer>;

/**
 * Signs the new customer in once per visit (as a fleet driver for a fleet creation), with the form
 * as it was when the page opened; an accepted sign-in empties the form. The password leaves the
 * form once the sign-in has ended, whatever its outcome.
 */
export function useNewAccountSignIn(customer: CreateCustomer) {
  const address = useCreateAccountCustomerAddress();
  const { signIn, loginErrorMessage, isLoading } = useMyAccountSignIn(
    customer.isFleetCreate,
    () => {
      customer.resetCustomer();
      address.resetAddress();
    },
  );
  const opening = useLatest({ customer, signIn });
  const started = useRef(false);
  useEffect(() => {
    if (started.current) {
      return;
    }
    started.current = true;
    const { customer: form, signIn: signInNow } = opening.current;
    signInNow(form.email, form.password, form.fleetAccountNumber)
      .catch(() => undefined)
      .finally(() => form.setPassword(''));
  }, [opening]);
  return { loginErrorMessage, isLoading };
}

/** Back to the booking that opened the creation, or Home; or to the sign-in screen, typed in. */
export function useSuccessPageExits(customer: CreateCustomer) {
  const navigate = useNavigate();
  const storedLoginIds = useStoredLoginIds();
  const isFleet = customer.isFleetCreate;
  const back = () => {
    const toBooking = customer.isCreateForAppointment;
    customer.setIsCreateForAppointment(false);
    navigate(toBooking ? APT_SERVICES_PATH : '/');
  };
  const toSignIn = () => {
    // The sign-in screen opens with the new account's e-mail (and fleet number) typed in.
    storedLoginIds.setUsername(customer.email);
    if (isFleet) {
      storedLoginIds.setFleetAccountNumber(customer.fleetAccountNumber);
    }
    const state: LoginRouteState = { isFleetLogin: isFleet };
    navigate(LOGIN_PAGE_PATH, { state });
  };
  return { back, toSignIn };
}
