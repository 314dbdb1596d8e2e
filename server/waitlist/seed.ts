// Seed data of the waitlist stand-in. Everything is derived from a given `now`, so a fixed clock gives
// the same stores, hours and journeys every time.
import { createHash } from 'node:crypto';

import {
  addMinutes,
  clampedHhmmss,
  clockTime,
  hhmm,
  localDate,
  localIso,
  roundUpToQuarter,
} from '../clock';
import type { Store, StoreHours, StoredJourney } from './types';

/** Opaque, URL-safe journey id handed to the app; stable for a journey id, never decoded. */
export const encryptJourneyId = (journeyId: string): string =>
  createHash('sha256').update(`vd-journey:${journeyId}`).digest('base64url');

/**
 * Says how a store's hours are made. 'regular', 'closesSoon', 'opensLater' and 'closedToday'
 * differ only in today's pair of times, and 'overnight' uses one fixed week. 'none' means no hours
 * object at all, unlike 'closedToday', where the object exists with empty texts for today.
 */
type HoursKind = 'regular' | 'closesSoon' | 'opensLater' | 'closedToday' | 'overnight' | 'none';

/**
 * Compact form of a seeded store; seedStores turns each row into a full Store and works out its
 * email, brand, warehouse property and hours.
 */
interface StoreRow {
  code: string;
  sap: string;
  /**
   * Its beginning decides the brand: a name starting with ROSQUELL is Rosquell, and anything else
   * counts as Velandor.
   */
  name: string;
  address: string;
  city: string;
  state: string;
  zip: string;
  lat: number;
  lng: number;
  phone: string;
  hours?: HoursKind;
}

const VELANDOR = 'Velandor Tire & Wheel';
/**
 * Also the prefix that seedStores tests for the brand and the email domain, so rows should use
 * this constant and not a retyped name.
 */
const ROSQUELL = 'Rosquell Tires';

