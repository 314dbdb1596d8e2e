import React from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useNavigate } from 'react-router';
import { useTheme } from 'styled-components/native';
import { Icon } from '../../../ui/Icon';
import { BaseText } from '../../../ui/text';

export interface SelectStoreButtonProps {
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  link?: string;
  linkState?: unknown;
  title: string;
  iconUnicode?: string;
  required?: boolean;
}

/** A link-style row to the store locator; a link wins over a press handler. */
export function SelectStoreButton({
  style,
  onPress,
  link,
  linkState,
  title,
  iconUnicode,
  required = false,
}: SelectStoreButtonProps) {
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
      accessibilityRole="link"
      accessibilityLabel={title}
      onPress={press}
      style={[styles.row, style]}
    >
      {iconUnicode ? (
        <Icon unicode={iconUnicode} solid style={[styles.icon, { color: theme.blue700 }]} />
      ) : null}
      <BaseText style={{ color: theme.textHighlight }}>
        {required ? <BaseText style={{ color: theme.red700 }}>* </BaseText> : null}
        {title}
      </BaseText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 10 },
  icon: { fontSize: 16 },
});
