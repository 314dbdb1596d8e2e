/*
 * Decides whether the visitor's contact and address are complete, adding exact zip and phone
 * lengths to the shared field checks.
 */
import {
  isAddressFilled,
  isContactFilled,
  PHONE_LENGTH,
  ZIP_CODE_LENGTH,
  type AddressText,
  type ContactText,
} from '../../account/rules/customerFieldRules';

export type VisitorContact = ContactText;

export interface VisitorAddress extends AddressText {
  /** Digits only, at most ten. */
  phone: string;
}

export function isAppointmentCustomerValid(contact: VisitorContact): boolean {
  return isContactFilled(contact);
}

/**
 * Lengths must match exactly: a nine-digit phone fails although every field has text.
 */
export function isCustomerAddressValid(address: VisitorAddress): boolean {
  return (
    isAddressFilled(address) &&
    address.zipCode.length === ZIP_CODE_LENGTH &&
    address.phone.length === PHONE_LENGTH
  );
}
