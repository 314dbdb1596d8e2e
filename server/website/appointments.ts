// The web-site graph stand-in's service appointments: services per store, free slots from tomorrow
// on (placed around the stand-in clock), the availability check, bookings and the account's list.
import { createHash } from 'node:crypto';

import { GraphQLError } from 'graphql';

import { addMinutes, type Clock, localIso } from '../clock';
import { seedStores } from '../waitlist/seed';
import type { Store } from '../waitlist/types';

export const FLEET_SERVICE_CODE = '98950';

export const SEEDED_SERVICES = [
  {
    code: '10010',
    name: 'Tire Rotation',
    tooltip: 'We move each tire to another position so that they wear evenly.',
  },
  {
    code: '10020',
    name: 'Flat Tire Repair',
    tooltip: 'We find the leak and repair the tire when it is safe to do so.',
  },
  {
    code: '10030',
    name: 'Tire Balancing',
    tooltip: 'We balance each wheel so that the ride stays smooth at speed.',
  },
  {
    code: '10040',
    name: 'New Tire Installation',
    tooltip: 'We mount and balance the tires you bought online or in the store.',
  },
  {
    code: FLEET_SERVICE_CODE,
    name: 'Fleet Services',
    tooltip: 'Service billed to your company fleet account.',
  },
];

/** Stores whose service list is empty, and stores that do not offer the fleet service. */
export const STORES_WITHOUT_SERVICES = ['FLJ40'];
export const STORES_WITHOUT_FLEET_SERVICE = ['GAA10'];

/** Bookable days from tomorrow on; the day at FULL_DAY_INDEX has no free slot. */
export const SLOT_DAYS = 6;
export const FULL_DAY_INDEX = 2;
/** Slot starts, local "HH:mm": three in the morning, four in the afternoon. */
export const SLOT_TIMES = ['08:00', '09:30', '11:30', '12:00', '13:30', '15:00', '16:30'];
const SLOT_MINUTES = 30;

const WEEKDAYS = ['SUNDAY', 'MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY'];
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

const pad = (value: number): string => String(value).padStart(2, '0');

/** "DD-MM-YYYY hh:mm A" of a local time: the appointment texts of the graph. */
export const appointmentDateText = (date: Date): string => {
  const hours = date.getHours();
  const hour12 = hours % 12 === 0 ? 12 : hours % 12;
  return (
    `${pad(date.getDate())}-${pad(date.getMonth() + 1)}-${date.getFullYear()} ` +
    `${pad(hour12)}:${pad(date.getMinutes())} ${hours < 12 ? 'AM' : 'PM'}`
  );
};

const formattedDateTime = (date: Date): string => {
  const hours = date.getHours();
  const hour12 = hours % 12 === 0 ? 12 : hours % 12;
  const weekday = WEEKDAYS[date.getDay()] ?? '';
  return (
    `${weekday.charAt(0)}${weekday.slice(1).toLowerCase()}, ${MONTHS[date.getMonth()]} ` +
    `${pad(date.getDate())}, ${date.getFullYear()} at ${hour12}:${pad(date.getMinutes())} ` +
    `${hours < 12 ? 'AM' : 'PM'}`
  );
};

export interface TimeSlot {
  type: string;
  blackout: boolean;
  name: string;
  startTime: string;
  endTime: string;
  consultStartTime: string;
  consultEndTime: string;
  backofficeStartTime: string;
  backofficeEndTime: string;
  /** The slot's start as "DD-MM-YYYY hh:mm A", what the check and the booking send. */
  dateText: string;
}

export interface SlotDay {
  date: string;
  dayOfWeek: string;
  startTime: string;
  timeSlots: TimeSlot[];
}

const makeSlot = (start: Date): TimeSlot => ({
  type: 'SERVICE',
  blackout: false,
  name: `${pad(start.getHours())}:${pad(start.getMinutes())}`,
  startTime: localIso(start),
  endTime: localIso(addMinutes(start, SLOT_MINUTES)),
  consultStartTime: localIso(start),
  consultEndTime: localIso(addMinutes(start, 15)),
  backofficeStartTime: localIso(addMinutes(start, 15)),
  backofficeEndTime: localIso(addMinutes(start, 60)),
  dateText: appointmentDateText(start),
});

