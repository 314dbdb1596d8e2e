/*
 * Draws a full-width pressable line by wrapping the shared link row: the caller's title, link,
 * link state and press handler pass straight through, while the glyph, colours and rules are set
 * here. The caller's style comes last in the array, so it wins over the defaults.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from 'styled-components/native';
import { Icon } from '../../ui/Icon';
import { LinkRow, type LinkRowProps } from '../../ui/LinkRow';
import { BaseText } from '../../ui/text';

export interface AppointmentLineButtonProps extends Pick<
  LinkRowProps,
  'title' | 'link' | 'linkState' | 'onPress'
> {
  /**
   * Falls back to 'f044' when omitted, so a caller that passes only a title still gets a glyph.
   */
  iconUnicode?: string;
  solid?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A full-width row between two rules: a glyph and a link-coloured title. */
export function AppointmentLineButton({
  iconUnicode = 'f044',
  solid,
  style,
  ...row
}: AppointmentLineButtonProps) {
  const theme = useTheme();
  return (
    <LinkRow
      {...row}
      accessibilityRole="button"
      style={[styles.row, { borderColor: theme.grey200 }, style]}
    >
      <Icon unicode={iconUnicode} solid={solid} style={[styles.glyph, { color: theme.blue700 }]} />
      <BaseText style={{ color: theme.textHighlight }}>{row.title}</BaseText>
    </LinkRow>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  glyph: { fontSize: 16, marginRight: 10 },
});
