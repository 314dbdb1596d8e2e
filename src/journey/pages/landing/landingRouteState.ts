import { routeStateReader, textField } from '../../../navigation/routeState';

/** The landing page's route state, read defensively: the router hands over whatever was pushed. */
export const landingRouteState = routeStateReader<{
  encryptedJourneyId?: string;
  deepLinkId: boolean;
}>(({ encryptedJourneyId, deepLinkId }) => ({
  encryptedJourneyId: textField(encryptedJourneyId) || undefined,
  deepLinkId: deepLinkId === true,
}));

/**
 * Whether the journey the route state names is looked up: a new id in the route state starts a
 * lookup, unless the page already holds a looked-up journey.
 */
export function shouldLookUpRouteJourney(
  encryptedJourneyId: string | undefined,
  hasLookedUpJourney: boolean,
): encryptedJourneyId is string {
  return !!encryptedJourneyId && !hasLookedUpJourney;
}
