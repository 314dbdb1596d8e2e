import { act } from '@testing-library/react-native';
import { SEEDED_JOURNEYS } from '../../../server/waitlist/seed';
import { createClient } from '../../services/apollo/createClient';
import { useLocationAuthorization } from '../../services/location/useLocationAuthorization';
import { useStandIns } from '../../test/standIns';
import { setupHook } from '../../test/render';
import {
  ARRIVAL_FAILURE_MESSAGE,
  CANCEL_ENTRY_FAILURE_MESSAGE,
  ETA_FAILURE_MESSAGE,
} from '../rules/checkinConstants';
import { advance, advanceUntil, until } from '../../test/timers';
import { useActiveJourneyCells } from './useActiveJourney';
import { useCancelEntry } from './useCancelEntry';
import { useSetArrived } from './useSetArrived';
import { useSetEta } from './useSetEta';

/**
 * One object is shared by all tests, so changing isSDKInitialized on it alters what the hooks read
 * at their next render.
 */
const mockBluedot = {
  isSDKInitialized: true,
  startTrip: jest.fn(() => Promise.resolve()),
  stopTrip: jest.fn(),
  setIsSDKInitialized: jest.fn(),
};
// Jest lifts this call above the imports. The factory returns a function that reads mockBluedot
// only when the hook runs, by which time the constant is set.
jest.mock('../../services/location/useBluedot', () => ({ useBluedot: () => mockBluedot }));

const standIns = useStandIns();
const entry = {
  entryId: SEEDED_JOURNEYS.activeWalkIn.entryId,
  storeCode: SEEDED_JOURNEYS.activeWalkIn.storeCode,
  arrived: false,
};
/**
 * The pinned clock and the expected trip end time are the same text, so the hooks must format the
 * current time locally with its offset, not in UTC.
 */
const NOW_LOCAL = '2026-03-02T10:00:00-06:00';
const WINDOW = '2026-03-02T10:30:00-06:00';

const onCompleted = jest.fn();
const onError = jest.fn();

/**
 * Mounting the hooks together lets a test set the location permission or the active journey
 * through one and have the update hooks work with it.
 */
function useUpdates() {
  return {
    eta: useSetEta(onCompleted, onError),
    arrived: useSetArrived(onCompleted, onError),
    cancel: useCancelEntry(onCompleted, onError),
    location: useLocationAuthorization(),
    active: useActiveJourneyCells(),
  };
}
type Updates = ReturnType<typeof useUpdates>;

/**
 * Allows location from the start, so with the SDK flag true a trip counts as tracked. The result
 * holder is returned rather than its current value, because each render replaces that value.
 */
function open() {
  const hook = setupHook(useUpdates, { client: createClient(standIns.waitlistUrl, 10000) });
  act(() => hook.result.current.location.setIsLocationAllowed(true));
  return hook.result;
}

const updates = async () => (await standIns.control.state()).updateLog.map(record => record.input);

