import { useAtom } from 'jotai';
import { useClearDraftForNewStore } from '../appointments/appointmentDraft';
import { ATOM_STORAGE_JSON, persistedAtom } from '../services/persistedAtom';
import type { Store } from './storeTypes';

const selectedStoreAtom = persistedAtom<Store | null>('selectedStore', null, ATOM_STORAGE_JSON);

/**
 * The customer's store, kept on the device; check-in, booking and sign-in read it. A marker tap and
 * the closest-store choice change it; `clearSelectedStore` sets it back to none and leaves the
 * booking draft alone.
 */
export function useSelectedStore() {
  const [selectedStore, storeSelectedStore] = useAtom(selectedStoreAtom);
  const clearDraftForNewStore = useClearDraftForNewStore();

  const setSelectedStore = (store: Store | null | undefined) => {
    if (!store?.sapNumber || store.sapNumber === selectedStore?.sapNumber) {
      return;
    }
    storeSelectedStore(store);
    clearDraftForNewStore();
  };

  const clearSelectedStore = () => storeSelectedStore(null);

  return { selectedStore, setSelectedStore, clearSelectedStore };
}