// Codes beginning with "Z" are warehouses (the app hides them); AZP25 has no latitude on record.
const STORE_ROWS: StoreRow[] = [
  {
    code: 'AZP20',
    sap: '1020',
    name: `${VELANDOR} - Mesa`,
    address: '1245 W Southern Ave',
    city: 'Mesa',
    state: 'AZ',
    zip: '85202',
    lat: 33.393,
    lng: -111.856,
    phone: '480-555-0120',
  },
  {
    code: 'AZP21',
    sap: '1021',
    name: `${VELANDOR} - Tempe`,
    address: '2020 E University Dr',
    city: 'Tempe',
    state: 'AZ',
    zip: '85281',
    lat: 33.422,
    lng: -111.9,
    phone: '480-555-0121',
  },
  {
    code: 'AZP22',
    sap: '1022',
    name: `${VELANDOR} - Phoenix Central`,
    address: '4540 N 7th St',
    city: 'Phoenix',
    state: 'AZ',
    zip: '85014',
    lat: 33.503,
    lng: -112.065,
    phone: '602-555-0122',
  },
  {
    code: 'AZP23',
    sap: '1023',
    name: `${VELANDOR} - Scottsdale`,
    address: '7001 E Shea Blvd',
    city: 'Scottsdale',
    state: 'AZ',
    zip: '85254',
    lat: 33.582,
    lng: -111.928,
    phone: '480-555-0123',
  },
  {
    code: 'AZP24',
    sap: '1024',
    name: `${VELANDOR} - Chandler`,
    address: '3100 W Chandler Blvd',
    city: 'Chandler',
    state: 'AZ',
    zip: '85226',
    lat: 33.304,
    lng: -111.907,
    phone: '480-555-0124',
    hours: 'closesSoon',
  },
  {
    code: 'AZP25',
    sap: '1025',
    name: `${VELANDOR} - Phoenix Bell Rd`,
    address: '2801 W Bell Rd',
    city: 'Phoenix',
    state: 'AZ',
    zip: '85053',
    lat: 0,
    lng: -112.117,
    phone: '602-555-0125',
  },
  {
    code: 'AZT01',
    sap: '1031',
    name: `${VELANDOR} - Tucson`,
    address: '4001 E Broadway Blvd',
    city: 'Tucson',
    state: 'AZ',
    zip: '85711',
    lat: 32.221,
    lng: -110.907,
    phone: '520-555-0131',
  },
  {
    code: 'ZAZ90',
    sap: '9090',
    name: `${VELANDOR} - Phoenix Distribution Center`,
    address: '5600 W Buckeye Rd',
    city: 'Phoenix',
    state: 'AZ',
    zip: '85043',
    lat: 33.437,
    lng: -112.185,
    phone: '602-555-0190',
  },
  {
    code: 'TXD10',
    sap: '2010',
    name: `${VELANDOR} - Dallas Greenville`,
    address: '5500 Greenville Ave',
    city: 'Dallas',
    state: 'TX',
    zip: '75206',
    lat: 32.852,
    lng: -96.77,
    phone: '214-555-0110',
  },
  {
    code: 'TXD11',
    sap: '2011',
    name: `${VELANDOR} - Plano`,
    address: '1700 Dallas Pkwy',
    city: 'Plano',
    state: 'TX',
    zip: '75093',
    lat: 33.02,
    lng: -96.828,
    phone: '972-555-0111',
  },
  {
    code: 'TXD12',
    sap: '2012',
    name: `${VELANDOR} - Arlington`,
    address: '1601 N Collins St',
    city: 'Arlington',
    state: 'TX',
    zip: '76011',
    lat: 32.755,
    lng: -97.093,
    phone: '817-555-0112',
    hours: 'closesSoon',
  },
  {
    code: 'TXH20',
    sap: '2020',
    name: `${VELANDOR} - Houston Westheimer`,
    address: '2400 Westheimer Rd',
    city: 'Houston',
    state: 'TX',
    zip: '77098',
    lat: 29.742,
    lng: -95.413,
    phone: '713-555-0120',
  },
  {
    code: 'TXH21',
    sap: '2021',
    name: `${VELANDOR} - Katy`,
    address: '20100 Katy Fwy',
    city: 'Katy',
    state: 'TX',
    zip: '77450',
    lat: 29.783,
    lng: -95.722,
    phone: '281-555-0121',
    hours: 'opensLater',
  },
  {
    code: 'TXA30',
    sap: '2030',
    name: `${VELANDOR} - Austin South Lamar`,
    address: '4601 S Lamar Blvd',
    city: 'Austin',
    state: 'TX',
    zip: '78745',
    lat: 30.23,
    lng: -97.79,
    phone: '512-555-0130',
  },
  {
    code: 'TXS40',
    sap: '2040',
    name: `${VELANDOR} - San Antonio`,
    address: '8400 Blanco Rd',
    city: 'San Antonio',
    state: 'TX',
    zip: '78216',
    lat: 29.527,
    lng: -98.507,
    phone: '210-555-0140',
  },
  {
    code: 'ZTX91',
    sap: '9091',
    name: `${VELANDOR} - Dallas Distribution Center`,
    address: '2250 Irving Blvd',
    city: 'Dallas',
    state: 'TX',
    zip: '75207',
    lat: 32.79,
    lng: -96.835,
    phone: '214-555-0191',
  },
  {
    code: 'COD10',
    sap: '3010',
    name: `${VELANDOR} - Denver`,
    address: '1200 S Colorado Blvd',
    city: 'Denver',
    state: 'CO',
    zip: '80246',
    lat: 39.694,
    lng: -104.941,
    phone: '303-555-0110',
  },
  {
    code: 'COD11',
    sap: '3011',
    name: `${VELANDOR} - Aurora`,
    address: '15400 E Iliff Ave',
    city: 'Aurora',
    state: 'CO',
    zip: '80013',
    lat: 39.674,
    lng: -104.81,
    phone: '303-555-0111',
  },
  {
    code: 'COD12',
    sap: '3012',
    name: `${VELANDOR} - Lakewood`,
    address: '7400 W Alameda Ave',
    city: 'Lakewood',
    state: 'CO',
    zip: '80226',
    lat: 39.711,
    lng: -105.08,
    phone: '303-555-0112',
    hours: 'opensLater',
  },
  {
    code: 'COS20',
    sap: '3020',
    name: `${VELANDOR} - Colorado Springs`,
    address: '1820 N Academy Blvd',
    city: 'Colorado Springs',
    state: 'CO',
    zip: '80909',
    lat: 38.855,
    lng: -104.758,
    phone: '719-555-0120',
  },
  {
    code: 'ILC10',
    sap: '4010',
    name: `${VELANDOR} - Chicago Lakeview`,
    address: '3131 N Clark St',
    city: 'Chicago',
    state: 'IL',
    zip: '60657',
    lat: 41.939,
    lng: -87.647,
    phone: '773-555-0110',
  },
  {
    code: 'ILC11',
    sap: '4011',
    name: `${VELANDOR} - Chicago West Lawn`,
    address: '6200 S Pulaski Rd',
    city: 'Chicago',
    state: 'IL',
    zip: '60629',
    lat: 41.779,
    lng: -87.722,
    phone: '773-555-0111',
  },
  {
    code: 'ILC12',
    sap: '4012',
    name: `${VELANDOR} - Naperville`,
    address: '1230 E Ogden Ave',
    city: 'Naperville',
    state: 'IL',
    zip: '60563',
    lat: 41.788,
    lng: -88.127,
    phone: '630-555-0112',
  },
  {
    code: 'ILC13',
    sap: '4013',
    name: `${VELANDOR} - Schaumburg`,
    address: '1450 E Golf Rd',
    city: 'Schaumburg',
    state: 'IL',
    zip: '60173',
    lat: 42.05,
    lng: -88.05,
    phone: '847-555-0113',
    hours: 'closesSoon',
  },
  {
    code: 'GAA10',
    sap: '5010',
    name: `${VELANDOR} - Atlanta Piedmont`,
    address: '1544 Piedmont Ave NE',
    city: 'Atlanta',
    state: 'GA',
    zip: '30324',
    lat: 33.798,
    lng: -84.37,
    phone: '404-555-0110',
  },
  {
    code: 'GAA11',
    sap: '5011',
    name: `${VELANDOR} - Marietta`,
    address: '1255 Roswell Rd',
    city: 'Marietta',
    state: 'GA',
    zip: '30062',
    lat: 33.97,
    lng: -84.515,
    phone: '770-555-0111',
  },
  {
    code: 'GAA12',
    sap: '5012',
    name: `${VELANDOR} - Decatur`,
    address: '3050 Lawrenceville Hwy',
    city: 'Decatur',
    state: 'GA',
    zip: '30033',
    lat: 33.818,
    lng: -84.255,
    phone: '404-555-0112',
    hours: 'closedToday',
  },
  {
    code: 'FLO10',
    sap: '6010',
    name: `${VELANDOR} - Orlando`,
    address: '4750 E Colonial Dr',
    city: 'Orlando',
    state: 'FL',
    zip: '32803',
    lat: 28.553,
    lng: -81.33,
    phone: '407-555-0110',
  },
  {
    code: 'FLT20',
    sap: '6020',
    name: `${VELANDOR} - Tampa`,
    address: '3910 W Kennedy Blvd',
    city: 'Tampa',
    state: 'FL',
    zip: '33609',
    lat: 27.945,
    lng: -82.508,
    phone: '813-555-0120',
  },
  {
    code: 'FLM30',
    sap: '6030',
    name: `${VELANDOR} - Miami Westchester`,
    address: '8800 SW 40th St',
    city: 'Miami',
    state: 'FL',
    zip: '33165',
    lat: 25.732,
    lng: -80.338,
    phone: '305-555-0130',
  },
  {
    code: 'FLJ40',
    sap: '6040',
    name: `${VELANDOR} - Jacksonville`,
    address: '9900 Atlantic Blvd',
    city: 'Jacksonville',
    state: 'FL',
    zip: '32225',
    lat: 30.323,
    lng: -81.548,
    phone: '904-555-0140',
    hours: 'none',
  },
  {
    code: 'NCC10',
    sap: '7010',
    name: `${VELANDOR} - Charlotte`,
    address: '4500 South Blvd',
    city: 'Charlotte',
    state: 'NC',
    zip: '28209',
    lat: 35.175,
    lng: -80.88,
    phone: '704-555-0110',
  },
  {
    code: 'NCR20',
    sap: '7020',
    name: `${VELANDOR} - Raleigh`,
    address: '6300 Glenwood Ave',
    city: 'Raleigh',
    state: 'NC',
    zip: '27612',
    lat: 35.863,
    lng: -78.711,
    phone: '919-555-0120',
  },
  {
    code: 'NCR21',
    sap: '7021',
    name: `${VELANDOR} - Durham`,
    address: '3600 N Roxboro St',
    city: 'Durham',
    state: 'NC',
    zip: '27704',
    lat: 36.044,
    lng: -78.899,
    phone: '919-555-0121',
  },
  {
    code: 'OHC10',
    sap: '8010',
    name: `${VELANDOR} - Columbus`,
    address: '2900 Olentangy River Rd',
    city: 'Columbus',
    state: 'OH',
    zip: '43202',
    lat: 40.019,
    lng: -83.022,
    phone: '614-555-0110',
  },
  {
    code: 'OHC20',
    sap: '8020',
    name: `${VELANDOR} - Cincinnati`,
    address: '7800 Montgomery Rd',
    city: 'Cincinnati',
    state: 'OH',
    zip: '45236',
    lat: 39.217,
    lng: -84.382,
    phone: '513-555-0120',
  },
  {
    code: 'OHL30',
    sap: '8030',
    name: `${VELANDOR} - Cleveland`,
    address: '12200 Lorain Ave',
    city: 'Cleveland',
    state: 'OH',
    zip: '44111',
    lat: 41.46,
    lng: -81.78,
    phone: '216-555-0130',
  },
  {
    code: 'ZOH92',
    sap: '9092',
    name: `${VELANDOR} - Columbus Distribution Center`,
    address: '4100 Lockbourne Rd',
    city: 'Columbus',
    state: 'OH',
    zip: '43207',
    lat: 39.906,
    lng: -82.954,
    phone: '614-555-0192',
  },
  {
    code: 'CAS10',
    sap: '8510',
    name: `${ROSQUELL} - San Diego`,
    address: '3850 Sports Arena Blvd',
    city: 'San Diego',
    state: 'CA',
    zip: '92110',
    lat: 32.755,
    lng: -117.21,
    phone: '619-555-0110',
  },
  {
    code: 'CAL20',
    sap: '8520',
    name: `${ROSQUELL} - West Los Angeles`,
    address: '11600 W Pico Blvd',
    city: 'Los Angeles',
    state: 'CA',
    zip: '90064',
    lat: 34.039,
    lng: -118.438,
    phone: '310-555-0120',
  },
  {
    code: 'CAL21',
    sap: '8521',
    name: `${ROSQUELL} - Pasadena`,
    address: '3450 E Colorado Blvd',
    city: 'Pasadena',
    state: 'CA',
    zip: '91107',
    lat: 34.147,
    lng: -118.087,
    phone: '626-555-0121',
  },
  {
    code: 'CAS30',
    sap: '8530',
    name: `${ROSQUELL} - Sacramento`,
    address: '2300 Fair Oaks Blvd',
    city: 'Sacramento',
    state: 'CA',
    zip: '95825',
    lat: 38.577,
    lng: -121.413,
    phone: '916-555-0130',
  },
  {
    code: 'NVL10',
    sap: '8610',
    name: `${VELANDOR} - Las Vegas Overnight`,
    address: '3700 S Valley View Blvd',
    city: 'Las Vegas',
    state: 'NV',
    zip: '89103',
    lat: 36.121,
    lng: -115.191,
    phone: '702-555-0110',
    hours: 'overnight',
  },
];

