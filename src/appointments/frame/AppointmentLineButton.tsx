import React from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useNavigate } from 'react-router';
import { useTheme } from 'styled-components/native';
import { Icon } from '../../ui/Icon';
import { BaseText } from '../../ui/text';

export interface AppointmentLineButtonProps {
  title: string;
  link?: string;
  linkState?: unknown;
  onPress?: () => void;
  iconUnicode?: string;
  solid?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A full-width row between two rules: a glyph and a link-coloured title. */
export function AppointmentLineButton({
  title,
  link,
  linkState,
  onPress,
  iconUnicode = 'f044',
  solid,
  style,
}: AppointmentLineButtonProps) {
  const theme = useTheme();
  const navigate = useNavigate();
  const press = () => {
    if (link) {
      navigate(link, { state: linkState });
    } else {
      onPress?.();
    }
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={press}
      style={[styles.row, { borderColor: theme.grey200 }, style]}
    >
      <Icon unicode={iconUnicode} solid={solid} style={[styles.glyph, { color: theme.blue700 }]} />
      <BaseText style={{ color: theme.textHighlight }}>{title}</BaseText>
    </Pressable>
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
