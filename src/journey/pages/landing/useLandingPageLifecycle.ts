import { useEffect } from 'react';
import { useAppHistory } from '../../../navigation/AppRouter';
import { trackView } from '../../../services/analytics/analytics';
import { useLatest } from '../../../utils/useLatest';
import { ANALYTICS_PAGE_VIEW_JOURNEY_LANDING_PAGE } from '../../entry/journeyAnalyticsEvents';
import { useJourneyAnalytics } from '../../entry/useJourneyAnalytics';
import { pageViewNavigationPath } from '../../rules/pageViewNavigationPath';
import { shouldLookUpRouteJourney } from './landingRouteState';

export const LANDING_SCREEN_NAME = 'Journey Tracker Landing';

/** Once, when the page is shown: its own view and the journey page view, with the way in. */
export function useLandingPageView(fromDeepLink: boolean): void {
  const { journeyTrackerPageAnalytics } = useJourneyAnalytics();
  const history = useAppHistory();
  const opening = useLatest({ journeyTrackerPageAnalytics, history, fromDeepLink });
  useEffect(() => {
    const {
      journeyTrackerPageAnalytics: pageView,
      history: pages,
      fromDeepLink: fromLink,
    } = opening.current;
    trackView(ANALYTICS_PAGE_VIEW_JOURNEY_LANDING_PAGE, { screen_name: LANDING_SCREEN_NAME });
    pageView(pageViewNavigationPath(pages.previousPath(), fromLink));
  }, [opening]);
}

export interface RouteJourneyLookup {
  hasLookedUpJourney: boolean;
  getJourneyByEncryptedId: (encryptedJourneyId: string) => void;
}

/** Looks up the journey the route state names: a new id starts a lookup, a new answer does not. */
export function useRouteJourneyLookup(
  encryptedJourneyId: string | undefined,
  lookup: RouteJourneyLookup,
): void {
  const latest = useLatest(lookup);
  useEffect(() => {
    const { hasLookedUpJourney, getJourneyByEncryptedId } = latest.current;
    if (shouldLookUpRouteJourney(encryptedJourneyId, hasLookedUpJourney)) {
      getJourneyByEncryptedId(encryptedJourneyId);
    }
  }, [encryptedJourneyId, latest]);
}
