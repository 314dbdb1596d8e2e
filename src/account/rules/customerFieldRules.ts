// The limits and input rules of the customer fields that the create-account form and the booking's
// visitor form share: names, e-mail, phone, password and postal address.
import { isValidEmail } from '../../utils/emailAddress';
import { isNameFilled, NAME_REGEX, NUMBERS_REGEX } from '../../utils/inputFormats';

export const NAME_MAX_LENGTH = 20;
export const ADDRESS_LINE_MAX_LENGTH = 30;
export const ZIP_CODE_LENGTH = 5;
/** A phone is kept as its ten digits. */
export const PHONE_LENGTH = 10;
export const EMAIL_REQUIRED_LENGTH = 4;
export const PASSWORD_MIN_LENGTH = 7;

/** The names and e-mail as both forms keep them. */
export interface ContactText {
  firstName: string;
  lastName: string;
  email: string;
}

/** Both names more than blanks, and a well-formed e-mail. */
export function isContactFilled(contact: ContactText): boolean {
  return (
    isNameFilled(contact.firstName) && isNameFilled(contact.lastName) && isValidEmail(contact.email)
  );
}

/** A postal address as both forms keep it. */
export interface AddressText {
  addressLine1: string;
  addressLine2: string;
  zipCode: string;
  city: string;
  state: string;
  country: string;
}

/** A form's address before anything is typed: the country is the US. */
export const EMPTY_ADDRESS: AddressText = {
  addressLine1: '',
  addressLine2: '',
  zipCode: '',
  city: '',
  state: '',
  country: 'US',
};

/**
 * Address line 1, city, state and country given. The zip code is each form's own check: the
 * create form takes a longer one (the postal check may suggest a ZIP+4), the visitor's exactly five.
 */
export function isAddressFilled(address: AddressText): boolean {
  return (
    address.addressLine1 !== '' &&
    address.city !== '' &&
    address.state !== '' &&
    address.country !== ''
  );
}

/**
 * The text a filtered field keeps after an edit: the new text when all of it matches the pattern
 * and it fits, else the previous text. A text filled in longer than the limit (a fleet record's
 * ZIP+4) can still be shortened.
 */
export function filteredEdit(
  previous: string,
  next: string,
  pattern: RegExp,
  maxLength?: number,
): string {
  if (maxLength !== undefined && next.length > maxLength && next.length > previous.length) {
    return previous;
  }
  return pattern.test(next) ? next : previous;
}

export const nameEdit = (previous: string, next: string) =>
  filteredEdit(previous, next, NAME_REGEX, NAME_MAX_LENGTH);

export const zipCodeEdit = (previous: string, next: string) =>
  filteredEdit(previous, next, NUMBERS_REGEX, ZIP_CODE_LENGTH);

/** A new password's three rules, each met or not, and whether all are. */
export function passwordRules(password: string) {
  const isCorrectLength = password.length >= PASSWORD_MIN_LENGTH;
  const hasCharacter = /[a-z]/i.test(password);
  const hasNumber = /[0-9]/.test(password);
  return {
    isCorrectLength,
    hasCharacter,
    hasNumber,
    isPasswordValid: isCorrectLength && hasCharacter && hasNumber,
  };
}
