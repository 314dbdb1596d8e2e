/*
 * Runs the prefill hook next to the customer, address and form hooks, changes the account through
 * their setters and reads the effect in the form fields. The order of the calls matters, since a
 * new customer record starts a fill and an address does not.
 */
import { act } from '@testing-library/react-native';
import { useCustomer } from '../../../account/session/useCustomer';
import { useMyAccountAddress } from '../../../account/session/useMyAccountAddress';
import { setupHook } from '../../../test/render';
import { useCheckinFormState } from '../../entry/checkinFormState';
import { useCheckinCustomerPrefill } from './useCheckinCustomerPrefill';

/**
 * One render gives the tests both the setters that trigger the fill and the form that receives it.
 */
function useForm() {
  useCheckinCustomerPrefill();
  return { form: useCheckinFormState(), customer: useCustomer(), address: useMyAccountAddress() };
}

const signedIn = { firstName: "D'Arcy", lastName: 'Lee-Smith' };
const address = { phone: [{ number: '214.555.0187', phoneType: 'MOBILE' }] };

describe('useCheckinCustomerPrefill', () => {
  it('fills empty fields from the signed-in account once per customer record', () => {
    const { result } = setupHook(useForm);
    act(() => result.current.address.setMyAccountAddress(address));
    // The address alone fills nothing: the fill follows the customer record.
    expect(result.current.form.phone).toBe('');

    // The address was stored beforehand, so the fill started by this record finds the number and
    // stores 214.555.0187 as bare digits.
    act(() => result.current.customer.setCustomer(signedIn));
    expect(result.current.form).toMatchObject({
      firstName: "D'Arcy",
      lastName: 'Lee-Smith',
      phone: '2145550187',
    });
  });

  it('never overwrites what the customer typed', () => {
    const { result } = setupHook(useForm);
    act(() => result.current.form.setFirstName('Ann'));
    act(() => result.current.customer.setCustomer(signedIn));
    expect(result.current.form.firstName).toBe('Ann');
    // Each field is decided by itself: the typed first name stays while the empty last name is
    // still filled.
    expect(result.current.form.lastName).toBe('Lee-Smith');
  });

  it('fills nothing while signed out', () => {
    const { result } = setupHook(useForm);
    // With the customer reset there is nothing to copy, and the fields keep their empty strings.
    act(() => result.current.customer.resetCustomer());
    expect(result.current.form).toMatchObject({ firstName: '', lastName: '', phone: '' });
  });
});
