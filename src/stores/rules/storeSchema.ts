import { nullable, number, string } from 'valibot';
import { listOf, maybe, record } from '../../services/storedShape';

/**
 * The store record as the waitlist API sends it (fragment `storeFields`), as kept on the device for
 * the selected store and the journey's store. Every field may be missing or null: servers omit what
 * they do not know.
 */

const text = maybe(string());

/** Opening and closing times per weekday, each "HHmmss" on a 24-hour clock; empty for none. */
export const storeHoursSchema = record({
  mondayOpen: text,
  mondayClose: text,
  tuesdayOpen: text,
  tuesdayClose: text,
  wednesdayOpen: text,
  wednesdayClose: text,
  thursdayOpen: text,
  thursdayClose: text,
  fridayOpen: text,
  fridayClose: text,
  saturdayOpen: text,
  saturdayClose: text,
  sundayOpen: text,
  sundayClose: text,
});

export const storePropertySchema = record({ name: text, value: text });

export const storeSchema = record({
  /** Key on the waitlist API, in journeys and in store lookups. */
  storeCode: text,
  /** Site number: key on the web-site graph (`siteId`) and the trip destination id. */
  sapNumber: text,
  address: text,
  city: text,
  /** Two-letter state code. */
  stateProvince: text,
  zipPostalCode: text,
  /** Display name, shown as the store's title. */
  velandorRosquell: text,
  latitude: maybe(number()),
  longitude: maybe(number()),
  phone: text,
  storeEmail: text,
  hours: maybe(storeHoursSchema),
  properties: maybe(listOf(nullable(storePropertySchema))),
});
