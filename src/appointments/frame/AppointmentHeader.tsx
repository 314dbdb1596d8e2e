/*
 * Draws a section heading as an icon and a bold label in one row, with a red divider beneath.
 * Colours and text size come from the theme, so the heading follows it without any props.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from 'styled-components/native';
import { Icon } from '../../ui/Icon';
import { BoldText } from '../../ui/text';
import { pxValue } from '../../ui/theme';
import { RedDividerLine } from '../../vehicles/picker/RedDividerLine';

export interface AppointmentHeaderProps {
  label: string;
  iconUnicode: string;
  solid?: boolean;
  /**
   * Applies to the outer view that holds the row and the divider, so a margin given here moves
   * both.
   */
  style?: StyleProp<ViewStyle>;
}

/** A section heading of the booking steps; it takes no press. */
export function AppointmentHeader({ label, iconUnicode, solid, style }: AppointmentHeaderProps) {
  const theme = useTheme();
  // The label carries the header role for screen readers, and the theme's font size passes through
  // pxValue because React Native takes a number there.
  return (
    <View style={style}>
      <View style={styles.row}>
        <Icon unicode={iconUnicode} solid={solid} style={[styles.glyph, { color: theme.black }]} />
        <BoldText
          accessibilityRole="header"
          style={{ color: theme.textTitle, fontSize: pxValue(theme.fontSizeMedium) }}
        >
          {label}
        </BoldText>
      </View>
      <RedDividerLine />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  glyph: { fontSize: 18, marginRight: 10 },
});
