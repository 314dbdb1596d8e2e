/*
 * Draws bordered one-row notices for errors, successes and general messages. The error and success
 * variants only choose colours, glyph and height, then hand over to a shared box that decides
 * between the message, an empty placeholder and nothing. The notification is built apart from that
 * box, because it cuts its text, adds a closing cross and leaves no placeholder. They share the
 * style sheet and take their colours from the theme.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from 'styled-components/native';
import { Icon } from '../Icon';
import { BaseText } from '../text';
import { pxValue } from '../theme';

/**
 * Counted as `slice` counts, in UTF-16 units; a longer message is cut with no ellipsis.
 */
export const MAX_NOTIFICATION_LENGTH = 74;

export interface ErrorDisplayProps {
  errorMessage?: string | null;
  /**
   * True gives up the reserved height: without a message nothing is drawn, and the content below
   * moves when one arrives.
   */
  isCollapsable?: boolean;
  style?: StyleProp<ViewStyle>;
}

interface MessageBoxProps {
  message?: string | null;
  isCollapsable: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Applied to the filled box and to its placeholder alike, which is what keeps the layout still.
   */
  height: number;
  background: string;
  /**
   * Colours the glyph as well as the border.
   */
  border: string;
  glyph: string;
  /**
   * Left undefined by the error variant, which then sets no line height of its own here.
   */
  lineHeight?: number;
  testID: string;
}

// Without a message the row keeps its height so the page does not jump when one arrives.
function MessageBox({
  message,
  isCollapsable,
  style,
  height,
  background,
  border,
  glyph,
  lineHeight,
  testID,
}: MessageBoxProps) {
  const theme = useTheme();
  // An empty string counts as no message, like null and undefined. The caller's `style` comes last
  // in both branches, so a height given there replaces the reserved one in both states.
  if (!message) {
    return isCollapsable ? null : <View style={[{ height }, style]} testID={`${testID}-empty`} />;
  }
  return (
    <View
      testID={testID}
      accessibilityRole="alert"
      style={[styles.box, { height, backgroundColor: background, borderColor: border }, style]}
    >
      <Icon unicode={glyph} solid style={[styles.glyph, { color: border }]} />
      <BaseText style={[styles.message, { color: theme.textTitle, lineHeight }]}>
        {message}
      </BaseText>
    </View>
  );
}

export function ErrorDisplay({ errorMessage, isCollapsable = false, style }: ErrorDisplayProps) {
  const theme = useTheme();
  return (
    <MessageBox
      message={errorMessage}
      isCollapsable={isCollapsable}
      style={style}
      height={60}
      background={theme.gold50}
      border={theme.gold500}
      glyph="f071"
      testID="error-display"
    />
  );
}

export interface SuccessDisplayProps {
  message?: string | null;
  isCollapsable?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * 30 taller than the error box, so swapping one for the other in the same place shifts what
 * follows.
 */
export function SuccessDisplay({ message, isCollapsable = false, style }: SuccessDisplayProps) {
  const theme = useTheme();
  return (
    <MessageBox
      message={message}
      isCollapsable={isCollapsable}
      style={style}
      height={90}
      background={theme.green50}
      border={theme.green500}
      glyph="f058"
      lineHeight={pxValue(theme.fontSizeMedium)}
      testID="success-display"
    />
  );
}

export interface NotificationMessageProps {
  message?: string | null;
  style?: StyleProp<ViewStyle>;
}

/** A dismissable-looking notice; callers wrap it in the pressable that clears their messages. */
export function NotificationMessage({ message, style }: NotificationMessageProps) {
  const theme = useTheme();
  // There is no placeholder here, so the row takes up space only while there is something to say.
  if (!message) {
    return null;
  }
  return (
    <View
      testID="notification-message"
      style={[
        styles.box,
        { height: 60, backgroundColor: theme.gold50, borderColor: theme.gold500 },
        style,
      ]}
    >
      <Icon unicode="f071" solid style={[styles.glyph, { color: theme.gold500 }]} />
      <BaseText style={[styles.notificationText, { color: theme.textTitle }]}>
        {message.slice(0, MAX_NOTIFICATION_LENGTH)}
      </BaseText>
      <Icon unicode="f00d" solid style={[styles.close, { color: theme.icon }]} />
    </View>
  );
}

/**
 * `marginLeft: 'auto'` on the cross takes up the free space in the row and pushes it to the far
 * edge, whatever the length of the text.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 2,
    borderRadius: 4,
    paddingHorizontal: 12,
  },
  glyph: { fontSize: 16, marginRight: 10 },
  message: { flex: 1 },
  notificationText: { width: '75%' },
  close: { fontSize: 18, marginLeft: 'auto' },
});
