/*
 * Shows two addresses side by side in a sheet and reports which one the customer settles on. The
 * caller owns the visibility and the data; only the highlighted choice is held here, as a single
 * boolean. Pressing a card merely moves the highlight, and nothing reaches the caller until the
 * button passes the boolean on. In `useCreateAccountSubmit` that answer writes the suggestion into
 * the form if chosen, marks the address as checked and makes the sign-up due.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { Button } from '../../../../ui/buttons';
import { Icon } from '../../../../ui/Icon';
import { Sheet } from '../../../../ui/Sheet';
import { BoldText } from '../../../../ui/text';
import { pxValue } from '../../../../ui/theme';
import type { AddressValidationData } from '../../../rules/createAccountRules';
import { AddressSelectionCard } from './AddressSelectionCard';

export const VERIFY_ADDRESS_TITLE = 'Verify Address';
export const SUGGESTED_ADDRESS_TITLE = 'USPS suggested address:';
export const ENTERED_ADDRESS_TITLE = 'Address as entered:';

export interface AddressValidationModalProps {
  isVisible: boolean;
  /**
   * May be absent, as the window is part of the page before any check has answered.
   */
  validationData?: AddressValidationData | null;
  /**
   * Carries no choice. With the `closeAddressChoice` of `useCreateAccountSubmit` it just hides the
   * window, so no sign-up follows and the typed address stays as it was.
   */
  onCancel: () => void;
  /** Told whether the suggestion (true) or the address as entered (false) was chosen. */
  onUseSuggestedAddressAction: (useSuggested: boolean) => void;
}

/** The choice between the postal check's suggestion and the address as typed. */
export function AddressValidationModal({
  isVisible,
  validationData,
  onCancel,
  onUseSuggestedAddressAction,
}: AddressValidationModalProps) {
  const theme = useTheme();
  // Held while the entry page stays open: the window keeps its choice between showings.
  const [isSuggestedSelected, setIsSuggestedSelected] = useState(true);
  // Only the first suggestion is offered, however many the check returned. If any step of the path
  // is missing the value is undefined and its card draws nothing.
  const suggested = validationData?.address?.suggestedAddresses?.[0];
  const entered = validationData?.address?.addressData;

  // The sheet's own close and the cross both end in `onCancel`. The two cards read the same
  // boolean, one of them negated, so they can't both be marked.
  return (
    <Sheet
      visible={isVisible}
      onClose={onCancel}
      backdropLabel="Close address check"
      backdropTestID="verify-address-outside"
      screenStyle={styles.shade}
      style={styles.window}
      testID="verify-address-window"
    >
      <View style={styles.heading}>
        <BoldText style={{ color: theme.textTitle, fontSize: pxValue(theme.fontSizeLarge) }}>
          {VERIFY_ADDRESS_TITLE}
        </BoldText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={onCancel}
          hitSlop={8}
          style={styles.close}
        >
          <Icon unicode="f00d" style={{ fontSize: 22, color: theme.text }} />
        </Pressable>
      </View>
      <AddressSelectionCard
        title={SUGGESTED_ADDRESS_TITLE}
        address={suggested}
        isSelected={isSuggestedSelected}
        onPress={() => setIsSuggestedSelected(true)}
      />
      <AddressSelectionCard
        title={ENTERED_ADDRESS_TITLE}
        address={entered}
        isSelected={!isSuggestedSelected}
        onPress={() => setIsSuggestedSelected(false)}
      />
      <Button
        active
        medium
        label="Use Selected Address"
        onPress={() => onUseSuggestedAddressAction(isSuggestedSelected)}
      />
    </Sheet>
  );
}

const styles = StyleSheet.create({
  shade: { paddingHorizontal: 20 },
  window: { padding: 20 },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 16,
  },
  close: { padding: 4 },
});
