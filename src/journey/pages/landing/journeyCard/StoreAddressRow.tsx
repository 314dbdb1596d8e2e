/*
 * Shows the store's address line on a journey card, or a plain placeholder when there is no store.
 */
import React from 'react';
import { useTheme } from 'styled-components/native';
import type { Store } from '../../../../stores/rules/storeTypes';
import { BaseText } from '../../../../ui/text';
import { GlyphTextRow } from './GlyphTextRow';
import { formatStoreAddressLine } from './journeyCardRules';

/** The journey's store address; "n/a" alone until the store record is known. */
export function StoreAddressRow({ store }: { store?: Store | null }) {
  const theme = useTheme();
  if (!store) {
    return <BaseText style={{ color: theme.textTitle }}>n/a</BaseText>;
  }
  // A store that lacks part of its address still gets the glyph, with "n/a" as its text, because
  // the formatter returns that itself. Only a missing store drops the glyph.
  return (
    <GlyphTextRow
      unicode="f54f"
      glyphTestID="store-address-glyph"
      text={formatStoreAddressLine(store)}
    />
  );
}