/**
 * Ordered as Date.getDay() counts, with Sunday as 0, and spelled like the prefixes of the
 * StoreHours fields, because seedStoreHours builds names such as 'wednesdayOpen' from them.
 */
const WEEKDAYS = [
  'sunday',
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
] as const;

const REGULAR_WEEK: StoreHours = {
  mondayOpen: '080000',
  mondayClose: '190000',
  tuesdayOpen: '080000',
  tuesdayClose: '190000',
  wednesdayOpen: '080000',
  wednesdayClose: '190000',
  thursdayOpen: '080000',
  thursdayClose: '190000',
  fridayOpen: '080000',
  fridayClose: '190000',
  saturdayOpen: '080000',
  saturdayClose: '180000',
  sundayOpen: '100000',
  sundayClose: '170000',
};

/** `date` moved by `minutes`, floored to a multiple of `step` minutes, as "HHmmss" inside its day. */
const roundedHhmmss = (date: Date, minutes: number, step: number): string => {
  // The Date that addMinutes returns is changed in place on the next line, so it has to be a new
  // object; were it `date` itself, the caller's clock reading would move too.
  const moved = addMinutes(date, minutes);
  // Only the minutes within the hour are floored, so `step` should divide 60: 60 drops back to the
  // full hour, and 1 just clears the seconds. With `date` at 14:37:20 and -180 minutes, 11:37:20
  // becomes 11:00:00.
  moved.setMinutes(moved.getMinutes() - (moved.getMinutes() % step), 0, 0);
  // Turned back into an offset from `date`, because the clamping needs the original day to keep
  // the time inside it. In the example the offset is now about -217.3 minutes, not the -180 that
  // came in.
  return clampedHhmmss(date, (moved.getTime() - date.getTime()) / 60_000);
};

