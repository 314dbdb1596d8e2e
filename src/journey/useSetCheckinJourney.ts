import { atom, useAtom } from 'jotai';
import { useCallback, useRef } from 'react';
import { useAppState } from '../services/appState';
import { useActiveJourneyCells } from './useActiveJourney';
import {
  type JourneyIdLookupOutcome,
  useEncryptedJourneyIdLookup,
} from './useEncryptedJourneyIdLookup';

// The entry of a check-in whose journey is not known yet. Kept until its journey id arrives, so a
// failed lookup can be sent again instead of leaving an entry the customer cannot see or cancel.
const pendingCheckinEntryIdAtom = atom<string | null>(null);

/** After a walk-in check-in: finds the new entry's journey and makes it the active journey. */
export function useSetCheckinJourney() {
  const {
    getEncryptedJourneyIdByWaitlistEntryId,
    encryptedJourneyIdLookupRefetch,
    encryptedJourneyIdLookupLoading,
    encryptedJourneyIdLookupErrorMessage,
  } = useEncryptedJourneyIdLookup();
  const { setEncryptedJourneyId } = useActiveJourneyCells();
  const { isAwaitingCheckin, setIsAwaitingCheckin } = useAppState();
  const [pendingCheckinEntryId, setPendingCheckinEntryId] = useAtom(pendingCheckinEntryIdAtom);

  // Answers arrive later than the draw that sent the lookup: they read the flag as it is then.
  const isAwaitingRef = useRef(isAwaitingCheckin);
  isAwaitingRef.current = isAwaitingCheckin;
  const retryMarkRef = useRef(false);

  const settle = useCallback(
    async (
      pending: Promise<JourneyIdLookupOutcome> | undefined,
      requested: boolean,
    ): Promise<void> => {
      if (!pending) {
        return;
      }
      const outcome = await pending;
      // Outside a check-in (and without the customer asking) answers change nothing.
      if (!requested && !isAwaitingRef.current) {
        return;
      }
      if (outcome.found) {
        retryMarkRef.current = false;
        setPendingCheckinEntryId(null);
        setEncryptedJourneyId(outcome.encryptedJourneyId);
        return;
      }
      if (!retryMarkRef.current) {
        retryMarkRef.current = true;
        await settle(encryptedJourneyIdLookupRefetch(), requested);
        return;
      }
      retryMarkRef.current = false;
      setIsAwaitingCheckin(false);
    },
    [
      encryptedJourneyIdLookupRefetch,
      setEncryptedJourneyId,
      setIsAwaitingCheckin,
      setPendingCheckinEntryId,
    ],
  );

  const setCheckinJourney = useCallback(
    (entryId: string | null | undefined) => {
      if (!entryId) {
        return;
      }
      setPendingCheckinEntryId(entryId);
      retryMarkRef.current = false;
      return settle(getEncryptedJourneyIdByWaitlistEntryId(entryId), false);
    },
    [getEncryptedJourneyIdByWaitlistEntryId, setPendingCheckinEntryId, settle],
  );

  /** Sends the journey lookup again for the entry whose journey is still unknown. */
  const retrySetCheckinJourney = useCallback(() => {
    if (!pendingCheckinEntryId) {
      return;
    }
    retryMarkRef.current = false;
    return settle(getEncryptedJourneyIdByWaitlistEntryId(pendingCheckinEntryId), true);
  }, [getEncryptedJourneyIdByWaitlistEntryId, pendingCheckinEntryId, settle]);

  return {
    setCheckinJourney,
    setCheckinJourneyError: encryptedJourneyIdLookupErrorMessage,
    setCheckinJourneyLoading: encryptedJourneyIdLookupLoading,
    pendingCheckinEntryId,
    retrySetCheckinJourney,
  };
}
