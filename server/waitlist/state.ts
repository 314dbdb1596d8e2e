// The waitlist stand-in's state: stores, journeys, entries and the log of entry updates, with the
// check-in lifecycle (add entry -> ETA -> arrival -> work order InQueue -> InBay -> Complete, or
// cancel).
import { GraphQLError } from 'graphql';

import { addMinutes, clockTime, type Clock, localDate } from '../clock';
import type { CmsInput, CmsMode } from './cms';
import { DEFAULT_MIN_APP_VERSION, encryptJourneyId, seedJourneys, seedStores } from './seed';
import { storeByCode } from './storeSearch';
import type {
  CreateEntryInput,
  JourneyWaitlistEntry,
  Store,
  StoredJourney,
  UpdateEntryInput,
} from './types';

export const WAITING_STATUS = 'WAITING';
export const COMPLETED_STATUS = 'COMPLETED';
export const CANCEL_STATUS = 'CANCELLED';
/**
 * updateEntry accepts only these texts, compared exactly, so 'waiting' is refused.
 */
const ENTRY_STATUSES = [WAITING_STATUS, COMPLETED_STATUS, CANCEL_STATUS];

/**
 * The order is the rule: advance looks up the current step and takes the one after it.
 */
export const WORK_ORDER_STEPS = ['InQueue', 'InBay', 'Complete'] as const;
const PROMISE_MINUTES = 45;

/**
 * The same four names as the matchers in encryptedJourneyIdFor, which does not read this list, so
 * a new source has to be added in both places.
 */
export const REFERRING_SOURCES = ['journey', 'appointment', 'order', 'waitlist'] as const;

export interface UpdateLogRecord {
  at: string;
  input: UpdateEntryInput;
}

export interface AddedEntryRecord {
  at: string;
  entryId: string;
  journeyId: string;
  encryptedJourneyId: string;
  input: CreateEntryInput;
}

const userError = (message: string): GraphQLError =>
  new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });

/**
 * Cancelling an entry leaves journeyStatus as it is, so its journey still counts as open and can
 * take a new entry.
 */
const isOpenJourney = (journey: StoredJourney): boolean =>
  !journey.expired &&
  journey.journeyStatus !== 'Completed' &&
  journey.journeyStatus !== 'Cancelled';

export interface WaitlistStateOptions {
  clock: Clock;
  /** Move a started work order on by one step every `demoStepMs` (demo mode). */
  demo?: boolean;
  demoStepMs?: number;
}

/**
 * The demo's default step: longer than the journey page's 60 s poll, so that the page shows every
 * step of the work order (in queue, in the bay, complete).
 */
export const DEMO_STEP_MS = 90_000;

/**
 * Keeps everything in memory and changes it in place: journey lookups and addEntry hand out the
 * stored objects, not copies, so a later update shows through them. Entries are found through the
 * journey that holds them, so replacing a journey's waitlistEntry makes the old entryId unknown.
 * Call close when done, or reset to start over; both cancel pending demo timers.
 */
export class WaitlistState {
  minAppVersion: string | null = DEFAULT_MIN_APP_VERSION;
  stores: Store[] = [];
  journeys: StoredJourney[] = [];
  addedEntries: AddedEntryRecord[] = [];
  updateLog: UpdateLogRecord[] = [];
  /** What `cms` answers: the seeded documents, an empty text or a text that is not JSON. */
  cmsMode: CmsMode = 'documents';
  cmsAuthorModeAllowed = false;
  /** Every `cms` input since the last reset, in order. */
  cmsRequests: CmsInput[] = [];

  /**
   * Local date for which today's hours were placed; currentStores compares it with the clock.
   */
  private hoursDate = '';
  private sequence = 0;
  /**
   * At most one pending timer per journeyId; scheduleDemoStep clears the earlier one before
   * setting another.
   */
  private demoTimers = new Map<string, ReturnType<typeof setTimeout>>();

  constructor(private readonly options: WaitlistStateOptions) {
    this.reset();
  }

  private get clock(): Clock {
    return this.options.clock;
  }

  private nowIso(): string {
    return this.clock.now().toISOString();
  }

  reset(): void {
    // Old timers have to go with the old journeys: seeded journeys get the same encrypted ids
    // again, so a leftover timer could move a fresh one on, and for an added journey advance would
    // throw inside the timer.
    this.stopDemoTimers();
    const now = this.clock.now();
    this.minAppVersion = DEFAULT_MIN_APP_VERSION;
    this.stores = seedStores(now);
    this.hoursDate = localDate(now);
    this.journeys = seedJourneys(now);
    this.addedEntries = [];
    this.updateLog = [];
    this.cmsMode = 'documents';
    this.cmsAuthorModeAllowed = false;
    this.cmsRequests = [];
    this.sequence = 0;
  }

