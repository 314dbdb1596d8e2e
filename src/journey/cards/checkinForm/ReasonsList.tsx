/*
 * Draws a starred heading and a choice pill for each entry of CHECK_IN_REASON_ORDER, in that
 * order. The caller holds the choice: a press sends the reason's value up through the setter, and
 * the pill fills once that value comes back as selectedReason.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { BaseText } from '../../../ui/text';
import { pxValue } from '../../../ui/theme';
import { CHECK_IN_REASON_ORDER } from '../../rules/checkinReasons';
import { SelectItem } from './SelectItem';

export interface ReasonsListProps {
  selectedReason?: string | null;
  /**
   * Receives a string, not null, so a press can move the choice but not clear it; pressing the
   * selected pill sends the same value again.
   */
  setSelectedReason: (value: string) => void;
}

/** The five visit reasons; once one is chosen there is always one. */
export function ReasonsList({ selectedReason, setSelectedReason }: ReasonsListProps) {
  const theme = useTheme();
  return (
    <View>
      <BaseText
        style={[
          styles.heading,
          { fontSize: pxValue(theme.fontSizeMedium), color: theme.textTitle },
        ]}
      >
        <BaseText style={{ color: theme.red700 }}>*</BaseText> Select Your Service
      </BaseText>
      {CHECK_IN_REASON_ORDER.map(reason => (
        <SelectItem
          key={reason.value}
          item={reason}
          selectedItem={selectedReason}
          setSelectedItem={setSelectedReason}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontWeight: '700', marginTop: 10, marginBottom: 4 },
});
