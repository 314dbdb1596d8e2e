/*
 * Fills the window's width with an error mark, a title and a retry hint, all inside one pressable,
 * so a tap anywhere on it calls `refetch`. Drawing it also reports an error view to analytics,
 * with text built from `source`. The picture is optional and lies behind the other content, sized
 * from the theme's window width.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { useTrackView } from '../../services/analytics/useTrackView';
import { ANALYTICS_INFO_VIEW_ERROR } from '../../services/analytics/analyticsConstants';
import { Icon } from '../Icon';
import { BaseText, BoldText } from '../text';
import { pxValue } from '../theme';

export const FLOATING_ERROR_TITLE = 'Something went wrong.';
export const FLOATING_ERROR_HINT = 'Tap here to try again';
/**
 * Joined straight onto the hint, so it needs its leading space; the full stop is added after
 * whichever text comes last.
 */
export const FLOATING_ERROR_SITE_HINT = ' or visit our website';

// The panel's own two inks; the theme has no tokens for them.
const MARK_COLOR = '#3A3A3D';
const RETRY_COLOR = '#5E6068';

const ERROR_PICTURE = require('../../../assets/images/error-picture.png');
/**
 * Height over width, 2/3: a window 390 wide gives a picture 260 high.
 */
const PICTURE_ASPECT = 240 / 360;

export interface FloatingErrorProps {
  refetch?: () => void;
  displayImage?: boolean;
  displaySite?: boolean;
  title?: string;
  /**
   * Goes into the analytics text only; the panel does not show it.
   */
  source?: string;
}

/**
 * An empty string falls back to 'unk' just as undefined does, because the test is `||` and not
 * `??`. With 'stores' the action reads 'failure to load stores page'.
 */
export function floatingErrorViewData(source?: string) {
  return {
    error_attempted_action: `failure to load ${source || 'unk'} page`,
    error_detail: 'Unable to load page',
  };
}

/** A tap-to-retry panel across the window; without `refetch` it is inert. */
export function FloatingError({
  refetch,
  displayImage = true,
  displaySite = false,
  title = FLOATING_ERROR_TITLE,
  source,
}: FloatingErrorProps) {
  const theme = useTheme();

  // The data object is new on each render, yet a redraw with the same props is expected to count
  // as one view.
  useTrackView(ANALYTICS_INFO_VIEW_ERROR, floatingErrorViewData(source));

  // Used twice: as the picture's height and as the panel's minimum height. The picture is
  // positioned absolutely and takes up no room, so without the minimum the panel would shrink to
  // its text and the picture would stick out below.
  const pictureHeight = theme.windowWidth * PICTURE_ASPECT;
  return (
    <Pressable
      testID="floating-error"
      accessibilityRole="button"
      onPress={refetch}
      style={[
        styles.panel,
        { width: theme.windowWidth },
        displayImage && { minHeight: pictureHeight },
      ]}
    >
      {displayImage ? (
        <Image
          testID="floating-error-picture"
          source={ERROR_PICTURE}
          resizeMode="contain"
          style={[styles.picture, { width: theme.windowWidth, height: pictureHeight }]}
        />
      ) : null}
      <View style={styles.ring}>
        <BaseText style={[styles.mark, { fontSize: pxValue(theme.fontSizeLarge) }]}>!</BaseText>
      </View>
      <BoldText style={[styles.title, { fontSize: pxValue(theme.fontSizeMedium) }]}>
        {title}
      </BoldText>
      <Icon unicode="f01e" solid style={styles.retry} />
      <BaseText style={styles.hint}>
        {`${FLOATING_ERROR_HINT}${displaySite ? FLOATING_ERROR_SITE_HINT : ''}.`}
      </BaseText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  panel: { alignItems: 'center', justifyContent: 'center', paddingVertical: 24 },
  picture: { position: 'absolute', top: 0, left: 0 },
  ring: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 4,
    borderColor: MARK_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mark: { color: MARK_COLOR, fontWeight: '900' },
  title: { color: MARK_COLOR, fontWeight: '800', marginTop: 12, textAlign: 'center' },
  retry: { color: RETRY_COLOR, fontSize: 36, marginTop: 16 },
  hint: { color: RETRY_COLOR, marginTop: 8, textAlign: 'center' },
});
