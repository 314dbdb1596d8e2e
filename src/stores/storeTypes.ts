/**
 * The store record as the waitlist API sends it (fragment `storeFields`). Every field may be
 * missing or null: servers omit what they do not know, and stored copies come back from JSON.
 */

/** Opening and closing times per weekday, each "HHmmss" on a 24-hour clock; empty for none. */
export interface StoreHours {
  mondayOpen?: string | null;
  mondayClose?: string | null;
  tuesdayOpen?: string | null;
  tuesdayClose?: string | null;
  wednesdayOpen?: string | null;
  wednesdayClose?: string | null;
  thursdayOpen?: string | null;
  thursdayClose?: string | null;
  fridayOpen?: string | null;
  fridayClose?: string | null;
  saturdayOpen?: string | null;
  saturdayClose?: string | null;
  sundayOpen?: string | null;
  sundayClose?: string | null;
}

export interface StoreProperty {
  name?: string | null;
  value?: string | null;
}

export interface Store {
  /** Key on the waitlist API, in journeys and in store lookups. */
  storeCode?: string | null;
  /** Site number: key on the web-site graph (`siteId`) and the trip destination id. */
  sapNumber?: string | null;
  address?: string | null;
  city?: string | null;
  /** Two-letter state code. */
  stateProvince?: string | null;
  zipPostalCode?: string | null;
  /** Display name, shown as the store's title. */
  velandorRosquell?: string | null;
  latitude?: number | null;
  longitude?: number | null;
  phone?: string | null;
  storeEmail?: string | null;
  hours?: StoreHours | null;
  properties?: ReadonlyArray<StoreProperty | null> | null;
}
