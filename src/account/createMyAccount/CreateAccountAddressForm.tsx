/*
 * Binds the address inputs straight to the shared address atoms, so an edit is at once visible to
 * the page that decides whether the account can be created. The component keeps no state and takes
 * no props. Zip code edits pass through a pattern filter first: a change that doesn't match is
 * dropped and the field keeps its previous text.
 */
import React from 'react';
import { View } from 'react-native';
import { InputField } from '../../ui/form/InputField';
import { CountrySelect, StateSelect } from '../../ui/form/Select';
import { NUMBERS_REGEX } from '../../utils/inputFormats';
import { useCreateAccountCustomerAddress } from '../createAccountForm';
import { acceptMatching } from './patternInput';

const ADDRESS_LINE_MAX_LENGTH = 30;
/**
 * Serves as both maximum and required length, and equals the shortest zip code that
 * isCustomerAddressValid accepts.
 */
const ZIP_LENGTH = 5;

/**
 * Stands in for the error setter of InputField, so whatever a field reports through it is
 * discarded.
 */
const noBlurCheck = () => undefined;

/** The new account's address; no field of it is drawn as an error. */
export function CreateAccountAddressForm() {
  const address = useCreateAccountCustomerAddress();
  return (
    <View>
      <InputField
        label="Address Line"
        testIdLabel="apt-address1"
        value={address.addressLine1}
        setValue={address.setAddressLine1}
        maxLength={ADDRESS_LINE_MAX_LENGTH}
        requiredLength={1}
        setError={noBlurCheck}
      />
      <InputField
        label="Address Line 2 (Optional)"
        testIdLabel="apt-address2"
        value={address.addressLine2}
        setValue={address.setAddressLine2}
        maxLength={ADDRESS_LINE_MAX_LENGTH}
        setError={noBlurCheck}
      />
      <InputField
        label="Zip Code"
        testIdLabel="apt-address-zipcode"
        keyboardType="number-pad"
        value={address.zipCode}
        setValue={acceptMatching(NUMBERS_REGEX, address.setZipCode)}
        maxLength={ZIP_LENGTH}
        requiredLength={ZIP_LENGTH}
        setError={noBlurCheck}
      />
      <InputField
        label="City"
        testIdLabel="apt-address-city"
        value={address.city}
        setValue={address.setCity}
        requiredLength={1}
        setError={noBlurCheck}
      />
      <StateSelect state={address.state} setState={address.setState} required />
      <CountrySelect country={address.country} setCountry={address.setCountry} required />
    </View>
  );
}
