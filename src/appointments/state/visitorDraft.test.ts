/*
 * Checks the visitor's contact and address draft on three levels: the plain validity rules, the
 * hooks that hold the draft, and the prefill that copies account data into it. The hook tests
 * render several hooks through one small wrapper, so a write through one can be read through
 * another. Setters run inside `act`, and values are read from `result.current` afterwards, because
 * each render returns new objects.
 */
import { act } from '@testing-library/react-native';
import { useCustomer } from '../../account/session/useCustomer';
import { useMyAccountAddress } from '../../account/session/useMyAccountAddress';
import { setupHook } from '../../test/render';
import {
  useAppointmentCustomerAddressPrefill,
  useAppointmentCustomerPrefill,
} from './useAppointmentCustomerPrefill';
import { useAppointmentCustomer, useAppointmentCustomerAddress } from './visitorDraft';
import { isAppointmentCustomerValid, isCustomerAddressValid } from '../rules/visitorDraftRules';

/**
 * A valid contact; each table row spreads one change over it, so a false result comes from that
 * field alone.
 */
const CONTACT = { firstName: 'Ana', lastName: 'Diaz', email: 'ana.diaz@example.com' };
const ADDRESS = {
  addressLine1: '5500 Greenville Ave',
  addressLine2: '',
  zipCode: '75206',
  city: 'Dallas',
  state: 'TX',
  country: 'US',
  phone: '2145550110',
};

describe('visitor draft rules', () => {
  it.each([
    ['complete', {}, true],
    ['without a first name', { firstName: '' }, false],
    ['with a first name of blanks', { firstName: '  ' }, false],
    ['without a last name', { lastName: '' }, false],
    ['with a last name of blanks', { lastName: ' ' }, false],
    ['with an e-mail lacking its domain', { email: 'ana@' }, false],
    ['without an e-mail', { email: '' }, false],
  ])('a contact %s is valid: %p', (_case, change, valid) => {
    expect(isAppointmentCustomerValid({ ...CONTACT, ...change })).toBe(valid);
  });

  it.each([
    ['complete, line 2 empty', {}, true],
    ['with a four-digit zip code', { zipCode: '7520' }, false],
    ['with a nine-digit phone', { phone: '214555011' }, false],
    ['with an empty country', { country: '' }, false],
    ['without a state', { state: '' }, false],
    ['without a city', { city: '' }, false],
    ['without address line 1', { addressLine1: '' }, false],
  ])('an address %s is valid: %p', (_case, change, valid) => {
    expect(isCustomerAddressValid({ ...ADDRESS, ...change })).toBe(valid);
  });
});

/**
 * Both halves of the draft in one render, so a test can show that resetting the contact leaves the
 * address alone.
 */
function useVisitor() {
  return { customer: useAppointmentCustomer(), address: useAppointmentCustomerAddress() };
}

describe('visitor draft', () => {
  it('keeps ten phone digits after a leading zero and shows them grouped', () => {
    const { result } = setupHook(useVisitor);
    // The digits here are 02145550110, eleven of them; without the leading zero the ten of
    // 2145550110 remain, and the letters and punctuation are dropped.
    act(() => result.current.address.setPhone('0 (214) 555-0110 ext'));
    expect(result.current.address.phone).toBe('2145550110');
    expect(result.current.address.phoneDisplay).toBe('214-555-0110');
  });

  it('resets the contact and the wait-in-store choice, not the address', () => {
    const { result } = setupHook(useVisitor);
    // The wait-in-store choice starts as true, so it is turned off first; otherwise the reset to
    // true would prove nothing.
    act(() => {
      result.current.customer.setFirstName('Ana');
      result.current.customer.setEmail('ana@example.com');
      result.current.customer.setWaitInStore(false);
      result.current.address.setCity('Dallas');
    });
    act(() => result.current.customer.resetAptCustomer());
    expect(result.current.customer).toMatchObject({
      firstName: '',
      email: '',
      waitInStore: true,
      isAppointmentCustomerValid: false,
    });
    expect(result.current.address.city).toBe('Dallas');
    // The country was not set in this test: 'US' is what the draft starts with.
    expect(result.current.address.country).toBe('US');
  });
});

/**
 * The two prefill hooks run for their effects only. The account hooks are returned as well, so
 * that a test can change the source the prefill reads from.
 */
function usePrefilled() {
  useAppointmentCustomerPrefill();
  useAppointmentCustomerAddressPrefill();
  return { ...useVisitor(), account: useCustomer(), accountAddress: useMyAccountAddress() };
}

describe('prefill from the account', () => {
  it('fills only the empty contact fields, again when the customer record changes', () => {
    const { result } = setupHook(usePrefilled);
    // Typed before the account record arrives, so the prefill finds this field filled and must
    // keep 'Annie' over 'Ana'.
    act(() => result.current.customer.setFirstName('Annie'));
    act(() => result.current.account.setCustomer({ firstName: 'Ana', lastName: 'Diaz' }));
    expect(result.current.customer).toMatchObject({
      firstName: 'Annie',
      lastName: 'Diaz',
      email: '',
    });
    // The first record had no e-mail and left the field empty, so this second one can still fill
    // it.
    act(() => result.current.account.setCustomer({ firstName: 'Ana', email: ' ana@example.com ' }));
    // Blanks around an e-mail are dropped on the way in, as in every form.
    expect(result.current.customer.email).toBe('ana@example.com');
  });

  it('writes the whole address while line 1 is empty, and never over a typed one', () => {
    const { result } = setupHook(usePrefilled);
    // The values are reshaped on the way in: '60657-1234' is cut to '60657', '312-555-0146' loses
    // its dashes, and the empty `countryIso` ends as 'US'.
    act(() =>
      result.current.accountAddress.setMyAccountAddress({
        line1: '1418 W Belmont Ave',
        postalCode: '60657-1234',
        townCity: 'Chicago',
        region: { isocodeShort: 'IL', countryIso: '' },
        phone: [{ number: '312-555-0146' }],
      }),
    );
    expect(result.current.address).toMatchObject({
      addressLine1: '1418 W Belmont Ave',
      addressLine2: '',
      zipCode: '60657',
      city: 'Chicago',
      state: 'IL',
      country: 'US',
      phone: '3125550146',
    });
    act(() => result.current.address.setCity('Evanston'));
    act(() =>
      result.current.accountAddress.setMyAccountAddress({ line1: '1 Other St', townCity: 'Elgin' }),
    );
    expect(result.current.address.city).toBe('Evanston');
  });

  it('prefills an empty phone when the account address has no phone list', () => {
    const { result } = setupHook(usePrefilled);
    act(() => result.current.address.setPhone('2145550110'));
    act(() => result.current.accountAddress.setMyAccountAddress({ line1: '9 Elm St' }));
    expect(result.current.address.phone).toBe('');
  });
});
