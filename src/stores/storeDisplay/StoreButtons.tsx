import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useTheme } from 'styled-components/native';
import { trackEvent } from '../../services/analytics/analytics';
import { ANALYTICS_TOUCH_EVENT_CALL_STORE } from '../../services/analytics/analyticsConstants';
import { dialPhone } from '../../services/phoneDialer';
import { iOS } from '../../services/platformHelpers';
import { openSystemMap } from '../../services/systemMap';
import { Icon } from '../../ui/Icon';
import { getStoreAvailability } from '../rules/storeAvailability';
import type { Store } from '../rules/storeTypes';

export interface CallStoreButtonProps {
  store?: Store | null;
  children?: ReactNode;
}

/** Dials the store; the call is reported even when the store has no phone. */
export function CallStoreButton({ store, children }: CallStoreButtonProps) {
  const onPress = () => {
    trackEvent(ANALYTICS_TOUCH_EVENT_CALL_STORE, {
      selected_store: store?.storeCode,
      store_open_status: String(getStoreAvailability(store).isStoreOpen),
    });
    dialPhone(store?.phone);
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="tap here to call the store"
      onPress={onPress}
      style={styles.target}
    >
      {children}
    </Pressable>
  );
}

export interface StoreDirectionsButtonProps {
  store?: Store | null;
  /** The label shown in the maps app; the store code when absent. */
  name?: string | null;
  /** A point that overrides the store's own, coordinate by coordinate. */
  location?: { latitude?: number | null; longitude?: number | null } | null;
  children?: ReactNode;
}

// A coordinate of exactly 0 counts as missing.
const given = (value?: number | null): value is number => typeof value === 'number' && value !== 0;

/** Opens the device's maps app at the store. */
export function StoreDirectionsButton({
  store,
  name,
  location,
  children,
}: StoreDirectionsButtonProps) {
  const onPress = () => {
    openSystemMap(
      given(location?.latitude) ? location.latitude : store?.latitude,
      given(location?.longitude) ? location.longitude : store?.longitude,
      name ? name : store?.storeCode,
    );
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Directions to store"
      onPress={onPress}
      style={styles.target}
    >
      {children}
    </Pressable>
  );
}

/** The directions glyph of the platform. */
export function DirectionIcon() {
  const theme = useTheme();
  return (
    <Icon
      unicode={iOS ? 'f124' : 'f5eb'}
      solid
      style={[styles.glyph, { color: theme.textHighlight }]}
    />
  );
}

const styles = StyleSheet.create({
  target: {
    padding: 8,
    minWidth: 40,
    minHeight: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  glyph: { fontSize: 22 },
});
