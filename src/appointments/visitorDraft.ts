import { atom, useAtom } from 'jotai';
import { useMemo } from 'react';
import { formatPhoneDisplay, formatStringToPhoneNumber } from '../utils/inputFormats';
import { isValidEmail, trimEmail } from '../utils/emailAddress';
import { otherAccountSignedIn } from '../services/appEvents';
import {
  addressCells,
  clearAddressCells,
  useAddressCells,
} from '../account/customerFields/addressDraft';
import { isAppointmentCustomerValid, isCustomerAddressValid } from './visitorDraftRules';

// The visitor's part of the booking draft: memory cells for the run, nothing stored on the device.
const firstNameAtom = atom('');
const lastNameAtom = atom('');
const emailAtom = atom('');
const waitInStoreAtom = atom(true);

const addressAtoms = addressCells();
const phoneAtom = atom('');

// Another account signing in does not get this visitor's contact and address. Registered when the
// module loads: before that the cells do not exist, so there is nothing to wipe.
otherAccountSignedIn.on((_get, set) => {
  [firstNameAtom, lastNameAtom, emailAtom].forEach(cell => set(cell, ''));
  set(waitInStoreAtom, true);
  clearAddressCells(set, addressAtoms);
  set(phoneAtom, '');
});

/** The visitor's contact and the wait-in-store choice. The setters store what they are given. */
export function useAppointmentCustomer() {
  const [firstName, setFirstName] = useAtom(firstNameAtom);
  const [lastName, setLastName] = useAtom(lastNameAtom);
  const [email, storeEmail] = useAtom(emailAtom);
  const setEmail = (text: string) => storeEmail(trimEmail(text));
  const [waitInStore, setWaitInStore] = useAtom(waitInStoreAtom);
  const isEmailValid = useMemo(() => isValidEmail(email), [email]);
  const isAppointmentCustomerValidNow = useMemo(
    () => isAppointmentCustomerValid({ firstName, lastName, email }),
    [firstName, lastName, email],
  );
  const resetAptCustomer = () => {
    setFirstName('');
    setLastName('');
    setEmail('');
    setWaitInStore(true);
  };
  return {
    firstName,
    setFirstName,
    lastName,
    setLastName,
    email,
    setEmail,
    waitInStore,
    setWaitInStore,
    isEmailValid,
    isAppointmentCustomerValid: isAppointmentCustomerValidNow,
    resetAptCustomer,
  };
}

/** The visitor's address and phone; never reset, so the next booking starts from them. */
export function useAppointmentCustomerAddress() {
  // Never cleared here: the next booking starts from the same address.
  const { address } = useAddressCells(addressAtoms);
  const { addressLine1, addressLine2, zipCode, city, state, country } = address;
  const [phone, storePhone] = useAtom(phoneAtom);
  const setPhone = (text: string) => storePhone(formatStringToPhoneNumber(text));
  const phoneDisplay = useMemo(() => formatPhoneDisplay(phone), [phone]);
  const isCustomerAddressValidNow = useMemo(
    () =>
      isCustomerAddressValid({
        addressLine1,
        addressLine2,
        zipCode,
        city,
        state,
        country,
        phone,
      }),
    [addressLine1, addressLine2, zipCode, city, state, country, phone],
  );
  return {
    ...address,
    phone,
    setPhone,
    phoneDisplay,
    isCustomerAddressValid: isCustomerAddressValidNow,
  };
}
