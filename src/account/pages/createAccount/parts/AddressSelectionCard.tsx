/*
 * Draws one address as a radio-style card. The card keeps no choice of its own: the parent passes
 * `isSelected` and changes it in `onPress`, which is how two cards can be kept exclusive. The
 * address is turned into a short list of text lines, with the empty parts dropped before drawing.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { Icon } from '../../../../ui/Icon';
import { BaseText, BoldText } from '../../../../ui/text';
import type { VerifiedAddress } from '../../../rules/createAccountRules';

export interface AddressSelectionCardProps {
  isSelected: boolean;
  onPress: () => void;
  address?: VerifiedAddress | null;
  title: string;
}

/** One address to choose in the Verify Address window; nothing without a first line. */
export function AddressSelectionCard({
  isSelected,
  onPress,
  address,
  title,
}: AddressSelectionCardProps) {
  const theme = useTheme();
  // Covers a missing address as well as one whose first line is empty. The check stays below
  // `useTheme` because hooks must run in the same order on every draw.
  if (!address?.line1) {
    return null;
  }
  // Town "Austin" with region "TX" gives "Austin, TX"; a town alone gives "Austin" with no stray
  // comma. With neither, the result is an empty string, which the filter on the next line removes.
  const townState = [address.town, address.region?.isocodeShort].filter(Boolean).join(', ');
  const lines = [address.line1, address.line2, townState, address.postalCode].filter(Boolean);
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={title}
      accessibilityState={{ checked: isSelected }}
      onPress={onPress}
      style={[styles.card, { borderColor: isSelected ? theme.blue700 : theme.border }]}
    >
      <Icon
        unicode={isSelected ? 'f192' : 'f111'}
        solid={isSelected}
        style={[styles.radio, { color: isSelected ? theme.blue700 : theme.grey500 }]}
      />
      <View style={styles.text}>
        <BoldText style={{ color: theme.textTitle }}>{title}</BoldText>
        {lines.map((line, index) => (
          <BaseText key={index} style={{ color: theme.text }}>
            {line}
          </BaseText>
        ))}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    flexDirection: 'row',
    borderWidth: 1,
    borderRadius: 4,
    padding: 12,
    marginBottom: 12,
  },
  radio: { fontSize: 20, marginRight: 12, marginTop: 2 },
  text: { flex: 1 },
});
