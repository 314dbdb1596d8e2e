/*
 * Tables the decision that gates the landing page's lookup: an id alone allows it, while a missing
 * id or a journey already held blocks it.
 */
import { shouldLookUpRouteJourney } from './landingRouteState';

describe('shouldLookUpRouteJourney', () => {
  it.each<[string, string | undefined, boolean, boolean]>([
    ['an id in the route state', 'enc-1', false, true],
    ['no id', undefined, false, false],
    ['an id while a looked-up journey is shown', 'enc-1', true, false],
  ])('%s', (_, encryptedJourneyId, hasLookedUpJourney, lookUp) => {
    expect(shouldLookUpRouteJourney(encryptedJourneyId, hasLookedUpJourney)).toBe(lookUp);
  });
});
