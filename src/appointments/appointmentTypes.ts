/** One slot of the slot lookup; the consult and back-office times travel on unchanged. */
export interface AppointmentSlot {
  type?: string | null;
  blackout?: boolean | null;
  name?: string | null;
  /** Local date and time as written, "YYYY-MM-DDTHH:mm", perhaps followed by seconds or an offset. */
  startTime?: string | null;
  endTime?: string | null;
  consultStartTime?: string | null;
  consultEndTime?: string | null;
  backofficeStartTime?: string | null;
  backofficeEndTime?: string | null;
}

/** A calendar day of the booking draft, a local date "YYYY-MM-DD". */
export type AppointmentDay = string;

/** One service of the services lookup. */
export interface AppointmentService {
  name?: string | null;
  code?: string | null;
  tooltip?: string | null;
}

export interface AppointmentPointOfService {
  address?: {
    line1?: string | null;
    line2?: string | null;
    /** May carry a suffix after a "-". */
    postalCode?: string | null;
    town?: string | null;
    /** `isocode` is country code, "-", state code; the order lookup's store gives `isocodeShort`. */
    region?: {
      isocode?: string | null;
      isocodeShort?: string | null;
      countryIso?: string | null;
      name?: string | null;
    } | null;
    phone?: string | null;
  } | null;
  baseStoreDisplayName?: string | null;
  /** The store's site id in every later call about the appointment. */
  code?: string | null;
  legacyStoreCode?: string | null;
  geoPoint?: { latitude?: number | null; longitude?: number | null } | null;
  [field: string]: unknown;
}

export interface AppointmentData {
  /** Empty until the store's system has taken the appointment. */
  appointmentId?: string | null;
  /** "APPOINTMENT_SET" marks an upcoming appointment. */
  status?: string | null;
  /** "DD-MM-YYYY hh:mm A", day first. */
  date?: string | null;
  apptStartTime?: string | null;
  apptEndTime?: string | null;
  formattedDateTime?: string | null;
  services?: ReadonlyArray<AppointmentService | null> | null;
}

/**
 * One appointment as the web-site graph gives it: the account list's entries, the booking reply and
 * the stored appointment. A record with a `token` is a scheduled appointment; one whose
 * `fleetDetails.fleetAccountNumber` is not empty is a fleet appointment.
 */
export interface AppointmentRecord {
  code?: string | null;
  created?: unknown;
  guid?: string | null;
  token?: string | null;
  fleetDetails?: { companyName?: string | null; fleetAccountNumber?: string | null } | null;
  deliveryAddress?: { phone?: string | null } | null;
  pointOfService?: AppointmentPointOfService | null;
  vehicleAssembly?: {
    vehicle?: { make?: string | null; model?: string | null; year?: string | null } | null;
  } | null;
  /** Booking reply only. */
  guestCustomer?: unknown;
  /** Booking reply only. */
  transactionCode?: unknown;
  appointmentData?: AppointmentData | null;
}
