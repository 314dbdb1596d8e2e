import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import { SEEDED_JOURNEYS } from '../../../server/waitlist/seed';
import { createClient } from '../../services/apollo/createClient';
import { useAppState } from '../../services/appState';
import { useStandIns } from '../../test/standIns';
import { setupHook } from '../../test/render';
import { useActiveJourneyCells } from './useActiveJourney';
import { useSetCheckinJourney } from './useSetCheckinJourney';

const standIns = useStandIns();
const { entryId, encryptedId } = SEEDED_JOURNEYS.activeWalkIn;

function useFollowUp() {
  return { follow: useSetCheckinJourney(), active: useActiveJourneyCells(), app: useAppState() };
}

beforeEach(async () => {
  jest.useFakeTimers().setSystemTime(new Date('2026-03-02T10:00:00-06:00'));
  await standIns.control.reset();
  // The hook keeps its pending entry on the device, so storage is emptied between cases.
  await AsyncStorage.clear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('useSetCheckinJourney', () => {
  it.each([
    ['stores the id while a check-in is awaited', true, encryptedId],
    ['changes nothing while none is awaited', false, ''],
  ])('%s', async (_case, awaiting, expected) => {
    const { result } = setupHook(useFollowUp, {
      client: createClient(standIns.waitlistUrl, 10000),
    });
    // Set in its own act, so the hook has rendered with the new flag before the lookup's answer
    // reads it.
    act(() => result.current.app.setIsAwaitingCheckin(awaiting));
    await act(() => result.current.follow.setCheckinJourney(entryId) ?? Promise.resolve());
    expect(result.current.active.encryptedJourneyId).toBe(expected);
    // The flag stays raised after success: a new id is only stored, and this hook lowers the flag
    // itself just for an already followed journey or a second failure.
    expect(result.current.app.isAwaitingCheckin).toBe(awaiting);
  });
});
