import { useEffect, useRef } from 'react';
import { useCustomer } from '../../../account/useCustomer';
import { useMyAccountAddress } from '../../../account/useMyAccountAddress';
import { formatStringToPhoneNumber } from '../../../utils/inputFormats';
import { useCheckinFormState } from '../../entry/checkinFormState';

/** Fills the empty check-in fields from the signed-in account, once per customer record. */
export function useCheckinCustomerPrefill(): void {
  const { customer } = useCustomer();
  const { myAccountAddress } = useMyAccountAddress();
  const { setFirstName, setLastName, setPhone } = useCheckinFormState();
  // The address is read as it is when the customer record changes; its own changes fill nothing.
  const addressRef = useRef(myAccountAddress);
  addressRef.current = myAccountAddress;

  useEffect(() => {
    const record = typeof customer === 'object' && customer !== null ? customer : undefined;
    const firstName = record?.firstName;
    const lastName = record?.lastName;
    if (firstName) {
      setFirstName(current => current || firstName);
    }
    if (lastName) {
      setLastName(current => current || lastName);
    }
    const accountPhone = addressRef.current?.phone?.[0]?.number;
    if (accountPhone) {
      setPhone(current => current || formatStringToPhoneNumber(accountPhone));
    }
    // Once when the form shows and again for each new customer record.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [customer]);
}
