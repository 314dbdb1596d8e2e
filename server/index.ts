// The project's stand-ins for the waitlist API and the brand web-site graph, started in-process (Jest)
// or by server/main.ts (web app, end-to-end tests).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { ApolloServer, type ApolloServerOptionsWithTypeDefs } from '@apollo/server';
import { ApolloServerPluginLandingPageDisabled } from '@apollo/server/plugin/disabled';

import { Clock } from './clock';
import { FaultBook, type FaultSpec, RequestCounter } from './faults';
import { type ControlHandler, startGraphQLHttpServer } from './http';
import { CMS_MODES, type CmsInput, type CmsMode } from './waitlist/cms';
import { type WaitlistContext, waitlistResolvers } from './waitlist/resolvers';
import { WaitlistState } from './waitlist/state';
import {
  type AccountStateSnapshot,
  AccountState,
  sessionIdFrom,
  type WebsiteContext,
  websiteResolvers,
} from './website/account';
import {
  AppointmentState,
  appointmentResolvers,
  BOOKING_OUTCOME_KINDS,
  type BookingOutcome,
  type BookingRecord,
  type SlotBlock,
} from './website/appointments';
import { seedAppointmentHistory } from './website/appointmentSeed';
import {
  AccountCreation,
  type AccountCreationSnapshot,
  accountCreationResolvers,
} from './website/accountCreation';
import { type BookingStatusChange, OrderDesk, orderResolvers } from './website/orders';
import { vehicleSelectionResolvers } from './website/vehicleSelection';
import { AccountVehicles, type AccountVehicleLists, vehicleResolvers } from './website/vehicles';

/**
 * Built from this folder, so the schemas are found whatever the working directory is.
 */
export const WAITLIST_SCHEMA_PATH = join(__dirname, 'waitlist', 'schema.graphql');
export const WEBSITE_SCHEMA_PATH = join(__dirname, 'website', 'schema.graphql');

export type Service = 'waitlist' | 'website';

/**
 * Without options both ports are 0, which lets the system pick free ones, the demo is off and the
 * clock is real.
 */
export interface StandInOptions {
  waitlistPort?: number;
  websitePort?: number;
  /** Work orders move InQueue -> InBay -> Complete on their own, one step per `demoStepMs`. */
  demo?: boolean;
  demoStepMs?: number;
  /** A fixed clock (ISO text or epoch ms); the real clock when absent. */
  now?: string | number | Date;
}

/**
 * Both services in one snapshot, as the in-process control returns it. The HTTP state route gives
 * one service's part, with `requestCounts` and `pendingFaults` flat instead of split by service.
 */
export interface StandInState {
  now: string;
  clockFixed: boolean;
  minAppVersion: string | null;
  /** Entries added through addWaitlistEntry since the last reset (seeded entries are not listed). */
  entries: WaitlistState['addedEntries'];
  /** Every updateWaitlistEntryStatus input since the last reset, in order. */
  updateLog: WaitlistState['updateLog'];
  /** Every `cms` input since the last reset, in order. */
  cmsRequests: CmsInput[];
  /**
   * A summary of each journey; the entry and work-order fields are null when the journey has no
   * such part.
   */
  journeys: {
    journeyId: string;
    encryptedId: string;
    journeyStatus: string;
    entryId: string | null;
    entryStatus: string | null;
    workOrderStatus: string | null;
  }[];
  /** The web-site graph's vehicle lists, by account e-mail. */
  accountVehicles: Record<string, AccountVehicleLists>;
  /** Requests per operation name (or root field of an anonymous operation), faulted ones included. */
  requestCounts: { waitlist: Record<string, number>; website: Record<string, number> };
  /** The web-site graph's sessions, sign-ins, sign-outs and password resets since the last reset. */
  account: AccountStateSnapshot;
  /** Bookings made through scheduleServiceAppointment since the last reset, in order. */
  bookings: BookingRecord[];
  /** The web-site graph's address checks and sign-ups (without passwords) since the last reset. */
  accountCreation: AccountCreationSnapshot;
  pendingFaults: { waitlist: FaultSpec[]; website: FaultSpec[] };
}

