import { useEffect } from 'react';
import { trackView } from '../../../../services/analytics/analytics';
import { ANALYTICS_INFO_VIEW_STORE_DISPLAY } from '../../../../services/analytics/analyticsConstants';
import { useLatest } from '../../../../utils/useLatest';
import { useSelectedStore } from '../../../state/useSelectedStore';

const STORE_VIEW_WITHOUT_QUERY = 'GPS Located or User Selected';

/**
 * Reports the store view each time a store is selected, with the search text of that moment; a
 * new text alone reports nothing.
 */
export function useStoreDisplayView(searchText: string): void {
  const { selectedStore } = useSelectedStore();
  const searchTextNow = useLatest(searchText);
  useEffect(() => {
    if (selectedStore?.storeCode) {
      trackView(ANALYTICS_INFO_VIEW_STORE_DISPLAY, {
        store_search_query: searchTextNow.current || STORE_VIEW_WITHOUT_QUERY,
        selected_store: selectedStore.storeCode,
      });
    }
  }, [selectedStore, searchTextNow]);
}
