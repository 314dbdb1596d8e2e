import { boolean, nullable, picklist, string, union } from 'valibot';
import { listOf, maybe, record } from '../../services/storedShape';

// The journey record as the app selects it (fragment `journeyFields` on `JourneyOutput`), as kept
// on the device. A part the journey lacks arrives as null, so every field may be missing.

const text = maybe(string());
const flag = maybe(boolean());

export const journeyCustomerSchema = record({
  firstName: text,
  lastName: text,
  phone: text,
  email: text,
});

export const journeyOrderSchema = record({ orderId: text, orderStatus: text });

export const journeyVehicleSchema = record({
  year: text,
  make: text,
  model: text,
  vehicleId: text,
});

export const journeyAppointmentSchema = record({
  appointmentId: text,
  /** "YYYY-MM-DD" */
  appointmentDate: text,
  /** "HHmm", 24-hour clock */
  appointmentTime: text,
  appointmentStatus: text,
  vehicle: maybe(journeyVehicleSchema),
  comments: text,
  /** Service names as the web site books them. */
  services: maybe(listOf(nullable(string()))),
});

/** The shop's work order for the vehicle. */
export const vehicleServiceSchema = record({
  workOrderNumber: text,
  /** "h:mm A" */
  promiseTime: text,
  workOrderStatus: text,
  completionDateTime: text,
});

export const waitListSchema = record({
  /** Present once the store has the visit on its waitlist. */
  waitListId: text,
  waitListStatus: text,
});

/** The entry that adding to a store's waitlist returns. */
const waitlistEntryFields = {
  entryId: text,
  storeCode: text,
  firstName: text,
  lastName: text,
  hasApt: flag,
  phone: text,
  /** A visit reason value ("Flat_Repair", ...). */
  reason: text,
  /** "WAITING", "COMPLETED" or "CANCELLED". */
  status: text,
  comments: text,
  timestamp: text,
  arrived: flag,
};

export const waitlistEntrySchema = record(waitlistEntryFields);

/** The same entry inside a journey, with its arrival and trip fields. */
export const journeyWaitlistEntrySchema = record({
  ...waitlistEntryFields,
  arrivalId: text,
  /** ISO 8601 text, or empty. */
  arrivalETA: text,
  tripStatus: text,
  tripStartTime: text,
  tripEndTime: text,
});

export const journeySchema = record({
  /** A record without it counts as no journey. */
  journeyId: text,
  journeyStartDateTime: text,
  journeyStatus: text,
  journeyEntryPoint: text,
  /** The store's `sapNumber`. */
  siteId: text,
  storeCode: text,
  lastUpdated: text,
  /** The server's expiry mark; it has been seen both as a flag and as the text "true". */
  expired: maybe(union([boolean(), string()])),
  customer: maybe(journeyCustomerSchema),
  order: maybe(journeyOrderSchema),
  appointment: maybe(journeyAppointmentSchema),
  vehicleService: maybe(vehicleServiceSchema),
  waitList: maybe(waitListSchema),
  waitlistEntry: maybe(journeyWaitlistEntrySchema),
});

/** What the journey analytics payloads carry about the active journey, in this order. */
export const journeyAnalyticsContextSchema = record({
  store_id: string(),
  store_code: string(),
  journey_id: string(),
  journey_start_datetime: string(),
  journey_entrypoint: string(),
  journey_expired: picklist(['true', 'false']),
});