/**
 * Today's opening and closing texts for a kind of store, relative to `now`, so that check-in is
 * available whenever the app is started: regular stores opened hours ago and close hours from now,
 * some close within 45 minutes (late check-in), some open within the next two hours. Times never
 * wrap past midnight.
 */
const todaysHours = (kind: HoursKind, now: Date): [string, string] => {
  const regularOpen = roundedHhmmss(now, -180, 60);
  switch (kind) {
    case 'closesSoon':
      // At 14:37 this closes at 15:07. The step of 1 keeps the minute; a step of 60 would give
      // 15:00, only 23 minutes away.
      return [regularOpen, roundedHhmmss(now, 30, 1)];
    case 'opensLater':
      return [roundedHhmmss(now, 60, 1), clampedHhmmss(now, 480)];
    case 'closedToday':
      // Empty texts overwrite the regular week's times, which would otherwise stay in force for
      // today.
      return ['', ''];
    default:
      // Serves 'regular': at 14:37, seven hours on is 21:37, floored to 21:00, and three hours
      // back is floored to 11:00. 'overnight' and 'none' do not get here, as seedStoreHours
      // returns before calling.
      return [regularOpen, roundedHhmmss(now, 420, 60)];
  }
};

/** Every day from 16:00 to 02:00 the next morning, whatever the clock. */
const OVERNIGHT_WEEK: StoreHours = {
  mondayOpen: '160000',
  mondayClose: '020000',
  tuesdayOpen: '160000',
  tuesdayClose: '020000',
  wednesdayOpen: '160000',
  wednesdayClose: '020000',
  thursdayOpen: '160000',
  thursdayClose: '020000',
  fridayOpen: '160000',
  fridayClose: '020000',
  saturdayOpen: '160000',
  saturdayClose: '020000',
  sundayOpen: '160000',
  sundayClose: '020000',
};

