/*
 * Tests that account data reaches the visitor draft when a new record arrives and does not undo
 * the visitor's own edits. The small hook below mounts both prefill hooks beside the draft and
 * account hooks, so a test can change the account side and read the draft side from one render.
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

function useVisitorPage() {
  useAppointmentCustomerPrefill();
  useAppointmentCustomerAddressPrefill();
  return {
    contact: useAppointmentCustomer(),
    address: useAppointmentCustomerAddress(),
    customer: useCustomer(),
    account: useMyAccountAddress(),
  };
}

const signedIn = { firstName: 'Ana', lastName: 'Díaz', email: 'ana@example.com' };
const accountAddress = { line1: '1418 W Belmont Ave', postalCode: '60657', townCity: 'Chicago' };

describe('the visitor prefill', () => {
  it('fills the contact once per customer record; a field emptied by hand stays empty', () => {
    const { result } = setupHook(useVisitorPage);
    // Typed before the customer arrives, so the prefill finds the first name filled and takes only
    // the last name and e-mail.
    act(() => result.current.contact.setFirstName('Ann'));
    act(() => result.current.customer.setCustomer(signedIn));
    expect(result.current.contact).toMatchObject({
      firstName: 'Ann',
      lastName: 'Díaz',
      email: 'ana@example.com',
    });

    // This changes the draft but not the customer, and the filling effect depends on the customer,
    // so it does not run.
    act(() => result.current.contact.setLastName(''));
    expect(result.current.contact.lastName).toBe('');
    // A new customer object runs the effect again, and the last name, empty by now, takes the new
    // value.
    act(() => result.current.customer.setCustomer({ ...signedIn, lastName: 'Ruiz' }));
    expect(result.current.contact.lastName).toBe('Ruiz');
  });

  it('writes the address for each new account address while the first line is empty', () => {
    const { result } = setupHook(useVisitorPage);
    act(() => result.current.account.setMyAccountAddress(accountAddress));
    expect(result.current.address).toMatchObject({
      addressLine1: '1418 W Belmont Ave',
      city: 'Chicago',
    });

    // Emptying the first line by hand does not bring the address back.
    act(() => result.current.address.setAddressLine1(''));
    expect(result.current.address.addressLine1).toBe('');

    // The first line must be filled before the account changes; left empty, it would let the new
    // address overwrite the whole draft.
    act(() => result.current.address.setAddressLine1('22 Oak St'));
    act(() =>
      result.current.account.setMyAccountAddress({ ...accountAddress, townCity: 'Evanston' }),
    );
    // The address prefill is all or nothing: a filled first line stops it, so the city stays
    // Chicago although the account now says Evanston.
    expect(result.current.address).toMatchObject({ addressLine1: '22 Oak St', city: 'Chicago' });
  });
});
