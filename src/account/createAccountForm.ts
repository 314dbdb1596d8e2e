/*
 * Holds the text of the create-account form in module-level jotai atoms and exposes it through two
 * hooks, one for the customer and one for the address. Components that call the same hook share
 * the same values, so the forms can write what the pages read without passing props. Validity is
 * worked out from the atoms on each render and never stored, so it can't lag behind the text.
 * Since the atoms outlive the pages, the values stay until a reset function clears them.
 */
import { atom, useAtom } from 'jotai';
import { formatPhoneDisplay, formatStringToPhoneNumber, isNameFilled } from '../utils/inputFormats';
import { isValidEmail, trimEmail } from '../utils/emailAddress';
import type { FleetDriverInformation } from './useFleetDriver';

/**
 * The minimum is inclusive: a password of exactly 7 characters is long enough.
 */
export const PASSWORD_MIN_LENGTH = 7;

// The create-account form lives in memory for the run, across the create pages.
const firstNameAtom = atom('');
const lastNameAtom = atom('');
const emailAtom = atom('');
const passwordAtom = atom('');
const phoneAtom = atom('');
const fleetAccountNumberAtom = atom('');
/**
 * Null means no driver record; a record with an account number is what turns the form into a fleet
 * creation.
 */
const fleetDriverInfoAtom = atom<FleetDriverInformation | null>(null);
const isCreateForAppointmentAtom = atom(false);

const addressLine1Atom = atom('');
const addressLine2Atom = atom('');
const zipCodeAtom = atom('');
const cityAtom = atom('');
const stateAtom = atom('');
/**
 * Starts out filled, so the address can become valid without a visit to the country list.
 */
const countryAtom = atom('US');
const isAddressPostOfficeValidatedAtom = atom(false);

/**
 * Returns each rule separately beside the combined result. "abc1234" passes with 7 characters,
 * letters and digits; "abcdefg" fails on hasNumber alone, and "1234567" on hasCharacter alone.
 */
export function passwordRules(password: string) {
  const isCorrectLength = password.length >= PASSWORD_MIN_LENGTH;
  // Only the letters a to z count, in either case; an accented letter is allowed but doesn't
  // satisfy this rule.
  const hasCharacter = /[a-z]/i.test(password);
  const hasNumber = /[0-9]/.test(password);
  return {
    isCorrectLength,
    hasCharacter,
    hasNumber,
    isPasswordValid: isCorrectLength && hasCharacter && hasNumber,
  };
}

/** The customer half of the create-account form, with its checks. */
export function useCreateAccountCustomer() {
  const [firstName, setFirstName] = useAtom(firstNameAtom);
  const [lastName, setLastName] = useAtom(lastNameAtom);
  const [email, storeEmail] = useAtom(emailAtom);
  // Trimming happens before storing, so the validity check and the sign-in both get the trimmed
  // text.
  const setEmail = (text: string) => storeEmail(trimEmail(text));
  const [password, setPassword] = useAtom(passwordAtom);
  const [phone, storePhone] = useAtom(phoneAtom);
  const [fleetAccountNumber, setFleetAccountNumber] = useAtom(fleetAccountNumberAtom);
  const [fleetDriverInfo, setFleetDriverInfo] = useAtom(fleetDriverInfoAtom);
  const [isCreateForAppointment, setIsCreateForAppointment] = useAtom(isCreateForAppointmentAtom);

  // The atom holds the formatter's result, not the typed text, which lets the grouped phoneDisplay
  // be edited and passed straight back in.
  const setPhone = (text: string) => storePhone(formatStringToPhoneNumber(text));
  const isEmailValid = isValidEmail(email);
  const passwordValidation = passwordRules(password);
  // Depends on the driver record, not on the typed fleetAccountNumber; a missing record or an
  // empty account number gives false.
  const isFleetCreate = Boolean(fleetDriverInfo?.accountNumber);
  // Covers the customer half only, so a page must combine it with isCustomerAddressValid before it
  // lets the form go out.
  const isCustomerValid =
    isNameFilled(firstName) &&
    isNameFilled(lastName) &&
    isEmailValid &&
    phone.length === 10 &&
    passwordValidation.isPasswordValid;

  /** Empties the form; whether it was opened from the booking is the success page's to reset. */
  const resetCustomer = () => {
    setFirstName('');
    setLastName('');
    setEmail('');
    setPassword('');
    storePhone('');
    setFleetAccountNumber('');
    setFleetDriverInfo(null);
  };

  return {
    firstName,
    setFirstName,
    lastName,
    setLastName,
    email,
    setEmail,
    password,
    setPassword,
    phone,
    setPhone,
    phoneDisplay: formatPhoneDisplay(phone),
    fleetAccountNumber,
    setFleetAccountNumber,
    fleetDriverInfo,
    setFleetDriverInfo,
    isCreateForAppointment,
    setIsCreateForAppointment,
    isEmailValid,
    passwordValidation,
    isFleetCreate,
    isCustomerValid,
    PASSWORD_MIN_LENGTH,
    resetCustomer,
  };
}

