import { NetworkStatus } from '@apollo/client';
import { useApolloClient, useQuery } from '@apollo/client/react';
import { isNetworkRequestInFlight } from '@apollo/client/utilities';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useAppState } from '../../services/appState';
import { JOURNEY_NOT_FOUND } from '../rules/checkinConstants';
import { JOURNEY_BY_ENCRYPTED_JOURNEY_ID_QUERY } from './journeyQueries';
import type { JourneyOutput } from '../rules/journeyTypes';
import { useActiveJourneyCells } from './useActiveJourney';
import { useGlobalJourneyAnalytics } from './useGlobalJourneyAnalytics';
import { useVisitChanges, type VisitChangeMark } from './visitChanges';

export const JOURNEY_POLL_INTERVAL = 60000;
/** While a change to the visit is awaited the server needs longer to show it. */
export const AWAITED_REFETCH_DELAY = 2500;
export const REFETCH_DELAY = 250;
const FAILURES_BEFORE_ERROR = 3;
const JOURNEY_LOOKUP_FAILED = 'Unable to load your journey.';

function failureText(error: unknown): string {
  return error instanceof Error && error.message ? error.message : JOURNEY_LOOKUP_FAILED;
}

/** The journey page's poll of the stored journey. */
export function useActiveJourneyLookup() {
  const client = useApolloClient();
  const { encryptedJourneyId, setActiveJourney } = useActiveJourneyCells();
  const { setGlobalJourneyAnalytics } = useGlobalJourneyAnalytics();
  const { isAwaitingCheckin, setIsAwaitingCheckin } = useAppState();
  const [activeJourneyLookupError, setActiveJourneyLookupError] = useState<string | null>(null);
  const [isPolling, setIsPolling] = useState(true);
  const { markVisitChanges, isCurrentJourneyAnswer } = useVisitChanges();
  // What the request in flight saw of the customer's changes when it went out.
  const sentMarkRef = useRef<VisitChangeMark>(0);

  const failuresRef = useRef(0);
  const inFlightRef = useRef(false);
  const mountedRef = useRef(true);
  const isAwaitingRef = useRef(isAwaitingCheckin);
  isAwaitingRef.current = isAwaitingCheckin;
  const journeyIdRef = useRef(encryptedJourneyId);
  journeyIdRef.current = encryptedJourneyId;

  const { loading, observable, refetch, stopPolling } = useQuery(
    JOURNEY_BY_ENCRYPTED_JOURNEY_ID_QUERY,
    {
      variables: { journeyId: encryptedJourneyId },
      skip: !encryptedJourneyId,
      fetchPolicy: 'cache-and-network',
      pollInterval: isPolling ? JOURNEY_POLL_INTERVAL : undefined,
      notifyOnNetworkStatusChange: true,
    },
  );

  // Every server answer, and every third failure in a row, ends the wait for a change.
  const resetPoll = useCallback(() => {
    failuresRef.current = 0;
    setIsAwaitingCheckin(false);
  }, [setIsAwaitingCheckin]);

  const storeJourney = useCallback(
    (journey: JourneyOutput) => {
      setActiveJourney(journey);
      setGlobalJourneyAnalytics(journey);
    },
    [setActiveJourney, setGlobalJourneyAnalytics],
  );

  const handleAnswer = useCallback(
    (journey: JourneyOutput | null | undefined, sentMark: VisitChangeMark) => {
      if (!isCurrentJourneyAnswer(sentMark)) {
        // Sent before a change of the customer's settled: it cannot show that change, and taking
        // it would bring back what the change has just done away with. A later read will.
        failuresRef.current = 0;
        return;
      }
      if (!journey?.journeyId) {
        // The stored journey stays as it was.
        setActiveJourneyLookupError(JOURNEY_NOT_FOUND);
      } else {
        storeJourney(journey);
        setActiveJourneyLookupError(null);
      }
      resetPoll();
    },
    [isCurrentJourneyAnswer, resetPoll, storeJourney],
  );

  const handleFailure = useCallback(
    (error: unknown) => {
      failuresRef.current += 1;
      if (failuresRef.current >= FAILURES_BEFORE_ERROR) {
        setActiveJourneyLookupError(failureText(error));
        resetPoll();
      }
    },
    [resetPoll],
  );

  const handlersRef = useRef({ handleAnswer, handleFailure });
  handlersRef.current = { handleAnswer, handleFailure };

  // Every result of the query passes here, identical answers included. A delivery that no request
  // of ours preceded comes from the cache and is not an answer.
  useEffect(() => {
    const subscription = observable.subscribe(result => {
      if (isNetworkRequestInFlight(result.networkStatus)) {
        if (!inFlightRef.current) {
          sentMarkRef.current = markVisitChanges();
        }
        inFlightRef.current = true;
        return;
      }
      if (!inFlightRef.current) {
        return;
      }
      inFlightRef.current = false;
      if (result.networkStatus === NetworkStatus.error || result.error) {
        handlersRef.current.handleFailure(result.error);
      } else if (result.networkStatus === NetworkStatus.ready) {
        handlersRef.current.handleAnswer(
          result.data?.journey as JourneyOutput | null | undefined,
          sentMarkRef.current,
        );
      }
    });
    return () => subscription.unsubscribe();
  }, [observable, markVisitChanges]);

  useEffect(() => {
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
    };
  }, []);

  /**
   * Reads the stored journey again shortly; does nothing while a request is in flight, unless
   * that request went out before the customer's latest change and so cannot show it.
   */
  const refetchActiveJourney = useCallback(() => {
    if (inFlightRef.current && isCurrentJourneyAnswer(sentMarkRef.current)) {
      return;
    }
    const delay = isAwaitingRef.current ? AWAITED_REFETCH_DELAY : REFETCH_DELAY;
    // Not cancelled when the page closes: the change just sent still has to reach the stored journey.
    setTimeout(() => {
      const journeyId = journeyIdRef.current;
      if (!journeyId) {
        return;
      }
      if (mountedRef.current) {
        refetch().catch(() => undefined);
        return;
      }
      const sentMark = markVisitChanges();
      client
        .query({
          query: JOURNEY_BY_ENCRYPTED_JOURNEY_ID_QUERY,
          variables: { journeyId },
          fetchPolicy: 'network-only',
        })
        .then(({ data }) => {
          if (!isCurrentJourneyAnswer(sentMark)) {
            return;
          }
          const journey = data?.journey as JourneyOutput | null | undefined;
          if (journey?.journeyId) {
            storeJourney(journey);
          }
          setIsAwaitingCheckin(false);
        })
        .catch(() => undefined);
    }, delay);
  }, [
    client,
    isCurrentJourneyAnswer,
    markVisitChanges,
    refetch,
    setIsAwaitingCheckin,
    storeJourney,
  ]);

  const stopActiveJourneyLookupPolling = useCallback(() => {
    stopPolling();
    setIsPolling(false);
  }, [stopPolling]);

  return {
    activeJourneyLookupLoading: loading,
    activeJourneyLookupError,
    refetchActiveJourney,
    stopActiveJourneyLookupPolling,
  };
}
