/*
 * Drives the appointment check-in against a test waitlist server, with the clock at 10:00 and a
 * journey booked for 11:00. The tests press through checkinAptCustomer and then compare the
 * server's entries, ETA updates and request counts with the hook's state. They cover a journey
 * store that is known at the press and one that must be looked up first, which can succeed late or
 * fail.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import { SEEDED_JOURNEYS, seedStores } from '../../../server/waitlist/seed';
import { createClient } from '../../services/apollo/createClient';
import { useAppState } from '../../services/appState';
import { useLocationAuthorization } from '../../services/location/useLocationAuthorization';
import { useStandIns } from '../../test/standIns';
import { advanceUntil } from '../../test/timers';
import { setupHook } from '../../test/render';
import { CHECK_IN_ERROR } from '../rules/checkinConstants';
import type { JourneyOutput } from '../rules/journeyTypes';
import { useActiveJourneyCells } from './useActiveJourney';
import { useCheckinAppointment } from './useCheckinAppointment';

const mockBluedot = {
  isSDKInitialized: false,
  startTrip: jest.fn(() => Promise.resolve()),
  stopTrip: jest.fn(),
  setIsSDKInitialized: jest.fn(),
};
jest.mock('../../services/location/useBluedot', () => ({ useBluedot: () => mockBluedot }));

const standIns = useStandIns();
const { journeyId, storeCode } = SEEDED_JOURNEYS.scheduledToday;
/**
 * Seeded at load time, before the fake clock is set, and used only for its sapNumber. The card
 * seeds its own store again under the fake clock.
 */
const store = seedStores(new Date()).find(candidate => candidate.storeCode === storeCode);

// The seeded appointment is at 11:00 today; the check-in happens at 10:00.
const journey: JourneyOutput = {
  journeyId,
  siteId: store?.sapNumber,
  storeCode,
  customer: { firstName: 'Ethan', lastName: 'Walsh', phone: '303-555-0129' },
  appointment: {
    appointmentId: SEEDED_JOURNEYS.scheduledToday.appointmentId,
    appointmentDate: '2026-03-02',
    appointmentTime: '1100',
    comments: 'Please check the spare',
    services: ['Tire Rotation and Balance'],
  },
};

const onCompleted = jest.fn();

function useCard() {
  return {
    checkin: useCheckinAppointment(onCompleted),
    app: useAppState(),
    active: useActiveJourneyCells(),
    location: useLocationAuthorization(),
  };
}

/**
 * With storeKnown false the journey store stays unset, so a press has to go through the store
 * lookup.
 */
function open({ storeKnown = true } = {}) {
  const card = setupHook(useCard, { client: createClient(standIns.waitlistUrl, 10000) });
  act(() => {
    card.result.current.location.setIsLocationAllowed(true);
    if (storeKnown) {
      card.result.current.active.setJourneyStore(
        seedStores(new Date()).find(s => s.storeCode === storeCode),
      );
    }
    // Raised in advance, as a card does before it submits, so the failure tests can see it come
    // down.
    card.result.current.app.setIsAwaitingCheckin(true);
  });
  return card.result;
}

beforeEach(async () => {
  jest.useFakeTimers().setSystemTime(new Date('2026-03-02T10:00:00-06:00'));
  await standIns.control.reset();
  await AsyncStorage.clear();
  mockBluedot.isSDKInitialized = false;
  // Also clears onCompleted, which the tests share, so its call count covers one test only.
  jest.clearAllMocks();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('useCheckinAppointment', () => {
  it('checks the appointment in and sends its own time, in UTC, as the ETA', async () => {
    const result = open();
    await act(() => result.current.checkin.checkinAptCustomer(journey));
    await act(() => standIns.waitForRequests('updateEntry'));

    const { entries, updateLog } = await standIns.control.state();
    // The builder reduces the phone to digits, turns the booked service into a reason code and
    // passes on the journey id, which ties the entry to the existing journey.
    expect(entries.map(added => added.input)).toEqual([
      {
        storeCode,
        firstName: 'Ethan',
        lastName: 'Walsh',
        hasApt: true,
        phone: '3035550129',
        comments: 'Please check the spare',
        reason: 'Rotation_Balance',
        arrived: false,
        journeyId,
      },
    ]);
    // 11:00 at UTC-6 is 17:00 in UTC.
    expect(updateLog[0]?.input.manualEta).toEqual({ arrivalETA: '2026-03-02T17:00:00.000Z' });
    expect(onCompleted).toHaveBeenCalledTimes(1);
    expect(result.current.checkin.buttonClicked).toBe(true);
  });

  it('starts a trip and sends no ETA while tracking is on', async () => {
    mockBluedot.isSDKInitialized = true;
    const result = open();
    await act(() => result.current.checkin.checkinAptCustomer(journey));
    const { entries, requestCounts } = await standIns.control.state();
    expect(mockBluedot.startTrip).toHaveBeenCalledWith(
      entries[0]?.entryId,
      store?.sapNumber,
      storeCode,
    );
    // With tracking on, send skips setArrivalEta, so there is no ETA to put in an update.
    expect(requestCounts.waitlist.updateEntry).toBeUndefined();
  });

  it('lets the customer press again after a failed add', async () => {
    await standIns.control.fault({ operation: 'addEntry', kind: 'http500' });
    const result = open();
    await act(() => result.current.checkin.checkinAptCustomer(journey));
    // The error handler releases the submit claim and lowers the awaited flag; if the claim
    // stayed, claimSubmit would turn the next press away.
    expect(result.current.checkin).toMatchObject({
      buttonClicked: false,
      addEntryErrorMessage: CHECK_IN_ERROR,
    });
    expect(result.current.app.isAwaitingCheckin).toBe(false);
    expect(onCompleted).not.toHaveBeenCalled();
  });

  it('waits for a journey store not known yet, then checks in once', async () => {
    // The one-second delay keeps the store unknown during both presses.
    await standIns.control.fault({ operation: 'storeLookup', kind: 'delay', ms: 1000 });
    const result = open({ storeKnown: false });
    await act(() => result.current.checkin.checkinAptCustomer(journey));
    // The first press has claimed the submit and is parked, so this one returns without starting
    // another lookup.
    await act(() => result.current.checkin.checkinAptCustomer(journey));
    expect(result.current.checkin.buttonClicked).toBe(true);
    await act(() => standIns.waitForRequests('storeLookup'));
    // The store's arrival triggers the send from an effect, outside the promise of the press, so
    // the test has to wait for completion separately.
    await advanceUntil(() => onCompleted.mock.calls.length === 1, 5000);
    const { entries } = await standIns.control.state();
    expect(entries).toHaveLength(1);
    expect(result.current.active.journeyStore?.storeCode).toBe(storeCode);
  });

  it('says why when the journey store cannot be found, and lets the customer press again', async () => {
    // Three failures use up the attempts of one store lookup, so its error reaches the hook.
    await standIns.control.fault({ operation: 'storeLookup', kind: 'http500', count: 3 });
    const result = open({ storeKnown: false });
    await act(() => result.current.checkin.checkinAptCustomer(journey));
    await advanceUntil(() => result.current.checkin.addEntryErrorMessage === CHECK_IN_ERROR, 20000);
    expect(result.current.checkin.buttonClicked).toBe(false);
    expect(result.current.app.isAwaitingCheckin).toBe(false);
    // The press was parked before any entry was sent, so a failed lookup leaves nothing on the
    // server.
    expect((await standIns.control.state()).entries).toHaveLength(0);
  });
});
