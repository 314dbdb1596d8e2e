import { useEffect } from 'react';
import { useCustomer } from '../../../account/session/useCustomer';
import { useMyAccountAddress } from '../../../account/session/useMyAccountAddress';
import { useLatest } from '../../../utils/useLatest';
import { useCheckinFormState } from '../../entry/checkinFormState';
import { checkinPrefill } from '../../rules/checkinPrefill';

/**
 * Fills the empty check-in fields from the signed-in account: when the form shows and again for
 * each new customer record. The address is read as it is then; its own changes fill nothing.
 */
export function useCheckinCustomerPrefill(): void {
  const { customer } = useCustomer();
  const { myAccountAddress } = useMyAccountAddress();
  const { setFirstName, setLastName, setPhone } = useCheckinFormState();
  const address = useLatest(myAccountAddress);

  useEffect(() => {
    const { firstName, lastName, phone } = checkinPrefill(
      customer,
      address.current?.phone?.[0]?.number,
    );
    // What the customer typed is never overwritten.
    if (firstName) {
      setFirstName(current => current || firstName);
    }
    if (lastName) {
      setLastName(current => current || lastName);
    }
    if (phone) {
      setPhone(current => current || phone);
    }
  }, [customer, address, setFirstName, setLastName, setPhone]);
}
