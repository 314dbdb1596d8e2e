import { useLazyQuery } from '@apollo/client/react';
import { useCallback, useEffect } from 'react';
import { useStoreLookup } from '../../../stores/state/useStoreLookup';
import { JOURNEY_BY_ENCRYPTED_JOURNEY_ID_QUERY } from '../../entry/journeyQueries';
import {
  checkJourneyActiveStatus,
  checkJourneyForMissedAppointment,
} from '../../rules/journeyRules';
import type { JourneyOutput } from '../../rules/journeyTypes';

/**
 * The store of each journey answered, looked up for each new store code; the lookup is
 * cache-first, so a repeat costs nothing. Gives the last store the lookup answered.
 */
function useStoreOfEachAnswer(storeCode: string | null | undefined) {
  const { store, storeLookup } = useStoreLookup();
  useEffect(() => {
    storeLookup(storeCode);
  }, [storeCode, storeLookup]);
  return store;
}

/**
 * A journey looked up by its encrypted id for the landing page, with its store. Cache-first: an
 * answer this run already holds for the id is taken without a request.
 */
export function useJourneyLookup() {
  const [execute, { data, loading, error }] = useLazyQuery(JOURNEY_BY_ENCRYPTED_JOURNEY_ID_QUERY, {
    notifyOnNetworkStatusChange: true,
  });

  const getJourneyByEncryptedId = useCallback(
    (journeyId?: string | null) => {
      if (!journeyId) {
        return;
      }
      // The id goes out exactly as it came: a link's percent-escapes stay undecoded.
      // A failure shows only in journeyLookupError.
      execute({ variables: { journeyId } }).catch(() => undefined);
    },
    [execute],
  );

  // A record without a journey id counts as no journey.
  const answer = data?.journey;
  const journey: JourneyOutput | null = answer?.journeyId ? answer : null;

  const store = useStoreOfEachAnswer(answer?.storeCode);
  // Only the store of the journey shown: a late answer for an earlier journey is not its store.
  const journeyStore =
    store?.storeCode && store.storeCode === journey?.storeCode ? store : undefined;

  return {
    journey,
    journeyStore,
    isActive: checkJourneyActiveStatus(journey),
    hasMissedApt: checkJourneyForMissedAppointment(journey),
    getJourneyByEncryptedId,
    journeyLookupLoading: loading,
    journeyLookupError: error,
  };
}
