/** The landing page's title and subtitle texts, by the first condition that holds. */

export const START_OVER_TITLE = 'Ready to get started with your\nstore visit?';
export const START_OVER_SUBTITLE = "We'll help you track each step of your journey.";
export const FETCHING_TITLE = 'Fetching your journey.';
export const FETCHING_SUBTITLE = 'One moment while we look up your journey.';
export const LOOKUP_FAILED_TITLE = 'We ran into a problem.';
export const LOOKUP_FAILED_SUBTITLE =
  'Please retry in a few moments. You may select another journey or remove this one to start over.';
export const JOURNEY_READY_TITLE = 'Your journey is ready!';
export const JOURNEY_READY_SUBTITLE =
  'Select an active journey to begin. You may remove a completed or missed journey to start a new one.';

/**
 * The flags are not exclusive. On the landing page a failed lookup sets error and, until startOver
 * is raised, hasJourney too, so their ranking matters.
 */
export interface LandingMessageConditions {
  hasJourney: boolean;
  loading: boolean;
  error: boolean;
  startOver: boolean;
}

/**
 * Checks run from startOver through loading and error to hasJourney, and the first true one wins.
 * During a retry, loading and error may both be true, and the fetching text is then shown.
 */
export function landingMessages({
  hasJourney,
  loading,
  error,
  startOver,
}: LandingMessageConditions) {
  if (startOver) {
    return { title: START_OVER_TITLE, subtitle: START_OVER_SUBTITLE };
  }
  if (loading) {
    return { title: FETCHING_TITLE, subtitle: FETCHING_SUBTITLE };
  }
  if (error) {
    return { title: LOOKUP_FAILED_TITLE, subtitle: LOOKUP_FAILED_SUBTITLE };
  }
  if (hasJourney) {
    return { title: JOURNEY_READY_TITLE, subtitle: JOURNEY_READY_SUBTITLE };
  }
  // With no condition set the user is at the start as well, so the texts are the same as for
  // startOver.
  return { title: START_OVER_TITLE, subtitle: START_OVER_SUBTITLE };
}
