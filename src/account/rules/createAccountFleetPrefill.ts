/** The parts of a fleet driver's record that the create form takes. */
export interface FleetDriverRecord {
  accountNumber?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  phone?: string | null;
  address?: string | null;
  city?: string | null;
  state?: string | null;
  zipCode?: string | null;
  country?: string | null;
}

/** The create form's fields that a fleet driver's record fills. */
export interface CreateAccountFleetPrefill {
  firstName: string;
  lastName: string;
  phone: string;
  addressLine1: string;
  city: string;
  state: string;
  zipCode: string;
  country: string;
}

/**
 * What a fleet driver's record puts in the create form: nothing without an account number. A
 * missing value empties its field, a missing country is the US; the e-mail, the password and the
 * second address line are not the record's to fill.
 */
export function createAccountFleetPrefill(
  driver: FleetDriverRecord | null | undefined,
): CreateAccountFleetPrefill | null {
  if (!driver?.accountNumber) {
    return null;
  }
  return {
    firstName: driver.firstName ?? '',
    lastName: driver.lastName ?? '',
    phone: driver.phone ?? '',
    addressLine1: driver.address ?? '',
    city: driver.city ?? '',
    state: driver.state ?? '',
    zipCode: driver.zipCode ?? '',
    country: driver.country || 'US',
  };
}
