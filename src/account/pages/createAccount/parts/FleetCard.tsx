/*
 * Switches between two views according to the fleet record in the create form. Without an account
 * number it offers the link to the fleet lookup; with one it shows the account found. The lookup
 * page writes the record into that same form and then returns to the entry page, where this block
 * draws the second view.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { MY_ACCOUNT_CREATE_FLEET_LOOKUP_PATH } from '../../../../navigation/routePaths';
import { TextLink } from '../../../../ui/buttons';
import { InformationIcon } from '../../../../ui/feedback/InformationIcon';
import { Icon } from '../../../../ui/Icon';
import { BaseText, BoldText } from '../../../../ui/text';
import { useCreateAccountCustomer } from '../../../session/createAccountForm';

/**
 * The line break is part of the message and splits the tip into two lines.
 */
export const FLEET_NUMBER_TIP = 'Contact the Fleet owner for the\nFleet Account Number';

/** The entry page's fleet block: the way to the fleet lookup, or the fleet account found there. */
export function FleetCard() {
  const theme = useTheme();
  // `email` belongs to the form, not to the fleet record, and the fleet prefill leaves it alone.
  // The panel therefore shows whatever the customer has entered so far.
  const { fleetDriverInfo, email } = useCreateAccountCustomer();

  // A record without an account number counts as no fleet account, the same condition the prefill
  // uses. The link replaces the entry page in the history, and the lookup replaces itself on the
  // way back, so the header's one step back doesn't return to the page just swapped out.
  if (!fleetDriverInfo?.accountNumber) {
    return (
      <View style={styles.block}>
        <View style={styles.row}>
          <InformationIcon
            message={FLEET_NUMBER_TIP}
            accessibilityLabel="Fleet account information tip"
          />
          <BaseText style={[styles.question, { color: theme.text }]}>
            Are you a Fleet Customer?
          </BaseText>
        </View>
        <TextLink
          active
          label="Create a Fleet Driver Account"
          link={MY_ACCOUNT_CREATE_FLEET_LOOKUP_PATH}
          replace
          iconProps={{ unicode: 'f105', onRight: true }}
          style={styles.link}
        />
      </View>
    );
  }

  // The guard above ensures a record with an account number here, but the company name may still
  // be missing. "North Fleet" and "70012" read "North Fleet 70012"; the fallback keeps the word
  // "undefined" out of the text.
  return (
    <View
      testID="fleet-account-panel"
      style={[styles.panel, { backgroundColor: theme.backgroundHighlight }]}
    >
      <Icon unicode="f2c2" style={[styles.card, { color: theme.icon }]} />
      <View style={styles.panelText}>
        <BoldText style={{ color: theme.textTitle }}>Fleet Account</BoldText>
        <BaseText style={{ color: theme.text }}>
          {`${fleetDriverInfo.companyName ?? ''} ${fleetDriverInfo.accountNumber}`}
        </BaseText>
        <BaseText style={{ color: theme.text }}>{email}</BaseText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  question: { marginLeft: 8 },
  link: { alignSelf: 'flex-start', marginTop: 6, minHeight: 32 },
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    padding: 12,
    marginVertical: 8,
  },
  card: { fontSize: 24, marginRight: 12 },
  panelText: { flex: 1 },
});
