/*
 * Binds the customer inputs to the shared customer atoms, which the create page reads for its own
 * checks. Names go through a pattern filter that drops a change that doesn't match, while e-mail
 * and phone are normalized by their setters. Error marks for those two are derived from the stored
 * values and stay off while a field is empty, so an untouched form shows none.
 */
import React from 'react';
import { View } from 'react-native';
import { InputField } from '../../ui/form/InputField';
import { NAME_REGEX } from '../../utils/inputFormats';
import { useCreateAccountCustomer } from '../createAccountForm';
import { EMAIL_MAX_LENGTH } from '../loginConstants';
import { useFleetDriver } from '../useFleetDriver';
import { CreateAccountPasswordEntry } from './CreateAccountPasswordEntry';
import { acceptMatching } from './patternInput';

export const NAME_MAX_LENGTH = 20;
/**
 * Must agree with the phone check in isCustomerValid; otherwise a number could look right here and
 * still keep the button inactive.
 */
const PHONE_LENGTH = 10;
/**
 * This length is merely handed to the field; whether the address is acceptable is decided by
 * isEmailValid.
 */
const EMAIL_REQUIRED_LENGTH = 4;

const noBlurCheck = () => undefined;

/** Names, e-mail, password and phone of the new account. */
export function CreateAccountCustomerForm() {
  const { isFleetDriver } = useFleetDriver();
  const customer = useCreateAccountCustomer();
  // Built once and placed in one of two spots: first for a fleet driver, after the e-mail for
  // others.
  const password = <CreateAccountPasswordEntry />;

  return (
    <View>
      {isFleetDriver ? password : null}
      <InputField
        label="First Name"
        testIdLabel="account-first"
        value={customer.firstName}
        setValue={acceptMatching(NAME_REGEX, customer.setFirstName)}
        maxLength={NAME_MAX_LENGTH}
        requiredLength={1}
        setError={noBlurCheck}
      />
      <InputField
        label="Last Name"
        testIdLabel="account-last"
        value={customer.lastName}
        setValue={acceptMatching(NAME_REGEX, customer.setLastName)}
        maxLength={NAME_MAX_LENGTH}
        requiredLength={1}
        setError={noBlurCheck}
      />
      <InputField
        label="Email"
        testIdLabel="account-email"
        value={customer.email}
        setValue={customer.setEmail}
        maxLength={EMAIL_MAX_LENGTH}
        requiredLength={EMAIL_REQUIRED_LENGTH}
        error={customer.email !== '' && !customer.isEmailValid}
        setError={noBlurCheck}
      />
      {isFleetDriver ? null : password}
      <InputField
        label="Phone"
        testIdLabel="account-phone"
        keyboardType="number-pad"
        value={customer.phoneDisplay}
        setValue={customer.setPhone}
        requiredLength={PHONE_LENGTH}
        error={customer.phone !== '' && customer.phone.length !== PHONE_LENGTH}
        setError={noBlurCheck}
      />
    </View>
  );
}
