import { isValidEmail } from '../../utils/emailAddress';
import { isNameFilled, NAME_REGEX, NUMBERS_REGEX } from '../../utils/inputFormats';

export interface VisitorContact {
  firstName: string;
  lastName: string;
  email: string;
}

export interface VisitorAddress {
  addressLine1: string;
  addressLine2: string;
  zipCode: string;
  city: string;
  state: string;
  country: string;
  /** Digits only, at most ten. */
  phone: string;
}

export const NAME_MAX_LENGTH = 20;
export const ADDRESS_LINE_MAX_LENGTH = 30;
export const ZIP_CODE_LENGTH = 5;
export const PHONE_LENGTH = 10;

export function isAppointmentCustomerValid(contact: VisitorContact): boolean {
  return (
    isNameFilled(contact.firstName) && isNameFilled(contact.lastName) && isValidEmail(contact.email)
  );
}

export function isCustomerAddressValid(address: VisitorAddress): boolean {
  return (
    address.addressLine1 !== '' &&
    address.zipCode.length === ZIP_CODE_LENGTH &&
    address.city !== '' &&
    address.state !== '' &&
    address.country !== '' &&
    address.phone.length === PHONE_LENGTH
  );
}

/**
 * The text a filtered field keeps after an edit: the new text when all of it matches the pattern
 * and it fits, else the previous text.
 */
export function filteredEdit(
  previous: string,
  next: string,
  pattern: RegExp,
  maxLength?: number,
): string {
  if (maxLength !== undefined && next.length > maxLength) {
    return previous;
  }
  return pattern.test(next) ? next : previous;
}

export const nameEdit = (previous: string, next: string) =>
  filteredEdit(previous, next, NAME_REGEX, NAME_MAX_LENGTH);

export const zipCodeEdit = (previous: string, next: string) =>
  filteredEdit(previous, next, NUMBERS_REGEX, ZIP_CODE_LENGTH);
