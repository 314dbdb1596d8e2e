/*
 * Renders the two name inputs and the mobile number input as controlled fields: values and setters
 * come from the caller, and only the error flags live here. Typed text passes a check or a
 * conversion before it reaches the caller's setter, so a refused name leaves the old value in
 * place. Mounting the form also runs the account prefill, which writes to the check-in form state,
 * so its values show here only if the caller's props come from that state.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { InputField } from '../../../ui/form/InputField';
import {
  NAME_REGEX,
  formatPhoneDisplay,
  formatStringToPhoneNumber,
} from '../../../utils/inputFormats';
import {
  FIRST_NAME_LABEL,
  LAST_NAME_LABEL,
  MAX_NAME_FIELD_LENGTH,
  MAX_PHONE_FIELD_LENGTH,
  MOBILE_NUMBER_LABEL,
} from '../../rules/checkinLabels';
import { FormSectionTitle } from './FormSectionTitle';
import { useCheckinCustomerPrefill } from './useCheckinCustomerPrefill';

/** Ten digits and the two dashes of the shown form. */
const PHONE_DISPLAY_LENGTH = MAX_PHONE_FIELD_LENGTH + 2;

export interface CheckinFormProps {
  firstName: string;
  setFirstName: (value: string) => void;
  lastName: string;
  setLastName: (value: string) => void;
  phone: string;
  setPhone: (value: string) => void;
}

/** A typed name is taken only when it is all letters, blanks, "-", "." and "'", and not too long. */
export function acceptsName(text: string): boolean {
  // The whole new text is tested, not just the last key, so one bad character in a paste refuses
  // the entire paste. The length limit is inclusive.
  return text.length <= MAX_NAME_FIELD_LENGTH && NAME_REGEX.test(text);
}

/** The personal-information fields of the walk-in check-in. */
export function CheckinForm({
  firstName,
  setFirstName,
  lastName,
  setLastName,
  phone,
  setPhone,
}: CheckinFormProps) {
  // The code here only clears these flags; the setters also go to InputField, so that it can raise
  // them.
  const [firstNameError, setFirstNameError] = useState(false);
  const [lastNameError, setLastNameError] = useState(false);
  const [phoneError, setPhoneError] = useState(false);
  useCheckinCustomerPrefill();

  const nameHandler =
    (setValue: (value: string) => void, setError: (error: boolean) => void) => (text: string) => {
      if (acceptsName(text)) {
        setValue(text);
      }
      // Runs for a refused text too, so any typing clears the error mark.
      setError(false);
    };

  return (
    <View>
      <FormSectionTitle>Personal Information</FormSectionTitle>
      <View style={styles.field}>
        <InputField
          testIdLabel="checkin-first"
          label={FIRST_NAME_LABEL}
          keyboardType="default"
          requiredLength={1}
          maxLength={MAX_NAME_FIELD_LENGTH}
          value={firstName}
          setValue={nameHandler(setFirstName, setFirstNameError)}
          error={firstNameError}
          setError={setFirstNameError}
        />
      </View>
      <View style={styles.field}>
        <InputField
          testIdLabel="checkin-last"
          label={LAST_NAME_LABEL}
          keyboardType="default"
          requiredLength={1}
          maxLength={MAX_NAME_FIELD_LENGTH}
          value={lastName}
          setValue={nameHandler(setLastName, setLastNameError)}
          error={lastNameError}
          setError={setLastNameError}
        />
      </View>
      <View style={styles.field}>
        <InputField
          testIdLabel="checkin-mobile"
          label={MOBILE_NUMBER_LABEL}
          keyboardType="number-pad"
          requiredLength={PHONE_DISPLAY_LENGTH}
          maxLength={PHONE_DISPLAY_LENGTH}
          value={formatPhoneDisplay(phone)}
          setValue={text => {
            // The box holds the dashed form, so the text must be converted before it is stored:
            // phone 2145550187 shows as 214-555-0187, 12 characters, which is both the required
            // and the maximum length.
            setPhone(formatStringToPhoneNumber(text));
            setPhoneError(false);
          }}
          error={phoneError}
          setError={setPhoneError}
        />
      </View>
    </View>
  );
}

export const styles = StyleSheet.create({
  field: { marginTop: 10 },
});
