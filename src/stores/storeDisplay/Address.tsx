import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from 'styled-components/native';
import { BaseText, BoldText } from '../../ui/text';
import type { Store } from '../storeTypes';

/** "1245 W SOUTHERN AVE" as "1245 W Southern Ave". */
export function capitalizeWords(text?: string | null): string {
  return (text ?? '')
    .toLowerCase()
    .replace(
      /(^|\s)(\S)/g,
      (_match, space: string, letter: string) => space + letter.toUpperCase(),
    );
}

/** "Mesa, AZ 85202": the zip cut to five digits, left out when the store has none. */
export function cityLine(store: Store): string {
  const zip = (store.zipPostalCode ?? '').slice(0, 5);
  const line = `${capitalizeWords(store.city)}, ${(store.stateProvince ?? '').toUpperCase()}`;
  return zip ? `${line} ${zip}` : line;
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
        {capitalizeWords(store.address)}
      </BoldText>
      <BaseText style={{ color: theme.text }}>{cityLine(store)}</BaseText>
    </View>
  );
}

const styles = StyleSheet.create({
  street: { marginBottom: 2 },
});
