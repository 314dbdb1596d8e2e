import React from 'react';
import { View } from 'react-native';
import { AddressFields } from '../../account/customerFields/CustomerFields';
import { useAppointmentCustomerAddress } from '../state/visitorDraft';
import { visitorRowStyles } from './visitorRowStyles';

/** The visitor's address; the country stays as it is (US unless the account's address says so). */
export function CustomerAddressEdit() {
  const address = useAppointmentCustomerAddress();
  return (
    <View>
      <AddressFields address={address} testIdPrefix="apt-address" rowStyle={visitorRowStyles.row} />
    </View>
  );
}
