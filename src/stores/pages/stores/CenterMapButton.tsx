/*
 * Draws a round button over the map that recentres it, and hides it when there is nothing to
 * centre on. The selected store, the user's position and the location permission come from hooks;
 * the centring and the search are callbacks from the parent. A press may start a new search for
 * stores before it centres the map.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useTheme } from 'styled-components/native';
import { hasCoordinates } from '../../../services/location/geoDistance';
import { useLocationAuthorization } from '../../../services/location/useLocationAuthorization';
import { useUserLocation } from '../../../services/location/useUserLocation';
import { iOS } from '../../../services/platformHelpers';
import { Icon } from '../../../ui/Icon';
import type { Store } from '../../rules/storeTypes';
import { useSelectedStore } from '../../state/useSelectedStore';
import { MapButtonCircle } from './MapButtonCircle';

export interface CenterMapButtonProps {
  centerMap: () => void;
  refetchSites: () => void;
  storeList?: ReadonlyArray<Store> | null;
}

/** Moves the map back to the user or to the selected store. */
export function CenterMapButton({ centerMap, refetchSites, storeList }: CenterMapButtonProps) {
  const theme = useTheme();
  const { selectedStore } = useSelectedStore();
  const { userLocation } = useUserLocation();
  const { isLocationAllowed } = useLocationAuthorization();
  const hasUserLocation = hasCoordinates(userLocation);
  // Either target is enough, so the button disappears only when both are absent.
  if (!selectedStore && !hasUserLocation) {
    return null;
  }
  // The user's position wins over the selected store, with a glyph that differs between iOS and
  // the other platforms; the store glyph appears only without a position.
  const glyph = hasUserLocation ? (iOS ? 'f124' : 'f601') : 'f54f';

  const onPress = () => {
    // An empty map gets another try at loading; the search ignores this while it loads.
    if (isLocationAllowed && (!storeList || storeList.length === 0)) {
      // A null, undefined or empty list gets here, but only with location permission. The result
      // is not awaited, so centring follows at once.
      refetchSites();
    }
    centerMap();
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Center map"
      onPress={onPress}
      style={styles.position}
    >
      <MapButtonCircle>
        <Icon unicode={glyph} solid style={[styles.glyph, { color: theme.blue500 }]} />
      </MapButtonCircle>
    </Pressable>
  );
}

/**
 * On Android the elevation also affects which view is drawn on top, so it accompanies zIndex.
 */
const styles = StyleSheet.create({
  position: { position: 'absolute', right: 10, top: 74, zIndex: 2, elevation: 5 },
  glyph: { fontSize: 18 },
});
