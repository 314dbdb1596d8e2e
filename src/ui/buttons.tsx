/*
 * Provides the app's pressable controls: filled buttons, text links and the back link, all built
 * on TouchTarget. Button and TextLink take their ids from the label and their looks from the
 * theme, and while inactive they are dimmed and get no press handler. LinkButton and TextLink
 * share one press function that calls the caller's handler and then navigates. BackLink stands
 * apart: it has no inactive state and replaces the current history entry.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useNavigate } from 'react-router';
import { useTheme } from 'styled-components/native';
import { Icon, type IconProps } from './Icon';
import { BaseText, BoldText } from './text';
import { pxValue } from './theme';
import { TouchTarget } from './touch/TouchTarget';

export const INACTIVE_OPACITY = 0.4;

/** The stem of a control's test id and default label: blanks dropped, lower case; "icon" when unlabelled. */
export function controlStem(label?: string): string {
  // "Schedule Appointment" becomes "scheduleappointment". Only space characters are dropped, and a
  // label made of nothing but spaces ends up as "icon" too.
  const stem = (label ?? '').replace(/ /g, '').toLowerCase();
  return stem || 'icon';
}

/**
 * The test id depends on the label alone, so changing a visible label changes the id that tests
 * look for. The fallback applies only when the accessibility label is null or undefined; an empty
 * string is kept as given.
 */
export function controlIds(label?: string, accessibilityLabel?: string) {
  const stem = controlStem(label);
  return { testID: `${stem}-button`, accessibilityLabel: accessibilityLabel ?? `${stem} button` };
}

/**
 * The whole object is spread onto Icon, which picks out the props it knows, so `onRight` has no
 * effect there.
 */
export interface ButtonIconProps extends IconProps {
  /** TextLink only: draw the icon after the label. */
  onRight?: boolean;
}

export interface LinkTarget {
  link?: string;
  linkState?: unknown;
  /**
   * True puts `link` in place of the current history entry; otherwise a new entry is pushed.
   */
  replace?: boolean;
}

export interface ButtonProps {
  /**
   * Defaults to false: a button that is not passed `active` is dimmed and cannot be pressed.
   */
  active?: boolean;
  label?: string;
  onPress?: () => void;
  inverse?: boolean;
  iconProps?: ButtonIconProps;
  style?: StyleProp<ViewStyle>;
  /**
   * Ignored when `large` is set; with neither, the small font size is used.
   */
  medium?: boolean;
  large?: boolean;
  accessibilityLabel?: string;
}

/**
 * A full-width bar with an optional icon before an optional label. The opacity comes last in the
 * style list, so a caller's style cannot hide the inactive state, while the icon's own style comes
 * after the button's size and colour and can override them.
 */
export function Button({
  active = false,
  label,
  onPress,
  inverse = false,
  iconProps,
  style,
  medium,
  large,
  accessibilityLabel,
}: ButtonProps) {
  const theme = useTheme();
  const ids = controlIds(label, accessibilityLabel);
  // One size for both icon and label, so they stay matched.
  const fontSize = pxValue(
    large ? theme.fontSizeLarge : medium ? theme.fontSizeMedium : theme.fontSizeSmall,
  );
  const backgroundColor = inverse ? theme.buttonBackgroundInverse : theme.buttonBackground;
  const borderColor = inverse ? theme.buttonBorderInverse : theme.buttonBorder;
  const color = inverse ? theme.buttonTextInverse : theme.buttonText;

  return (
    <TouchTarget
      testID={ids.testID}
      accessibilityLabel={ids.accessibilityLabel}
      accessibilityRole="button"
      accessibilityState={{ disabled: !active }}
      // An inactive control has no handler at all, so nothing can reach the caller.
      onPress={active ? onPress : undefined}
      style={[styles.outer, style, { opacity: active ? 1 : INACTIVE_OPACITY }]}
    >
      <View style={[styles.bar, { backgroundColor, borderColor }]}>
        {iconProps ? (
          <Icon
            {...iconProps}
            style={[{ fontSize, color }, label ? styles.iconBeforeLabel : null, iconProps.style]}
          />
        ) : null}
        {label ? <BoldText style={{ fontSize, color }}>{label}</BoldText> : null}
      </View>
    </TouchTarget>
  );
}

