import { useEffect, useState } from 'react';
import { useLatest } from '../../../utils/useLatest';
import type {
  useCreateAccountCustomer,
  useCreateAccountCustomerAddress,
} from '../../session/createAccountForm';
import {
  canCreateAccount,
  createPageErrorMessage,
  needsAddressCheck,
} from './createMyAccountPageRules';
import { useAddressValidation } from '../../session/useAddressValidation';
import { useCreateAccount } from '../../session/useCreateAccount';

type CreateCustomer = ReturnType<typeof useCreateAccountCustomer>;
type CreateAddress = ReturnType<typeof useCreateAccountCustomerAddress>;

/**
 * A sign-up asked for while the cells take a chosen address goes out on the draw after, whose
 * `signUp` reads the address chosen. Gives whether one is due and the call that makes it due.
 */
export function useSignUpOnNextDraw(signUp: () => void): [boolean, () => void] {
  const [isSignUpDue, setIsSignUpDue] = useState(false);
  const latestSignUp = useLatest(signUp);
  useEffect(() => {
    if (isSignUpDue) {
      setIsSignUpDue(false);
      latestSignUp.current();
    }
  }, [isSignUpDue, latestSignUp]);
  return [isSignUpDue, () => setIsSignUpDue(true)];
}

/**
 * The entry page's way to a sign-up: straight on for a fleet creation or a checked address, else
 * through the postal check, whose differing suggestion opens the choice of address first.
 */
export function useCreateAccountSubmit(customer: CreateCustomer, address: CreateAddress) {
  const { createAccount, createError, createInProgress } = useCreateAccount();
  const [isVerifyAddressShown, setIsVerifyAddressShown] = useState(false);
  const signUp = () => {
    createAccount().catch(() => undefined);
  };
  const [isSignUpDue, signUpOnNextDraw] = useSignUpOnNextDraw(signUp);
  const { validateAddress, validationData, addressError, addressLoading } = useAddressValidation(
    isDifferent => (isDifferent ? setIsVerifyAddressShown(true) : signUp()),
  );

  const onCreateAccount = () => {
    const { isFleetCreate } = customer;
    const { isAddressPostOfficeValidated } = address;
    if (needsAddressCheck({ isFleetCreate, isAddressPostOfficeValidated })) {
      validateAddress(customer, address).catch(() => undefined);
    } else {
      signUp();
    }
  };

  const onUseSelectedAddress = (useSuggested: boolean) => {
    if (useSuggested) {
      address.setSuggestedAddress(validationData);
    }
    address.setIsAddressPostOfficeValidated(true);
    setIsVerifyAddressShown(false);
    signUpOnNextDraw();
  };

  return {
    onCreateAccount,
    onUseSelectedAddress,
    closeAddressChoice: () => setIsVerifyAddressShown(false),
    isAddressChoiceShown: isVerifyAddressShown && !address.isAddressPostOfficeValidated,
    validationData,
    isCreating: createInProgress && !createError,
    errorMessage: createPageErrorMessage(createError, addressError),
    canCreate: canCreateAccount({
      isCustomerValid: customer.isCustomerValid,
      isCustomerAddressValid: address.isCustomerAddressValid,
      createInProgress,
      addressLoading,
      isSignUpDue,
    }),
  };
}