  /** Places today's store hours around the clock's current time again. */
  reseedHours(): void {
    const now = this.clock.now();
    const fresh = seedStores(now);
    // Takes only the hours from the fresh seed, so other changes to a store survive. A store that
    // is not in the seed, or whose fresh hours are null, keeps what it has.
    this.stores = this.stores.map(store => ({
      ...store,
      hours: fresh.find(seeded => seeded.storeCode === store.storeCode)?.hours ?? store.hours,
    }));
    this.hoursDate = localDate(now);
  }

  /** The stores, with today's hours placed anew once the clock has moved to another day. */
  currentStores(): Store[] {
    if (localDate(this.clock.now()) !== this.hoursDate) {
      this.reseedHours();
    }
    return this.stores;
  }

  /**
   * Without this a pending timeout would keep the Node process alive until it fires.
   */
  close(): void {
    this.stopDemoTimers();
  }

  /**
   * One counter serves all prefixes. After a reset, a first walk-in gets WLE-5100001, WL-7100002
   * and JRN-1100003, and its work order WO-890004.
   */
  private nextId(prefix: string, base: number): string {
    this.sequence += 1;
    return `${prefix}-${base + this.sequence}`;
  }

  journeyByEncryptedId(encryptedId: string): StoredJourney | undefined {
    return this.journeys.find(journey => journey.encryptedId === encryptedId);
  }

  private journeyByEntryId(entryId: string): StoredJourney | undefined {
    return this.journeys.find(journey => journey.waitlistEntry?.entryId === entryId);
  }

  encryptedJourneyIdFor(referenceId: string, referringSource: string): string {
    // The optional chaining lets journeys without that part simply not match. 'appointment' with
    // 'APT-6000105' finds the journey scheduled for today.
    const matchers: Record<string, (journey: StoredJourney) => boolean> = {
      journey: journey => journey.journeyId === referenceId,
      appointment: journey => journey.appointment?.appointmentId === referenceId,
      order: journey => journey.order?.orderId === referenceId,
      waitlist: journey => journey.waitlistEntry?.entryId === referenceId,
    };
    const matcher = matchers[referringSource];
    if (!matcher) {
      throw userError(`Unknown referringSource "${referringSource}"`);
    }
    const journey = this.journeys.find(matcher);
    if (!journey) {
      throw userError(`No journey found for ${referringSource} ${referenceId}`);
    }
    return journey.encryptedId;
  }

  addEntry(input: CreateEntryInput): JourneyWaitlistEntry {
    // Checked before any id is drawn, so a refused call leaves the counter and the lists
    // unchanged.
    const store = storeByCode(this.stores, input.storeCode);
    if (!store) {
      throw userError(`Store ${input.storeCode} not found`);
    }
    const now = this.nowIso();
    const entry: JourneyWaitlistEntry = {
      entryId: this.nextId('WLE', 5100000),
      storeCode: input.storeCode,
      firstName: input.firstName,
      lastName: input.lastName,
      hasApt: input.hasApt,
      phone: input.phone,
      reason: input.reason,
      status: WAITING_STATUS,
      comments: input.comments ?? null,
      timestamp: now,
      arrived: false,
      arrivalId: null,
      arrivalETA: null,
      tripStatus: null,
      tripStartTime: null,
      tripEndTime: null,
    };
    const waitList = { waitListId: this.nextId('WL', 7100000), waitListStatus: 'Waiting' };

    // A new entry joins the journey it names while that journey is still under way; a finished
    // journey is not reopened, the visit starts a journey of its own.
    const existing = input.journeyId
      ? this.journeys.find(
          journey => journey.journeyId === input.journeyId && isOpenJourney(journey),
        )
      : undefined;
    let journey: StoredJourney;
    if (existing) {
      // A timer left from the earlier visit could otherwise reach 'Complete' and mark the new
      // entry COMPLETED.
      this.stopDemoTimer(existing.journeyId);
      existing.waitlistEntry = entry;
      existing.waitList = waitList;
      existing.lastUpdated = now;
      journey = existing;
    } else {
      const journeyId = this.nextId('JRN', 1100000);
      journey = {
        journeyId,
        encryptedId: encryptJourneyId(journeyId),
        journeyStartDateTime: now,
        journeyStatus: 'Active',
        journeyEntryPoint: 'Waitlist',
        siteId: store.sapNumber,
        storeCode: store.storeCode,
        lastUpdated: now,
        expired: false,
        customer: {
          firstName: input.firstName,
          lastName: input.lastName,
          phone: input.phone,
          email: null,
        },
        order: null,
        appointment: null,
        vehicleService: null,
        waitList,
        waitlistEntry: entry,
      };
      this.journeys.push(journey);
    }
    this.addedEntries.push({
      at: now,
      entryId: entry.entryId,
      journeyId: journey.journeyId,
      encryptedJourneyId: journey.encryptedId,
      input: { ...input },
    });
    return entry;
  }