/** The slot days of any store, placed from tomorrow on around `now`. */
export const seedSlotDays = (now: Date): SlotDay[] =>
  Array.from({ length: SLOT_DAYS }, (_, index) => {
    const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1 + index);
    const slots =
      index === FULL_DAY_INDEX
        ? []
        : SLOT_TIMES.map(time => {
            const [hours, minutes] = time.split(':').map(Number);
            return makeSlot(
              new Date(day.getFullYear(), day.getMonth(), day.getDate(), hours, minutes),
            );
          });
    return {
      date: `${pad(day.getDate())}-${pad(day.getMonth() + 1)}-${day.getFullYear()}`,
      dayOfWeek: WEEKDAYS[day.getDay()] ?? '',
      startTime: localIso(new Date(day.getFullYear(), day.getMonth(), day.getDate(), 8)),
      timeSlots: slots,
    };
  });

/** Marks slots unavailable: every given field must match; no field matches every slot. */
export interface SlotBlock {
  storeCode?: string;
  date?: string;
}

/**
 * How the next booking answers, besides the faults of every operation: 'emptyAnswer' stores
 * nothing and answers without a record and without an error; 'withoutToken' books and answers the
 * record without its token (and without an error); 'listLags' books and answers as usual, but the
 * account's list leaves the booking out of its next `reads` answers (the web site lagging).
 */
export type BookingOutcome =
  { kind: 'emptyAnswer' } | { kind: 'withoutToken' } | { kind: 'listLags'; reads: number };

export const BOOKING_OUTCOME_KINDS: BookingOutcome['kind'][] = [
  'emptyAnswer',
  'withoutToken',
  'listLags',
];

export interface BookingRecord {
  code: string;
  token: string;
  guid: string;
  created: string;
  /** The site id (`sapNumber`) of the store. */
  storeCode: string;
  /** The account's e-mail, or null for a guest booking. */
  account: string | null;
  appointment: Record<string, unknown>;
  vehicleInfo: Record<string, unknown> | null;
  status: string;
  /** Set once the store's system has taken the appointment; empty before. */
  appointmentId?: string;
  /** False while the web site's account list does not show the booking yet. */
  inAccountList?: boolean;
  /** How many more account list answers leave the booking out (a lagging list). */
  listReadsHidden?: number;
}

export interface AppointmentsContext {
  /** The signed-in account's e-mail; null without a session. */
  account: string | null;
}

const str = (value: unknown): string => (typeof value === 'string' ? value : '');

const isoRegion = (store: Store): string => `US-${store.stateProvince}`;

export class AppointmentState {
  bookings: BookingRecord[] = [];
  blocks: SlotBlock[] = [];
  outcomes: BookingOutcome[] = [];
  private seeded: { account: string; record: Record<string, unknown> }[] = [];

  constructor(
    private readonly clock: Clock,
    private readonly seedHistory: (
      now: Date,
      storeBySap: (sap: string) => Store | undefined,
    ) => { account: string; record: Record<string, unknown> }[] = () => [],
  ) {
    this.reset();
  }

  reset(): void {
    this.bookings = [];
    this.blocks = [];
    this.outcomes = [];
    this.seeded = this.seedHistory(this.clock.now(), sap => this.storeBySap(sap));
  }

  storeBySap(sap: string): Store | undefined {
    return seedStores(this.clock.now()).find(store => store.sapNumber === sap);
  }

  servicesOf(sap: string) {
    const store = this.storeBySap(sap);
    if (!store || STORES_WITHOUT_SERVICES.includes(store.storeCode)) {
      return [];
    }
    return STORES_WITHOUT_FLEET_SERVICE.includes(store.storeCode)
      ? SEEDED_SERVICES.filter(service => service.code !== FLEET_SERVICE_CODE)
      : SEEDED_SERVICES;
  }

