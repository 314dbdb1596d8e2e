import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useNavigate } from 'react-router';
import { useAppHistory } from '../navigation/AppRouter';
import { JOURNEY_TRACKER_LANDING_PAGE_PATH } from '../navigation/routePaths';
import { useBluedot } from '../services/location/useBluedot';
import { usePersistedWriteFailed } from '../services/persistedAtom';
import { ErrorDisplay } from '../ui/feedback/messageBoxes';
import { CANCEL_STATUS, VISIT_NOT_SAVED_MESSAGE } from './checkinConstants';
import { useCheckinFormState } from './checkinFormState';
import { JourneyContent } from './page/JourneyContent';
import { JourneyTrackerPageLayout } from './page/JourneyTrackerPageLayout';
import { shouldLeaveJourney } from './page/journeyPageRules';
import { useActiveJourney, VISIT_STORAGE_KEYS } from './useActiveJourney';
import { useActiveJourneyLookup } from './useActiveJourneyLookup';
import { useJourneyAnalytics } from './useJourneyAnalytics';
import { PENDING_CHECKIN_ENTRY_KEY, useSetCheckinJourney } from './useSetCheckinJourney';

const SAVED_VISIT_KEYS = [...VISIT_STORAGE_KEYS, PENDING_CHECKIN_ENTRY_KEY];

/** The skeleton's hold when the page opens: longer when a journey is about to be drawn. */
export const LOADER_HOLD_WITH_JOURNEY_MS = 200;
export const LOADER_HOLD_MS = 50;
/** The pause before an ended journey gives way to the landing page. */
export const HAND_OVER_DELAY_MS = 200;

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
  const { isSDKInitialized, stopTrip } = useBluedot();
  const { resetCheckinForm } = useCheckinFormState();
  const { journeyTrackerPageAnalytics } = useJourneyAnalytics();
  const history = useAppHistory();
  const navigate = useNavigate();
  // A visit the device failed to keep would be gone after a restart: the customer is told.
  const visitNotSaved = usePersistedWriteFailed(SAVED_VISIT_KEYS);

  const [loaderHold, setLoaderHold] = useState(true);
  useEffect(() => {
    journeyTrackerPageAnalytics(history.previousPath() ?? 'n/a');
    const hold = setTimeout(
      () => setLoaderHold(false),
      journey?.journeyId ? LOADER_HOLD_WITH_JOURNEY_MS : LOADER_HOLD_MS,
    );
    return () => clearTimeout(hold);
    // Once, when the page is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const loading =
    loaderHold ||
    loadingFromStorage ||
    (!journey?.journeyId && (activeJourneyLookupLoading || setCheckinJourneyLoading));
  // A journey-id lookup failure stands until a lookup succeeds or the poll brings the journey.
  const [lookupFailureCleared, setLookupFailureCleared] = useState(false);
  useEffect(() => {
    setLookupFailureCleared(false);
  }, [setCheckinJourneyError, pendingCheckinEntryId]);
  const pollWasLoadingRef = useRef(false);
  useEffect(() => {
    const answered = pollWasLoadingRef.current && !activeJourneyLookupLoading;
    pollWasLoadingRef.current = activeJourneyLookupLoading;
    if (answered && !activeJourneyLookupError && journey?.journeyId) {
      setLookupFailureCleared(true);
    }
  }, [activeJourneyLookupLoading, activeJourneyLookupError, journey]);

  const apiFailure =
    !!encryptedJourneyId &&
    (!!activeJourneyLookupError || (!!setCheckinJourneyError && !lookupFailureCleared));

  const entryStatus = journey?.waitlistEntry?.status;
  useEffect(() => {
    if (entryStatus === CANCEL_STATUS && isSDKInitialized) {
      stopTrip();
    }
    // On a new entry status only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [entryStatus]);

  // The hand-over is decided once; its timer goes with the page so it cannot replace a later screen.
  const leavingRef = useRef(false);
  const handOverRef = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    if (leavingRef.current || !shouldLeaveJourney(journey, isActive, hasMissedApt, loading)) {
      return;
    }
    leavingRef.current = true;
    stopTrip();
    stopActiveJourneyLookupPolling();
    resetCheckinForm();
    const state = { encryptedJourneyId };
    handOverRef.current = setTimeout(() => {
      handOverRef.current = null;
      navigate(JOURNEY_TRACKER_LANDING_PAGE_PATH, { replace: true, state });
    }, HAND_OVER_DELAY_MS);
    // Tested when the journey's standing changes and when the loader goes, which also covers a
    // journey that was already over when the page opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isActive, hasMissedApt, loading]);
  useEffect(
    () => () => {
      if (handOverRef.current) {
        clearTimeout(handOverRef.current);
      }
    },
    [],
  );

  // The poll hands out a new refetch with each request; the cards get one that stays the same,
  // so a poll answer that changes nothing draws no card again.
  const latestRef = useRef({
    refetchActiveJourney,
    retrySetCheckinJourney,
    lookupFailed: false,
  });
  latestRef.current = {
    refetchActiveJourney,
    retrySetCheckinJourney,
    lookupFailed: !!pendingCheckinEntryId && !!setCheckinJourneyError,
  };
  const refetchJourney = useCallback(() => latestRef.current.refetchActiveJourney(), []);

  // Refresh also asks again for the journey of a check-in whose lookup failed.
  const refreshJourney = useCallback(() => {
    latestRef.current.refetchActiveJourney();
    if (latestRef.current.lookupFailed) {
      latestRef.current.retrySetCheckinJourney()?.catch(() => undefined);
    }
  }, []);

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
