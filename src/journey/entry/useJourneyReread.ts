import { useApolloClient } from '@apollo/client/react';
import { useCallback, useRef } from 'react';
import { JOURNEY_BY_ENCRYPTED_JOURNEY_ID_QUERY } from './journeyQueries';
import type { JourneyOutput } from '../rules/journeyTypes';
import { useActiveJourneyCells } from './useActiveJourney';
import { useGlobalJourneyAnalytics } from './useGlobalJourneyAnalytics';

/**
 * Reads the active journey from the server at once (never from the cache) and stores an answer
 * that holds a journey. Gives the journey read, or null when there is none or the read failed.
 * Used to find out what a change whose answer was lost has done.
 */
export function useJourneyReread() {
  const client = useApolloClient();
  const { encryptedJourneyId, setActiveJourney } = useActiveJourneyCells();
  const { setGlobalJourneyAnalytics } = useGlobalJourneyAnalytics();
  const latest = useRef({ encryptedJourneyId, setActiveJourney, setGlobalJourneyAnalytics });
  latest.current = { encryptedJourneyId, setActiveJourney, setGlobalJourneyAnalytics };

  return useCallback(
    async (journeyId?: string): Promise<JourneyOutput | null> => {
      const id = journeyId ?? latest.current.encryptedJourneyId;
      if (!id) {
        return null;
      }
      try {
        const { data } = await client.query({
          query: JOURNEY_BY_ENCRYPTED_JOURNEY_ID_QUERY,
          variables: { journeyId: id },
          fetchPolicy: 'network-only',
        });
        const journey = (data?.journey ?? null) as JourneyOutput | null;
        if (!journey?.journeyId) {
          return null;
        }
        latest.current.setActiveJourney(journey);
        latest.current.setGlobalJourneyAnalytics(journey);
        return journey;
      } catch {
        return null;
      }
    },
    [client],
  );
}
