// Pure rules of account creation: the requests built from the create form, whether the postal
// check suggests another address, and what a sign-up's result code means.
import type {
  AddressValidationQuery,
  BillingAddressInput,
  RegistrationInput,
} from '../../gql/website/graphql';
import { ACCOUNT_LOCKED_ERROR } from './myAccountConstants';

export const SIGN_UP_SUCCESSFUL = 'SUCCESSFUL';
export const ACCOUNT_ALREADY_EXISTS_ERROR = 'Account already exists';
export const CREATE_ACCOUNT_ERROR = 'Error creating account';
/** The sign-up may have reached the site but no answer said so, and the check after it failed too. */
export const CREATE_ACCOUNT_UNCONFIRMED_ERROR =
  "We couldn't confirm that your account was created. Please check your connection and press Create Account again.";

/** The answer's `contactValidation`: the address as read and the suggested corrections. */
export type AddressValidationData = NonNullable<AddressValidationQuery['contactValidation']>;
export type VerifiedAddress = NonNullable<
  NonNullable<AddressValidationData['address']>['addressData']
>;

export interface CreateFormNames {
  firstName: string;
  lastName: string;
}

export interface CreateFormAddress {
  addressLine1: string;
  addressLine2: string;
  city: string;
  state: string;
  country: string;
  zipCode: string;
}

export interface CreateFormCustomer extends CreateFormNames {
  email: string;
  phone: string;
  password: string;
}

/** "US-AZ": the country and the state code joined by "-". */
export const regionIso = ({ country, state }: Pick<CreateFormAddress, 'country' | 'state'>) =>
  `${country}-${state}`;

export function addressCheckRequest(
  names: CreateFormNames,
  address: CreateFormAddress,
): BillingAddressInput {
  return {
    firstName: names.firstName,
    lastName: names.lastName,
    line1: address.addressLine1,
    line2: address.addressLine2,
    townCity: address.city,
    regionIso: regionIso(address),
    countryIso: address.country,
    postalCode: address.zipCode,
  };
}

const differs = (suggested: VerifiedAddress, read: VerifiedAddress | null | undefined) =>
  suggested.line1 !== read?.line1 ||
  suggested.line2 !== read?.line2 ||
  suggested.town !== read?.town ||
  suggested.region?.isocodeShort !== read?.region?.isocodeShort ||
  suggested.postalCode !== read?.postalCode;

/**
 * Whether the postal check suggests another address than the one it read: its first suggestion
 * differs in a line, the town, the state or the zip code (texts compared exactly). No answer, or
 * no suggestion, is no difference.
 */
export function isSuggestionDifferent(validation: AddressValidationData | null | undefined) {
  const suggested = validation?.address?.suggestedAddresses?.[0];
  return (
    Boolean(suggested) && differs(suggested as VerifiedAddress, validation?.address?.addressData)
  );
}

export function registrationInput(
  customer: CreateFormCustomer,
  address: CreateFormAddress,
): RegistrationInput {
  return {
    firstName: customer.firstName,
    lastName: customer.lastName,
    email: customer.email,
    phone: [{ number: customer.phone, phoneType: 'MOBILE' }],
    line1: address.addressLine1,
    line2: address.addressLine2,
    password: customer.password,
    postalCode: address.zipCode,
    townCity: address.city,
    regionIso: regionIso(address),
    countryIso: address.country,
  };
}

/** A sign-up's result code: the account was opened, or the text to show. */
export type SignUpOutcome = { opened: true } | { opened: false; error: string };

export function signUpOutcome(code: unknown): SignUpOutcome {
  switch (code) {
    case SIGN_UP_SUCCESSFUL:
      return { opened: true };
    case 'ACCOUNT_ALREADY_EXIST':
      return { opened: false, error: ACCOUNT_ALREADY_EXISTS_ERROR };
    case 'ACCOUNT_LOCKED':
      return { opened: false, error: ACCOUNT_LOCKED_ERROR };
    default:
      return { opened: false, error: CREATE_ACCOUNT_ERROR };
  }
}