/**
 * Builds the press handler shared by LinkButton and TextLink. The caller's handler runs first and
 * is not awaited, so asynchronous work it starts may still be running when the page changes; if it
 * throws, there is no navigation. An empty or missing `link` leaves just the callback.
 */
function useLinkPress({
  onPress,
  link,
  linkState,
  replace,
}: LinkTarget & { onPress?: () => void }) {
  const navigate = useNavigate();
  return () => {
    onPress?.();
    if (link) {
      navigate(link, { state: linkState, replace: Boolean(replace) });
    }
  };
}

export type LinkButtonProps = ButtonProps & LinkTarget;

/** A Button whose press also pushes (or replaces with) `link`. */
export function LinkButton({ link, linkState, replace, onPress, ...buttonProps }: LinkButtonProps) {
  // The combined press goes in as Button's onPress, so Button's check of `active` holds back the
  // navigation together with the callback.
  const press = useLinkPress({ onPress, link, linkState, replace });
  return <Button {...buttonProps} onPress={press} />;
}

export interface TextLinkProps extends LinkTarget {
  active?: boolean;
  accessibilityLabel?: string;
  label?: string;
  onPress?: () => void;
  iconProps?: ButtonIconProps;
  style?: StyleProp<ViewStyle>;
}

/**
 * Text and icon without a bar, announced as a link even when it only calls `onPress`. As with
 * Button, it is inactive by default and its opacity overrides the caller's style.
 */
export function TextLink({
  active = false,
  accessibilityLabel,
  label,
  onPress,
  link,
  linkState,
  iconProps,
  replace = false,
  style,
}: TextLinkProps) {
  const theme = useTheme();
  const ids = controlIds(label, accessibilityLabel);
  const press = useLinkPress({ onPress, link, linkState, replace });
  const textStyle = { fontSize: pxValue(theme.fontSizeSmall), color: theme.blue700 };
  // Decides both the icon's place and the side of its margin, so the gap always falls between icon
  // and label.
  const onRight = Boolean(iconProps?.onRight);
  // Built once and placed before or after the label below. Without a label it gets no margin,
  // which would push it off centre.
  const icon = iconProps ? (
    <Icon
      {...iconProps}
      style={[
        textStyle,
        label ? (onRight ? styles.iconAfterLabel : styles.iconBeforeLabel) : null,
        iconProps.style,
      ]}
    />
  ) : null;

  return (
    <TouchTarget
      testID={ids.testID}
      accessibilityLabel={ids.accessibilityLabel}
      accessibilityRole="link"
      accessibilityState={{ disabled: !active }}
      onPress={active ? press : undefined}
      style={[styles.textLink, style, { opacity: active ? 1 : INACTIVE_OPACITY }]}
    >
      {onRight ? null : icon}
      {label ? <BoldText style={textStyle}>{label}</BoldText> : null}
      {onRight ? icon : null}
    </TouchTarget>
  );
}

export interface BackLinkProps {
  link: string;
  linkState?: unknown;
  /**
   * The text beside the arrow. It is not used for the test id, which is fixed as "back-link".
   */
  label?: string;
  accessibilityLabel?: string;
}

/** Back to `link` in place of the current entry, so the page that held it leaves the history. */
export function BackLink({ link, linkState, label, accessibilityLabel }: BackLinkProps) {
  // Arrow and label take separate theme colours, unlike TextLink, which uses one for both.
  const theme = useTheme();
  const navigate = useNavigate();
  return (
    <TouchTarget
      testID="back-link"
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="link"
      onPress={() => navigate(link, { state: linkState, replace: true })}
      style={styles.backLink}
    >
      <Icon unicode="f053" style={{ fontSize: 20, color: theme.blue700 }} />
      <BaseText style={[styles.backLabel, { color: theme.textHighlight }]}>{label ?? ''}</BaseText>
    </TouchTarget>
  );
}

const styles = StyleSheet.create({
  outer: { width: '100%' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 4,
    paddingVertical: 10,
    paddingHorizontal: 12,
  },
  iconBeforeLabel: { marginRight: 8 },
  iconAfterLabel: { marginLeft: 8 },
  textLink: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  backLink: { flexDirection: 'row', alignItems: 'center', zIndex: 1, elevation: 1, padding: 8 },
  backLabel: { marginLeft: 4 },
});
