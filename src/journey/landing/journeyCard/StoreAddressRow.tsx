/*
 * Renders a store as one line: a glyph and the text that formatStoreAddressLine builds, or a bare
 * "n/a" without the glyph.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import type { Store } from '../../../stores/storeTypes';
import { Icon } from '../../../ui/Icon';
import { BaseText } from '../../../ui/text';
import { formatStoreAddressLine } from './journeyCardRules';

/** The journey's store address; "n/a" alone until the store record is known. */
export function StoreAddressRow({ store }: { store?: Store | null }) {
  const theme = useTheme();
  // Covers both null and undefined. The check stays below useTheme, since a hook must run on every
  // render whichever branch follows.
  if (!store) {
    return <BaseText style={{ color: theme.textTitle }}>n/a</BaseText>;
  }
  return (
    <View style={styles.row}>
      <Icon
        testID="store-address-glyph"
        unicode="f54f"
        solid
        style={[styles.glyph, { color: theme.textTitle }]}
      />
      <BaseText style={[styles.text, { color: theme.textTitle }]}>
        {formatStoreAddressLine(store)}
      </BaseText>
    </View>
  );
}

/**
 * The glyph keeps a fixed width of 20 and the text takes the rest, so a long address wraps beside
 * it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  glyph: { fontSize: 12, width: 20 },
  text: { flex: 1 },
});