/** One suggestion of the address check, as far as the form takes it over. */
export interface SuggestedAddress {
  line1?: string | null;
  line2?: string | null;
  town?: string | null;
  postalCode?: string | null;
  region?: { isocodeShort?: string | null } | null;
}

/**
 * Every level may be null or absent, so readers have to step through it with optional chaining.
 */
export interface AddressCheckAnswer {
  address?: { suggestedAddresses?: ReadonlyArray<SuggestedAddress | null> | null } | null;
}

/** The address half of the create-account form. */
export function useCreateAccountCustomerAddress() {
  const [addressLine1, setAddressLine1] = useAtom(addressLine1Atom);
  const [addressLine2, setAddressLine2] = useAtom(addressLine2Atom);
  const [zipCode, setZipCode] = useAtom(zipCodeAtom);
  const [city, setCity] = useAtom(cityAtom);
  const [state, setState] = useAtom(stateAtom);
  const [country, setCountry] = useAtom(countryAtom);
  const [isAddressPostOfficeValidated, setIsAddressPostOfficeValidated] = useAtom(
    isAddressPostOfficeValidatedAtom,
  );

  const isCustomerAddressValid =
    addressLine1 !== '' && zipCode.length >= 5 && city !== '' && state !== '' && country !== '';

  const resetAddress = () => {
    setAddressLine1('');
    setAddressLine2('');
    setZipCode('');
    setCity('');
    setState('');
    // Goes back to the atom's starting value; an empty country would keep the address invalid
    // until one was picked.
    setCountry('US');
    setIsAddressPostOfficeValidated(false);
  };

  /** Takes over the address check's first suggestion; the country stays as chosen. */
  const setSuggestedAddress = (answer: AddressCheckAnswer | null | undefined) => {
    // A missing answer, an empty list and a null first entry all end here without touching the
    // typed address.
    const suggestion = answer?.address?.suggestedAddresses?.[0];
    if (!suggestion) {
      return;
    }
    // All five fields are replaced together, so no typed remainder mixes with the suggestion: one
    // without line2 clears the typed second line, and one without a town leaves the city empty and
    // the address invalid.
    setAddressLine1(suggestion.line1 ?? '');
    setAddressLine2(suggestion.line2 ?? '');
    setCity(suggestion.town ?? '');
    setState(suggestion.region?.isocodeShort ?? '');
    setZipCode(suggestion.postalCode ?? '');
  };

  return {
    addressLine1,
    setAddressLine1,
    addressLine2,
    setAddressLine2,
    zipCode,
    setZipCode,
    city,
    setCity,
    state,
    setState,
    country,
    setCountry,
    isAddressPostOfficeValidated,
    setIsAddressPostOfficeValidated,
    isCustomerAddressValid,
    resetAddress,
    setSuggestedAddress,
  };
}