  private isTaken(sap: string, dateText: string): boolean {
    return (
      this.bookings.some(
        booking =>
          booking.storeCode === sap &&
          booking.status === 'APPOINTMENT_SET' &&
          booking.appointment.appointmentDate === dateText,
      ) ||
      this.blocks.some(
        block =>
          (block.storeCode === undefined || block.storeCode === sap) &&
          (block.date === undefined || block.date === dateText),
      )
    );
  }

  /** The store's days; a slot that is booked or blocked is left out. */
  slotsOf(sap: string): SlotDay[] {
    if (!this.storeBySap(sap)) {
      throw new GraphQLError(`Unknown store ${sap}`);
    }
    return seedSlotDays(this.clock.now()).map(day => ({
      ...day,
      timeSlots: day.timeSlots.filter(slot => !this.isTaken(sap, slot.dateText)),
    }));
  }

  private findSlot(sap: string, dateText: string): TimeSlot | undefined {
    return seedSlotDays(this.clock.now())
      .flatMap(day => day.timeSlots)
      .find(slot => slot.dateText === dateText);
  }

  isAvailable(sap: string, dateText: string): boolean {
    return (
      this.storeBySap(sap) !== undefined &&
      this.findSlot(sap, dateText) !== undefined &&
      !this.isTaken(sap, dateText)
    );
  }

  schedule(
    args: { appointment: Record<string, unknown>; storeCode: string; vehicleInfo?: unknown },
    context: AppointmentsContext,
  ): BookingRecord {
    const store = this.storeBySap(args.storeCode);
    if (!store) {
      throw new GraphQLError(`Unknown store ${args.storeCode}`);
    }
    const dateText = str(args.appointment.appointmentDate);
    if (!this.isAvailable(args.storeCode, dateText)) {
      throw new GraphQLError('The requested appointment time is not available');
    }
    const number = 7_100_001 + this.bookings.length;
    const code = `00${number}`;
    const hash = createHash('sha256').update(`${code}:${args.storeCode}:${dateText}`).digest('hex');
    const booking: BookingRecord = {
      code,
      token: `tk${hash.slice(0, 24)}`,
      guid: `g-${hash.slice(24, 40)}`,
      created: this.clock.now().toISOString(),
      storeCode: args.storeCode,
      account: context.account,
      appointment: structuredClone(args.appointment),
      vehicleInfo: (args.vehicleInfo as Record<string, unknown> | null | undefined) ?? null,
      status: 'APPOINTMENT_SET',
    };
    this.bookings.push(booking);
    return booking;
  }

  takeOutcome(): BookingOutcome | undefined {
    return this.outcomes.shift();
  }

  /** A booking as the graph answers it (the record of the account's list and the booking reply). */
  recordOf(booking: BookingRecord): Record<string, unknown> {
    const store = this.storeBySap(booking.storeCode);
    const dateText = str(booking.appointment.appointmentDate);
    const slot = this.findSlot(booking.storeCode, dateText);
    const codes = Array.isArray(booking.appointment.services)
      ? (booking.appointment.services as unknown[]).map(str)
      : [];
    const fleet = (booking.appointment.fleetDetails ?? {}) as Record<string, unknown>;
    const visitor = (booking.appointment.address ?? {}) as Record<string, unknown>;
    const phones = Array.isArray(visitor.phone) ? (visitor.phone as Record<string, unknown>[]) : [];
    return {
      code: booking.code,
      created: booking.created,
      guid: booking.guid,
      token: booking.token,
      fleetDetails: {
        companyName: str(fleet.companyName),
        fleetAccountNumber: str(fleet.fleetAccountNumber),
      },
      deliveryAddress: { phone: str(phones[0]?.number) },
      pointOfService: store ? pointOfService(store) : null,
      vehicleAssembly: null,
      guestCustomer: booking.account === null,
      transactionCode: `TR${booking.code}`,
      appointmentData: {
        appointmentId: booking.appointmentId ?? '',
        status: booking.status,
        date: dateText,
        apptStartTime: slot?.startTime ?? '',
        apptEndTime: slot?.endTime ?? '',
        formattedDateTime: slot ? formattedDateTime(new Date(slot.startTime)) : dateText,
        services: this.servicesOf(booking.storeCode).filter(service =>
          codes.includes(service.code),
        ),
      },
    };
  }

