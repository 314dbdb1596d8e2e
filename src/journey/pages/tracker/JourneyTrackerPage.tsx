/*
 * Joins the stored journey, its poll and the lookup that follows a check-in into one screen. The
 * hooks' results are boiled down to two flags, loading and apiFailure, which JourneyContent uses
 * to choose its view. Side effects such as stopping a trip and leaving for the landing page live
 * in the lifecycle hooks called here. Their order follows the data: the loading flag must exist
 * before the hand-over, and the lookup failure before apiFailure.
 */
import React from 'react';
import { usePersistedWriteFailed } from '../../../services/persistedAtom';
import { ErrorDisplay } from '../../../ui/feedback/messageBoxes';
import { VISIT_NOT_SAVED_MESSAGE } from '../../rules/checkinConstants';
import { JourneyContent } from './JourneyContent';
import { JourneyTrackerPageLayout } from './JourneyTrackerPageLayout';
import { hasJourneyApiFailure, isJourneyPageLoading } from './journeyPageRules';
import {
  useJourneyHandOver,
  useJourneyLookupFailure,
  useJourneyPageOpening,
  useJourneyRefreshers,
  useStopTripOnCancelledEntry,
} from './useJourneyPageLifecycle';
import { useActiveJourney, VISIT_STORAGE_KEYS } from '../../entry/useActiveJourney';
import { useActiveJourneyLookup } from '../../entry/useActiveJourneyLookup';
import { PENDING_CHECKIN_ENTRY_KEY, useSetCheckinJourney } from '../../entry/useSetCheckinJourney';

/**
 * Includes the pending check-in's key, so a failure to keep that entry also raises the message.
 * Built once, outside the component, so every render passes the same array.
 */
const SAVED_VISIT_KEYS = [...VISIT_STORAGE_KEYS, PENDING_CHECKIN_ENTRY_KEY];

/** The active journey's step cards, kept fresh by the journey poll while the page is shown. */
export function JourneyTrackerPage() {
  const { journey, journeyStore, isActive, hasMissedApt, encryptedJourneyId, loadingFromStorage } =
    useActiveJourney();
  const {
    activeJourneyLookupError,
    refetchActiveJourney,
    stopActiveJourneyLookupPolling,
    activeJourneyLookupLoading,
  } = useActiveJourneyLookup();
  const {
    setCheckinJourneyError,
    setCheckinJourneyLoading,
    pendingCheckinEntryId,
    retrySetCheckinJourney,
  } = useSetCheckinJourney();
  // A visit the device failed to keep would be gone after a restart: the customer is told.
  const visitNotSaved = usePersistedWriteFailed(SAVED_VISIT_KEYS);

  const loaderHold = useJourneyPageOpening(journey);
  // Either request counts as fetching: the journey poll or the lookup after a check-in.
  const loading = isJourneyPageLoading(journey, {
    loaderHold,
    loadingFromStorage,
    fetching: activeJourneyLookupLoading || setCheckinJourneyLoading,
  });
  const lookupFailureStands = useJourneyLookupFailure({
    setCheckinJourneyError,
    pendingCheckinEntryId,
    activeJourneyLookupLoading,
    activeJourneyLookupError,
    journey,
  });
  const apiFailure = hasJourneyApiFailure(
    encryptedJourneyId,
    activeJourneyLookupError,
    lookupFailureStands,
  );
  useStopTripOnCancelledEntry(journey);
  // Gets the loading flag and the means to stop the poll, since it may replace this page with the
  // landing page.
  useJourneyHandOver({
    journey,
    encryptedJourneyId,
    isActive,
    hasMissedApt,
    loading,
    stopActiveJourneyLookupPolling,
  });
  // The lookup counts as failed only when a check-in is still pending and its lookup ended in an
  // error; an error without a pending entry does not count.
  const { refetchJourney, refreshJourney } = useJourneyRefreshers({
    refetchActiveJourney,
    retrySetCheckinJourney,
    lookupFailed: !!pendingCheckinEntryId && !!setCheckinJourneyError,
  });

  return (
    <JourneyTrackerPageLayout>
      <ErrorDisplay isCollapsable errorMessage={visitNotSaved ? VISIT_NOT_SAVED_MESSAGE : null} />
      <JourneyContent
        journey={journey}
        journeyStore={journeyStore}
        refetchJourney={refetchJourney}
        refreshJourney={refreshJourney}
        loading={loading}
        apiFailure={apiFailure}
      />
    </JourneyTrackerPageLayout>
  );
}
