/*
 * Lays out the customer half of the create form. The values and setters come from the form hook,
 * so the fields hold no copy here, and the fleet flag changes only where the password block
 * stands.
 */
import React from 'react';
import { View } from 'react-native';
import { useCreateAccountCustomer } from '../../../session/createAccountForm';
import { EmailField, NameFields, PhoneField } from '../../../customerFields/CustomerFields';
import { PHONE_LENGTH } from '../../../rules/customerFieldRules';
import { EMAIL_MAX_LENGTH } from '../../../rules/loginConstants';
import { useFleetDriver } from '../../../session/useFleetDriver';
import { CreateAccountPasswordEntry } from './CreateAccountPasswordEntry';

/** Names, e-mail, password and phone of the new account. */
export function CreateAccountCustomerForm() {
  const { isFleetDriver } = useFleetDriver();
  const customer = useCreateAccountCustomer();
  // Built once and placed in one of two slots: first for a fleet driver, otherwise between e-mail
  // and phone. Exactly one slot is filled, so the password is never asked for twice.
  const password = <CreateAccountPasswordEntry />;

  // An empty e-mail or phone isn't marked as an error, so a fresh form opens without warnings. The
  // phone's length is measured on `phone`, not on the `phoneDisplay` text that the field shows.
  return (
    <View>
      {isFleetDriver ? password : null}
      <NameFields
        testIdPrefix="account"
        firstName={customer.firstName}
        setFirstName={customer.setFirstName}
        lastName={customer.lastName}
        setLastName={customer.setLastName}
      />
      <EmailField
        testIdLabel="account-email"
        value={customer.email}
        setValue={customer.setEmail}
        maxLength={EMAIL_MAX_LENGTH}
        error={customer.email !== '' && !customer.isEmailValid}
      />
      {isFleetDriver ? null : password}
      <PhoneField
        testIdLabel="account-phone"
        phoneDisplay={customer.phoneDisplay}
        setPhone={customer.setPhone}
        error={customer.phone !== '' && customer.phone.length !== PHONE_LENGTH}
      />
    </View>
  );
}