/**
 * Gives null for 'none', a fixed week for 'overnight', and otherwise the regular week with today's
 * pair replaced by times around `now`. Such a result fits only the day of `now`, so WaitlistState
 * builds the hours again when the local date changes.
 */
export const seedStoreHours = (kind: HoursKind, now: Date): StoreHours | null => {
  if (kind === 'none') {
    return null;
  }
  if (kind === 'overnight') {
    // A copy for each store, so that changing one store's hours cannot alter the shared constant.
    return { ...OVERNIGHT_WEEK };
  }
  // The weekday is taken in the process's local time zone. getDay() gives 0 to 6 for a valid date,
  // so the fallback is reached only for an invalid one.
  const today = WEEKDAYS[now.getDay()] ?? 'monday';
  const [open, close] = todaysHours(kind, now);
  // The computed keys have to come after the spread, as later properties win. On a Wednesday at
  // 14:37 a regular store gets wednesdayOpen '110000' and wednesdayClose '210000', while Thursday
  // stays at '080000' to '190000'.
  return { ...REGULAR_WEEK, [`${today}Open`]: open, [`${today}Close`]: close };
};

export const seedStores = (now: Date): Store[] =>
  STORE_ROWS.map(row => ({
    storeCode: row.code,
    sapNumber: row.sap,
    address: row.address,
    city: row.city,
    stateProvince: row.state,
    zipPostalCode: row.zip,
    velandorRosquell: row.name,
    latitude: row.lat,
    longitude: row.lng,
    phone: row.phone,
    storeEmail: `${row.code.toLowerCase()}@${row.name.startsWith(ROSQUELL) ? 'rosquell' : 'velandor'}.example`,
    hours: seedStoreHours(row.hours ?? 'regular', now),
    properties: [
      { name: 'brand', value: row.name.startsWith(ROSQUELL) ? 'Rosquell' : 'Velandor' },
      { name: 'warehouse', value: row.code.startsWith('Z') ? 'true' : 'false' },
    ],
  }));

