/*
 * Shows the fleet card with the driver's name and company line, and opens the detail pop-up when
 * it is pressed. The record from the page is turned into two display strings by a plain function,
 * while the open or closed state lives in the card and is passed to the pop-up with a callback
 * that clears it.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { Icon } from '../../../../ui/Icon';
import { BaseText, BoldText } from '../../../../ui/text';
import type { FleetDriverInformation } from '../../../session/useFleetDriver';
import { DriverCardModal } from './DriverCardModal';
import { FleetTitle } from './FleetTitle';

/** The driver's name, or "Please sign in" unless both first and last name are known. */
export function driverCardLines(record: FleetDriverInformation | '' | null | undefined) {
  // Null passes the `typeof` test, so it needs the second check. With only a first name and
  // account number "70012", the name is "Please sign in" and the company line is " 70012": the
  // separating space stays even when one side is missing.
  const info = typeof record === 'object' && record ? record : {};
  return {
    name: info.firstName && info.lastName ? `${info.firstName} ${info.lastName}` : 'Please sign in',
    company: `${info.companyName ?? ''} ${info.accountNumber ?? ''}`,
  };
}

/** The fleet card; a press opens the driver card pop-up. */
export function DriverInfo({
  fleetDriverInfo,
}: {
  fleetDriverInfo: FleetDriverInformation | '' | null | undefined;
}) {
  const theme = useTheme();
  // The pop-up stays mounted and receives this flag, rather than being mounted on a press, so its
  // sheet is still there to slide out after closing.
  const [modalVisible, setModalVisible] = useState(false);
  const { name, company } = driverCardLines(fleetDriverInfo);
  return (
    <View style={styles.section}>
      <FleetTitle label="My Fleet Account" />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Fleet driver card"
        onPress={() => setModalVisible(true)}
        style={[styles.card, { borderColor: theme.grey200 }]}
      >
        <Icon unicode="f2c2" solid style={[styles.icon, { color: theme.icon }]} />
        <View style={styles.lines}>
          <BoldText style={styles.name}>{name}</BoldText>
          <BaseText style={styles.text}>{company}</BaseText>
          <BaseText style={[styles.text, { color: theme.textHighlight }]}>view details</BaseText>
        </View>
      </Pressable>
      <DriverCardModal modalVisible={modalVisible} closeModal={() => setModalVisible(false)} />
    </View>
  );
}

/**
 * `lines` takes the width the icon leaves, so a long name wraps inside the card instead of running
 * past its edge.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingTop: 16 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 6,
    padding: 12,
  },
  icon: { fontSize: 32, marginRight: 12 },
  lines: { flex: 1 },
  name: { fontSize: 16 },
  text: { fontSize: 14, marginTop: 2 },
});
