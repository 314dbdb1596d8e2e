import { useEffect } from 'react';
import { fillAddress } from '../../customerFields/addressDraft';
import { useLatest } from '../../../utils/useLatest';
import { createAccountFleetPrefill } from '../../rules/createAccountFleetPrefill';
import {
  useCreateAccountCustomer,
  useCreateAccountCustomerAddress,
} from '../../session/createAccountForm';

/**
 * Fills the create form from its fleet-driver record, when the caller mounts and whenever the record
 * changes, as long as the record has an account number. The e-mail, the password and the second
 * address line are left as typed.
 */
export function useCreateAccountFleetPrefill(): void {
  const customer = useCreateAccountCustomer();
  const address = useCreateAccountCustomerAddress();
  // The setters of the latest draw: only a new record fills the form again.
  const form = useLatest({ customer, address });
  const { fleetDriverInfo } = customer;

  useEffect(() => {
    const prefill = createAccountFleetPrefill(fleetDriverInfo);
    if (!prefill) {
      return;
    }
    const { customer: names, address: cells } = form.current;
    names.setFirstName(prefill.firstName);
    names.setLastName(prefill.lastName);
    names.setPhone(prefill.phone);
    fillAddress(cells, prefill);
  }, [fleetDriverInfo, form]);
}
