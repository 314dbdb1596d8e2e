import { act, waitFor } from '@testing-library/react-native';
import { createClient } from '../../services/apollo/createClient';
import { setupHook } from '../../test/render';
// Starts the servers in beforeAll; a Jest lifecycle helper, not a React hook.
import { useStandIns as withStandIns } from '../../test/standIns';
import { useStoreLookup } from './useStoreLookup';

const standIns = withStandIns();
// Real sockets under fake timers: many short steps give the answers their I/O turns.
const ANSWER = { timeout: 5000, interval: 10 };
// The client's two retries wait up to 2000 and 4000 ms (with jitter); the failure comes after both.
const AFTER_RETRIES = { timeout: 10000, interval: 10 };

const requests = async () =>
  (await standIns.control.state()).requestCounts.waitlist.storeLookup ?? 0;

function renderLookup() {
  return setupHook(() => useStoreLookup(), { client: createClient(standIns.waitlistUrl, 10000) });
}

beforeEach(() => {
  jest.useFakeTimers();
});

describe('useStoreLookup', () => {
  it('looks a store up by its code only when asked, then from the cache', async () => {
    const { result } = renderLookup();
    act(() => result.current.storeLookup(''));
    act(() => result.current.storeLookup(undefined));
    expect(result.current.storeLookupLoading).toBe(false);
    expect(await requests()).toBe(0);

    act(() => result.current.storeLookup('AZP20'));
    await waitFor(() => expect(result.current.store?.storeCode).toBe('AZP20'), ANSWER);
    expect(result.current.store).toMatchObject({ sapNumber: '1020', city: 'Mesa' });

    act(() => result.current.storeLookup('AZP20'));
    expect(result.current.store?.storeCode).toBe('AZP20');
    expect(await requests()).toBe(1);
  });

  it('gives no store for an unknown code', async () => {
    const { result } = renderLookup();
    act(() => result.current.storeLookup('NOPE1'));
    await waitFor(() => expect(result.current.storeLookupLoading).toBe(false), ANSWER);
    expect(await requests()).toBe(1);
    expect(result.current.store).toBeUndefined();
    expect(result.current.storeLookupError).toBeUndefined();

    // An empty answer is not kept: the next lookup of the code asks the server again.
    act(() => result.current.storeLookup('NOPE1'));
    await waitFor(async () => expect(await requests()).toBeGreaterThanOrEqual(2), ANSWER);
    await waitFor(() => expect(result.current.storeLookupLoading).toBe(false), ANSWER);
    expect(result.current.store).toBeUndefined();
  });

  it('shows a failure only in storeLookupError', async () => {
    await standIns.control.fault({ operation: 'storeLookup', kind: 'http500', count: 3 });
    const { result } = renderLookup();
    act(() => result.current.storeLookup('AZP20'));
    await waitFor(() => expect(result.current.storeLookupError).toBeDefined(), AFTER_RETRIES);
    expect(result.current.store).toBeUndefined();
  });
});
