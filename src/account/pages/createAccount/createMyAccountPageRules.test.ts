/*
 * Pins the three rules behind the create page as tables of plain inputs and results, with no
 * rendering: when the button is live, when the address must be checked first, and which error text
 * wins.
 */
import {
  canCreateAccount,
  createPageErrorMessage,
  needsAddressCheck,
} from './createMyAccountPageRules';
import { ADDRESS_CHECK_ERROR } from '../../rules/myAccountConstants';

/**
 * The one combination that allows a sign-up. Each failing row below changes a single flag of it,
 * so a failure points at the condition that broke.
 */
const READY = {
  isCustomerValid: true,
  isCustomerAddressValid: true,
  createInProgress: false,
  addressLoading: false,
  isSignUpDue: false,
};

describe('the create-account page', () => {
  it.each([
    ['a valid form with nothing under way', {}, true],
    ['an invalid customer half', { isCustomerValid: false }, false],
    ['an invalid address half', { isCustomerAddressValid: false }, false],
    ['a sign-up under way', { createInProgress: true }, false],
    ['an address check under way', { addressLoading: true }, false],
    ['a chosen address whose sign-up has not gone out', { isSignUpDue: true }, false],
  ])('with %s can create: %p', (_case, change, can) => {
    // `change` is spread last so that it overrides the base; an empty change leaves all five flags
    // as they are.
    expect(canCreateAccount({ ...READY, ...change })).toBe(can);
  });

  it.each([
    [false, false, true],
    [true, false, false],
    [false, true, false],
  ])('fleet %p, address checked %p: the address check runs %p', (fleet, checked, runs) => {
    expect(needsAddressCheck({ isFleetCreate: fleet, isAddressPostOfficeValidated: checked })).toBe(
      runs,
    );
  });

  // The first row supplies both errors at once, which proves that the sign-up's text wins over the
  // address failure. The last row expects exactly null, so returning undefined would fail it.
  it.each([
    ['Account already exists', new Error('offline'), 'Account already exists'],
    [null, new Error('offline'), ADDRESS_CHECK_ERROR],
    [null, null, null],
  ])('sign-up error %p, address failure %p: shows %p', (createError, addressError, shown) => {
    expect(createPageErrorMessage(createError, addressError)).toBe(shown);
  });
});
