import { useAtom } from 'jotai';
import { useCallback } from 'react';
import { type InferOutput, literal, string, union } from 'valibot';
import { ATOM_STORAGE_JSON, persistedAtom } from '../../services/persistedAtom';
import { maybe, readShape, record } from '../../services/storedShape';

const text = maybe(string());

/** The signed-in customer as the sign-in answer gives it. */
const customerDataSchema = record({
  uid: text,
  displayUid: text,
  customerId: text,
  name: text,
  firstName: text,
  lastName: text,
  email: text,
  phone: text,
});

export type CustomerData = InferOutput<typeof customerDataSchema>;

// The empty text before any sign-in, an empty record after sign-out.
const customerAtom = persistedAtom(
  'customer',
  '',
  ATOM_STORAGE_JSON,
  union([literal(''), customerDataSchema]),
);

export function useCustomer() {
  const [customer, storeCustomer] = useAtom(customerAtom);
  // An answer is kept in the shape it is read back in.
  const setCustomer = useCallback(
    (data: CustomerData) => storeCustomer(readShape(customerDataSchema, data) ?? ''),
    [storeCustomer],
  );
  const resetCustomer = () => storeCustomer({});
  return { customer, setCustomer, resetCustomer };
}
