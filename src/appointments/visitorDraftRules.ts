/*
 * Pure checks on plain text values that decide whether the visitor's contact and address are
 * complete.
 */
import {
  isAddressFilled,
  PHONE_LENGTH,
  ZIP_CODE_LENGTH,
  type AddressText,
} from '../account/rules/customerFieldRules';
import { isValidEmail } from '../utils/emailAddress';
import { isNameFilled } from '../utils/inputFormats';

export interface VisitorContact {
  firstName: string;
  lastName: string;
  email: string;
}

export interface VisitorAddress extends AddressText {
  /** Digits only, at most ten. */
  phone: string;
}

export function isAppointmentCustomerValid(contact: VisitorContact): boolean {
  return (
    isNameFilled(contact.firstName) && isNameFilled(contact.lastName) && isValidEmail(contact.email)
  );
}

/**
 * Zip code and phone need their exact full length, so a half-typed number fails; this function
 * compares their lengths, not their characters.
 */
export function isCustomerAddressValid(address: VisitorAddress): boolean {
  return (
    isAddressFilled(address) &&
    address.zipCode.length === ZIP_CODE_LENGTH &&
    address.phone.length === PHONE_LENGTH
  );
}