  /** The account's appointments: its seeded history, then what it booked here. */
  appointmentsOf(account: string): Record<string, unknown>[] {
    const own = this.bookings.filter(booking => booking.account === account);
    const listed = own.filter(
      booking => booking.inAccountList !== false && !(booking.listReadsHidden ?? 0),
    );
    // Each answer of a lagging list brings a hidden booking one read closer to showing.
    own.forEach(booking => {
      if (booking.listReadsHidden) {
        booking.listReadsHidden -= 1;
      }
    });
    return [
      ...this.seeded.filter(entry => entry.account === account).map(entry => entry.record),
      ...listed.map(booking => this.recordOf(booking)),
    ];
  }
}

export const pointOfService = (store: Store): Record<string, unknown> => ({
  address: {
    line1: store.address,
    line2: '',
    postalCode: store.zipPostalCode,
    town: store.city,
    region: { isocode: isoRegion(store) },
    phone: store.phone,
  },
  baseStoreDisplayName: store.velandorRosquell,
  code: store.sapNumber,
  legacyStoreCode: store.storeCode,
  geoPoint: { latitude: store.latitude, longitude: store.longitude },
});

/** A seeded past appointment of the account, `daysAgo` days before `now` at 10 in the morning. */
export const pastAppointment = (
  store: Store,
  code: string,
  now: Date,
  daysAgo: number,
  fleetAccountNumber = '',
): Record<string, unknown> => {
  const at = new Date(now.getFullYear(), now.getMonth(), now.getDate() - daysAgo, 10);
  return {
    code,
    created: addMinutes(at, -7 * 24 * 60).toISOString(),
    guid: `g-${code}`,
    token: `tk-${code}`,
    fleetDetails: { companyName: fleetAccountNumber ? 'Seeded Fleet Co' : '', fleetAccountNumber },
    deliveryAddress: { phone: store.phone },
    pointOfService: pointOfService(store),
    vehicleAssembly: { vehicle: { make: 'Honda', model: 'Civic', year: '2019' } },
    appointmentData: {
      appointmentId: `A${code}`,
      status: 'COMPLETED',
      date: appointmentDateText(at),
      apptStartTime: localIso(at),
      apptEndTime: localIso(addMinutes(at, SLOT_MINUTES)),
      formattedDateTime: formattedDateTime(at),
      services: [SEEDED_SERVICES[0]],
    },
  };
};

/** Resolvers of the appointment fields, merged into the web-site graph's resolvers. */
export const appointmentResolvers = (
  state: AppointmentState,
  accountOf: (context: unknown) => string | null,
) => ({
  Query: {
    services: (_: unknown, args: { storeCode?: string | null }) =>
      state.servicesOf(args.storeCode ?? ''),
    appointments: () => ({}),
  },
  AppointmentsQuery: {
    appointmentSlots: (_: unknown, args: { storeCode: string }) => state.slotsOf(args.storeCode),
    isAppointmentAvailable: (_: unknown, args: { date: string; storeCode: string }) =>
      state.isAvailable(args.storeCode, args.date),
  },
  Mutation: {
    appointments: () => ({}),
  },
  AppointmentsMutation: {
    scheduleServiceAppointment: (
      _: unknown,
      args: { appointment: Record<string, unknown>; storeCode: string; vehicleInfo?: unknown },
      context: unknown,
    ) => {
      const outcome = state.takeOutcome();
      if (outcome?.kind === 'emptyAnswer') {
        return null;
      }
      const booking = state.schedule(args, { account: accountOf(context) });
      if (outcome?.kind === 'listLags') {
        booking.listReadsHidden = Math.max(0, outcome.reads);
      }
      const record = state.recordOf(booking);
      return outcome?.kind === 'withoutToken' ? { ...record, token: null } : record;
    },
  },
});
