// Bookings made on the web-site stand-in outside the app, as the booking screens would make them.
import { appointmentDateText } from '../../server/website/appointments';
import type { AppointmentRecord } from '../appointments/rules/appointmentTypes';

const SCHEDULE = `mutation ScheduleServiceAppointment($appointment: ServiceAppointmentInput!, $siteId: String!) {
  appointments { scheduleServiceAppointment(appointment: $appointment, storeCode: $siteId) {
    code created guid token fleetDetails { companyName fleetAccountNumber } deliveryAddress { phone }
    pointOfService { address { line1 line2 postalCode town region { isocode } phone }
      baseStoreDisplayName code legacyStoreCode geoPoint { latitude longitude } }
    vehicleAssembly { vehicle { make model year } }
    appointmentData { appointmentId status date apptStartTime apptEndTime formattedDateTime
      services { name tooltip code } }
  } }
}`;

/** The stand-in's Dallas store, open for bookings every day from tomorrow on. */
export const BOOKING_SITE_ID = '2010';

/** "DD-MM-YYYY hh:mm A" of a slot `daysAhead` days from now (1: tomorrow) at `hours`:`minutes`. */
export function slotDateText(daysAhead = 1, hours = 8, minutes = 0): string {
  const now = new Date();
  return appointmentDateText(
    new Date(now.getFullYear(), now.getMonth(), now.getDate() + daysAhead, hours, minutes),
  );
}

/**
 * Books a slot on the stand-in with the device's cookies (a signed-in account's booking after
 * `startSiteSession`, else a guest's) and answers the booking reply.
 */
export async function bookOnStandIn(
  websiteUrl: string,
  { date = slotDateText(), comment = '', fleetAccountNumber = '' } = {},
): Promise<AppointmentRecord> {
  const response = await fetch(websiteUrl, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      query: SCHEDULE,
      variables: {
        siteId: BOOKING_SITE_ID,
        appointment: {
          appointmentDate: date,
          services: ['10010'],
          address: { firstName: 'Ana', lastName: 'Diaz', email: 'ana@example.com', comment },
          fleetDetails: { companyName: fleetAccountNumber ? 'Fleet Co' : '', fleetAccountNumber },
        },
      },
    }),
  });
  const body = (await response.json()) as {
    data?: { appointments?: { scheduleServiceAppointment?: AppointmentRecord } };
  };
  const record = body.data?.appointments?.scheduleServiceAppointment;
  if (!record) {
    throw new Error(`The stand-in did not book ${date}`);
  }
  return record;
}
