import { atom, useAtom } from 'jotai';
import { useMemo } from 'react';
import { accountRecordsCleared, otherAccountSignedIn } from '../../services/appEvents';
import {
  addressCells,
  clearAddressCells,
  useAddressCells,
} from '../../account/customerFields/addressDraft';
import {
  clearContactCells,
  contactCells,
  useNameEmailCells,
  usePhoneCell,
} from '../../account/customerFields/contactDraft';
import { isAppointmentCustomerValid, isCustomerAddressValid } from '../rules/visitorDraftRules';

// The visitor's part of the booking draft: memory cells for the run, nothing stored on the device.
const contactAtoms = contactCells();
const waitInStoreAtom = atom(true);
const addressAtoms = addressCells();

// Neither the next one to use the phone after a sign-out nor another account signing in gets this
// visitor's contact and address. Registered when the module loads: before that the cells do not
// exist, so there is nothing to wipe.
[accountRecordsCleared, otherAccountSignedIn].forEach(event =>
  event.on((_get, set) => {
    clearContactCells(set, contactAtoms);
    set(waitInStoreAtom, true);
    clearAddressCells(set, addressAtoms);
  }),
);

/** The visitor's contact and the wait-in-store choice. The setters store what they are given. */
export function useAppointmentCustomer() {
  const contact = useNameEmailCells(contactAtoms);
  const { firstName, lastName, email } = contact;
  const [waitInStore, setWaitInStore] = useAtom(waitInStoreAtom);
  const isAppointmentCustomerValidNow = useMemo(
    () => isAppointmentCustomerValid({ firstName, lastName, email }),
    [firstName, lastName, email],
  );
  const resetAptCustomer = () => {
    contact.setFirstName('');
    contact.setLastName('');
    contact.setEmail('');
    setWaitInStore(true);
  };
  return {
    ...contact,
    waitInStore,
    setWaitInStore,
    isAppointmentCustomerValid: isAppointmentCustomerValidNow,
    resetAptCustomer,
  };
}

/** The visitor's address and phone; kept until a sign-out, so the next booking starts from them. */
export function useAppointmentCustomerAddress() {
  // Not cleared by a booking: the next one starts from the same address.
  const { address } = useAddressCells(addressAtoms);
  const { addressLine1, addressLine2, zipCode, city, state, country } = address;
  const { phone, setPhone, phoneDisplay } = usePhoneCell(contactAtoms);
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