export interface StandInControl {
  reset(): Promise<void>;
  setMinAppVersion(value: string | null): Promise<void>;
  /** Ends every web-site session: account reads then answer "Customer not have access". */
  expireSessions(): Promise<void>;
  /** Every sign-up answers this code and opens nothing (ACCOUNT_LOCKED, an unknown code, null); undefined: normal. */
  setSignUpAnswer(answer: string | null | undefined): Promise<void>;
  /** Moves the journey's work order one step on; answers the new work-order status. */
  advanceJourney(reference: { entryId?: string; encryptedJourneyId?: string }): Promise<string>;
  /** Fixes the clock (null: real clock again) and places the store hours around it. */
  setClock(now: string | number | Date | null): Promise<void>;
  /** What `cms` answers from now on (until the next reset). */
  setCms(options: { mode?: CmsMode; authorModeAllowed?: boolean }): Promise<void>;
  /**
   * Without `service` the fault goes to both servers and each counts it down alone: with count 1,
   * one request on each can be hit.
   */
  fault(spec: FaultSpec & { service?: Service }): Promise<void>;
  clearFaults(): Promise<void>;
  /** Makes matching slots unavailable to the check, the slot list and the booking until reset. */
  blockSlot(block?: SlotBlock): Promise<void>;
  /** How the next booking answers once it is stored. */
  bookingOutcome(outcome: BookingOutcome): Promise<void>;
  /** The store's side of a booking: a new status and/or the appointment id its system gives. */
  setBookingStatus(change: BookingStatusChange): Promise<void>;
  state(): Promise<StandInState>;
}

export interface StandIns {
  waitlistUrl: string;
  websiteUrl: string;
  control: StandInControl;
  close(): Promise<void>;
}

/**
 * Takes whatever Date can read and throws on the rest; a NaN let through would make the clock
 * return invalid dates from then on.
 */
const toEpoch = (value: string | number | Date): number => {
  const epoch = new Date(value).getTime();
  if (Number.isNaN(epoch)) {
    throw new Error(`Not a time: ${String(value)}`);
  }
  return epoch;
};

const apolloFor = <TContext extends object>(
  typeDefs: string,
  resolvers: ApolloServerOptionsWithTypeDefs<TContext>['resolvers'],
) =>
  new ApolloServer<TContext>({
    typeDefs,
    resolvers,
    // The web app posts application/json from another origin; CSRF prevention would reject its GETs.
    csrfPrevention: false,
    includeStacktraceInErrorResponses: false,
    plugins: [ApolloServerPluginLandingPageDisabled()],
  });

/**
 * Control bodies are unchecked JSON. A value of the wrong type is treated as absent and not
 * converted, so "5" is no number.
 */
const str = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const num = (value: unknown): number | undefined => (typeof value === 'number' ? value : undefined);

/**
 * Nothing is refused here: a missing operation becomes "" and an unknown kind is passed on,
 * because FaultBook.add throws for both and the control route returns that message with a 400.
 */
const faultFrom = (action: Record<string, unknown>): FaultSpec => ({
  operation: str(action.operation) ?? '',
  kind: str(action.kind) as FaultSpec['kind'],
  ms: num(action.ms),
  count: num(action.count),
  message: str(action.message),
  nullFields: Array.isArray(action.nullFields)
    ? action.nullFields.filter((field): field is string => typeof field === 'string')
    : undefined,
});

/**
 * A missing kind means "emptyAnswer". Only "listLags" carries a number: { kind: "listLags", reads:
 * 3 } keeps the 3, and without a numeric `reads` it is 1.
 */
const bookingOutcomeFrom = (action: Record<string, unknown>): BookingOutcome => {
  const kind = str(action.kind) ?? 'emptyAnswer';
  if (!BOOKING_OUTCOME_KINDS.includes(kind as BookingOutcome['kind'])) {
    throw new Error(`Unknown booking outcome "${kind}"`);
  }
  return kind === 'listLags'
    ? { kind, reads: num(action.reads) ?? 1 }
    : ({ kind } as BookingOutcome);
};

