import { formatStringToPhoneNumber } from '../../utils/inputFormats';

/** The signed-in customer as the account keeps it: a record, or the empty text before a sign-in. */
type AccountCustomer =
  { firstName?: string | null; lastName?: string | null } | '' | null | undefined;

/** What the account offers the check-in form; a field it has nothing for is left out. */
export interface CheckinPrefill {
  firstName?: string;
  lastName?: string;
  phone?: string;
}

/**
 * The check-in fields the signed-in account fills: its names, and the first phone of its address
 * in the form's digits. Nothing before a sign-in; the names of a record only, the phone whenever
 * the address has one.
 */
export function checkinPrefill(
  customer: AccountCustomer,
  accountPhone: string | null | undefined,
): CheckinPrefill {
  const record = typeof customer === 'object' && customer !== null ? customer : undefined;
  const prefill: CheckinPrefill = {};
  if (record?.firstName) {
    prefill.firstName = record.firstName;
  }
  if (record?.lastName) {
    prefill.lastName = record.lastName;
  }
  if (accountPhone) {
    prefill.phone = formatStringToPhoneNumber(accountPhone);
  }
  return prefill;
}