beforeEach(async () => {
  jest.useFakeTimers().setSystemTime(new Date(NOW_LOCAL));
  await standIns.control.reset();
  // One test below turns this off, and clearAllMocks resets only the mocks' recorded calls, not
  // plain fields.
  mockBluedot.isSDKInitialized = true;
  jest.clearAllMocks();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Each row holds a name, how to send, how to read the error, the fields expected beyond the
 * entry's keys, and the failure text. The functions take the hooks as an argument because none are
 * mounted when the table is built.
 */
const cases: [
  string,
  (hook: Updates) => Promise<void>,
  (hook: Updates) => unknown,
  Record<string, unknown>,
  string,
][] = [
  [
    'manual ETA',
    hook => hook.eta.setEta(entry, WINDOW),
    hook => hook.eta.setEtaErrorMessage,
    { status: 'WAITING', arrived: false, manualEta: { arrivalETA: WINDOW } },
    ETA_FAILURE_MESSAGE,
  ],
  [
    'arrival',
    hook => hook.arrived.setArrived(entry),
    hook => hook.arrived.setArrivedErrorMessage,
    { status: 'WAITING', arrived: true, manualEta: { tripEndTime: NOW_LOCAL } },
    ARRIVAL_FAILURE_MESSAGE,
  ],
  [
    'cancel of a tracked trip',
    hook => hook.cancel.cancelEntry(entry),
    hook => hook.cancel.cancelEntryErrorMessage,
    { status: 'CANCELLED', arrived: false, manualEta: { tripEndTime: NOW_LOCAL } },
    CANCEL_ENTRY_FAILURE_MESSAGE,
  ],
];

describe('entry updates', () => {
  it.each(cases)(
    '%s: sends the update once and resets its error',
    async (_c, send, error, sent) => {
      const result = open();
      await act(() => send(result.current));
      const log = await updates();
      // Comparing the whole log with a one-element list also proves that the update was not sent
      // twice.
      expect(log).toEqual([{ entryId: entry.entryId, storeCode: entry.storeCode, ...sent }]);
      // Members go out in the order the waitlist API lists them.
      expect(Object.keys(log[0] ?? {})).toEqual([
        'entryId',
        'storeCode',
        'status',
        'arrived',
        'manualEta',
      ]);
      expect(error(result.current)).toBeNull();
      expect(onCompleted).toHaveBeenCalledTimes(1);
    },
  );

  it.each(cases)('%s: a failure sets the shared text', async (_c, send, error, _sent, message) => {
    await standIns.control.fault({ operation: 'updateEntry', kind: 'http500' });
    const result = open();
    await act(() => send(result.current));
    expect(error(result.current)).toBe(message);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onCompleted).not.toHaveBeenCalled();
    // The request count shows that a plain failure is not followed by a second attempt.
    expect((await standIns.control.state()).requestCounts.waitlist.updateEntry).toBe(1);
  });

  // The server acts on each of these; only the answer is slow, lost or spoilt.
  const outcomes = cases.flatMap(([name, send, error, sent]) =>
    (
      [
        ['slower than the client limit', { kind: 'delay', ms: 25000 }],
        ['lost', { kind: 'lostAnswer' }],
        [
          'answered with an error beside it',
          { kind: 'partialAnswer', nullFields: ['updateWaitlistEntryStatus'] },
        ],
      ] as const
    ).map(([outcome, fault]) => [name, outcome, fault, send, error, sent] as const),
  );

  // Three updates times three faults make nine cases. The server has applied the update in each,
  // so reporting a failure or sending it again would be wrong.
  it.each(outcomes)(
    '%s %s: succeeds once, as the journey shows it, and is sent once',
    async (_c, _outcome, fault, send, error, sent) => {
      await standIns.control.fault({ operation: 'updateEntry', ...fault });
      const result = open();
      // Names the active journey, so there is one to read when the answer itself doesn't settle
      // the outcome.
      act(() =>
        result.current.active.setEncryptedJourneyId(SEEDED_JOURNEYS.activeWalkIn.encryptedId),
      );
      // The send is not awaited here, because the slow case finishes only when the test moves the
      // fake clock. The flag tells the loop below when to stop.
      let done = false;
      act(() => {
        send(result.current)
          .then(() => {
            done = true;
          })
          .catch(() => undefined);
      });
      // The clock moves only after the request has reached the server; otherwise the client could
      // give up on an update that never arrived.
      await act(() => standIns.waitForRequests('updateEntry'));
      // The 40000 leaves room for the 25000 ms delay, which itself exceeds the 10000 given to the
      // client.
      await advanceUntil(() => done, 40000, 500);

      expect(await updates()).toEqual([
        { entryId: entry.entryId, storeCode: entry.storeCode, ...sent },
      ]);
      expect(onCompleted).toHaveBeenCalledTimes(1);
      expect(onError).not.toHaveBeenCalled();
      expect(error(result.current)).toBeNull();
      if (fault.kind !== 'delay') {
        // The journey read that decided is the one the cards now show.
        expect(result.current.active.journey?.waitlistEntry?.entryId).toBe(entry.entryId);
      }
    },
  );

  it.each(cases)(
    '%s refused with its answer lost: the journey read shows it undone, so it fails',
    async (_c, send, error, _sent, message) => {
      await standIns.control.fault({ operation: 'updateEntry', kind: 'http500' });
      const result = open();
      act(() =>
        result.current.active.setEncryptedJourneyId(SEEDED_JOURNEYS.activeWalkIn.encryptedId),
      );
      await act(() => send(result.current));
      await until(() => error(result.current) === message);
      expect(onError).toHaveBeenCalledTimes(1);
      // One journey read is enough to decide; the hook does not keep asking.
      expect((await standIns.control.state()).requestCounts.waitlist.journey).toBe(1);
    },
  );

  it('stops the trip only once the cancel has succeeded', async () => {
    await standIns.control.fault({ operation: 'updateEntry', kind: 'delay', ms: 2000 });
    const result = open();
    let done = false;
    act(() => {
      result.current.cancel
        .cancelEntry(entry)
        .then(() => {
          done = true;
        })
        .catch(() => undefined);
    });
    await act(() => standIns.waitForRequests('updateEntry'));
    // The answer is still held back by the 2000 ms delay, so a stop at this point would end the
    // trip before the cancel is known to have worked. Advancing by 2100 then lets the answer
    // through.
    expect(mockBluedot.stopTrip).not.toHaveBeenCalled();
    await advance(2100);
    await until(() => done);
    expect(mockBluedot.stopTrip).toHaveBeenCalledTimes(1);
  });

  it('keeps the trip when the cancel fails', async () => {
    await standIns.control.fault({ operation: 'updateEntry', kind: 'http500' });
    const result = open();
    await act(() => result.current.cancel.cancelEntry(entry));
    expect(mockBluedot.stopTrip).not.toHaveBeenCalled();
  });

  it.each([
    ['tracking off', false, true, { ...entry }],
    ['location refused', true, false, { ...entry }],
    ['an arrived entry', true, true, { ...entry, arrived: true }],
  ])('cancel with %s closes no trip', async (_c, sdk, allowed, cancelled) => {
    // Must be set before the hooks mount: changing the mock's field causes no render of its own.
    mockBluedot.isSDKInitialized = sdk;
    const result = open();
    act(() => result.current.location.setIsLocationAllowed(allowed));
    await act(() => result.current.cancel.cancelEntry(cancelled));
    const [sent] = await updates();
    // No manualEta is expected, so the server is given no trip end time in any of the three rows.
    expect(sent).toEqual({ ...cancelled, status: 'CANCELLED' });
    // Stopping follows the SDK flag alone. With location refused or the entry already arrived, one
    // stop is still expected although no end time was sent.
    expect(mockBluedot.stopTrip).toHaveBeenCalledTimes(sdk ? 1 : 0);
  });
});
