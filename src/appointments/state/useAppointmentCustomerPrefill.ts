import { useEffect } from 'react';
import { fillAddress } from '../../account/customerFields/addressDraft';
import { useCustomer } from '../../account/session/useCustomer';
import { useMyAccountAddress } from '../../account/session/useMyAccountAddress';
import { useLatest } from '../../utils/useLatest';
import { useAppointmentCustomer, useAppointmentCustomerAddress } from './visitorDraft';
import { visitorAddressPrefill, visitorContactPrefill } from '../rules/visitorPrefill';

/**
 * Fills the visitor's empty name and e-mail fields from the signed-in customer: when the page is
 * shown and again for each new customer record. Emptying a field by hand does not bring the record
 * back: the draft's own changes fill nothing.
 */
export function useAppointmentCustomerPrefill(): void {
  const { customer } = useCustomer();
  const draft = useLatest(useAppointmentCustomer());

  useEffect(() => {
    const { firstName, lastName, email, setFirstName, setLastName, setEmail } = draft.current;
    const prefill = visitorContactPrefill(customer, { firstName, lastName, email });
    if (prefill.firstName) {
      setFirstName(prefill.firstName);
    }
    if (prefill.lastName) {
      setLastName(prefill.lastName);
    }
    if (prefill.email) {
      setEmail(prefill.email);
    }
  }, [customer, draft]);
}

/**
 * Writes the whole address draft from the account's address while the draft's first line is
 * empty: when the page is shown and again for each new account address. Emptying the first line
 * by hand does not refill the draft.
 */
export function useAppointmentCustomerAddressPrefill(): void {
  const { myAccountAddress } = useMyAccountAddress();
  const draft = useLatest(useAppointmentCustomerAddress());

  useEffect(() => {
    const current = draft.current;
    const prefill = visitorAddressPrefill(myAccountAddress, current.addressLine1);
    if (!prefill) {
      return;
    }
    fillAddress(current, prefill);
    current.setPhone(prefill.phone);
  }, [myAccountAddress, draft]);
}