  updateEntry(input: UpdateEntryInput): boolean {
    const journey = this.journeyByEntryId(input.entryId);
    const entry = journey?.waitlistEntry;
    if (!journey || !entry) {
      throw userError(`Waitlist entry ${input.entryId} not found`);
    }
    if (!ENTRY_STATUSES.includes(input.status)) {
      throw userError(`Unknown entry status "${input.status}"`);
    }
    const now = this.clock.now();
    // Logged after both checks, so refused updates are not kept. The copy is deep because
    // manualEta is a nested object that the caller could still change.
    this.updateLog.push({ at: now.toISOString(), input: structuredClone(input) });

    const eta = input.manualEta ?? {};
    // Cancelling leaves the work order and journeyStatus alone; stopping the demo timer keeps the
    // work order from moving on by itself.
    if (input.status === CANCEL_STATUS) {
      entry.status = CANCEL_STATUS;
      if (eta.tripEndTime) {
        entry.tripEndTime = eta.tripEndTime;
      }
      if (journey.waitList) {
        journey.waitList.waitListStatus = 'Cancelled';
      }
      this.stopDemoTimer(journey.journeyId);
    } else {
      entry.status = input.status;
      // Only the first arrival counts: it sets the trip end and starts the work order, and an
      // arrivalETA in the same input is not stored. Later arrivals fall through to the ETA branch,
      // so repeating one cannot start a second work order.
      if (input.arrived && !entry.arrived) {
        entry.arrived = true;
        entry.tripEndTime = eta.tripEndTime ?? entry.tripEndTime;
        this.startWorkOrder(journey, now);
      } else if (eta.arrivalETA) {
        entry.arrivalETA = eta.arrivalETA;
      }
    }
    journey.lastUpdated = now.toISOString();
    return true;
  }

  private startWorkOrder(journey: StoredJourney, now: Date): void {
    // An existing work order keeps its number, promised time and step.
    if (journey.vehicleService) {
      return;
    }
    // Promised PROMISE_MINUTES ahead, so an arrival at 14:37 gives 15:22.
    journey.vehicleService = {
      workOrderNumber: this.nextId('WO', 890000),
      promiseTime: clockTime(addMinutes(now, PROMISE_MINUTES)),
      workOrderStatus: WORK_ORDER_STEPS[0],
      completionDateTime: null,
    };
    this.scheduleDemoStep(journey);
  }

  /** Moves the journey's work order one step on; starts it when the vehicle has none yet. */
  advance(reference: { entryId?: string; encryptedJourneyId?: string }): string {
    const journey = reference.entryId
      ? this.journeyByEntryId(reference.entryId)
      : reference.encryptedJourneyId
        ? this.journeyByEncryptedId(reference.encryptedJourneyId)
        : undefined;
    if (!journey) {
      throw new Error('advanceJourney: no journey for that entryId or encryptedJourneyId');
    }
    const now = this.clock.now();
    const service = journey.vehicleService;
    if (!service) {
      this.startWorkOrder(journey, now);
    } else {
      const step = WORK_ORDER_STEPS.indexOf(service.workOrderStatus as never);
      // 'InQueue' is at 0, so the next is 'InBay'. After 'Complete' the index runs past the end
      // and gives undefined, so a further call changes only lastUpdated and returns 'Complete'
      // again.
      const next = WORK_ORDER_STEPS[step + 1];
      if (next) {
        service.workOrderStatus = next;
        if (next === 'Complete') {
          service.completionDateTime = now.toISOString();
          journey.journeyStatus = 'Completed';
          // A cancelled entry stays cancelled even when the work finishes.
          if (journey.waitlistEntry && journey.waitlistEntry.status !== CANCEL_STATUS) {
            journey.waitlistEntry.status = COMPLETED_STATUS;
          }
        }
      }
    }
    journey.lastUpdated = now.toISOString();
    const status = journey.vehicleService?.workOrderStatus ?? '';
    if (status !== 'Complete') {
      // When startWorkOrder has just run, this is the second scheduling in a row; the timer is
      // replaced, not doubled.
      this.scheduleDemoStep(journey);
    }
    return status;
  }

  private scheduleDemoStep(journey: StoredJourney): void {
    if (!this.options.demo) {
      return;
    }
    this.stopDemoTimer(journey.journeyId);
    // Each firing calls advance, which sets the next timer until 'Complete'. With the default
    // step, a work order started at 0 s is in the bay at 90 s and complete at 180 s.
    const timer = setTimeout(() => {
      // Removed before advance runs, because advance stores the next timer under the same key.
      this.demoTimers.delete(journey.journeyId);
      this.advance({ encryptedJourneyId: journey.encryptedId });
    }, this.options.demoStepMs ?? DEMO_STEP_MS);
    this.demoTimers.set(journey.journeyId, timer);
  }

  private stopDemoTimer(journeyId: string): void {
    const timer = this.demoTimers.get(journeyId);
    if (timer) {
      clearTimeout(timer);
      this.demoTimers.delete(journeyId);
    }
  }

  private stopDemoTimers(): void {
    this.demoTimers.forEach(timer => clearTimeout(timer));
    this.demoTimers.clear();
  }
}
