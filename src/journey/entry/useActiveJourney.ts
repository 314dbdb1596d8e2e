import { atom, useAtom, useAtomValue, useSetAtom } from 'jotai';
import { useCallback, useEffect } from 'react';
import { nullable, string } from 'valibot';
import {
  ATOM_STORAGE,
  ATOM_STORAGE_JSON,
  persistedAtom,
  persistedCellsLoadedAtom,
} from '../../services/persistedAtom';
import { readShape } from '../../services/storedShape';
import { storeSchema } from '../../stores/rules/storeSchema';
import type { Store } from '../../stores/rules/storeTypes';
import { useStoreLookup } from '../../stores/state/useStoreLookup';
import { journeySchema } from '../rules/journeySchema';
import type { JourneyOutput } from '../rules/journeyTypes';
import { checkJourneyActiveStatus, checkJourneyForMissedAppointment } from '../rules/journeyRules';
import {
  type JourneyPersonalDetails,
  personalDetailsOf,
  withoutPersonalDetails,
  withPersonalDetails,
} from '../rules/journeyPersonalDetails';
import { useResetVisitErrors } from './useErrorStateAtom';

const ENCRYPTED_JOURNEY_ID_KEY = 'encryptedJourneyId';
const JOURNEY_KEY = 'journey';
const JOURNEY_STORE_KEY = 'journeyStore';

const encryptedJourneyIdAtom = persistedAtom(ENCRYPTED_JOURNEY_ID_KEY, '', ATOM_STORAGE, string());
const journeyAtom = persistedAtom(JOURNEY_KEY, null, ATOM_STORAGE_JSON, nullable(journeySchema));
const journeyStoreAtom = persistedAtom(
  JOURNEY_STORE_KEY,
  null,
  ATOM_STORAGE_JSON,
  nullable(storeSchema),
);
// The customer's name, phone and e-mail of the kept journey: for this run only, never stored.
const journeyPersonalDetailsAtom = atom<JourneyPersonalDetails | null>(null);
const followedJourneyAtom = atom(
  get => withPersonalDetails(get(journeyAtom), get(journeyPersonalDetailsAtom)),
  (_get, set, record: JourneyOutput | null) => {
    set(journeyAtom, withoutPersonalDetails(record));
    set(journeyPersonalDetailsAtom, personalDetailsOf(record));
  },
);
const visitLoadedAtom = persistedCellsLoadedAtom([
  encryptedJourneyIdAtom,
  journeyAtom,
  journeyStoreAtom,
]);

/**
 * The three active-journey cells and their setters, without the per-caller store lookup of
 * `useActiveJourney`; for hooks that only read or write the journey.
 */
export function useActiveJourneyCells() {
  const [encryptedJourneyId, setEncryptedJourneyIdValue] = useAtom(encryptedJourneyIdAtom);
  const journey = useAtomValue(followedJourneyAtom);
  const setJourney = useSetAtom(followedJourneyAtom);
  const [journeyStore, setJourneyStoreValue] = useAtom(journeyStoreAtom);
  const resetVisitErrors = useResetVisitErrors();

  // Another journey is another visit: it does not inherit this one's failure texts.
  const setEncryptedJourneyId = useCallback(
    (id: string) => {
      if (encryptedJourneyId && id !== encryptedJourneyId) {
        resetVisitErrors();
      }
      setEncryptedJourneyIdValue(id);
    },
    [encryptedJourneyId, resetVisitErrors, setEncryptedJourneyIdValue],
  );
  const setActiveJourney = useCallback(
    // An answer is kept in the shape it is read back in.
    (record: JourneyOutput | null) => setJourney(readShape(journeySchema, record) ?? null),
    [setJourney],
  );
  const setJourneyStore = useCallback(
    (store: Store | null | undefined) => {
      if (store?.storeCode) {
        setJourneyStoreValue(readShape(storeSchema, store) ?? null);
      }
    },
    [setJourneyStoreValue],
  );
  // On the device only: nothing is sent to the waitlist API.
  const clearActiveJourney = useCallback(() => {
    setEncryptedJourneyIdValue('');
    setJourney(null);
    setJourneyStoreValue(null);
    resetVisitErrors();
  }, [resetVisitErrors, setEncryptedJourneyIdValue, setJourney, setJourneyStoreValue]);

  // A store kept from an earlier journey (selected before its own store was found) is not this
  // journey's: readers see none until the journey's store has been looked up, so nothing is
  // shown for, or checked in at, the wrong store.
  const storeOfJourney =
    journeyStore && journey?.storeCode && journeyStore.storeCode !== journey.storeCode
      ? null
      : journeyStore;

  return {
    encryptedJourneyId: encryptedJourneyId ?? '',
    setEncryptedJourneyId,
    journey,
    setActiveJourney,
    journeyStore: storeOfJourney,
    setJourneyStore,
    isActive: checkJourneyActiveStatus(journey),
    hasMissedApt: checkJourneyForMissedAppointment(journey),
    clearActiveJourney,
  };
}

/** The device keys that hold the visit the customer is on. */
export const VISIT_STORAGE_KEYS = [
  ENCRYPTED_JOURNEY_ID_KEY,
  JOURNEY_KEY,
  JOURNEY_STORE_KEY,
] as const;

/** The one journey the app follows: its encrypted id, its last record and its store, kept on the device. */
export function useActiveJourney() {
  const cells = useActiveJourneyCells();
  const { journey, journeyStore, setJourneyStore } = cells;
  const { store, storeLookup } = useStoreLookup();
  // The three cells' own first reads of the device store; failed reads count as done.
  const loadingFromStorage = !useAtomValue(visitLoadedAtom);

  const journeyStoreCode = journey?.storeCode;
  const storedStoreCode = journeyStore?.storeCode;

  // The journey store follows the stored journey. A lookup answer is taken only while it is still
  // the journey's store: an answer that arrives after the journey changed or was cleared is late.
  useEffect(() => {
    if (
      store?.storeCode &&
      store.storeCode !== storedStoreCode &&
      store.storeCode === journeyStoreCode
    ) {
      setJourneyStore(store);
    }
  }, [store, storedStoreCode, journeyStoreCode, setJourneyStore]);

  useEffect(() => {
    if (journeyStoreCode && journeyStoreCode !== storedStoreCode) {
      storeLookup(journeyStoreCode);
    }
    // storeLookup keeps one identity (the lazy query's own), so only a new code asks again.
  }, [journeyStoreCode, storedStoreCode, storeLookup]);

  return { ...cells, loadingFromStorage };
}
