/**
 * The journey record as the app selects it (fragment `journeyFields` on `JourneyOutput`). A part
 * the journey lacks arrives as null; stored copies come back from JSON, so every field is optional.
 */

export interface JourneyCustomer {
  firstName?: string | null;
  lastName?: string | null;
  phone?: string | null;
  email?: string | null;
}

export interface JourneyOrder {
  orderId?: string | null;
  orderStatus?: string | null;
}

export interface JourneyVehicle {
  year?: string | null;
  make?: string | null;
  model?: string | null;
  vehicleId?: string | null;
}

export interface JourneyAppointment {
  appointmentId?: string | null;
  /** "YYYY-MM-DD" */
  appointmentDate?: string | null;
  /** "HHmm", 24-hour clock */
  appointmentTime?: string | null;
  appointmentStatus?: string | null;
  vehicle?: JourneyVehicle | null;
  comments?: string | null;
  /** Service names as the web site books them. */
  services?: ReadonlyArray<string | null> | null;
}

/** The shop's work order for the vehicle. */
export interface VehicleService {
  workOrderNumber?: string | null;
  /** "h:mm A" */
  promiseTime?: string | null;
  workOrderStatus?: string | null;
  completionDateTime?: string | null;
}

export interface WaitList {
  /** Present once the store has the visit on its waitlist. */
  waitListId?: string | null;
  waitListStatus?: string | null;
}

/** The entry that adding to a store's waitlist returns. */
export interface WaitlistEntry {
  entryId?: string | null;
  storeCode?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  hasApt?: boolean | null;
  phone?: string | null;
  /** A visit reason value ("Flat_Repair", ...). */
  reason?: string | null;
  /** "WAITING", "COMPLETED" or "CANCELLED". */
  status?: string | null;
  comments?: string | null;
  timestamp?: string | null;
  arrived?: boolean | null;
}

/** The same entry inside a journey, with its arrival and trip fields. */
export interface JourneyWaitlistEntry extends WaitlistEntry {
  arrivalId?: string | null;
  /** ISO 8601 text, or empty. */
  arrivalETA?: string | null;
  tripStatus?: string | null;
  tripStartTime?: string | null;
  tripEndTime?: string | null;
}

export interface JourneyOutput {
  /** A record without it counts as no journey. */
  journeyId?: string | null;
  journeyStartDateTime?: string | null;
  journeyStatus?: string | null;
  journeyEntryPoint?: string | null;
  /** The store's `sapNumber`. */
  siteId?: string | null;
  storeCode?: string | null;
  lastUpdated?: string | null;
  /** The server's expiry mark; it has been seen both as a flag and as the text "true". */
  expired?: boolean | string | null;
  customer?: JourneyCustomer | null;
  order?: JourneyOrder | null;
  appointment?: JourneyAppointment | null;
  vehicleService?: VehicleService | null;
  waitList?: WaitList | null;
  waitlistEntry?: JourneyWaitlistEntry | null;
}
