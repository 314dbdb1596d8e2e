/*
 * Shows the fleet driver's card as a sheet over a dimmed backdrop and keeps it rendered long
 * enough to slide away. The caller owns the `modalVisible` flag: the backdrop, the close glyph and
 * the platform's own close request call `closeModal` and change nothing here themselves. The slide
 * hook turns that flag into `mounted`, which decides whether anything is rendered, and
 * `translateY`, which places the sheet. Company and account number come from the fleet driver
 * hook, while the brand in the footer follows the app state.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Modal,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { useTheme } from 'styled-components/native';
import { useAppState } from '../../services/appState';
import { dialPhone } from '../../services/phoneDialer';
import { Icon } from '../../ui/Icon';
import { BaseText, BoldText } from '../../ui/text';
import { VDRLogo } from '../../ui/VDRLogo';
import { useFleetDriver } from '../useFleetDriver';
import { brandName, FLEET_SERVICES_PHONE } from './fleetHomeConfig';

/**
 * The empty string counts as missing too, so '', null and undefined are shown alike.
 */
const orNA = (value?: string | null) => (value ? value : 'N/A');

export const DRIVER_CARD_SLIDE_MS = 300;

/**
 * Slides a sheet up from below the window when `visible` turns on and back down when it turns
 * off, `DRIVER_CARD_SLIDE_MS` each way; `mounted` stays on until the slide down has ended.
 */
function useSlideUpAndDown(visible: boolean, distance: number) {
  // Starting from `visible` means a card first rendered open is there at once, without a slide.
  const [mounted, setMounted] = useState(visible);
  // The ref keeps one animated value across renders; a new one per render would lose the sheet's
  // position in mid-slide.
  const progress = useRef(new Animated.Value(visible ? 1 : 0)).current;
  useEffect(() => {
    if (visible) {
      // Mounting comes with the start of the slide up, or there would be no sheet to move.
      setMounted(true);
    }
    const slide = Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration: DRIVER_CARD_SLIDE_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    });
    // `finished` is false when `stop` cuts a slide short. If the card is reopened while sliding
    // down, the cleanup stops that slide, its callback leaves `mounted` on, and the new slide
    // starts from the current position.
    slide.start(({ finished }) => {
      if (finished && !visible) {
        setMounted(false);
      }
    });
    return () => slide.stop();
  }, [visible, progress]);
  // With a distance of 800, progress 0 puts the sheet 800 down, 0.5 puts it 400 down and 1 puts it
  // in place.
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [distance, 0] });
  return { mounted, translateY };
}

/** The driver card pop-up: company, account number and the fleet-services number to call. */
export function DriverCardModal({
  modalVisible,
  closeModal,
}: {
  modalVisible: boolean;
  closeModal: () => void;
}) {
  const theme = useTheme();
  const { isRosquellApp } = useAppState();
  const { fleetDriverInfo } = useFleetDriver();
  const { height } = useWindowDimensions();
  const { mounted, translateY } = useSlideUpAndDown(modalVisible, height);
  // This return has to stay below the hooks, which must run in the same order on every render.
  if (!mounted) {
    return null;
  }
  // `typeof null` is 'object', hence the second test. Without a record both values fall back to
  // N/A.
  const record = typeof fleetDriverInfo === 'object' && fleetDriverInfo ? fleetDriverInfo : {};
  // A window 600 high gets 150 above and below, leaving 300 for the sheet; one 800 high gets 240
  // twice, leaving 320.
  const margin = height * (height < 670 ? 0.25 : 0.3);
  return (
    <Modal transparent visible animationType="none" onRequestClose={closeModal}>
      <Pressable
        style={styles.backdrop}
        accessibilityLabel="close fleet driver card"
        onPress={closeModal}
      />
      <Animated.View
        style={[
          styles.sheet,
          { marginTop: margin, marginBottom: margin, transform: [{ translateY }] },
        ]}
        accessibilityLabel="Fleet driver card"
        accessibilityState={{ expanded: true }}
      >
        <View style={[styles.band, { borderBottomColor: theme.grey200 }]}>
          {/* The logo takes what the close glyph leaves, so the glyph is never pushed off the card. */}
          <View style={styles.logo}>
            <VDRLogo />
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close card"
            onPress={closeModal}
            style={styles.closeTarget}
          >
            <Icon unicode="f00d" solid style={styles.close} />
          </Pressable>
        </View>
        <View style={styles.body}>
          <BaseText style={styles.label}>Company</BaseText>
          <BoldText style={styles.value}>{orNA(record.companyName)}</BoldText>
          <BaseText style={styles.label}>Account No.</BaseText>
          <BoldText style={styles.value}>{orNA(record.accountNumber)}</BoldText>
        </View>
        <View style={[styles.band, styles.bottom, { backgroundColor: theme.grey100 }]}>
          <BaseText style={styles.footer}>
            {`${brandName(isRosquellApp === true)} Fleet Services: `}
          </BaseText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="tap here to call fleet services"
            onPress={() => dialPhone(FLEET_SERVICES_PHONE)}
          >
            <BoldText style={[styles.footer, { color: theme.textHighlight }]}>
              {FLEET_SERVICES_PHONE}
            </BoldText>
          </Pressable>
        </View>
      </Animated.View>
    </Modal>
  );
}

/**
 * `bottom` must follow `band` in the style array, as it overrides that style's alignment and
 * border. The sheet's hidden overflow clips the footer's background to the rounded corners.
 */
const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: {
    flex: 1,
    marginHorizontal: 25,
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    overflow: 'hidden',
  },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  bottom: { justifyContent: 'center', flexWrap: 'wrap', borderBottomWidth: 0 },
  logo: { flex: 1, minWidth: 0 },
  closeTarget: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  close: { fontSize: 20 },
  body: { flex: 1, padding: 16, justifyContent: 'center' },
  label: { fontSize: 13 },
  value: { fontSize: 16, marginBottom: 12 },
  footer: { fontSize: 13 },
});
