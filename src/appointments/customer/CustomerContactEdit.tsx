import React from 'react';
import { View } from 'react-native';
import { useAppointmentCustomer, useAppointmentCustomerAddress } from '../state/visitorDraft';
import { NAME_MAX_LENGTH, nameEdit } from '../rules/visitorDraftRules';
import { VisitorField } from './VisitorField';

/** The visitor's names, phone and e-mail. */
export function CustomerContactEdit() {
  const { firstName, setFirstName, lastName, setLastName, email, setEmail } =
    useAppointmentCustomer();
  const { phoneDisplay, setPhone } = useAppointmentCustomerAddress();
  return (
    <View>
      <VisitorField
        label="First Name"
        testIdLabel="apt-first"
        value={firstName}
        setValue={text => setFirstName(nameEdit(firstName, text))}
        maxLength={NAME_MAX_LENGTH}
        required
      />
      <VisitorField
        label="Last Name"
        testIdLabel="apt-last"
        value={lastName}
        setValue={text => setLastName(nameEdit(lastName, text))}
        maxLength={NAME_MAX_LENGTH}
        required
      />
      <VisitorField
        label="Phone"
        testIdLabel="apt-phone"
        keyboardType="number-pad"
        value={phoneDisplay}
        setValue={setPhone}
        required
      />
      <VisitorField
        label="Email"
        testIdLabel="apt-email"
        autoCapitalize="none"
        value={email}
        setValue={setEmail}
        required
      />
    </View>
  );
}
