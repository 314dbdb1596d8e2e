/*
 * Checks which title wins when several landing conditions hold at once, and that the start texts
 * are returned as a pair.
 */
import {
  FETCHING_TITLE,
  JOURNEY_READY_TITLE,
  LOOKUP_FAILED_TITLE,
  START_OVER_SUBTITLE,
  START_OVER_TITLE,
  landingMessages,
} from './landingMessages';

describe('landingMessages', () => {
  // Each of the first three rows also sets the flags that rank below the one under test, so
  // swapping two checks in landingMessages makes a row fail. The last row sets none and expects
  // the start title as the fallback.
  it.each([
    [
      'start over outranks everything',
      { startOver: true, loading: true, error: true, hasJourney: true },
      START_OVER_TITLE,
    ],
    [
      'a lookup in progress outranks a failure',
      { startOver: false, loading: true, error: true, hasJourney: true },
      FETCHING_TITLE,
    ],
    [
      'a failed lookup outranks a journey',
      { startOver: false, loading: false, error: true, hasJourney: true },
      LOOKUP_FAILED_TITLE,
    ],
    [
      'a journey to show',
      { startOver: false, loading: false, error: false, hasJourney: true },
      JOURNEY_READY_TITLE,
    ],
    [
      'nothing to show',
      { startOver: false, loading: false, error: false, hasJourney: false },
      START_OVER_TITLE,
    ],
  ])('%s', (_name, conditions, title) => {
    expect(landingMessages(conditions).title).toBe(title);
  });

  // The table compares titles only; this case covers a subtitle as well.
  it('pairs the start texts with their subtitle', () => {
    expect(
      landingMessages({ startOver: false, loading: false, error: false, hasJourney: false }),
    ).toEqual({ title: START_OVER_TITLE, subtitle: START_OVER_SUBTITLE });
  });
});
