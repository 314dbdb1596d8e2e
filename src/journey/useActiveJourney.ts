/*
 * Keeps the followed journey in module-level persisted atoms, so components using the hook share
 * one state. Activity and the missed appointment are not stored; they are worked out from the
 * journey record on each render and so follow any change of it.
 */
import { useAtom } from 'jotai';
import { ATOM_STORAGE, ATOM_STORAGE_JSON, persistedAtom } from '../services/persistedAtom';
import type { Store } from '../stores/storeTypes';
import type { JourneyOutput } from './journeyTypes';
import { checkJourneyActiveStatus, checkJourneyForMissedAppointment } from './journeyRules';

const encryptedJourneyIdAtom = persistedAtom<string | undefined>(
  'encryptedJourneyId',
  '',
  ATOM_STORAGE,
);
const journeyAtom = persistedAtom<JourneyOutput | null>('journey', null, ATOM_STORAGE_JSON);
const journeyStoreAtom = persistedAtom<Store | null>('journeyStore', null, ATOM_STORAGE_JSON);

/** The one journey the app follows: its encrypted id, its last record and its store, kept on the device. */
export function useActiveJourney() {
  const [encryptedJourneyId, setEncryptedJourneyIdValue] = useAtom(encryptedJourneyIdAtom);
  const [journey, setActiveJourney] = useAtom(journeyAtom);
  const [journeyStore, setJourneyStoreValue] = useAtom(journeyStoreAtom);

  const setEncryptedJourneyId = (id: string) => setEncryptedJourneyIdValue(id);
  // A store without a storeCode is ignored and the kept one stays, so passing null does not clear
  // it; clearActiveJourney does.
  const setJourneyStore = (store: Store | null | undefined) => {
    if (store?.storeCode) {
      setJourneyStoreValue(store);
    }
  };
  // The three values describe one journey and are reset together, or a stale store or id would
  // outlive its record.
  const clearActiveJourney = () => {
    setEncryptedJourneyIdValue('');
    setActiveJourney(null);
    setJourneyStoreValue(null);
  };

  return {
    encryptedJourneyId: encryptedJourneyId ?? '',
    setEncryptedJourneyId,
    journey,
    setActiveJourney,
    journeyStore,
    setJourneyStore,
    isActive: checkJourneyActiveStatus(journey),
    hasMissedApt: checkJourneyForMissedAppointment(journey),
    clearActiveJourney,
  };
}
