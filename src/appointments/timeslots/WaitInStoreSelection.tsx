/*
 * Shows two radio rows over the single waitInStore flag of the visitor's draft. The second row's
 * checked value is the negation of the first's, so exactly one is marked at a time, and a tap
 * stores a fixed true or false instead of toggling.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { Icon } from '../../ui/Icon';
import { BaseText, BoldText } from '../../ui/text';
import { useAppointmentCustomer } from '../state/visitorDraft';

/**
 * Holds no state: the mark follows the checked prop, so a tap shows once the parent passes the new
 * value. Role, label and checked state sit on the Pressable, so a screen reader announces the row
 * as one radio button.
 */
function RadioRow({
  label,
  checked,
  onPress,
}: {
  label: string;
  checked: boolean;
  onPress: () => void;
}) {
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      onPress={onPress}
      style={styles.row}
    >
      <Icon
        unicode={checked ? 'f192' : 'f111'}
        solid={checked}
        style={[styles.glyph, { color: checked ? theme.blue700 : theme.grey500 }]}
      />
      <BaseText style={{ color: theme.textTitle }}>{label}</BaseText>
    </Pressable>
  );
}

/** Whether the visitor waits in the store or drops the vehicle off. */
export function WaitInStoreSelection() {
  const theme = useTheme();
  const { waitInStore, setWaitInStore } = useAppointmentCustomer();
  return (
    <View accessibilityRole="radiogroup" style={styles.group}>
      <BoldText style={{ color: theme.textTitle }}>I am planning to</BoldText>
      <RadioRow label="Wait in store" checked={waitInStore} onPress={() => setWaitInStore(true)} />
      <RadioRow label="Drop off" checked={!waitInStore} onPress={() => setWaitInStore(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  group: { marginTop: 20 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  glyph: { fontSize: 20, marginRight: 10 },
});
