import { act } from '@testing-library/react-native';
import { SEEDED_JOURNEYS } from '../../../server/waitlist/seed';
import { createClient } from '../../services/apollo/createClient';
import { useStandIns } from '../../test/standIns';
import { setupHook } from '../../test/render';
import { JOURNEY_ID_LOOKUP_ERROR } from '../rules/checkinConstants';
import { advance } from '../../test/timers';
import { useEncryptedJourneyIdLookup } from './useEncryptedJourneyIdLookup';

const standIns = useStandIns();
const { appointmentId, encryptedId } = SEEDED_JOURNEYS.scheduledToday;

/**
 * Calls the hook twice in one render; the two instances have separate state and refs, which makes
 * sharing through the cache or the error cell visible.
 */
function useTwoCallers() {
  return { first: useEncryptedJourneyIdLookup(), second: useEncryptedJourneyIdLookup() };
}

const open = () =>
  setupHook(useTwoCallers, { client: createClient(standIns.waitlistUrl, 10000) }).result;
/**
 * Lookups counted by the server since the last reset; a missing counter reads as 0.
 */
const lookups = async () => (await standIns.control.state()).requestCounts.waitlist.journeyId ?? 0;

beforeEach(async () => {
  jest.useFakeTimers().setSystemTime(new Date('2026-03-02T10:00:00-06:00'));
  await standIns.control.reset();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('useEncryptedJourneyIdLookup', () => {
  it('sends nothing for an empty id', async () => {
    const result = open();
    expect(result.current.first.getEncryptedJourneyIdByAptId('')).toBeUndefined();
    expect(result.current.first.getEncryptedJourneyIdByOrderId(undefined)).toBeUndefined();
    await advance(500);
    expect(await lookups()).toBe(0);
  });

  it('answers from this run’s cache the second time, and refetches from the server', async () => {
    const result = open();
    await act(() => result.current.first.getEncryptedJourneyIdByAptId(appointmentId));
    await act(() => result.current.second.getEncryptedJourneyIdByAptId(appointmentId));
    expect(result.current.first.encryptedJourneyId).toBe(encryptedId);
    expect(result.current.second.encryptedJourneyId).toBe(encryptedId);
    expect(await lookups()).toBe(1);

    // The second caller repeats its own last lookup with 'network-only', so the count rises from 1
    // to 2 although the answer is cached.
    await act(() => result.current.second.encryptedJourneyIdLookupRefetch());
    expect(await lookups()).toBe(2);
  });

  it('shares the failure text with every caller until the next answer', async () => {
    const result = open();
    let outcome: unknown;
    await act(async () => {
      // Not awaited here, so that the fake clock can move on while the lookup is pending.
      const pending = result.current.first.getEncryptedJourneyIdByWaitlistEntryId('WLE-0');
      await advance(5000);
      outcome = await pending;
    });
    expect(outcome).toMatchObject({ found: false });
    expect(result.current.second.encryptedJourneyIdLookupErrorMessage).toBe(
      JOURNEY_ID_LOOKUP_ERROR,
    );

    // A successful lookup by the second caller resets the shared cell to null, which clears the
    // text the first caller shows.
    await act(() =>
      result.current.second.getEncryptedJourneyIdByJourneyId(
        SEEDED_JOURNEYS.activeWalkIn.journeyId,
      ),
    );
    expect(result.current.first.encryptedJourneyIdLookupErrorMessage).toBeNull();
  });
});