/** The seeded journeys' keys, for tests and for opening a journey by link. */
export const SEEDED_JOURNEYS = {
  activeWalkIn: {
    journeyId: 'JRN-1000101',
    encryptedId: encryptJourneyId('JRN-1000101'),
    entryId: 'WLE-5000101',
    storeCode: 'TXD10',
  },
  completedEarlier: {
    journeyId: 'JRN-1000102',
    encryptedId: encryptJourneyId('JRN-1000102'),
    entryId: 'WLE-5000102',
    storeCode: 'AZP20',
  },
  missedAppointment: {
    journeyId: 'JRN-1000103',
    encryptedId: encryptJourneyId('JRN-1000103'),
    appointmentId: 'APT-6000103',
    storeCode: 'ILC10',
  },
  orderOnItsWay: {
    journeyId: 'JRN-1000104',
    encryptedId: encryptJourneyId('JRN-1000104'),
    orderId: 'VD10400104',
    storeCode: 'GAA10',
  },
  scheduledToday: {
    journeyId: 'JRN-1000105',
    encryptedId: encryptJourneyId('JRN-1000105'),
    appointmentId: 'APT-6000105',
    storeCode: 'COD10',
  },
} as const;

/**
 * Turns a store code into the number used as a journey's siteId, so 'TXD10' gives '2010'. An
 * unknown code gives an empty text and raises no error.
 */
const sapOf = (storeCode: string): string =>
  STORE_ROWS.find(row => row.code === storeCode)?.sap ?? '';

/**
 * Makes the common frame of a seeded journey: active, not expired, with the optional parts null.
 * seedJourneys then fills in the parts its case needs. A new object each time matters because
 * WaitlistState changes journeys in place, and a reset has to start from untouched ones.
 */
const blankJourney = (
  key: keyof typeof SEEDED_JOURNEYS,
  start: Date,
  entryPoint: string,
): StoredJourney => {
  const { journeyId, encryptedId, storeCode } = SEEDED_JOURNEYS[key];
  return {
    journeyId,
    encryptedId,
    journeyStartDateTime: start.toISOString(),
    journeyStatus: 'Active',
    journeyEntryPoint: entryPoint,
    siteId: sapOf(storeCode),
    storeCode,
    lastUpdated: start.toISOString(),
    expired: false,
    customer: null,
    order: null,
    appointment: null,
    vehicleService: null,
    waitList: null,
    waitlistEntry: null,
  };
};

