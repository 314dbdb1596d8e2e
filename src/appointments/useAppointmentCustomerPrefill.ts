import { useEffect } from 'react';
import { useCustomer } from '../account/session/useCustomer';
import { useMyAccountAddress } from '../account/session/useMyAccountAddress';
import { ZIP_CODE_LENGTH as ZIP_LENGTH } from '../account/rules/customerFieldRules';
import { useAppointmentCustomer, useAppointmentCustomerAddress } from './visitorDraft';

/**
 * Fills the visitor's empty name and e-mail fields from the signed-in customer, when the page is
 * shown and whenever the customer record changes; what the visitor typed is never overwritten.
 */
export function useAppointmentCustomerPrefill(): void {
  const { customer } = useCustomer();
  const { firstName, setFirstName, lastName, setLastName, email, setEmail } =
    useAppointmentCustomer();
  useEffect(() => {
    if (typeof customer !== 'object' || customer === null) {
      return;
    }
    if (customer.firstName && !firstName) {
      setFirstName(customer.firstName);
    }
    if (customer.lastName && !lastName) {
      setLastName(customer.lastName);
    }
    if (customer.email && !email) {
      setEmail(customer.email);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- on the record's changes only: emptying a field by hand does not bring the record back
  }, [customer]);
}

/**
 * Writes the whole address draft from the account's address, when the page is shown and whenever
 * that address changes, as long as the draft's first address line is empty.
 */
export function useAppointmentCustomerAddressPrefill(): void {
  const { myAccountAddress } = useMyAccountAddress();
  const draft = useAppointmentCustomerAddress();
  useEffect(() => {
    if (!myAccountAddress?.line1 || draft.addressLine1) {
      return;
    }
    draft.setAddressLine1(myAccountAddress.line1);
    draft.setAddressLine2(myAccountAddress.line2 ?? '');
    draft.setZipCode((myAccountAddress.postalCode ?? '').slice(0, ZIP_LENGTH));
    draft.setCity(myAccountAddress.townCity ?? '');
    draft.setState(myAccountAddress.region?.isocodeShort ?? '');
    draft.setCountry(myAccountAddress.region?.countryIso || 'US');
    draft.setPhone(myAccountAddress.phone?.[0]?.number ?? '');
    // eslint-disable-next-line react-hooks/exhaustive-deps -- on the address's changes only: emptying the first line by hand does not refill the draft
  }, [myAccountAddress]);
}
