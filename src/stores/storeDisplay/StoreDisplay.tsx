/*
 * Lays out the details of one store and re-exports the parts it is built from, so other code can
 * import them from here. The block owns a single piece of state, whether the full week is shown:
 * the hours line receives it with its setter, and the week table below is drawn while it is true.
 * The store is passed down unchanged to the parts that show or use it.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { Icon } from '../../ui/Icon';
import { Address } from './Address';
import { DistanceToStore } from './DistanceToStore';
import { Hours, HoursFull } from './Hours';
import { CallStoreButton, DirectionIcon, StoreDirectionsButton } from './StoreButtons';
import type { Store } from '../rules/storeTypes';

export { Address } from './Address';
export { DistanceToStore } from './DistanceToStore';
export { Hours, HoursFull, SimpleHoursDisplay } from './Hours';
export { CallStoreButton, DirectionIcon, StoreDirectionsButton } from './StoreButtons';

export interface StoreDisplayProps {
  /**
   * Null and undefined both draw nothing.
   */
  store?: Store | null;
}

/** The store details block: address, distance, today's hours with the full week, call and directions. */
export function StoreDisplay({ store }: StoreDisplayProps) {
  const theme = useTheme();
  // Every new block starts folded.
  const [fullHoursShown, setFullHoursShown] = useState(false);
  // This return must stay below the hooks, which have to run in the same order on each draw, with
  // or without a store. The folded state therefore also outlives a change of store while the block
  // stays mounted.
  if (!store) {
    return null;
  }
  return (
    <View testID="store-display">
      <View style={[styles.row, { borderBottomColor: theme.border }, styles.ruled]}>
        <Address store={store} style={styles.grow} />
        <DistanceToStore store={store} />
      </View>
      <View style={styles.row}>
        <View style={styles.grow}>
          <Hours
            store={store}
            fullHoursShown={fullHoursShown}
            setFullHoursShown={setFullHoursShown}
          />
        </View>
        <CallStoreButton store={store}>
          <Icon unicode="f095" solid style={[styles.glyph, { color: theme.textHighlight }]} />
        </CallStoreButton>
        <StoreDirectionsButton store={store}>
          <DirectionIcon />
        </StoreDirectionsButton>
      </View>
      {fullHoursShown ? <HoursFull store={store} style={styles.centred} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  ruled: { borderBottomWidth: StyleSheet.hairlineWidth, paddingBottom: 6, marginBottom: 2 },
  grow: { flex: 1 },
  glyph: { fontSize: 22 },
  centred: { alignSelf: 'center' },
});
