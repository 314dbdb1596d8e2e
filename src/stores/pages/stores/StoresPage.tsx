/*
 * Wires the locator's state hooks to its map, search box, buttons and messages, and holds no state
 * of its own. Map position runs in a loop: the location hook supplies the region, and the map
 * reports each finished move back to it. The three searches are held here so that the controls
 * that start them and the card that reports their outcome work on the same results. Stores and
 * selection reach the markers through shared state, not through props.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { useTrackView } from '../../../services/analytics/useTrackView';
import { ANALYTICS_PAGE_VIEW_LOCATOR } from '../../../services/analytics/analyticsConstants';
import { PageLayout } from '../../../ui/PageLayout';
import { MapView } from '../../map/MapView';
import { CenterMapButton } from './CenterMapButton';
import { DismissKeyboard } from './DismissKeyboard';
import { MapLoader } from './MapLoader';
import { NotificationCard } from './NotificationCard';
import { StoreCard, type StoreCardProps } from './StoreCard';
import { StoreMarkers, UserMarker } from './StoreMarkers';
import { StoreSearch } from './search/StoreSearch';
import { useMapLocation } from '../../state/useMapLocation';
import { useSelectedStore } from '../../state/useSelectedStore';
import { useStoreList } from '../../state/useStoreList';
import { useStoreSearchByCity } from '../../state/useStoreSearchByCity';
import { useStoreSearchByLocation } from '../../state/useStoreSearchByLocation';
import { useStoreSearchByZip } from '../../state/useStoreSearchByZip';
import { isMapLoading } from './storesPageRules';
import { useStoreMapOpening } from './useStoresPageLifecycle';

/**
 * The store locator: a map of the stores around its centre, the search box and the store card, to
 * which the journey adds its buttons.
 */
export function StoresPage({ JourneyButtons }: StoreCardProps) {
  const { selectedStore } = useSelectedStore();
  const { storeList } = useStoreList();
  const { mapLocation, regionChangeHandler, centerMap, initialRegion } = useMapLocation();
  // Each search hook is called once here and shared. The search box gets the zip and city
  // refetches and the centre button the location refetch, while the notification card receives all
  // three whole hooks; separate calls in the children could leave the card watching another
  // request.
  const storeSearchByLocationHook = useStoreSearchByLocation();
  const storeSearchByZipHook = useStoreSearchByZip();
  const storeSearchByCityHook = useStoreSearchByCity();
  useTrackView(ANALYTICS_PAGE_VIEW_LOCATOR);
  // The readiness callback must be handed to the map below, since isMapReady feeds the loading
  // rule.
  const { firstRegion, isMapReady, onMapReady } = useStoreMapOpening(
    storeList.length,
    mapLocation,
    initialRegion,
  );

  const isLoading = isMapLoading({
    hasSelectedStore: !!selectedStore,
    storeCount: storeList.length,
    isMapReady,
    locationSearchLoading: storeSearchByLocationHook.storeSearchByLocationLoading,
  });

  // A null map location is passed as undefined, which leaves the map's region prop unset. The card
  // needs a store code, not just a selected store, before it shows.
  return (
    <DismissKeyboard>
      <PageLayout testID="stores-screen">
        <MapLoader isLoading={isLoading} />
        <StoreSearch
          storeSearchByZipRefetch={storeSearchByZipHook.storeSearchByZipRefetch}
          storeSearchByCityRefetch={storeSearchByCityHook.storeSearchByCityRefetch}
        />
        <CenterMapButton
          centerMap={centerMap}
          refetchSites={storeSearchByLocationHook.storeSearchByLocationRefetch}
          storeList={storeList}
        />
        <MapView
          testID="store-map"
          style={styles.map}
          initialRegion={firstRegion}
          region={mapLocation ?? undefined}
          onRegionChangeComplete={regionChangeHandler}
          onMapReady={onMapReady}
        >
          <StoreMarkers />
          <UserMarker />
        </MapView>
        <NotificationCard
          storeSearchByLocationHook={storeSearchByLocationHook}
          storeSearchByZipHook={storeSearchByZipHook}
          storeSearchByCityHook={storeSearchByCityHook}
        />
        <StoreCard isVisible={!!selectedStore?.storeCode} JourneyButtons={JourneyButtons} />
      </PageLayout>
    </DismissKeyboard>
  );
}

/**
 * Absolute placement takes the map out of the page's layout, so the search box and buttons are
 * laid out as if it were not there. Its zIndex of 0 keeps it below the store card, which uses 3.
 */
const styles = StyleSheet.create({
  // The map fills the page; everything else lies over it.
  map: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 0 },
});
