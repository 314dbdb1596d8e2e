import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { InputField, type InputFieldProps } from '../../ui/form/InputField';
import { CountrySelect, StateSelect } from '../../ui/form/Select';
import type { AddressDraft } from './addressDraft';
import {
  ADDRESS_LINE_MAX_LENGTH,
  EMAIL_REQUIRED_LENGTH,
  NAME_MAX_LENGTH,
  nameEdit,
  PHONE_LENGTH,
  ZIP_CODE_LENGTH,
  zipCodeEdit,
} from '../rules/customerFieldRules';

const noBlurCheck = () => undefined;

export type CustomerFieldProps = Omit<InputFieldProps, 'setError'> & {
  /** The row around the field: the space a form keeps between its fields. */
  style?: StyleProp<ViewStyle>;
};

/** One text field of a customer form; the form marks errors itself, leaving a field checks nothing. */
export function CustomerField({ style, ...field }: CustomerFieldProps) {
  return (
    <View style={style}>
      <InputField {...field} setError={noBlurCheck} />
    </View>
  );
}

export interface NameFieldsProps {
  /** "account" gives the test ids "account-first" and "account-last". */
  testIdPrefix: string;
  firstName: string;
  setFirstName: (text: string) => void;
  lastName: string;
  setLastName: (text: string) => void;
  rowStyle?: StyleProp<ViewStyle>;
}

/** "First Name" and "Last Name": letters, blanks, "-", "." and "'" only, 20 at most; required. */
export function NameFields({
  testIdPrefix,
  firstName,
  setFirstName,
  lastName,
  setLastName,
  rowStyle,
}: NameFieldsProps) {
  return (
    <>
      <CustomerField
        label="First Name"
        testIdLabel={`${testIdPrefix}-first`}
        value={firstName}
        setValue={text => setFirstName(nameEdit(firstName, text))}
        maxLength={NAME_MAX_LENGTH}
        requiredLength={1}
        style={rowStyle}
      />
      <CustomerField
        label="Last Name"
        testIdLabel={`${testIdPrefix}-last`}
        value={lastName}
        setValue={text => setLastName(nameEdit(lastName, text))}
        maxLength={NAME_MAX_LENGTH}
        requiredLength={1}
        style={rowStyle}
      />
    </>
  );
}

export type EmailFieldProps = Pick<
  CustomerFieldProps,
  'testIdLabel' | 'value' | 'setValue' | 'error' | 'maxLength' | 'autoCapitalize' | 'style'
>;

/** The required "Email" field. */
export function EmailField(props: EmailFieldProps) {
  return <CustomerField label="Email" requiredLength={EMAIL_REQUIRED_LENGTH} {...props} />;
}

export interface PhoneFieldProps {
  testIdLabel: string;
  /** The digits as shown, grouped 3-3-4. */
  phoneDisplay: string;
  /** Stores the digits of whatever is typed. */
  setPhone: (text: string) => void;
  error?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The required "Phone" field on the number pad. */
export function PhoneField({ testIdLabel, phoneDisplay, setPhone, error, style }: PhoneFieldProps) {
  return (
    <CustomerField
      label="Phone"
      testIdLabel={testIdLabel}
      keyboardType="number-pad"
      value={phoneDisplay}
      setValue={setPhone}
      requiredLength={PHONE_LENGTH}
      error={error}
      style={style}
    />
  );
}

export interface AddressFieldsProps {
  address: AddressDraft;
  /** "apt-address" gives "apt-address1", "apt-address2", "apt-address-zipcode", "apt-address-city". */
  testIdPrefix: string;
  /** The country list after the states; without it the country stays as it is. */
  withCountry?: boolean;
  rowStyle?: StyleProp<ViewStyle>;
}

/** A postal address: two lines, the zip code (digits only), the city and the state; no error marks. */
export function AddressFields({
  address,
  testIdPrefix,
  withCountry = false,
  rowStyle,
}: AddressFieldsProps) {
  return (
    <>
      <CustomerField
        label="Address Line"
        testIdLabel={`${testIdPrefix}1`}
        value={address.addressLine1}
        setValue={address.setAddressLine1}
        maxLength={ADDRESS_LINE_MAX_LENGTH}
        requiredLength={1}
        style={rowStyle}
      />
      <CustomerField
        label="Address Line 2 (Optional)"
        testIdLabel={`${testIdPrefix}2`}
        value={address.addressLine2}
        setValue={address.setAddressLine2}
        maxLength={ADDRESS_LINE_MAX_LENGTH}
        style={rowStyle}
      />
      <CustomerField
        label="Zip Code"
        testIdLabel={`${testIdPrefix}-zipcode`}
        keyboardType="number-pad"
        value={address.zipCode}
        setValue={text => address.setZipCode(zipCodeEdit(address.zipCode, text))}
        maxLength={ZIP_CODE_LENGTH}
        requiredLength={ZIP_CODE_LENGTH}
        style={rowStyle}
      />
      <CustomerField
        label="City"
        testIdLabel={`${testIdPrefix}-city`}
        value={address.city}
        setValue={address.setCity}
        requiredLength={1}
        style={rowStyle}
      />
      <View style={rowStyle}>
        <StateSelect state={address.state} setState={address.setState} required />
      </View>
      {withCountry ? (
        <View style={rowStyle}>
          <CountrySelect country={address.country} setCountry={address.setCountry} required />
        </View>
      ) : null}
    </>
  );
}
