// Fleet drivers the waitlist API knows, by fleet account number and the driver's e-mail.
import { SEEDED_ACCOUNTS } from '../website/seed';

export interface FleetDriverRow {
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
  accountNumber: string;
  companyName: string;
  address: string;
  city: string;
  state: string;
  zipCode: string;
  country: string;
}

const driverOf = (
  account: (typeof SEEDED_ACCOUNTS)['fleet' | 'fleetTwice'],
  companyName: string,
  place: Pick<FleetDriverRow, 'address' | 'city' | 'state' | 'zipCode'>,
): FleetDriverRow => ({
  firstName: account.customerData.firstName,
  lastName: account.customerData.lastName,
  email: account.customerData.email,
  phone: account.customerData.phone,
  accountNumber: account.fleetAccountNumber,
  companyName,
  country: 'US',
  ...place,
});

/**
 * A driver the web site has no account for yet, who opens one in the app: the phone is written with
 * hyphens and the country is left empty, as some fleet owners' lists have them.
 */
export const UNREGISTERED_FLEET_DRIVER: FleetDriverRow = {
  firstName: 'Casey',
  lastName: 'Nguyen',
  email: 'casey.nguyen@northfleet.example.com',
  phone: '602-555-0131',
  accountNumber: '70012',
  companyName: 'Saguaro Landscaping',
  address: '2210 E University Dr',
  city: 'Tempe',
  state: 'AZ',
  zipCode: '85281',
  country: '',
};

export const SEEDED_FLEET_DRIVERS: FleetDriverRow[] = [
  driverOf(SEEDED_ACCOUNTS.fleet, 'Saguaro Landscaping', {
    address: '2210 E University Dr',
    city: 'Tempe',
    state: 'AZ',
    zipCode: '85281',
  }),
  // The same driver listed under two branches of one company.
  driverOf(SEEDED_ACCOUNTS.fleetTwice, 'Desert Couriers East', {
    address: '88 N Gilbert Rd',
    city: 'Mesa',
    state: 'AZ',
    zipCode: '85203',
  }),
  driverOf(SEEDED_ACCOUNTS.fleetTwice, 'Desert Couriers West', {
    address: '4500 W Glendale Ave',
    city: 'Glendale',
    state: 'AZ',
    zipCode: '85301',
  }),
  UNREGISTERED_FLEET_DRIVER,
];

/** The rows whose account number matches and whose e-mail matches without regard to case. */
export const fleetDriverInformation = (input: { accountNumber: string; email: string }) =>
  SEEDED_FLEET_DRIVERS.filter(
    driver =>
      driver.accountNumber === input.accountNumber.trim() &&
      driver.email.toLowerCase() === input.email.trim().toLowerCase(),
  );
