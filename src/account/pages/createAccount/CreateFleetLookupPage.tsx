/*
 * Asks for a fleet account number and an e-mail address and hands both to the lookup hook, which
 * reports back through a loading flag and an error message. The two values live in the
 * create-account form's shared state rather than in this component, so what is typed here is
 * already in the form when the flow goes on. The page itself decides when "Continue" may be
 * pressed and which text a failure shows.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { Button } from '../../../ui/buttons';
import { Loading } from '../../../ui/feedback/Loading';
import { ErrorDisplay } from '../../../ui/feedback/messageBoxes';
import { BaseText } from '../../../ui/text';
import { useCreateAccountCustomer } from '../../session/createAccountForm';
import { CreateHeader } from './parts/CreateHeader';
import { CustomerField, EmailField } from '../../customerFields/CustomerFields';
import { FLEET_ACCOUNT_NUMBER_MAX_LENGTH } from '../../rules/loginConstants';
import { useCreateFleetLookup } from './useCreateFleetLookupLifecycle';

export const FLEET_LOOKUP_PROMPT =
  'Please enter your Fleet account number and the associated email address';
/**
 * Any error message from the hook is replaced by this text, so a lookup that finds nothing and one
 * that breaks down look the same to the customer.
 */
export const FLEET_LOOKUP_FAILED =
  "The email address and/or Fleet Account Number you've entered is incorrect, please contact your Fleet owner for help.";

/** Proves a fleet account before a fleet driver's account is created; its record fills the form. */
export function CreateFleetLookupPage() {
  const theme = useTheme();
  const customer = useCreateAccountCustomer();
  const { doFleetDriverLookup, fleetUserErrorMessage, fleetLoading } = useCreateFleetLookup();

  // The button goes inactive while a lookup runs, so a second press cannot start another with the
  // same values.
  const canContinue = customer.isEmailValid && customer.fleetAccountNumber !== '' && !fleetLoading;

  return (
    <View
      style={[styles.screen, { backgroundColor: theme.background }]}
      testID="create-fleet-lookup-screen"
    >
      <Loading isLoading={fleetLoading} />
      <CreateHeader />
      <View style={styles.body}>
        <BaseText style={[styles.prompt, { color: theme.textTitle }]}>
          {FLEET_LOOKUP_PROMPT}
        </BaseText>
        <CustomerField
          label="Fleet Account Number"
          testIdLabel="login-customer-number"
          keyboardType="number-pad"
          value={customer.fleetAccountNumber}
          setValue={customer.setFleetAccountNumber}
          maxLength={FLEET_ACCOUNT_NUMBER_MAX_LENGTH}
        />
        <EmailField
          testIdLabel="account-email"
          value={customer.email}
          setValue={customer.setEmail}
          error={customer.email !== '' && !customer.isEmailValid}
        />
        <ErrorDisplay
          errorMessage={fleetUserErrorMessage ? FLEET_LOOKUP_FAILED : null}
          style={styles.error}
        />
        <Button
          large
          label="Continue"
          active={canContinue}
          onPress={() => {
            // The rejection is dropped here because the failure reaches the screen through
            // `fleetUserErrorMessage`; without the catch it would surface as an unhandled promise
            // rejection.
            doFleetDriverLookup(customer.email, customer.fleetAccountNumber).catch(() => undefined);
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { paddingHorizontal: 20, paddingTop: 16, gap: 12 },
  prompt: { marginBottom: 8 },
  error: { marginVertical: 4 },
});
