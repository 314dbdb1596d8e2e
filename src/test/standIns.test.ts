/*
 * Exercises the in-process servers over real HTTP: per-test reset, request counting and delayed
 * answers on a faked clock. The first two tests are an ordered pair, since the second proves the
 * reset only if the first has already changed the version.
 */
import { SEEDED_JOURNEYS } from '../../server/waitlist/seed';
import { useStandIns } from './standIns';

// A Jest lifecycle helper, not a React hook.
const standIns = useStandIns();

const post = (url: string, query: string, variables?: Record<string, unknown>) =>
  fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query, variables }),
  }).then(response => response.json() as Promise<{ data?: Record<string, unknown> }>);

describe('useStandIns', () => {
  it('answers over HTTP and starts each test from a fresh seed', async () => {
    await standIns.control.setMinAppVersion('9.9.9');
    expect((await post(standIns.waitlistUrl, '{ minAppVersion }')).data).toEqual({
      minAppVersion: '9.9.9',
    });
  });

  it('was reset before this test', async () => {
    expect((await post(standIns.waitlistUrl, '{ minAppVersion }')).data).toEqual({
      minAppVersion: '3.0.0',
    });
    // The count is exactly 1 because the reset before this test also cleared the first test's
    // request.
    expect((await standIns.control.state()).requestCounts.waitlist).toEqual({ minAppVersion: 1 });
  });

  it('works under fake timers, with a delay that answers when the clock passes it', async () => {
    jest.useFakeTimers().setSystemTime(new Date('2026-03-02T16:00:00.000Z'));
    await standIns.control.reset(); // seed around the faked clock
    await standIns.control.fault({ operation: 'journey', kind: 'delay', ms: 5000 });
    let answered = false;
    const answer = post(
      standIns.waitlistUrl,
      'query journey($id: String!) { journey(journeyId: $id) { journeyId lastUpdated } }',
      { id: SEEDED_JOURNEYS.activeWalkIn.encryptedId },
    ).then(result => {
      answered = true;
      return result;
    });
    // The delay runs on the fake clock, so the request must have reached the server before time
    // moves.
    await standIns.waitForRequests('journey');

    jest.advanceTimersByTime(4999);
    await standIns.waitForRequests('journey');
    expect(answered).toBe(false);
    // 4999 + 1 reaches the 5000 ms delay exactly.
    jest.advanceTimersByTime(1);

    // The seeded update time is 12 minutes before the faked 16:00, so it holds only after the
    // reset above.
    expect((await answer).data).toEqual({
      journey: { journeyId: 'JRN-1000101', lastUpdated: '2026-03-02T15:48:00.000Z' },
    });
  });
});
