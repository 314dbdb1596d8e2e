/*
 * Takes the customer from filled form to sign-up. The customer and address texts live in shared
 * atoms that the child forms edit, and this page reads the same atoms to decide when the button is
 * active. A press either signs up at once or has the address checked first, and the check's answer
 * leads to the sign-up or to a dialog with a choice. That choice writes the atoms and raises a
 * flag, and an effect then signs up on the following render. Errors of both requests share one
 * message box.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { ANALYTICS_PAGE_VIEW_CREATE_ACCOUNT } from '../services/analytics/analyticsConstants';
import { useTrackView } from '../services/analytics/useTrackView';
import { Button } from '../ui/buttons';
import { Loading } from '../ui/feedback/Loading';
import { ErrorDisplay } from '../ui/feedback/messageBoxes';
import { useCreateAccountCustomer, useCreateAccountCustomerAddress } from './createAccountForm';
import { ADDRESS_CHECK_ERROR } from './myAccountConstants';
import { AddressValidationModal } from './createMyAccount/AddressValidationModal';
import { CreateAccountAddressForm } from './createMyAccount/CreateAccountAddressForm';
import { CreateAccountCustomerForm } from './createMyAccount/CreateAccountCustomerForm';
import { CreateHeader } from './createMyAccount/CreateHeader';
import { FleetCard } from './createMyAccount/FleetCard';
import { useAddressValidation } from './useAddressValidation';
import { useCreateAccount } from './useCreateAccount';

/** The create-account entry page: the forms, the postal check of the address and the sign-up. */
export function CreateMyAccountPage() {
  const theme = useTheme();
  const customer = useCreateAccountCustomer();
  const address = useCreateAccountCustomerAddress();
  const { createAccount, createError, createInProgress } = useCreateAccount();
  const [isVerifyAddressShown, setIsVerifyAddressShown] = useState(false);
  // Set when the address was chosen: the sign-up goes out once the cells hold it.
  const [isSignUpDue, setIsSignUpDue] = useState(false);

  const signUp = () => {
    // The page shows a failure through createError, so the rejection is dropped here; without the
    // catch it would surface as an unhandled promise rejection.
    createAccount().catch(() => undefined);
  };
  const { validateAddress, validationData, addressError, addressLoading } = useAddressValidation(
    isDifferent => (isDifferent ? setIsVerifyAddressShown(true) : signUp()),
  );

  useTrackView(ANALYTICS_PAGE_VIEW_CREATE_ACCOUNT);

  useEffect(() => {
    // Lowering the flag makes the effect run once more, and this test turns that second run into a
    // no-op.
    if (isSignUpDue) {
      setIsSignUpDue(false);
      signUp();
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs on the draw after the choice, whose sign-up reads the chosen address
  }, [isSignUpDue]);

  const onCreateAccount = () => {
    // A fleet creation goes out without the address check, and so does an address already marked
    // as validated, as on a retry when the sign-up after the dialog has failed.
    if (customer.isFleetCreate || address.isAddressPostOfficeValidated) {
      signUp();
      return;
    }
    validateAddress(customer, address).catch(() => undefined);
  };

  // Both answers end in a sign-up and mark the address as validated; with false, the typed address
  // is kept as it stands.
  const onUseSelectedAddress = (useSuggested: boolean) => {
    if (useSuggested) {
      address.setSuggestedAddress(validationData);
    }
    address.setIsAddressPostOfficeValidated(true);
    setIsVerifyAddressShown(false);
    // A direct signUp() here would still use this render's createAccount, made before the atoms
    // changed, so the call is left to the effect.
    setIsSignUpDue(true);
  };

  // isSignUpDue covers the gap between the choice in the dialog and the start of the request, when
  // a second press could otherwise send a second sign-up.
  const canCreate =
    customer.isCustomerValid &&
    address.isCustomerAddressValid &&
    !createInProgress &&
    !addressLoading &&
    !isSignUpDue;

  return (
    <View
      style={[styles.screen, { backgroundColor: theme.background }]}
      testID="create-account-screen"
    >
      <AddressValidationModal
        isVisible={isVerifyAddressShown && !address.isAddressPostOfficeValidated}
        validationData={validationData}
        onCancel={() => setIsVerifyAddressShown(false)}
        onUseSuggestedAddressAction={onUseSelectedAddress}
      />
      <Loading isLoading={createInProgress && !createError} />
      <CreateHeader isCancel />
      <View style={styles.body}>
        {/* A failed address check says so; "Create Account" stays ready for another try. */}
        <ErrorDisplay
          errorMessage={createError ?? (addressError ? ADDRESS_CHECK_ERROR : null)}
          isCollapsable
          style={styles.error}
        />
        <FleetCard />
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.forms}
          keyboardShouldPersistTaps="handled"
        >
          <CreateAccountCustomerForm />
          <CreateAccountAddressForm />
          {/* Last in the scrolled form, so that it never lies over a field, keyboard up or not. */}
          <Button large label="Create Account" active={canCreate} onPress={onCreateAccount} />
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, paddingHorizontal: 20 },
  error: { marginTop: 12 },
  scroll: { flex: 1 },
  forms: { paddingTop: 4, paddingBottom: 24, gap: 8 },
});
