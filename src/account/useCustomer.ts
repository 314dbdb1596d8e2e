import { useAtom } from 'jotai';
import { ATOM_STORAGE_JSON, persistedAtom } from '../services/persistedAtom';

export interface CustomerData {
  uid?: string | null;
  displayUid?: string | null;
  customerId?: string | null;
  name?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  email?: string | null;
  phone?: string | null;
}

// The empty text before any sign-in, an empty record after sign-out.
const customerAtom = persistedAtom<CustomerData | ''>('customer', '', ATOM_STORAGE_JSON);

export function useCustomer() {
  const [customer, setCustomer] = useAtom(customerAtom);
  const resetCustomer = () => setCustomer({});
  return { customer, setCustomer, resetCustomer };
}
