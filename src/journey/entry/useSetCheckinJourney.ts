import { useAtom } from 'jotai';
import { useCallback, useRef } from 'react';
import { type InferOutput, nullable, string } from 'valibot';
import { useAppState } from '../../services/appState';
import { ATOM_STORAGE_JSON, persistedAtom } from '../../services/persistedAtom';
import { record } from '../../services/storedShape';
import { useActiveJourneyCells } from './useActiveJourney';
import {
  type JourneyIdLookupOutcome,
  useEncryptedJourneyIdLookup,
} from './useEncryptedJourneyIdLookup';
import { useJourneyReread } from './useJourneyReread';

/** A waitlist entry added by a check-in whose journey is not known yet. */
const pendingCheckinEntrySchema = record({ entryId: string(), storeCode: string() });

export type PendingCheckinEntry = InferOutput<typeof pendingCheckinEntrySchema>;

// Kept on the device until the entry's journey id arrives, so that neither a failed lookup nor a
// restart leaves an entry the customer cannot see, find again or cancel.
export const PENDING_CHECKIN_ENTRY_KEY = 'pendingCheckinEntry';

const pendingCheckinEntryAtom = persistedAtom(
  PENDING_CHECKIN_ENTRY_KEY,
  null,
  ATOM_STORAGE_JSON,
  nullable(pendingCheckinEntrySchema),
);

/** After a walk-in check-in: finds the new entry's journey and makes it the active journey. */
export function useSetCheckinJourney() {
  const {
    getEncryptedJourneyIdByWaitlistEntryId,
    encryptedJourneyIdLookupRefetch,
    encryptedJourneyIdLookupLoading,
    encryptedJourneyIdLookupErrorMessage,
  } = useEncryptedJourneyIdLookup();
  const { encryptedJourneyId, setEncryptedJourneyId } = useActiveJourneyCells();
  const { isAwaitingCheckin, setIsAwaitingCheckin } = useAppState();
  const [pendingCheckinEntry, setPendingCheckinEntry] = useAtom(pendingCheckinEntryAtom);
  const rereadJourney = useJourneyReread();
  const storedIdRef = useRef(encryptedJourneyId);
  storedIdRef.current = encryptedJourneyId;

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
        setPendingCheckinEntry(null);
        if (outcome.encryptedJourneyId === storedIdRef.current) {
          // The entry joined the journey already followed: no new id starts a read, so read it
          // now, or the card would show the journey as it was before the check-in.
          await rereadJourney(outcome.encryptedJourneyId);
          setIsAwaitingCheckin(false);
          return;
        }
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
      rereadJourney,
      setEncryptedJourneyId,
      setIsAwaitingCheckin,
      setPendingCheckinEntry,
    ],
  );

  const setCheckinJourney = useCallback(
    (entryId: string | null | undefined, storeCode?: string | null) => {
      if (!entryId) {
        return;
      }
      setPendingCheckinEntry({ entryId, storeCode: storeCode ?? '' });
      retryMarkRef.current = false;
      return settle(getEncryptedJourneyIdByWaitlistEntryId(entryId), false);
    },
    [getEncryptedJourneyIdByWaitlistEntryId, setPendingCheckinEntry, settle],
  );

  /** Sends the journey lookup again for the entry whose journey is still unknown. */
  const retrySetCheckinJourney = useCallback(() => {
    if (!pendingCheckinEntry) {
      return;
    }
    retryMarkRef.current = false;
    return settle(getEncryptedJourneyIdByWaitlistEntryId(pendingCheckinEntry.entryId), true);
  }, [getEncryptedJourneyIdByWaitlistEntryId, pendingCheckinEntry, settle]);

  /** Forgets the entry whose journey is unknown, once it has been cancelled. */
  const clearPendingCheckinEntry = useCallback(
    () => setPendingCheckinEntry(null),
    [setPendingCheckinEntry],
  );

  return {
    setCheckinJourney,
    setCheckinJourneyError: encryptedJourneyIdLookupErrorMessage,
    setCheckinJourneyLoading: encryptedJourneyIdLookupLoading,
    pendingCheckinEntry,
    pendingCheckinEntryId: pendingCheckinEntry?.entryId ?? null,
    retrySetCheckinJourney,
    clearPendingCheckinEntry,
  };
}