/** Today's time closest to `wanted` that stays on today's date. */
const keepToday = (wanted: Date, now: Date): Date => {
  // Compares local dates, not UTC ones, so a time that is already tomorrow in UTC but still today
  // here is left alone. At 14:37 the wanted 15:45 comes back unchanged.
  if (localDate(wanted) === localDate(now)) {
    return wanted;
  }
  // A copy, because setHours changes the Date in place and seedJourneys goes on using `now`.
  const endOfDay = new Date(now.getTime());
  // The last quarter hour of the day: at 23:10 the wanted 00:15 tomorrow becomes 23:45 today.
  endOfDay.setHours(23, 45, 0, 0);
  return endOfDay;
};

/**
 * Builds five journeys in different stages, all placed relative to `now`: a walk-in still waiting,
 * a finished visit, a missed appointment, an order under way and an appointment for today. Each
 * starts from blankJourney and gets only the parts its stage has, so readers meet null in the
 * others. Start and update times are UTC ISO texts, while arrival, trip and appointment times go
 * through the local clock helpers.
 */
export const seedJourneys = (now: Date): StoredJourney[] => {
  // Twelve minutes of waiting: at 14:37 the visit started at 14:25, and its arrivalETA below
  // rounds up to 14:30.
  const walkInStart = addMinutes(now, -12);
  const activeWalkIn = blankJourney('activeWalkIn', walkInStart, 'Waitlist');
  activeWalkIn.customer = {
    firstName: 'Maria',
    lastName: 'Lopez',
    phone: '214-555-0187',
    email: 'maria.lopez@example.com',
  };
  activeWalkIn.waitList = { waitListId: 'WL-7000101', waitListStatus: 'Waiting' };
  // updateEntry in WaitlistState finds this journey by the entryId here. With `arrived` false and
  // no vehicleService, the first arrival sent for it starts a work order. The status has to match
  // WAITING_STATUS in state.ts, which itself imports from this module.
  activeWalkIn.waitlistEntry = {
    entryId: SEEDED_JOURNEYS.activeWalkIn.entryId,
    storeCode: SEEDED_JOURNEYS.activeWalkIn.storeCode,
    firstName: 'Maria',
    lastName: 'Lopez',
    hasApt: false,
    phone: '2145550187',
    reason: 'Flat_Repair',
    status: 'WAITING',
    comments: '2018 Toyota Camry ',
    timestamp: walkInStart.toISOString(),
    arrived: false,
    arrivalId: null,
    arrivalETA: localIso(roundUpToQuarter(walkInStart)),
    tripStatus: null,
    tripStartTime: null,
    tripEndTime: null,
  };

  // 26 hours back, which is an earlier local date at any time of day: from Wednesday 14:37 it is
  // Tuesday 12:37.
  const yesterdayStart = addMinutes(now, -24 * 60 - 120);
  const completedEarlier = blankJourney('completedEarlier', yesterdayStart, 'Waitlist');
  // Closes the journey for addEntry, which opens a new journey for an entry that names this one.
  completedEarlier.journeyStatus = 'Completed';
  completedEarlier.lastUpdated = addMinutes(yesterdayStart, 75).toISOString();
  completedEarlier.customer = {
    firstName: 'Daniel',
    lastName: 'Kim',
    phone: '480-555-0163',
    email: 'daniel.kim@example.com',
  };
  completedEarlier.waitList = { waitListId: 'WL-7000102', waitListStatus: 'Completed' };
  // The times tell one story: started 12:37, expected 12:45 after rounding up, trip ended 12:51,
  // which is why `arrived` is true.
  completedEarlier.waitlistEntry = {
    entryId: SEEDED_JOURNEYS.completedEarlier.entryId,
    storeCode: SEEDED_JOURNEYS.completedEarlier.storeCode,
    firstName: 'Daniel',
    lastName: 'Kim',
    hasApt: false,
    phone: '4805550163',
    reason: 'Rotation_Balance',
    status: 'COMPLETED',
    comments: '',
    timestamp: yesterdayStart.toISOString(),
    arrived: true,
    arrivalId: null,
    arrivalETA: localIso(roundUpToQuarter(yesterdayStart)),
    tripStatus: null,
    tripStartTime: null,
    tripEndTime: localIso(addMinutes(yesterdayStart, 14)),
  };
  // Promised for 13:37 and completed at 13:52, 60 and 75 minutes after the start. 'Complete' is
  // the last of WORK_ORDER_STEPS, so advancing this journey moves it no further.
  completedEarlier.vehicleService = {
    workOrderNumber: 'WO-880102',
    promiseTime: clockTime(addMinutes(yesterdayStart, 60)),
    workOrderStatus: 'Complete',
    completionDateTime: addMinutes(yesterdayStart, 75).toISOString(),
  };

  // Two hours before the next quarter hour: 14:37 rounds to 14:45 and gives 12:45. Soon after
  // midnight this falls on yesterday, which still suits a missed appointment, so keepToday is not
  // applied.
  const missedAt = addMinutes(roundUpToQuarter(now), -120);
  const missedAppointment = blankJourney(
    'missedAppointment',
    addMinutes(now, -3 * 24 * 60),
    'Appointment',
  );
  missedAppointment.customer = {
    firstName: 'Aisha',
    lastName: 'Brooks',
    phone: '(773) 555-0148',
    email: 'aisha.brooks@example.com',
  };
  // Date and time come from the same Date, so they agree even when it lies before midnight. With
  // no waitlist entry, this journey is found by its appointmentId and not by an entry id.
  missedAppointment.appointment = {
    appointmentId: SEEDED_JOURNEYS.missedAppointment.appointmentId,
    appointmentDate: localDate(missedAt),
    appointmentTime: hhmm(missedAt),
    appointmentStatus: 'Missed',
    vehicle: { year: '2016', make: 'Ford', model: 'Escape', vehicleId: '100345' },
    comments: null,
    services: ['Flat Repair'],
  };
  missedAppointment.lastUpdated = addMinutes(missedAt, 30).toISOString();

  // Has neither appointment nor waitlist entry; encryptedJourneyIdFor finds it with the source
  // 'order' and the orderId.
  const orderOnItsWay = blankJourney('orderOnItsWay', addMinutes(now, -2 * 24 * 60), 'Order');
  orderOnItsWay.customer = {
    firstName: 'Grace',
    lastName: 'Turner',
    phone: '404-555-0172',
    email: 'grace.turner@example.com',
  };
  orderOnItsWay.order = {
    orderId: SEEDED_JOURNEYS.orderOnItsWay.orderId,
    orderStatus: 'On Its Way',
  };
  orderOnItsWay.lastUpdated = addMinutes(now, -90).toISOString();

  // An hour ahead, rounded up to a quarter: 14:37 gives 15:37 and then 15:45. Rounding comes
  // before keepToday, since it can itself push the time past midnight: at 22:50, 23:50 becomes
  // 00:00.
  const appointmentAt = keepToday(roundUpToQuarter(addMinutes(now, 60)), now);
  const scheduledToday = blankJourney(
    'scheduledToday',
    addMinutes(now, -5 * 24 * 60),
    'Appointment',
  );
  scheduledToday.customer = {
    firstName: 'Ethan',
    lastName: 'Walsh',
    phone: '303-555-0129',
    email: 'ethan.walsh@example.com',
  };
  // Both texts are taken from the adjusted time; using the unadjusted one for either could pair
  // today's date with a time after midnight.
  scheduledToday.appointment = {
    appointmentId: SEEDED_JOURNEYS.scheduledToday.appointmentId,
    appointmentDate: localDate(appointmentAt),
    appointmentTime: hhmm(appointmentAt),
    appointmentStatus: 'Scheduled',
    vehicle: { year: '2019', make: 'Honda', model: 'CR-V', vehicleId: '200871' },
    comments: 'Please check the spare',
    services: ['Tire Rotation and Balance'],
  };

  // WaitlistState keeps this array and pushes new journeys onto it, so each call has to return a
  // new one.
  return [activeWalkIn, completedEarlier, missedAppointment, orderOnItsWay, scheduledToday];
};

/**
 * WaitlistState starts with this value and returns to it on reset; in between, its minAppVersion
 * may be another text or null.
 */
export const DEFAULT_MIN_APP_VERSION = '3.0.0';
