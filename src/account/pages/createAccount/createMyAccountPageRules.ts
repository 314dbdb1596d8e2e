import { ADDRESS_CHECK_ERROR } from '../../rules/myAccountConstants';

export interface CreateAccountReadiness {
  isCustomerValid: boolean;
  isCustomerAddressValid: boolean;
  createInProgress: boolean;
  addressLoading: boolean;
  /** An address was chosen and its sign-up has not gone out yet. */
  isSignUpDue: boolean;
}

/** "Create Account" is live with both halves of the form valid and nothing under way. */
export function canCreateAccount(readiness: CreateAccountReadiness): boolean {
  return (
    readiness.isCustomerValid &&
    readiness.isCustomerAddressValid &&
    !readiness.createInProgress &&
    !readiness.addressLoading &&
    !readiness.isSignUpDue
  );
}

/** A fleet creation and an address already checked (or chosen) go straight to the sign-up. */
export function needsAddressCheck(form: {
  isFleetCreate: boolean;
  isAddressPostOfficeValidated: boolean;
}): boolean {
  return !form.isFleetCreate && !form.isAddressPostOfficeValidated;
}

/** The page's error box: the sign-up's text first, else a failed address check's. */
export function createPageErrorMessage(
  createError: string | null | undefined,
  addressError: unknown,
): string | null {
  return createError ?? (addressError ? ADDRESS_CHECK_ERROR : null);
}
