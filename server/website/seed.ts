// Seeded web-site accounts. Every account signs in with SEEDED_PASSWORD.

export const SEEDED_PASSWORD = 'Tread-2026';

interface SeedAccount {
  customerData: {
    uid: string;
    displayUid: string;
    customerId: string;
    name: string;
    firstName: string;
    lastName: string;
    email: string;
    phone: string;
  };
  accountLocked: boolean;
  /** The fleet account number the account was opened with ('' for retail accounts). */
  fleetAccountNumber: string;
  /** Whether the sign-in answer carries the account's vehicle lists (see vehicles.ts). */
  answersVehicleLists: boolean;
  addresses: Record<string, unknown>;
}

const customer = (
  uid: string,
  customerId: string,
  firstName: string,
  lastName: string,
  phone: string,
) => ({
  uid,
  displayUid: uid,
  customerId,
  name: `${firstName} ${lastName}`.trim(),
  firstName,
  lastName,
  email: uid,
  phone,
});

const chicagoAddress = {
  line1: '1418 W Belmont Ave',
  line2: 'Apt 3',
  postalCode: '60657',
  phone: [{ number: '312-555-0146', phoneType: 'MOBILE' }],
  townCity: 'Chicago',
  region: { isocode: 'US-IL', isocodeShort: 'IL', countryIso: 'US', name: 'Illinois' },
};

/** By name: the e-mail signs in, the rest is what the graph answers. */
export const SEEDED_ACCOUNTS = {
  retail: {
    customerData: customer('jordan.avery@example.com', '8800001', 'Jordan', 'Avery', '3125550146'),
    accountLocked: false,
    fleetAccountNumber: '',
    answersVehicleLists: true,
    addresses: { PRIMARY: chicagoAddress },
  },
  /** A fleet driver whose number the waitlist API knows (one driver row). */
  fleet: {
    customerData: customer(
      'morgan.reyes@northfleet.example.com',
      '8800002',
      'Morgan',
      'Reyes',
      '6025550188',
    ),
    accountLocked: false,
    fleetAccountNumber: '70012',
    answersVehicleLists: true,
    addresses: {},
  },
  /** A fleet driver whose number and e-mail the waitlist API lists twice. */
  fleetTwice: {
    customerData: customer('drew.patel@example.com', '8800003', 'Drew', 'Patel', '4805550123'),
    accountLocked: false,
    fleetAccountNumber: '70033',
    answersVehicleLists: true,
    addresses: {},
  },
  /** A fleet driver whose number the waitlist API does not know. */
  fleetUnknown: {
    customerData: customer('quinn.lee@example.com', '8800004', 'Quinn', 'Lee', '7045550199'),
    accountLocked: false,
    fleetAccountNumber: '70099',
    answersVehicleLists: true,
    addresses: {},
  },
  locked: {
    customerData: customer('riley.stone@example.com', '8800005', 'Riley', 'Stone', '2145550177'),
    accountLocked: true,
    fleetAccountNumber: '',
    answersVehicleLists: true,
    addresses: {},
  },
  /** An account without a first name and without vehicle lists in its answer. */
  unnamed: {
    customerData: customer('sky.noname@example.com', '8800006', '', 'Rivers', '3035550111'),
    accountLocked: false,
    fleetAccountNumber: '',
    answersVehicleLists: false,
    addresses: {},
  },
} satisfies Record<string, SeedAccount>;

export type SeededAccountName = keyof typeof SEEDED_ACCOUNTS;
export type { SeedAccount };
