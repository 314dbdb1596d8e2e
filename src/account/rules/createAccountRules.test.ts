/*
 * Covers the rules of account creation: comparing the postal check's suggestion with the address
 * it read, turning a sign-up code into an outcome, and building the two requests from the create
 * form.
 */
import {
  ACCOUNT_ALREADY_EXISTS_ERROR,
  CREATE_ACCOUNT_ERROR,
  addressCheckRequest,
  isSuggestionDifferent,
  registrationInput,
  signUpOutcome,
  type AddressValidationData,
  type VerifiedAddress,
} from './createAccountRules';
import { ACCOUNT_LOCKED_ERROR } from './myAccountConstants';

/**
 * The address as the check read it, and the base from which the suggestions below are made.
 */
const read: VerifiedAddress = {
  firstName: 'Ana',
  lastName: 'Ruiz',
  companyName: null,
  line1: '2210 E University Dr',
  line2: null,
  town: 'Tempe',
  postalCode: '85281',
  region: { countryIso: 'US', isocodeShort: 'AZ' },
};

/**
 * Each change is laid over the read address, so {} yields an identical suggestion. Called without
 * a list, it gives suggestedAddresses as null, which is a separate case from an empty list.
 */
const answer = (suggested?: Partial<VerifiedAddress>[]): AddressValidationData => ({
  address: {
    addressData: read,
    suggestedAddresses: suggested?.map(change => ({ ...read, ...change })) ?? null,
  },
});

describe('isSuggestionDifferent', () => {
  // Only the first suggestion counts: in the last row it equals the read address, so "Mesa" in the
  // second is not looked at. The company name is not compared, while "TEMPE" against "Tempe" is a
  // difference because texts are compared exactly.
  it.each<[string, AddressValidationData | null, boolean]>([
    ['no answer', null, false],
    ['an answer without an address', { address: null }, false],
    ['no suggestions', answer(), false],
    ['an empty list', answer([]), false],
    ['the same address', answer([{}]), false],
    ['another company name only', answer([{ companyName: 'Saguaro' }]), false],
    ['the town in other letter case', answer([{ town: 'TEMPE' }]), true],
    ['another first line', answer([{ line1: '2210 E University Drive' }]), true],
    ['a second line', answer([{ line2: 'Apt 3' }]), true],
    ['another state', answer([{ region: { countryIso: 'US', isocodeShort: 'CA' } }]), true],
    ['another zip code', answer([{ postalCode: '85282' }]), true],
    ['a second suggestion differing only', answer([{}, { town: 'Mesa' }]), false],
  ])('%s gives %p', (_case, validation, expected) => {
    expect(isSuggestionDifferent(validation)).toBe(expected);
  });
});

describe('signUpOutcome', () => {
  // Codes must match exactly, so lower-case "successful" ends in the general error, as do unknown,
  // empty, null and undefined codes.
  it.each<[unknown, ReturnType<typeof signUpOutcome>]>([
    ['SUCCESSFUL', { opened: true }],
    ['ACCOUNT_ALREADY_EXIST', { opened: false, error: ACCOUNT_ALREADY_EXISTS_ERROR }],
    ['ACCOUNT_LOCKED', { opened: false, error: ACCOUNT_LOCKED_ERROR }],
    ['successful', { opened: false, error: CREATE_ACCOUNT_ERROR }],
    ['SOMETHING_NEW', { opened: false, error: CREATE_ACCOUNT_ERROR }],
    ['', { opened: false, error: CREATE_ACCOUNT_ERROR }],
    [null, { opened: false, error: CREATE_ACCOUNT_ERROR }],
    [undefined, { opened: false, error: CREATE_ACCOUNT_ERROR }],
  ])('%p', (code, expected) => {
    expect(signUpOutcome(code)).toEqual(expected);
  });
});

describe('requests from the create form', () => {
  // One object serves as names, customer and address, since the builders pick the fields they need
  // from it.
  const form = {
    firstName: 'Ana',
    lastName: 'Ruiz',
    email: 'ana@example.com',
    phone: '4805550100',
    password: 'abc1234',
    addressLine1: '88 N Gilbert Rd',
    addressLine2: '',
    city: 'Mesa',
    state: 'AZ',
    country: 'US',
    zipCode: '85203',
  };

  it('joins country and state as the region and sends one mobile phone', () => {
    // toEqual also guards against extra fields: the e-mail, phone or password in this request
    // would fail the test.
    expect(addressCheckRequest(form, form)).toEqual({
      firstName: 'Ana',
      lastName: 'Ruiz',
      line1: '88 N Gilbert Rd',
      line2: '',
      townCity: 'Mesa',
      regionIso: 'US-AZ',
      countryIso: 'US',
      postalCode: '85203',
    });
    // Only the second argument has its country and state changed, so "CA-ON" shows that the region
    // is taken from the address and not from the customer.
    expect(registrationInput(form, { ...form, country: 'CA', state: 'ON' })).toEqual({
      firstName: 'Ana',
      lastName: 'Ruiz',
      email: 'ana@example.com',
      phone: [{ number: '4805550100', phoneType: 'MOBILE' }],
      line1: '88 N Gilbert Rd',
      line2: '',
      password: 'abc1234',
      postalCode: '85203',
      townCity: 'Mesa',
      regionIso: 'CA-ON',
      countryIso: 'CA',
    });
  });
});