/** The account's resolvers and the vehicle catalogue's, under one Query. */
const websiteServiceResolvers = (accounts: AccountState) => {
  // The spread is shallow, so the second Query object would replace the first; the two are
  // therefore merged by hand. A field in both would be answered by the vehicle catalogue.
  const account = websiteResolvers(accounts);
  const vehicles = vehicleSelectionResolvers();
  return { ...account, ...vehicles, Query: { ...account.Query, ...vehicles.Query } };
};

/**
 * Builds one set of state objects and gives it to the resolvers, the in-process control and the
 * HTTP control routes, so a change made through one is seen by the others. Resolves when both
 * servers are listening.
 */
export const startStandIns = async (options: StandInOptions = {}): Promise<StandIns> => {
  // The start time does double duty: it fixes the clock now and is what a reset returns to after
  // setClock.
  const clock = new Clock(options.now === undefined ? null : toEpoch(options.now));
  const state = new WaitlistState({
    clock,
    demo: options.demo ?? false,
    demoStepMs: options.demoStepMs,
  });
  // Passed as a function, so that a later setClock is seen; a Date would freeze the vehicle lists
  // at the start time. The objects below are built in order of need: accounts use the vehicles,
  // sign-up uses the accounts, orders use the appointments.
  const accountVehicles = new AccountVehicles(() => clock.now());
  const accounts = new AccountState(accountVehicles);
  const appointments = new AppointmentState(clock, seedAppointmentHistory);
  const accountCreation = new AccountCreation(accounts);
  const orders = new OrderDesk(appointments);
  // One book per service, as operation names alone do not tell the servers apart: a fault meant
  // for one must not be used up by a request to the other.
  const books = { waitlist: new FaultBook(), website: new FaultBook() };
  const counts = { waitlist: new RequestCounter(), website: new RequestCounter() };

  // Resets one service with its faults and counts. The shared clock is restored with the waitlist
  // only, so resetting just the web site leaves a time set by a test in place. It is restored
  // before state.reset, which then runs at the restored time.
  const resetService = (service: Service): void => {
    if (service === 'waitlist') {
      clock.restore();
      state.reset();
    } else {
      accountVehicles.reset();
      accounts.reset();
      appointments.reset();
      accountCreation.reset();
    }
    books[service].clear();
    counts[service].clear();
  };

  // The logged lists are cloned, so a snapshot held by an in-process test does not change when
  // later requests are logged.
  const waitlistSnapshot = () => ({
    now: clock.now().toISOString(),
    clockFixed: clock.isFixed(),
    minAppVersion: state.minAppVersion,
    entries: structuredClone(state.addedEntries),
    updateLog: structuredClone(state.updateLog),
    cmsRequests: structuredClone(state.cmsRequests),
    journeys: state.journeys.map(journey => ({
      journeyId: journey.journeyId,
      encryptedId: journey.encryptedId,
      journeyStatus: journey.journeyStatus,
      entryId: journey.waitlistEntry?.entryId ?? null,
      entryStatus: journey.waitlistEntry?.status ?? null,
      workOrderStatus: journey.vehicleService?.workOrderStatus ?? null,
    })),
  });

  // Serves both control paths, hence the unknown types. The mode is checked before anything is
  // assigned, so a bad one leaves author mode untouched as well. An option left undefined keeps
  // its value; for author mode any other value than true means false.
  const setCms = ({ mode, authorModeAllowed }: { mode?: unknown; authorModeAllowed?: unknown }) => {
    if (mode !== undefined) {
      if (!CMS_MODES.includes(mode as CmsMode)) {
        throw new Error(`Unknown cms mode "${String(mode)}"`);
      }
      state.cmsMode = mode as CmsMode;
    }
    if (authorModeAllowed !== undefined) {
      state.cmsAuthorModeAllowed = authorModeAllowed === true;
    }
  };

  const control: StandInControl = {
    // The waitlist goes first because its reset restores the clock, which the web-site state then
    // sees while it resets.
    reset: async () => {
      resetService('waitlist');
      resetService('website');
    },
    setMinAppVersion: async value => {
      state.minAppVersion = value;
    },
    expireSessions: async () => {
      accounts.expireSessions();
    },
    setSignUpAnswer: async answer => {
      accountCreation.setSignUpAnswer(answer);
    },
    advanceJourney: async reference => state.advance(reference),
    setClock: async now => {
      clock.set(now === null ? null : toEpoch(now));
      // Moves the store hours to the new time; otherwise they would still lie around the old one
      // and a store could appear closed.
      state.reseedHours();
    },
    setCms: async cmsOptions => setCms(cmsOptions),
    // FaultBook.add copies the spec, so handing the same object to both books still gives each its
    // own countdown.
    fault: async ({ service, ...spec }) => {
      (service ? [books[service]] : [books.waitlist, books.website]).forEach(book =>
        book.add(spec),
      );
    },
    clearFaults: async () => {
      books.waitlist.clear();
      books.website.clear();
    },
    // A call without a block pushes {}, which names no store and no date to narrow the match.
    blockSlot: async block => {
      appointments.blocks.push(block ?? {});
    },
    bookingOutcome: async outcome => {
      appointments.outcomes.push(outcome);
    },
    setBookingStatus: async change => {
      orders.setBookingStatus(change);
    },
    state: async () => ({
      ...waitlistSnapshot(),
      accountVehicles: accountVehicles.snapshot(),
      bookings: structuredClone(appointments.bookings),
      requestCounts: {
        waitlist: { ...counts.waitlist.counts },
        website: { ...counts.website.counts },
      },
      pendingFaults: { waitlist: books.waitlist.pending(), website: books.website.pending() },
      account: accounts.snapshot(),
      accountCreation: accountCreation.snapshot(),
    }),
  };

  // The HTTP control routes run the same actions synchronously; each server takes its own faults.
  const httpControl = (service: Service): ControlHandler => ({
    handle: action => {
      // A `break` leads to the error after the switch, so an action sent to the wrong server is
      // refused like an unknown one. Cases with nothing to report return null.
      switch (action.action) {
        case 'reset':
          resetService(service);
          return null;
        case 'setMinAppVersion':
          if (service !== 'waitlist') break;
          state.minAppVersion = str(action.value) ?? null;
          return null;
        case 'expireSessions':
          if (service !== 'website') break;
          accounts.expireSessions();
          return null;
        case 'setSignUpAnswer':
          if (service !== 'website') break;
          // Three inputs are told apart by the presence of the key. { answer: "ACCOUNT_LOCKED" }
          // sets that code, { answer: null } sets a null answer, and no `answer` at all gives
          // undefined, which brings back normal sign-ups.
          accountCreation.setSignUpAnswer(
            'answer' in action ? (str(action.answer) ?? null) : undefined,
          );
          return null;
        case 'advanceJourney':
          if (service !== 'waitlist') break;
          return state.advance({
            entryId: str(action.entryId),
            encryptedJourneyId: str(action.encryptedJourneyId),
          });
        // Accepted by both servers, since they share the clock: setting it on one moves the other.
        // A missing or null `now` returns to the real clock, and the answer tells the test which
        // time now holds.
        case 'setClock': {
          const now = action.now;
          clock.set(now === null || now === undefined ? null : toEpoch(now as string | number));
          state.reseedHours();
          return { now: clock.now().toISOString() };
        }
        case 'setCms':
          if (service !== 'waitlist') break;
          setCms({ mode: action.mode, authorModeAllowed: action.authorModeAllowed });
          return null;
        case 'fault':
          books[service].add(faultFrom(action));
          return null;
        case 'clearFaults':
          books[service].clear();
          return null;
        case 'blockSlot':
          if (service !== 'website') break;
          appointments.blocks.push({ storeCode: str(action.storeCode), date: str(action.date) });
          return null;
        case 'bookingOutcome':
          if (service !== 'website') break;
          appointments.outcomes.push(bookingOutcomeFrom(action));
          return null;
        case 'setBookingStatus':
          if (service !== 'website') break;
          // Fields of the wrong type become undefined. `inAccountList` is passed on only as a
          // boolean, so that an explicit false differs from a field left out.
          orders.setBookingStatus({
            code: str(action.code) ?? '',
            status: str(action.status),
            appointmentId: str(action.appointmentId),
            inAccountList:
              typeof action.inAccountList === 'boolean' ? action.inAccountList : undefined,
          });
          return null;
      }
      throw new Error(`Unknown control action "${String(action.action)}" on the ${service} server`);
    },
    // The HTTP front turns this into JSON as soon as it is returned, so the live bookings list can
    // be passed without a clone, unlike in the in-process snapshot.
    state: () => ({
      ...(service === 'waitlist'
        ? waitlistSnapshot()
        : {
            now: clock.now().toISOString(),
            clockFixed: clock.isFixed(),
            accountVehicles: accountVehicles.snapshot(),
            account: accounts.snapshot(),
            bookings: appointments.bookings,
            accountCreation: accountCreation.snapshot(),
          }),
      requestCounts: { ...counts[service].counts },
      pendingFaults: books[service].pending(),
    }),
  });

  const waitlist = await startGraphQLHttpServer({
    apollo: apolloFor<WaitlistContext>(
      readFileSync(WAITLIST_SCHEMA_PATH, 'utf8'),
      waitlistResolvers(state),
    ),
    faults: books.waitlist,
    counts: counts.waitlist,
    control: httpControl('waitlist'),
    // A request without an Origin header, such as one from outside a browser, gets null.
    context: (req): WaitlistContext => ({ origin: str(req.headers.origin) ?? null }),
    port: options.waitlistPort ?? 0,
  });
  // Apollo merges the list of resolver maps type by type, which lets the Account entry add
  // `appointments` here, joined by e-mail, without the account resolvers having to know the
  // appointment state.
  const website = await startGraphQLHttpServer<WebsiteContext>({
    apollo: apolloFor<WebsiteContext>(readFileSync(WEBSITE_SCHEMA_PATH, 'utf8'), [
      websiteServiceResolvers(accounts),
      vehicleResolvers(accountVehicles),
      appointmentResolvers(appointments, context =>
        accounts.sessionEmail(context as WebsiteContext),
      ),
      orderResolvers(orders),
      {
        Account: {
          appointments: (account: { email: string }) => appointments.appointmentsOf(account.email),
        },
      },
      accountCreationResolvers(accountCreation),
    ]),
    faults: books.website,
    counts: counts.website,
    control: httpControl('website'),
    context: (req, res) => ({
      sessionId: sessionIdFrom(req.headers.cookie),
      // setHeader replaces the whole header, so cookies already set are read back and written
      // again with the new one: after "a=1" and then "b=2" both are sent. Node returns a lone
      // value as it was set, hence the step from text to list.
      setCookie: cookie => {
        const current = res.getHeader('Set-Cookie');
        const cookies = Array.isArray(current) ? current : current ? [String(current)] : [];
        res.setHeader('Set-Cookie', [...cookies, cookie]);
      },
    }),
    port: options.websitePort ?? 0,
    imagesDir: join(__dirname, 'website', 'images'),
  }).catch(async (error: unknown) => {
    // The waitlist server is already listening when the web site fails to start. Left open, it
    // would hold its port and keep the process alive, with no handle returned to close it.
    await waitlist.close();
    throw error;
  });

  return {
    waitlistUrl: waitlist.url,
    websiteUrl: website.url,
    control,
    close: async () => {
      state.close();
      // The servers have separate connections and Apollo instances, so they can stop side by side;
      // the promise resolves when both are down.
      await Promise.all([waitlist.close(), website.close()]);
    },
  };
};
