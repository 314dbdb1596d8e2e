import { useApolloClient } from '@apollo/client/react';
import { useCallback, useMemo, useRef, useState } from 'react';
import { forgetCachedAnswer } from '../../services/apollo/forgetCachedAnswer';
import { JOURNEY_ID_LOOKUP_ERROR } from '../rules/checkinConstants';
import { JOURNEY_ID_QUERY } from './journeyQueries';
import { createErrorCell, useErrorStateAtom } from './useErrorStateAtom';

export type ReferringSource = 'journey' | 'appointment' | 'order' | 'waitlist';

interface Lookup {
  referenceId: string;
  referringSource: ReferringSource;
}

/** How one lookup ended: the encrypted id, or the failure. */
export type JourneyIdLookupOutcome =
  { found: true; encryptedJourneyId: string } | { found: false; error: unknown };

// One text for every caller: a failure anywhere shows everywhere until the next answer.
const journeyIdLookupErrorCell = createErrorCell();

/** Turns a journey, appointment, order or waitlist entry id into an encrypted journey id. */
export function useEncryptedJourneyIdLookup() {
  const client = useApolloClient();
  const { errorMessage, setErrorMessage, resetError } = useErrorStateAtom(journeyIdLookupErrorCell);
  const [encryptedJourneyId, setEncryptedJourneyId] = useState<string | null | undefined>(
    undefined,
  );
  const [inFlight, setInFlight] = useState(0);
  const lastLookupRef = useRef<Lookup | null>(null);

  const send = useCallback(
    async (lookup: Lookup, refetch: boolean): Promise<JourneyIdLookupOutcome> => {
      lastLookupRef.current = lookup;
      setInFlight(count => count + 1);
      try {
        const { data } = await client.query({
          query: JOURNEY_ID_QUERY,
          variables: { input: lookup },
          // A repeated lookup is reused from this run's cache; a refetch asks the server again.
          fetchPolicy: refetch ? 'network-only' : 'cache-first',
        });
        const answer = data?.journeyId ?? null;
        setEncryptedJourneyId(answer);
        // An answer without an id locates nothing either: the caller must not wait on it, and
        // it is not kept for the next lookup of the same id.
        if (!answer) {
          forgetCachedAnswer(client.cache, 'journeyId', { input: lookup });
          setErrorMessage(JOURNEY_ID_LOOKUP_ERROR);
          return { found: false, error: new Error(JOURNEY_ID_LOOKUP_ERROR) };
        }
        resetError();
        return { found: true, encryptedJourneyId: answer };
      } catch (error) {
        setErrorMessage(JOURNEY_ID_LOOKUP_ERROR);
        return { found: false, error };
      } finally {
        setInFlight(count => count - 1);
      }
    },
    [client, resetError, setErrorMessage],
  );

  const senders = useMemo(() => {
    // An empty or missing id sends nothing.
    const lookUp =
      (referringSource: ReferringSource) =>
      (id: string | null | undefined): Promise<JourneyIdLookupOutcome> | undefined =>
        id ? send({ referenceId: id, referringSource }, false) : undefined;
    return {
      getEncryptedJourneyIdByJourneyId: lookUp('journey'),
      getEncryptedJourneyIdByAptId: lookUp('appointment'),
      getEncryptedJourneyIdByOrderId: lookUp('order'),
      getEncryptedJourneyIdByWaitlistEntryId: lookUp('waitlist'),
    };
  }, [send]);

  const encryptedJourneyIdLookupRefetch = useCallback(
    (): Promise<JourneyIdLookupOutcome> | undefined =>
      lastLookupRef.current ? send(lastLookupRef.current, true) : undefined,
    [send],
  );

  return {
    ...senders,
    encryptedJourneyId,
    encryptedJourneyIdLookupLoading: inFlight > 0,
    encryptedJourneyIdLookupErrorMessage: errorMessage,
    encryptedJourneyIdLookupRefetch,
  };
}
