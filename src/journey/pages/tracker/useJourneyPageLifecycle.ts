import { useCallback, useEffect, useRef, useState } from 'react';
import { useNavigate } from 'react-router';
import { useAppHistory } from '../../../navigation/AppRouter';
import { JOURNEY_TRACKER_LANDING_PAGE_PATH } from '../../../navigation/routePaths';
import { useBluedot } from '../../../services/location/useBluedot';
import { useLatest } from '../../../utils/useLatest';
import { useCheckinFormState } from '../../entry/checkinFormState';
import { isEntryCancelled } from '../../entry/entryOutcomes';
import type { JourneyOutput } from '../../rules/journeyTypes';
import { pageViewNavigationPath } from '../../rules/pageViewNavigationPath';
import { useJourneyAnalytics } from '../../entry/useJourneyAnalytics';
import { journeyLoaderItemCount, loaderHoldMs, shouldLeaveJourney } from './journeyPageRules';

/**
 * Once, when the page is shown: the page view, and the skeleton's hold (longer when a journey is
 * about to be drawn). Gives whether the hold is on.
 */
export function useJourneyPageOpening(journey: JourneyOutput | null | undefined): boolean {
  const { journeyTrackerPageAnalytics } = useJourneyAnalytics();
  const history = useAppHistory();
  const opening = useLatest({ journeyTrackerPageAnalytics, history, journey });
  const [loaderHold, setLoaderHold] = useState(true);
  useEffect(() => {
    const { journeyTrackerPageAnalytics: pageView, history: pages } = opening.current;
    pageView(pageViewNavigationPath(pages.previousPath()));
    const hold = setTimeout(() => setLoaderHold(false), loaderHoldMs(opening.current.journey));
    return () => clearTimeout(hold);
  }, [opening]);
  return loaderHold;
}

/**
 * The skeleton's row count, counted when the loader comes or goes: a journey that arrives while
 * the skeleton shows does not redraw it with another count.
 */
export function useJourneyLoaderItemCount(
  journey: JourneyOutput | null | undefined,
  loading: boolean,
): number {
  const [counted, setCounted] = useState(() => ({
    loading,
    itemCount: journeyLoaderItemCount(journey),
  }));
  if (counted.loading === loading) {
    return counted.itemCount;
  }
  // Worked out while drawing, so the skeleton never shows with the count of its last showing.
  const recounted = { loading, itemCount: journeyLoaderItemCount(journey) };
  setCounted(recounted);
  return recounted.itemCount;
}

/** A visit whose entry turns cancelled ends its tracked trip, once each time it turns so. */
export function useStopTripOnCancelledEntry(journey: JourneyOutput | null | undefined): void {
  const { isSDKInitialized, stopTrip } = useBluedot();
  const tracking = useLatest({ isSDKInitialized, stopTrip });
  const cancelled = isEntryCancelled(journey);
  useEffect(() => {
    if (cancelled && tracking.current.isSDKInitialized) {
      tracking.current.stopTrip();
    }
  }, [cancelled, tracking]);
}

export interface JourneyHandOver {
  journey: JourneyOutput | null | undefined;
  encryptedJourneyId: string;
  isActive: boolean;
  hasMissedApt: boolean;
  loading: boolean;
  stopActiveJourneyLookupPolling: () => void;
}

/** The pause before an ended journey gives way to the landing page. */
export const HAND_OVER_DELAY_MS = 200;

/**
 * Hands a journey that has ended (or whose appointment was missed) over to the landing page:
 * trip and poll stopped, the form emptied, and 200 ms later the landing page in the page's place.
 * Decided once, when the journey's standing changes and when the loader goes (which covers a
 * journey already over when the page opened); the timer goes with the page, so it never replaces
 * a screen the customer moved on to.
 */
export function useJourneyHandOver({
  journey,
  encryptedJourneyId,
  isActive,
  hasMissedApt,
  loading,
  stopActiveJourneyLookupPolling,
}: JourneyHandOver): void {
  const { stopTrip } = useBluedot();
  const { resetCheckinForm } = useCheckinFormState();
  const navigate = useNavigate();
  const latest = useLatest({
    journey,
    encryptedJourneyId,
    stopTrip,
    stopActiveJourneyLookupPolling,
    resetCheckinForm,
    navigate,
  });
  const leavingRef = useRef(false);
  const handOverRef = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    const current = latest.current;
    if (
      leavingRef.current ||
      !shouldLeaveJourney(current.journey, isActive, hasMissedApt, loading)
    ) {
      return;
    }
    leavingRef.current = true;
    current.stopTrip();
    current.stopActiveJourneyLookupPolling();
    current.resetCheckinForm();
    const state = { encryptedJourneyId: current.encryptedJourneyId };
    handOverRef.current = setTimeout(() => {
      handOverRef.current = null;
      latest.current.navigate(JOURNEY_TRACKER_LANDING_PAGE_PATH, { replace: true, state });
    }, HAND_OVER_DELAY_MS);
  }, [isActive, hasMissedApt, loading, latest]);

  useEffect(
    () => () => {
      if (handOverRef.current) {
        clearTimeout(handOverRef.current);
      }
    },
    [],
  );
}

export interface JourneyLookupFailure {
  setCheckinJourneyError: string | null | undefined;
  pendingCheckinEntryId: string | null;
  activeJourneyLookupLoading: boolean;
  activeJourneyLookupError: string | null;
  journey: JourneyOutput | null | undefined;
}

/**
 * Whether a failed journey-id lookup still stands: until a lookup succeeds, or a poll answer
 * brings the journey.
 */
export function useJourneyLookupFailure({
  setCheckinJourneyError,
  pendingCheckinEntryId,
  activeJourneyLookupLoading,
  activeJourneyLookupError,
  journey,
}: JourneyLookupFailure): boolean {
  const [cleared, setCleared] = useState(false);
  useEffect(() => {
    setCleared(false);
  }, [setCheckinJourneyError, pendingCheckinEntryId]);
  const pollWasLoadingRef = useRef(false);
  useEffect(() => {
    const answered = pollWasLoadingRef.current && !activeJourneyLookupLoading;
    pollWasLoadingRef.current = activeJourneyLookupLoading;
    if (answered && !activeJourneyLookupError && journey?.journeyId) {
      setCleared(true);
    }
  }, [activeJourneyLookupLoading, activeJourneyLookupError, journey]);
  return !!setCheckinJourneyError && !cleared;
}

export interface JourneyRefreshers {
  refetchActiveJourney: () => void;
  retrySetCheckinJourney: () => Promise<void> | undefined;
  lookupFailed: boolean;
}

/**
 * The page's two re-reads, each the same function for the page's life: the poll hands out a new
 * refetch with each request, and a card given a new one would draw again for nothing. "Refresh"
 * also asks again for the journey of a check-in whose lookup failed.
 */
export function useJourneyRefreshers(refreshers: JourneyRefreshers) {
  const latest = useLatest(refreshers);
  const refetchJourney = useCallback(() => latest.current.refetchActiveJourney(), [latest]);
  const refreshJourney = useCallback(() => {
    latest.current.refetchActiveJourney();
    if (latest.current.lookupFailed) {
      latest.current.retrySetCheckinJourney()?.catch(() => undefined);
    }
  }, [latest]);
  return { refetchJourney, refreshJourney };
}
