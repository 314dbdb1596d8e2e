import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigate } from 'react-router';
import { useTheme } from 'styled-components/native';
import { Icon } from '../../../../ui/Icon';
import { BaseText, BoldText } from '../../../../ui/text';
import { pxValue } from '../../../../ui/theme';
import { TouchTarget } from '../../../../ui/touch/TouchTarget';

export const CREATE_ACCOUNT_TITLE = 'Create Account';

export interface CreateHeaderProps {
  /** The entry page's link reads "Cancel"; the other create pages show a chevron and "Back". */
  isCancel?: boolean;
}

/** The create pages' title bar; its link goes back one step in the history. */
export function CreateHeader({ isCancel = false }: CreateHeaderProps) {
  const theme = useTheme();
  const navigate = useNavigate();
  const label = isCancel ? 'Cancel' : 'Back';
  const linkStyle = { color: theme.textHighlight, fontSize: pxValue(theme.fontSizeMedium) };
  return (
    <View style={[styles.header, { borderBottomColor: theme.border }]}>
      <TouchTarget
        accessibilityRole="link"
        accessibilityLabel={label}
        testID="create-header-back"
        onPress={() => navigate(-1)}
        style={styles.back}
      >
        {isCancel ? null : <Icon unicode="f104" style={[linkStyle, styles.chevron]} />}
        <BaseText style={linkStyle}>{label}</BaseText>
      </TouchTarget>
      <BoldText
        style={[styles.title, { color: theme.textTitle, fontSize: pxValue(theme.fontSizeLarge) }]}
      >
        {CREATE_ACCOUNT_TITLE}
      </BoldText>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    minHeight: 52,
    justifyContent: 'center',
    borderBottomWidth: 0.5,
    paddingHorizontal: 16,
  },
  // The link floats at the left so the title stays centred.
  back: {
    position: 'absolute',
    left: 12,
    top: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    zIndex: 1,
  },
  chevron: { marginRight: 6 },
  title: { textAlign: 'center' },
});
