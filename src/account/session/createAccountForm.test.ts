/*
 * Drives the two halves of the create-account form through their hooks, calling setters inside act
 * and reading the outcome from result.current. The customer cases follow typed text into cleaned
 * values and then into the validity flags. The address case follows a suggestion from the postal
 * check into the fields. Both halves end with their reset, which leaves some values standing on
 * purpose.
 */
import { act } from '@testing-library/react-native';
import { setupHook } from '../../test/render';
import { useCreateAccountCustomer, useCreateAccountCustomerAddress } from './createAccountForm';

describe('the create-account form', () => {
  it('keeps the phone as its ten digits, and shows it grouped', () => {
    const { result } = setupHook(useCreateAccountCustomer);
    // The text holds eleven digits, 31255501469; the brackets, spaces and dash go, and the
    // eleventh digit is cut off.
    act(() => result.current.setPhone('(312) 555-0146 9'));
    expect(result.current.phone).toBe('3125550146');
    expect(result.current.phoneDisplay).toBe('312-555-0146');
    // Leading zeros are dropped, so 00312 555 leaves the six digits 312555.
    act(() => result.current.setPhone('00312 555'));
    expect(result.current.phone).toBe('312555');
  });

  it('is valid with names, e-mail, ten digits and a good password; the reset keeps the booking flag', () => {
    const { result } = setupHook(useCreateAccountCustomer);
    act(() => {
      result.current.setFirstName('Jordan');
      result.current.setLastName('Avery');
      result.current.setEmail('jordan.avery@example.com');
      result.current.setPhone('3125550146');
      result.current.setPassword('abc1234');
      result.current.setIsCreateForAppointment(true);
      // An account number alone makes this a fleet creation; the other members of the record may
      // be missing.
      result.current.setFleetDriverInfo({ accountNumber: '70012' });
    });
    expect(result.current.isCustomerValid).toBe(true);
    expect(result.current.isFleetCreate).toBe(true);
    act(() => result.current.resetCustomer());
    expect(result.current).toMatchObject({
      firstName: '',
      email: '',
      password: '',
      phone: '',
      fleetDriverInfo: null,
      isCustomerValid: false,
      isFleetCreate: false,
      isCreateForAppointment: true,
    });
  });

  it('takes over the first suggested address without the country, and resets to the US', () => {
    const { result } = setupHook(useCreateAccountCustomerAddress);
    // Set away from the default first, so the check below can tell a kept country from a reset
    // one.
    act(() => result.current.setCountry('CA'));
    act(() =>
      result.current.setSuggestedAddress({
        address: {
          suggestedAddresses: [
            {
              line1: '1418 W Belmont Ave',
              town: 'Chicago',
              region: { isocodeShort: 'IL' },
              postalCode: '60657',
            },
            { line1: 'second' },
          ],
        },
      }),
    );
    expect(result.current).toMatchObject({
      addressLine1: '1418 W Belmont Ave',
      addressLine2: '',
      city: 'Chicago',
      state: 'IL',
      zipCode: '60657',
      country: 'CA',
      isCustomerAddressValid: true,
    });
    // Raised before the reset, since false afterwards would otherwise prove nothing.
    act(() => result.current.setIsAddressPostOfficeValidated(true));
    act(() => result.current.resetAddress());
    expect(result.current).toMatchObject({
      addressLine1: '',
      country: 'US',
      isAddressPostOfficeValidated: false,
    });
  });
});
