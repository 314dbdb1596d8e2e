import { useAtom, useSetAtom } from 'jotai';
import { selectedSiteChanged } from '../../services/appEvents';
import { nullable } from 'valibot';
import { ATOM_STORAGE_JSON, persistedAtom } from '../../services/persistedAtom';
import { readShape } from '../../services/storedShape';
import { storeSchema } from '../rules/storeSchema';
import type { Store } from '../rules/storeTypes';

const selectedStoreAtom = persistedAtom(
  'selectedStore',
  null,
  ATOM_STORAGE_JSON,
  nullable(storeSchema),
);

/**
 * The customer's store, kept on the device; check-in, booking and sign-in read it. A marker tap and
 * the closest-store choice change it; `clearSelectedStore` sets it back to none and leaves the
 * booking draft alone.
 */
export function useSelectedStore() {
  const [selectedStore, storeSelectedStore] = useAtom(selectedStoreAtom);
  // Write-only: the selection's readers need not redraw on what the change clears elsewhere.
  const announceNewSite = useSetAtom(selectedSiteChanged.sendAtom);

  const setSelectedStore = (store: Store | null | undefined) => {
    if (!store?.sapNumber || store.sapNumber === selectedStore?.sapNumber) {
      return;
    }
    // A lookup answer is kept in the shape it is read back in.
    storeSelectedStore(readShape(storeSchema, store) ?? null);
    announceNewSite();
  };

  const clearSelectedStore = () => storeSelectedStore(null);

  return { selectedStore, setSelectedStore, clearSelectedStore };
}
