import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from 'styled-components/native';
import { BaseText, BoldText } from '../../ui/text';
import { trimmedTextOf } from '../../utils/serverValues';
import type { Store } from '../rules/storeTypes';

// Compass points of street names ("1200 NW 23RD AVE") stay in capitals.
const COMPASS_POINT = /^(n|s|e|w|ne|nw|se|sw)(\.?)$/i;

/** "1245 W SOUTHERN AVE" as "1245 W Southern Ave", "12 NW MAIN ST" as "12 NW Main St". */
export function addressCase(text?: unknown): string {
  return trimmedTextOf(text)
    .split(/(\s+)/)
    .map(word =>
      COMPASS_POINT.test(word)
        ? word.toUpperCase()
        : word.charAt(0).toUpperCase() + word.slice(1).toLowerCase(),
    )
    .join('');
}

/**
 * "Mesa, AZ 85202": the zip cut to five digits; each part left out, with its separator, when the
 * store has none.
 */
export function cityLine(store: Store): string {
  const city = addressCase(store.city);
  const state = trimmedTextOf(store.stateProvince).toUpperCase();
  const zip = trimmedTextOf(store.zipPostalCode).slice(0, 5);
  const region = [state, zip].filter(Boolean).join(' ');
  return [city, region].filter(Boolean).join(', ');
}

export interface AddressProps {
  store?: Store | null;
  style?: StyleProp<ViewStyle>;
}

/** The store's two address lines. */
export function Address({ store, style }: AddressProps) {
  const theme = useTheme();
  if (!store) {
    return <View style={style} />;
  }
  return (
    <View style={style}>
      <BoldText style={[styles.street, { color: theme.textTitle }]}>
        {addressCase(store.address)}
      </BoldText>
      <BaseText style={{ color: theme.text }}>{cityLine(store)}</BaseText>
    </View>
  );
}

const styles = StyleSheet.create({
  street: { marginBottom: 2 },
});
