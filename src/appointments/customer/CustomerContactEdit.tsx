/*
 * Lets the visitor edit names, phone and e-mail by passing draft values and setters straight to
 * the shared account fields. It holds no state itself, so each edit goes to the visitor draft
 * hooks.
 */
import React from 'react';
import { View } from 'react-native';
import { EmailField, NameFields, PhoneField } from '../../account/customerFields/CustomerFields';
import { useAppointmentCustomer, useAppointmentCustomerAddress } from '../state/visitorDraft';
import { visitorRowStyles } from './visitorRowStyles';

/** The visitor's names, phone and e-mail; validity shows only in the page's button. */
export function CustomerContactEdit() {
  const { firstName, setFirstName, lastName, setLastName, email, setEmail } =
    useAppointmentCustomer();
  // The phone belongs to the address part of the draft, not to the customer part. The field
  // displays phoneDisplay but writes through setPhone, so the two need not be the same text.
  const { phoneDisplay, setPhone } = useAppointmentCustomerAddress();
  return (
    <View>
      <NameFields
        testIdPrefix="apt"
        firstName={firstName}
        setFirstName={setFirstName}
        lastName={lastName}
        setLastName={setLastName}
        rowStyle={visitorRowStyles.row}
      />
      <PhoneField
        testIdLabel="apt-phone"
        phoneDisplay={phoneDisplay}
        setPhone={setPhone}
        style={visitorRowStyles.row}
      />
      <EmailField
        testIdLabel="apt-email"
        autoCapitalize="none"
        value={email}
        setValue={setEmail}
        style={visitorRowStyles.row}
      />
    </View>
  );
}
