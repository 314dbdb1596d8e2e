import React from 'react';
import { View } from 'react-native';
import { StateSelect } from '../../ui/form/Select';
import { useAppointmentCustomerAddress } from '../state/visitorDraft';
import { ADDRESS_LINE_MAX_LENGTH, ZIP_CODE_LENGTH, zipCodeEdit } from '../rules/visitorDraftRules';
import { styles, VisitorField } from './VisitorField';

/** The visitor's address; the country stays as it is (US unless the account's address says so). */
export function CustomerAddressEdit() {
  const address = useAppointmentCustomerAddress();
  return (
    <View>
      <VisitorField
        label="Address Line"
        testIdLabel="apt-address1"
        value={address.addressLine1}
        setValue={address.setAddressLine1}
        maxLength={ADDRESS_LINE_MAX_LENGTH}
        required
      />
      <VisitorField
        label="Address Line 2 (Optional)"
        testIdLabel="apt-address2"
        value={address.addressLine2}
        setValue={address.setAddressLine2}
        maxLength={ADDRESS_LINE_MAX_LENGTH}
      />
      <VisitorField
        label="Zip Code"
        testIdLabel="apt-address-zipcode"
        keyboardType="number-pad"
        value={address.zipCode}
        setValue={text => address.setZipCode(zipCodeEdit(address.zipCode, text))}
        maxLength={ZIP_CODE_LENGTH}
        required
      />
      <VisitorField
        label="City"
        testIdLabel="apt-address-city"
        value={address.city}
        setValue={address.setCity}
        required
      />
      <View style={styles.field}>
        <StateSelect state={address.state} setState={address.setState} required />
      </View>
    </View>
  );
}
