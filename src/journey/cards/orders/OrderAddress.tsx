/*
 * Draws a centred pin glyph with one line of address text beside it, coloured from the theme.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { Icon } from '../../../ui/Icon';
import { BaseText } from '../../../ui/text';

export interface OrderAddressProps {
  address?: string | null;
}

/** The street line of the store the order goes to. */
export function OrderAddress({ address }: OrderAddressProps) {
  const theme = useTheme();
  // An empty string counts as missing too, so the pin is never drawn without text next to it.
  if (!address) {
    return null;
  }
  return (
    <View style={styles.row} testID="order-address">
      <Icon unicode="f3c5" solid style={[styles.glyph, { color: theme.red500 }]} />
      <BaseText style={{ color: theme.grey600 }}>{address}</BaseText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 6 },
  glyph: { fontSize: 14, marginRight: 6 },
});
