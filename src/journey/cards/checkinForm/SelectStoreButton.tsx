/*
 * Draws a link row with an optional icon, an optional red star and the title. The link, its state
 * and the handler pass straight through, so LinkRow decides between navigating and calling the
 * handler.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from 'styled-components/native';
import { Icon } from '../../../ui/Icon';
import { LinkRow } from '../../../ui/LinkRow';
import { BaseText } from '../../../ui/text';

export interface SelectStoreButtonProps {
  /**
   * Applied after the row's own style, so the caller's values win.
   */
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  link?: string;
  linkState?: unknown;
  title: string;
  /**
   * Left out or empty, no icon is drawn.
   */
  iconUnicode?: string;
  /**
   * Adds the star to the visible text only; LinkRow still gets the plain title, and nothing here
   * enforces a choice.
   */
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
  return (
    <LinkRow
      title={title}
      link={link}
      linkState={linkState}
      onPress={onPress}
      style={[styles.row, style]}
    >
      {iconUnicode ? (
        <Icon unicode={iconUnicode} solid style={[styles.icon, { color: theme.blue700 }]} />
      ) : null}
      <BaseText style={{ color: theme.textHighlight }}>
        {required ? <BaseText style={{ color: theme.red700 }}>* </BaseText> : null}
        {title}
      </BaseText>
    </LinkRow>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 10 },
  icon: { fontSize: 16 },
});
