import React from 'react';
import { StyleSheet, View } from 'react-native';
import { InputField } from '../../ui/form/InputField';
import { useAppointmentCustomer, useAppointmentCustomerAddress } from '../visitorDraft';
import { NAME_MAX_LENGTH, nameEdit } from '../visitorDraftRules';

const noErrorMark = () => undefined;

/** The visitor's names, phone and e-mail; validity shows only in the page's button. */
export function CustomerContactEdit() {
  const { firstName, setFirstName, lastName, setLastName, email, setEmail } =
    useAppointmentCustomer();
  const { phoneDisplay, setPhone } = useAppointmentCustomerAddress();
  return (
    <View>
      <View style={styles.field}>
        <InputField
          label="First Name"
          testIdLabel="apt-first"
          value={firstName}
          setValue={text => setFirstName(nameEdit(firstName, text))}
          setError={noErrorMark}
          maxLength={NAME_MAX_LENGTH}
          requiredLength={1}
        />
      </View>
      <View style={styles.field}>
        <InputField
          label="Last Name"
          testIdLabel="apt-last"
          value={lastName}
          setValue={text => setLastName(nameEdit(lastName, text))}
          setError={noErrorMark}
          maxLength={NAME_MAX_LENGTH}
          requiredLength={1}
        />
      </View>
      <View style={styles.field}>
        <InputField
          label="Phone"
          testIdLabel="apt-phone"
          keyboardType="number-pad"
          value={phoneDisplay}
          setValue={setPhone}
          setError={noErrorMark}
          requiredLength={1}
        />
      </View>
      <View style={styles.field}>
        <InputField
          label="Email"
          testIdLabel="apt-email"
          autoCapitalize="none"
          value={email}
          setValue={setEmail}
          setError={noErrorMark}
          requiredLength={1}
        />
      </View>
    </View>
  );
}

export const styles = StyleSheet.create({
  field: { marginTop: 14 },
});
