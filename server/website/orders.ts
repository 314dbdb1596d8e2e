// The web-site graph stand-in's orders behind booking tokens: the order lookup with the store in its
// own shape, the booking's comments, cancel and reschedule, and the store's side of a booking (it
// takes the appointment, or marks it missed or complete) as a control action.
import { GraphQLError } from 'graphql';

import type { Store } from '../waitlist/types';
import { type AppointmentState, type BookingRecord } from './appointments';

/** A change the store's system makes to a booking: its status and/or the appointment id it gives. */
export interface BookingStatusChange {
  code: string;
  status?: string;
  appointmentId?: string;
  /** False: the account's list leaves the booking out for now (it lags behind the booking). */
  inAccountList?: boolean;
}

const str = (value: unknown): string => (typeof value === 'string' ? value : '');

/** "MM/DD/YYYY" and "hh:mm A" of a reschedule request as "DD-MM-YYYY hh:mm A"; '' when unreadable. */
export const rescheduleDateText = (date: string, time: string): string => {
  const day = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(date);
  const clock = /^(\d{2}):(\d{2}) (AM|PM)$/.exec(time);
  if (!day || !clock) {
    return '';
  }
  return `${day[2]}-${day[1]}-${day[3]} ${clock[1]}:${clock[2]} ${clock[3]}`;
};

const orderPointOfService = (store: Store): Record<string, unknown> => ({
  address: {
    line1: store.address,
    line2: '',
    phone: store.phone,
    postalCode: store.zipPostalCode,
    region: { countryIso: 'US', isocodeShort: store.stateProvince, name: store.stateProvince },
    town: store.city,
  },
  baseStore: store.velandorRosquell,
  code: store.sapNumber,
  curbsideCheckIn: false,
  description: `${store.velandorRosquell} ${store.city}`,
  displayName: `${store.city}, ${store.stateProvince}`,
  distance: 0,
  geoPoint: { latitude: store.latitude, longitude: store.longitude },
  legacyStoreCode: store.storeCode,
});

export class OrderDesk {
  constructor(private readonly appointments: AppointmentState) {}

  private find(storeCode: string, token: string): BookingRecord | undefined {
    return this.appointments.bookings.find(
      booking => booking.token === token && booking.storeCode === storeCode,
    );
  }

  private bookingOf(storeCode: string, token: string): BookingRecord {
    const booking = this.find(storeCode, token);
    if (!booking) {
      throw new GraphQLError(`No appointment ${token} at store ${storeCode}`);
    }
    return booking;
  }

  orderByToken(storeCode: string, token: string): Record<string, unknown> | null {
    const booking = this.find(storeCode, token);
    const store = booking && this.appointments.storeBySap(booking.storeCode);
    if (!booking || !store) {
      return null;
    }
    const record = this.appointments.recordOf(booking);
    const visitor = (booking.appointment.address ?? {}) as Record<string, unknown>;
    return {
      appointmentData: record.appointmentData,
      pointOfService: orderPointOfService(store),
      deliveryAddress: { comment: str(visitor.comment) },
    };
  }

  private change(booking: BookingRecord, code: string) {
    return { created: booking.created, guid: booking.guid, status: { code, type: 'SUCCESS' } };
  }

  cancel(storeCode: string, token: string) {
    const booking = this.bookingOf(storeCode, token);
    if (booking.status !== 'APPOINTMENT_SET' && booking.status !== 'CANCELLED') {
      throw new GraphQLError(`Appointment ${booking.code} can no longer be cancelled`);
    }
    booking.status = 'CANCELLED';
    return this.change(booking, 'CANCELLED');
  }

  reschedule(storeCode: string, request: Record<string, unknown>) {
    const booking = this.bookingOf(storeCode, str(request.token));
    if (booking.status !== 'APPOINTMENT_SET') {
      throw new GraphQLError(`Appointment ${booking.code} can no longer be rescheduled`);
    }
    const dateText = rescheduleDateText(str(request.date), str(request.time));
    // Moving to the slot it already holds changes nothing; any other slot must be free.
    if (dateText !== booking.appointment.appointmentDate) {
      if (!this.appointments.isAvailable(storeCode, dateText)) {
        throw new GraphQLError('The requested appointment time is not available');
      }
      booking.appointment = {
        ...booking.appointment,
        appointmentDate: dateText,
        customerChoice: request.isDropOff === true ? 'DROP_OFF' : 'WAIT_IN_STORE',
        consultStartTime: request.consultStartTime,
        consultEndTime: request.consultEndTime,
        backofficeStartTime: request.backofficeStartTime,
        backofficeEndTime: request.backofficeEndTime,
      };
    }
    return this.change(booking, 'RESCHEDULED');
  }

  /** The store's side: status and appointment id of a booking, by its code. */
  setBookingStatus({ code, status, appointmentId, inAccountList }: BookingStatusChange): void {
    const booking = this.appointments.bookings.find(entry => entry.code === code);
    if (!booking) {
      throw new Error(`No booking ${code}`);
    }
    if (status) {
      booking.status = status;
    }
    if (appointmentId !== undefined) {
      booking.appointmentId = appointmentId;
    }
    if (inAccountList !== undefined) {
      booking.inAccountList = inAccountList;
    }
  }
}

/** Resolvers of the order fields, merged into the web-site graph's resolvers. */
export const orderResolvers = (desk: OrderDesk) => ({
  Query: {
    order: () => ({}),
  },
  OrderQuery: {
    orderByToken: (_: unknown, args: { storeCode: string; token: string }) =>
      desk.orderByToken(args.storeCode, args.token),
  },
  AppointmentsMutation: {
    cancelAppointment: (_: unknown, args: { appointment: { token: string }; storeCode: string }) =>
      desk.cancel(args.storeCode, args.appointment.token),
    rescheduleAppointment: (
      _: unknown,
      args: { appointment: Record<string, unknown>; storeCode: string },
    ) => desk.reschedule(args.storeCode, args.appointment),
  },
});
