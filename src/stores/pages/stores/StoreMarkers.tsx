import React, { memo, useCallback, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { useTheme } from 'styled-components/native';
import { hasCoordinates } from '../../../services/location/geoDistance';
import { useUserLocation } from '../../../services/location/useUserLocation';
import { reportUserAction } from '../../../services/performance';
import { Icon } from '../../../ui/Icon';
import { MapMarker, useShownRegion } from '../../map/MapView';
import { MapPin } from '../../map/MapPin';
import { isNearRegion } from '../../map/mapProjection';
import type { Store } from '../../rules/storeTypes';
import { useSelectedStore } from '../../state/useSelectedStore';
import { useStoreList } from '../../state/useStoreList';
import { MapButtonCircle } from './MapButtonCircle';

// Store pins lie above the user's dot; the selected pin above the other pins.
const USER_MARKER_Z = 1;
const STORE_MARKER_Z = 2;
const SELECTED_STORE_MARKER_Z = 3;
const PIN_SIZE = 30;

const coordinateOf = (store: Store) => ({
  latitude: store.latitude ?? 0,
  longitude: store.longitude ?? 0,
});

export function storeMarkerKey(store: Store, index: number): string {
  return `store-${store.storeCode}-${index}`;
}

export interface MapIconProps {
  isSelected: boolean;
}

/** The pin glyph of a store marker, red while selected. */
export function MapIcon({ isSelected }: MapIconProps) {
  const theme = useTheme();
  return <MapPin glyph="f3c5" size={PIN_SIZE} color={isSelected ? theme.red500 : theme.black} />;
}

interface StoreMarkerProps {
  store?: Store | null;
  isSelected: boolean;
  onSelect: (store: Store) => void;
}

/**
 * One store's marker. Memoised: a new selection redraws only the two markers whose colour changes,
 * which keeps a thousand markers responsive.
 */
export const StoreMarker = memo(function StoreMarkerView({
  store,
  isSelected,
  onSelect,
}: StoreMarkerProps) {
  if (!store) {
    return null;
  }
  const onPress = () => {
    reportUserAction(`selecting store ${store.storeCode}`);
    onSelect(store);
  };
  return (
    <MapMarker
      animated
      coordinate={coordinateOf(store)}
      title={store.storeCode ?? undefined}
      testID={`store-marker-${store.storeCode}`}
      onPress={onPress}
      zIndex={isSelected ? SELECTED_STORE_MARKER_Z : STORE_MARKER_Z}
      redrawKey={isSelected}
    >
      <MapIcon isSelected={isSelected} />
    </MapMarker>
  );
});

/**
 * A marker for every store of the list around the map's view, in list order; the stores far
 * outside it get none until the map moves to them, so a list of a thousand stores costs only the
 * markers that can be seen.
 */
export function StoreMarkers() {
  const { storeList } = useStoreList();
  const { selectedStore, setSelectedStore } = useSelectedStore();
  // One press handler for all markers, so that none redraws when the selection changes.
  const selectRef = useRef(setSelectedStore);
  selectRef.current = setSelectedStore;
  const onSelect = useCallback((store: Store) => selectRef.current(store), []);
  const selectedCode = selectedStore?.storeCode;
  const shownRegion = useShownRegion();

  // Built anew only for a new list, a new selection or a moved view, not for other draws; the
  // markers themselves draw again only when their own store or selection changes.
  const markers = useMemo(
    () =>
      storeList.map((store, index) =>
        shownRegion && store && !isNearRegion(coordinateOf(store), shownRegion) ? null : (
          <StoreMarker
            key={storeMarkerKey(store, index)}
            store={store}
            isSelected={!!selectedCode && selectedCode === store.storeCode}
            onSelect={onSelect}
          />
        ),
      ),
    [storeList, selectedCode, onSelect, shownRegion],
  );

  return <>{markers}</>;
}

/** The user's position, while it is known. */
export function UserMarker() {
  const theme = useTheme();
  const { userLocation } = useUserLocation();
  if (!hasCoordinates(userLocation)) {
    return null;
  }
  return (
    <MapMarker
      key="carLocation"
      coordinate={{ latitude: userLocation.latitude, longitude: userLocation.longitude }}
      title="Me"
      testID="user-marker"
      zIndex={USER_MARKER_Z}
    >
      <MapButtonCircle small>
        <Icon unicode="f111" solid style={[styles.dot, { color: theme.blue500 }]} />
      </MapButtonCircle>
    </MapMarker>
  );
}

const styles = StyleSheet.create({
  dot: { fontSize: 15 },
});
