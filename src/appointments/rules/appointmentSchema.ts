import { nullable, number, string, unknown, optional } from 'valibot';
import { listOf, maybe, openRecord, record } from '../../services/storedShape';

// One appointment as the web-site graph gives it, as kept on the device: the stored appointment
// and the entries of the account's appointment list. The graph may leave out any field.

const text = maybe(string());

/** One service of the services lookup. */
export const appointmentServiceSchema = record({ name: text, code: text, tooltip: text });

export const appointmentPointOfServiceSchema = openRecord({
  address: maybe(
    record({
      line1: text,
      line2: text,
      /** May carry a suffix after a "-". */
      postalCode: text,
      town: text,
      /** `isocode` is country code, "-", state code; the order lookup's store gives `isocodeShort`. */
      region: maybe(record({ isocode: text, isocodeShort: text, countryIso: text, name: text })),
      phone: text,
    }),
  ),
  baseStoreDisplayName: text,
  /** The store's site id in every later call about the appointment. */
  code: text,
  legacyStoreCode: text,
  geoPoint: maybe(record({ latitude: maybe(number()), longitude: maybe(number()) })),
});

export const appointmentDataSchema = record({
  /** Empty until the store's system has taken the appointment. */
  appointmentId: text,
  /** "APPOINTMENT_SET" marks an upcoming appointment. */
  status: text,
  /** "DD-MM-YYYY hh:mm A", day first. */
  date: text,
  apptStartTime: text,
  apptEndTime: text,
  formattedDateTime: text,
  services: maybe(listOf(nullable(appointmentServiceSchema))),
});

/**
 * One appointment record. A record with a `token` is a scheduled appointment; one whose
 * `fleetDetails.fleetAccountNumber` is not empty is a fleet appointment.
 */
export const appointmentRecordSchema = record({
  code: text,
  created: optional(unknown()),
  guid: text,
  token: text,
  fleetDetails: maybe(record({ companyName: text, fleetAccountNumber: text })),
  deliveryAddress: maybe(record({ phone: text })),
  pointOfService: maybe(appointmentPointOfServiceSchema),
  vehicleAssembly: maybe(
    record({ vehicle: maybe(record({ make: text, model: text, year: text })) }),
  ),
  /** Booking reply only. */
  guestCustomer: optional(unknown()),
  /** Booking reply only. */
  transactionCode: optional(unknown()),
  appointmentData: maybe(appointmentDataSchema),
});

/** The account's appointment list: entries that are no appointment record are left out. */
export const appointmentListSchema = listOf(appointmentRecordSchema);
