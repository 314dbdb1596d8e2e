/*
 * Draws the pop-up with the driver's company and account number, and a footer whose number starts
 * a phone call. The parent owns the visible flag; this component only asks to be closed, through
 * the sheet or the close glyph. The record comes straight from the session hook rather than from
 * props, and missing fields show as "N/A".
 */
import React from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useTheme } from 'styled-components/native';
import { useAppState } from '../../../../services/appState';
import { dialPhone } from '../../../../services/phoneDialer';
import { Icon } from '../../../../ui/Icon';
import { Sheet } from '../../../../ui/Sheet';
import { BaseText, BoldText } from '../../../../ui/text';
import { VDRLogo } from '../../../../ui/VDRLogo';
import { useFleetDriver } from '../../../session/useFleetDriver';
import { brandName, FLEET_SERVICES_PHONE } from './fleetHomeConfig';

/**
 * The test is for truthiness, so an empty string gives "N/A" just as null and undefined do;
 * "70012" comes back unchanged.
 */
const orNA = (value?: string | null) => (value ? value : 'N/A');

/** The driver card slides up on entry and down on exit in this time, each way. */
export const DRIVER_CARD_SLIDE_MS = 300;

/** The driver card pop-up: company, account number and the fleet-services number to call. */
export function DriverCardModal({
  modalVisible,
  closeModal,
}: {
  modalVisible: boolean;
  closeModal: () => void;
}) {
  const theme = useTheme();
  // Compared with `=== true` in the footer, so a flag that is not set yet gives the "Velandor"
  // name.
  const { isRosquellApp } = useAppState();
  const { fleetDriverInfo } = useFleetDriver();
  const { height } = useWindowDimensions();
  // `typeof null` is also "object", hence the second test. The empty fallback makes each field
  // undefined, which orNA then turns into "N/A" instead of the read throwing.
  const record = typeof fleetDriverInfo === 'object' && fleetDriverInfo ? fleetDriverInfo : {};
  // Used both above and below the card. A window 600 high gets 150 on each side and one 800 high
  // gets 240; exactly 670 already takes the larger share, 201. Shorter windows give up less, which
  // leaves more of their height to the card.
  const margin = height * (height < 670 ? 0.25 : 0.3);
  return (
    <Sheet
      visible={modalVisible}
      onClose={closeModal}
      animation="slide"
      slideMs={DRIVER_CARD_SLIDE_MS}
      backdropLabel="close fleet driver card"
      style={[styles.sheet, { marginTop: margin, marginBottom: margin }]}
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
    </Sheet>
  );
}

/**
 * `bottom` must follow `band` in the footer's style array, because later entries win: it centres
 * the row and removes the hairline that `band` sets. `overflow: 'hidden'` on the sheet clips the
 * grey footer to the rounded corners.
 */
const styles = StyleSheet.create({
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
