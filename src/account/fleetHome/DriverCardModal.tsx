import React from 'react';
import { Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useTheme } from 'styled-components/native';
import { useAppState } from '../../services/appState';
import { dialPhone } from '../../services/phoneDialer';
import { Icon } from '../../ui/Icon';
import { BaseText, BoldText } from '../../ui/text';
import { VDRLogo } from '../../ui/VDRLogo';
import { useFleetDriver } from '../useFleetDriver';
import { brandName, FLEET_SERVICES_PHONE } from './fleetHomeConfig';

const orNA = (value?: string | null) => (value ? value : 'N/A');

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
  if (!modalVisible) {
    return null;
  }
  const record = typeof fleetDriverInfo === 'object' && fleetDriverInfo ? fleetDriverInfo : {};
  const margin = height * (height < 670 ? 0.25 : 0.3);
  return (
    <Modal transparent visible animationType="slide" onRequestClose={closeModal}>
      <Pressable
        style={styles.backdrop}
        accessibilityLabel="close fleet driver card"
        onPress={closeModal}
      />
      <View
        style={[styles.sheet, { marginTop: margin, marginBottom: margin }]}
        accessibilityLabel="Fleet driver card"
        accessibilityState={{ expanded: true }}
      >
        <View style={[styles.band, { borderBottomColor: theme.grey200 }]}>
          <VDRLogo />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close card"
            onPress={closeModal}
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
      </View>
    </Modal>
  );
}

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
  close: { fontSize: 20, padding: 4 },
  body: { flex: 1, padding: 16, justifyContent: 'center' },
  label: { fontSize: 13 },
  value: { fontSize: 16, marginBottom: 12 },
  footer: { fontSize: 13 },
});
