/*
 * Draws two read-only blocks from shared state: the visitor's contact lines and the fleet account
 * line. Neither component takes props or writes to the draft or the session; what they show comes
 * from the hooks they read. The visitor block is drawn for everyone, while the fleet block decides
 * for itself whether it appears.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { useFleetDriver } from '../../account/session/useFleetDriver';
import { useSignedInFleetDriver } from '../../account/session/useSessionFlag';
import { Icon } from '../../ui/Icon';
import { BaseText, BoldText } from '../../ui/text';
import { useAppointmentCustomer, useAppointmentCustomerAddress } from '../state/visitorDraft';

/** The visitor in five lines: name, e-mail, phone, street, city with state and zip code. */
export function CustomerDisplay() {
  const theme = useTheme();
  const { firstName, lastName, email } = useAppointmentCustomer();
  const { addressLine1, addressLine2, city, state, zipCode, phoneDisplay } =
    useAppointmentCustomerAddress();
  const line = { color: theme.textTitle };
  // The comma in the street line depends on the second address line, so an empty one leaves "5500
  // Greenville Ave" with nothing after it.
  return (
    <View testID="customer-display" style={styles.block}>
      <BoldText style={line}>{`${firstName} ${lastName}`}</BoldText>
      <BaseText style={line}>{email}</BaseText>
      <BaseText style={line}>{phoneDisplay}</BaseText>
      <BaseText style={line}>
        {addressLine2 ? `${addressLine1}, ${addressLine2}` : addressLine1}
      </BaseText>
      <BaseText style={line}>{`${city}, ${state} ${zipCode}`}</BaseText>
    </View>
  );
}

/** A signed-in fleet driver's account line; nothing for anyone else. */
export function FleetDriverDisplay() {
  const theme = useTheme();
  const isFleetDriver = useSignedInFleetDriver();
  const { fleetDriverInfo } = useFleetDriver();
  // Both conditions count: a driver's record can outlast the session, so the record alone must not
  // show the line. The hooks stay above this return because React needs the same hook calls on
  // every render.
  if (!isFleetDriver || typeof fleetDriverInfo !== 'object') {
    return null;
  }
  // A missing company name or number becomes empty text, never the word "undefined".
  return (
    <View testID="fleet-driver-display" style={[styles.fleet, { backgroundColor: theme.grey100 }]}>
      <Icon unicode="f2c2" style={[styles.glyph, { color: theme.textTitle }]} />
      <View>
        <BoldText style={{ color: theme.textTitle }}>Fleet Account</BoldText>
        <BaseText style={{ color: theme.textTitle }}>
          {`${fleetDriverInfo.companyName ?? ''} ${fleetDriverInfo.accountNumber ?? ''}`}
        </BaseText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: 10, gap: 4 },
  fleet: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    marginTop: 12,
    borderRadius: 4,
  },
  glyph: { fontSize: 20, marginRight: 12 },
});
