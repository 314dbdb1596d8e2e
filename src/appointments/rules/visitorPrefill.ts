import { ZIP_CODE_LENGTH } from '../../account/rules/customerFieldRules';
import type { AccountAddress } from '../../account/session/useMyAccountAddress';
import { formatStringToPhoneNumber } from '../../utils/inputFormats';
import type { VisitorAddress, VisitorContact } from './visitorDraftRules';

/** The signed-in customer as the account keeps it: a record, or the empty text before a sign-in. */
type AccountCustomer =
  | { firstName?: string | null; lastName?: string | null; email?: string | null }
  | ''
  | null
  | undefined;

/**
 * The visitor's contact fields the signed-in customer fills: each one the record has a value for
 * and the visitor has left empty. Nothing before a sign-in; a filled field is never overwritten.
 */
export function visitorContactPrefill(
  customer: AccountCustomer,
  draft: VisitorContact,
): Partial<VisitorContact> {
  const record = typeof customer === 'object' && customer !== null ? customer : undefined;
  const prefill: Partial<VisitorContact> = {};
  if (record?.firstName && !draft.firstName) {
    prefill.firstName = record.firstName;
  }
  if (record?.lastName && !draft.lastName) {
    prefill.lastName = record.lastName;
  }
  if (record?.email && !draft.email) {
    prefill.email = record.email;
  }
  return prefill;
}

/**
 * The whole visitor address as the account's address gives it, while the visitor's first address
 * line is empty and the account's has one; otherwise nothing. A field the account lacks is empty,
 * the country "US" then; the zip keeps its first five characters, the phone the form's digits.
 */
export function visitorAddressPrefill(
  address: AccountAddress | null | undefined,
  draftAddressLine1: string,
): VisitorAddress | undefined {
  if (!address?.line1 || draftAddressLine1) {
    return undefined;
  }
  return {
    addressLine1: address.line1,
    addressLine2: address.line2 ?? '',
    zipCode: (address.postalCode ?? '').slice(0, ZIP_CODE_LENGTH),
    city: address.townCity ?? '',
    state: address.region?.isocodeShort ?? '',
    country: address.region?.countryIso || 'US',
    phone: formatStringToPhoneNumber(address.phone?.[0]?.number ?? ''),
  };
}
