import React from 'react';
import { View } from 'react-native';
import { useCreateAccountCustomerAddress } from '../../../session/createAccountForm';
import { AddressFields } from '../../../customerFields/CustomerFields';

/** The new account's address; no field of it is drawn as an error. */
export function CreateAccountAddressForm() {
  const address = useCreateAccountCustomerAddress();
  return (
    <View>
      <AddressFields address={address} testIdPrefix="apt-address" withCountry />
    </View>
  );
}
