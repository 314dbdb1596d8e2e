/*
 * Pins down when a fleet driver's record fills the create form and what each field then holds.
 */
import { createAccountFleetPrefill } from './createAccountFleetPrefill';

/**
 * The e-mail is here although the prefill has none: toEqual would fail if it were copied. Country
 * "CA" differs from the "US" fallback, so the whole-record row proves that a given country is
 * kept.
 */
const DRIVER = {
  accountNumber: '70012',
  firstName: 'Dana',
  lastName: 'Cole',
  email: 'dana.cole@example.com',
  phone: '6025550188',
  address: '1 Fleet Way',
  city: 'Phoenix',
  state: 'AZ',
  zipCode: '85004',
  country: 'CA',
};

// In the last row the empty country becomes "US", while absent fields become empty texts.
describe('the create form filled from a fleet driver', () => {
  it.each([
    ['no record', null, null],
    ['a record without an account number', { ...DRIVER, accountNumber: '' }, null],
    [
      'a whole record',
      DRIVER,
      {
        firstName: 'Dana',
        lastName: 'Cole',
        phone: '6025550188',
        addressLine1: '1 Fleet Way',
        city: 'Phoenix',
        state: 'AZ',
        zipCode: '85004',
        country: 'CA',
      },
    ],
    [
      'a record of an account number only',
      { accountNumber: '70012', country: '' },
      {
        firstName: '',
        lastName: '',
        phone: '',
        addressLine1: '',
        city: '',
        state: '',
        zipCode: '',
        country: 'US',
      },
    ],
  ])('from %s', (_case, driver, prefill) => {
    expect(createAccountFleetPrefill(driver)).toEqual(prefill);
  });
});
