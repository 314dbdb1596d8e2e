/*
 * A stateless row used by both the factory assembly buttons and the optional size buttons, so a
 * layout change here shows in both.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { BaseText, BoldText } from '../../../ui/text';
import { pxValue } from '../../../ui/theme';
import { withInchSign } from '../fitmentFormatters';

/** A tire size over its caption, and beside it the wheel size with the inch sign over "wheels". */
export function SizeRow({
  tireSize,
  caption,
  wheelSize,
}: {
  /**
   * A missing size leaves its line empty while the caption stays.
   */
  tireSize?: string | null;
  caption: string;
  /**
   * Expected without the inch sign, which is added when the row is drawn.
   */
  wheelSize?: string | null;
}) {
  const theme = useTheme();
  const big = { color: theme.textTitle, fontSize: pxValue(theme.fontSizeMedium) };
  return (
    <View style={styles.row}>
      <View style={styles.tire}>
        <BoldText style={big}>{tireSize ?? ''}</BoldText>
        <BaseText>{caption}</BaseText>
      </View>
      <View style={[styles.wheel, { borderLeftColor: theme.grey300 }]}>
        <BoldText style={big}>{withInchSign(wheelSize)}</BoldText>
        <BaseText>wheels</BaseText>
      </View>
    </View>
  );
}

/**
 * The tire column takes the free width. The minimum width of the wheel column keeps the dividers
 * of stacked rows in line as long as its content fits.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  tire: { flex: 1 },
  wheel: { borderLeftWidth: 1, paddingLeft: 12, minWidth: 70 },
});
