/*
 * Shows a sheet that explains where to read a tire size, with three example pictures and a link to
 * outside video help. The caller owns the visibility: the backdrop and the close button both
 * report false through setIsVisible, and a hidden sheet renders nothing. Following the link leaves
 * the sheet open, and a failure to open it is ignored.
 */
import React from 'react';
import { Image, Linking, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { Icon } from '../../../ui/Icon';
import { Sheet } from '../../../ui/Sheet';
import { BaseText, BoldText } from '../../../ui/text';
import { pxValue } from '../../../ui/theme';
import { SIDEWALL_IMAGE, TIRE_LOADING_IMAGE, TIRE_SIZE_DESCRIPTION_IMAGE } from '../fitmentImages';

/** The outside video on choosing a tire size. */
export const TIRE_SIZE_HELP_VIDEO_URL =
  'https://www.youtube.com/results?search_query=how+to+read+a+tire+size';

export const TIRE_SIZE_HELP_TEXT =
  'There are two places to find your tire size. Look directly on your tire sidewall or inside your driver’s side door jamb for the information on your vehicle’s original tire size or current tire size.';

async function openHelpVideo() {
  try {
    // The device is asked first whether something can open the address. A false answer ends as
    // quietly as an error from either call, so the user sees no message.
    if (await Linking.canOpenURL(TIRE_SIZE_HELP_VIDEO_URL)) {
      await Linking.openURL(TIRE_SIZE_HELP_VIDEO_URL);
    }
  } catch {
    // Nothing to open it with: the link does nothing.
  }
}

/**
 * Black at 40 percent opacity, so the page stays visible behind the sheet.
 */
const BACKDROP_COLOR = 'rgba(0, 0, 0, 0.4)';

export function TireSizeHelpModal({
  isVisible,
  setIsVisible,
}: {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
}) {
  const theme = useTheme();
  // Rendering nothing unmounts the sheet, so it opens scrolled to the top the next time. The theme
  // hook stays above this return because hooks must run on every render.
  if (!isVisible) {
    return null;
  }
  const close = () => setIsVisible(false);
  // Each entry is a caption, an image and a height. The captions double as keys, so they must
  // differ. Images are fitted whole into a box 311 wide, the first one 95 high. "as const" keeps
  // the entries as tuples, so the destructuring below gets a proper type for each position.
  const pictures = [
    ['Example tire size:', TIRE_SIZE_DESCRIPTION_IMAGE, 95],
    ['On tire sidewall example:', SIDEWALL_IMAGE, 79],
    ['Inside door jamb example:', TIRE_LOADING_IMAGE, 143],
  ] as const;
  return (
    <Sheet
      onClose={close}
      backdropColor={BACKDROP_COLOR}
      backdropLabel="Close help"
      backdropTestID="tire-size-help-backdrop"
      screenStyle={styles.screen}
      style={styles.sheet}
      testID="tire-size-help"
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={close}
        hitSlop={10}
        style={styles.close}
      >
        <Icon unicode="f00d" solid style={{ fontSize: 22, color: theme.textTitle }} />
      </Pressable>
      <ScrollView contentContainerStyle={styles.content}>
        <BoldText
          style={[styles.title, { color: theme.textTitle, fontSize: pxValue(theme.fontSizeLarge) }]}
        >
          Where to find: Tire Size
        </BoldText>
        <BaseText style={styles.text}>{TIRE_SIZE_HELP_TEXT}</BaseText>
        <Pressable
          accessibilityRole="link"
          accessibilityLabel="Go to youtube video"
          onPress={() => {
            // openHelpVideo handles its own failures; the catch here makes it explicit that the
            // handler does not wait for the promise.
            openHelpVideo().catch(() => undefined);
          }}
          style={[styles.videoLink, { borderColor: theme.grey400 }]}
        >
          <BaseText style={{ color: theme.textHighlight }}>
            Need help choosing the right tire size?
          </BaseText>
          <Icon unicode="f167" brands style={{ fontSize: 20, color: theme.red500 }} />
        </Pressable>
        {pictures.map(([caption, source, height]) => (
          <View key={caption} style={styles.picture}>
            <BoldText style={{ color: theme.textTitle }}>{caption}</BoldText>
            <Image source={source} style={{ width: 311, height }} resizeMode="contain" />
          </View>
        ))}
      </ScrollView>
    </Sheet>
  );
}

/**
 * Percentage padding is measured against the width, so the sheet starts a quarter of the
 * container's width down. Its bottom corners are square as it fills the rest of the screen. The
 * close button floats over the scrolling content, and the top padding of 36 leaves room for it.
 */
const styles = StyleSheet.create({
  screen: { paddingTop: '25%' },
  sheet: {
    flex: 1,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
  },
  close: { position: 'absolute', top: 12, right: 16, zIndex: 2 },
  content: { padding: 20, paddingTop: 36, alignItems: 'center' },
  title: { marginBottom: 12 },
  text: { marginBottom: 16, lineHeight: 18 },
  videoLink: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    borderWidth: 1,
    borderRadius: 6,
    padding: 12,
    marginBottom: 16,
  },
  picture: { alignItems: 'center', marginBottom: 16 },
});
