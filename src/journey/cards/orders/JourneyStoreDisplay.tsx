/*
 * Decides whether the store card belongs on the screen and which of two stores it shows. The store
 * comes either from the journey, through the prop, or from the user's own selection, through
 * useSelectedStore.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import styled, { useTheme } from 'styled-components/native';
import { StoreDisplay } from '../../../stores/StoreDisplay';
import type { Store } from '../../../stores/storeTypes';
import { useSelectedStore } from '../../../stores/useSelectedStore';
import { Icon } from '../../../ui/Icon';
import { BoldText } from '../../../ui/text';
import { pxValue } from '../../../ui/theme';
import { RedDividerLine } from '../../../vehicles/picker/RedDividerLine';
import { journeyCardSurface } from '../JourneyItem';
import type { JourneyOutput } from '../../rules/journeyTypes';
import { ORDER_COMPLETED } from '../../rules/orderStatusHelpers';

export interface JourneyStoreDisplayProps {
  journey?: JourneyOutput | null;
  journeyStore?: Store | null;
}

/** "My Store": the visit's store while no order is under way and no appointment is booked. */
export function JourneyStoreDisplay({ journey, journeyStore }: JourneyStoreDisplayProps) {
  const theme = useTheme();
  const { selectedStore } = useSelectedStore();
  const orderStatus = journey?.order?.orderStatus;
  // Three conditions must hold together: there is a journey id or a selected store, the order has
  // no status or is completed, and there is no appointment. Even an empty appointment object hides
  // the card.
  const shown =
    (!!journey?.journeyId || !!selectedStore) &&
    (!orderStatus || orderStatus === ORDER_COMPLETED) &&
    !journey?.appointment;
  if (!shown) {
    return null;
  }
  // A journey with a store code uses its own store even while that is still null. Falling back to
  // the selected store would briefly show a different store, so only the heading appears until
  // then.
  const store = journey?.storeCode ? journeyStore : selectedStore;
  const headingStyle = { color: theme.black, fontSize: pxValue(theme.fontSizeMedium) };
  return (
    <Card testID="journey-store-display">
      <View style={styles.heading}>
        <Icon unicode="f54f" solid style={[styles.glyph, { color: theme.black }]} />
        <BoldText style={headingStyle}>My Store</BoldText>
      </View>
      <RedDividerLine />
      <View style={styles.details}>
        <StoreDisplay store={store} />
      </View>
    </Card>
  );
}

const Card = styled.View`
  ${journeyCardSurface}
  padding: 12px 14px;
`;

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  glyph: { fontSize: 18, marginRight: 8 },
  details: { marginTop: 8 },
});
