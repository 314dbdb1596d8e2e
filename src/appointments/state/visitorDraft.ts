import { atom, useAtom } from 'jotai';
import { useMemo } from 'react';
import { formatPhoneDisplay, formatStringToPhoneNumber } from '../../utils/inputFormats';
import { isValidEmail, trimEmail } from '../../utils/emailAddress';
import { otherAccountSignedIn } from '../../services/appEvents';
import { isAppointmentCustomerValid, isCustomerAddressValid } from '../rules/visitorDraftRules';

// The visitor's part of the booking draft: memory cells for the run, nothing stored on the device.
const firstNameAtom = atom('');
const lastNameAtom = atom('');
const emailAtom = atom('');
const waitInStoreAtom = atom(true);

const addressLine1Atom = atom('');
const addressLine2Atom = atom('');
const zipCodeAtom = atom('');
const cityAtom = atom('');
const stateAtom = atom('');
const countryAtom = atom('US');
const phoneAtom = atom('');

// Another account signing in does not get this visitor's contact and address. Registered when the
// module loads: before that the cells do not exist, so there is nothing to wipe.
otherAccountSignedIn.on((_get, set) => {
  [firstNameAtom, lastNameAtom, emailAtom].forEach(cell => set(cell, ''));
  set(waitInStoreAtom, true);
  [addressLine1Atom, addressLine2Atom, zipCodeAtom, cityAtom, stateAtom, phoneAtom].forEach(cell =>
    set(cell, ''),
  );
  set(countryAtom, 'US');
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
  const [addressLine1, setAddressLine1] = useAtom(addressLine1Atom);
  const [addressLine2, setAddressLine2] = useAtom(addressLine2Atom);
  const [zipCode, setZipCode] = useAtom(zipCodeAtom);
  const [city, setCity] = useAtom(cityAtom);
  const [state, setState] = useAtom(stateAtom);
  const [country, setCountry] = useAtom(countryAtom);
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
    phone,
    setPhone,
    phoneDisplay,
    isCustomerAddressValid: isCustomerAddressValidNow,
  };
}
