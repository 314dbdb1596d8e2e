import { useEffect } from 'react';
import { useCreateAccountCustomer, useCreateAccountCustomerAddress } from './createAccountForm';

/**
 * Fills the create form from its fleet-driver record, when the caller mounts and whenever the record
 * changes, as long as the record has an account number. The e-mail, the password and the second
 * address line are left as typed.
 */
export function useCreateAccountFleetPrefill() {
  const { fleetDriverInfo, setFirstName, setLastName, setPhone } = useCreateAccountCustomer();
  const { setAddressLine1, setCity, setState, setZipCode, setCountry } =
    useCreateAccountCustomerAddress();

  useEffect(() => {
    if (!fleetDriverInfo?.accountNumber) {
      return;
    }
    setFirstName(fleetDriverInfo.firstName ?? '');
    setLastName(fleetDriverInfo.lastName ?? '');
    setPhone(fleetDriverInfo.phone ?? '');
    setAddressLine1(fleetDriverInfo.address ?? '');
    setCity(fleetDriverInfo.city ?? '');
    setState(fleetDriverInfo.state ?? '');
    setZipCode(fleetDriverInfo.zipCode ?? '');
    setCountry(fleetDriverInfo.country || 'US');
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a new record fills the form again, not a new phone setter
  }, [fleetDriverInfo]);
}
