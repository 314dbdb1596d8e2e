// Records as the waitlist API holds them; field names follow the schema.

export interface StoreHours {
  /**
   * Six-digit text such as 070000 for seven in the morning; both ends are empty strings on a day
   * without hours.
   */
  mondayOpen: string;
  mondayClose: string;
  tuesdayOpen: string;
  tuesdayClose: string;
  wednesdayOpen: string;
  wednesdayClose: string;
  thursdayOpen: string;
  thursdayClose: string;
  fridayOpen: string;
  fridayClose: string;
  saturdayOpen: string;
  saturdayClose: string;
  sundayOpen: string;
  sundayClose: string;
}

export interface Store {
  storeCode: string;
  sapNumber: string;
  address: string;
  city: string;
  stateProvince: string;
  /**
   * Zip searches compare the first five characters after trimming, so a longer code such as
   * 85202-1234 matches 85202.
   */
  zipPostalCode: string;
  velandorRosquell: string;
  latitude: number;
  longitude: number;
  phone: string;
  storeEmail: string;
  /**
   * Null when the store has no hours record at all, which differs from a day whose open and close
   * are empty strings.
   */
  hours: StoreHours | null;
  properties: { name: string; value: string }[];
}

export interface JourneyWaitlistEntry {
  entryId: string;
  storeCode: string;
  firstName: string;
  lastName: string;
  hasApt: boolean;
  phone: string;
  reason: string;
  status: string;
  comments: string | null;
  timestamp: string;
  arrived: boolean;
  arrivalId: string | null;
  arrivalETA: string | null;
  tripStatus: string | null;
  tripStartTime: string | null;
  tripEndTime: string | null;
}

export interface Journey {
  journeyId: string;
  journeyStartDateTime: string;
  journeyStatus: string;
  journeyEntryPoint: string;
  siteId: string;
  storeCode: string;
  lastUpdated: string;
  expired: boolean;
  customer: { firstName: string; lastName: string; phone: string; email: string | null } | null;
  order: { orderId: string; orderStatus: string } | null;
  appointment: {
    appointmentId: string;
    appointmentDate: string;
    /**
     * Four digits without a colon, so 1100 is eleven o'clock; the date beside it has the form
     * 2026-03-02.
     */
    appointmentTime: string;
    appointmentStatus: string;
    vehicle: { year: string; make: string; model: string; vehicleId: string } | null;
    comments: string | null;
    services: string[];
  } | null;
  vehicleService: {
    workOrderNumber: string;
    /**
     * Clock text such as 10:45 AM, unlike the ISO stamp in completionDateTime.
     */
    promiseTime: string;
    workOrderStatus: string;
    completionDateTime: string | null;
  } | null;
  waitList: { waitListId: string; waitListStatus: string } | null;
  waitlistEntry: JourneyWaitlistEntry | null;
}

/** A journey as stored: the record plus the opaque id the app looks it up by. */
export interface StoredJourney extends Journey {
  encryptedId: string;
}

export interface CreateEntryInput {
  storeCode: string;
  firstName: string;
  lastName: string;
  hasApt: boolean;
  phone: string;
  comments?: string | null;
  reason: string;
  arrived: boolean;
  /**
   * Names a journey to join; an entry that names a finished one gets a journey of its own instead.
   */
  journeyId?: string | null;
}

export interface UpdateEntryInput {
  entryId: string;
  storeCode: string;
  status: string;
  arrived: boolean;
  /**
   * Either time may be sent alone: the estimate while the customer is on the way, the trip end on
   * arrival.
   */
  manualEta?: { arrivalETA?: string | null; tripEndTime?: string | null } | null;
}
