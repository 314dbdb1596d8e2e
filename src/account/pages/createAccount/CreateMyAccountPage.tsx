/*
 * Lays out the create-account screen and connects its parts to the submit hook, which holds the
 * logic of the address check and the sign-up. The customer and address come from the shared form
 * state and are passed to that hook; it gives back the flags, messages and handlers used by the
 * address window, the loading cover, the error box and the button. The page keeps no state of its
 * own.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { ANALYTICS_PAGE_VIEW_CREATE_ACCOUNT } from '../../../services/analytics/analyticsConstants';
import { useTrackView } from '../../../services/analytics/useTrackView';
import { Button } from '../../../ui/buttons';
import { Loading } from '../../../ui/feedback/Loading';
import { ErrorDisplay } from '../../../ui/feedback/messageBoxes';
import {
  useCreateAccountCustomer,
  useCreateAccountCustomerAddress,
} from '../../session/createAccountForm';
import { AddressValidationModal } from './parts/AddressValidationModal';
import { CreateAccountAddressForm } from './parts/CreateAccountAddressForm';
import { CreateAccountCustomerForm } from './parts/CreateAccountCustomerForm';
import { CreateHeader } from './parts/CreateHeader';
import { FleetCard } from './parts/FleetCard';
import { useCreateAccountSubmit } from './useCreateMyAccountPageLifecycle';

/** The create-account entry page: the forms, the postal check of the address and the sign-up. */
export function CreateMyAccountPage() {
  const theme = useTheme();
  const customer = useCreateAccountCustomer();
  const address = useCreateAccountCustomerAddress();
  // Both form parts go in together because the sign-up needs them both. What the hook returns is
  // the page's single source for `canCreate`, `isCreating` and the error text.
  const submit = useCreateAccountSubmit(customer, address);
  useTrackView(ANALYTICS_PAGE_VIEW_CREATE_ACCOUNT);

  return (
    <View
      style={[styles.screen, { backgroundColor: theme.background }]}
      testID="create-account-screen"
    >
      <AddressValidationModal
        isVisible={submit.isAddressChoiceShown}
        validationData={submit.validationData}
        onCancel={submit.closeAddressChoice}
        onUseSuggestedAddressAction={submit.onUseSelectedAddress}
      />
      <Loading isLoading={submit.isCreating} />
      <CreateHeader isCancel />
      <View style={styles.body}>
        {/* A failed address check says so; "Create Account" stays ready for another try. */}
        <ErrorDisplay errorMessage={submit.errorMessage} isCollapsable style={styles.error} />
        <FleetCard />
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.forms}
          keyboardShouldPersistTaps="handled"
        >
          <CreateAccountCustomerForm />
          <CreateAccountAddressForm />
          {/* Last in the scrolled form, so that it never lies over a field, keyboard up or not. */}
          <Button
            large
            label="Create Account"
            active={submit.canCreate}
            onPress={submit.onCreateAccount}
          />
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * The body and the scroll area both take the remaining height, so long forms scroll inside the
 * screen while the header, error box and fleet card stay in place above them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, paddingHorizontal: 20 },
  error: { marginTop: 12 },
  scroll: { flex: 1 },
  forms: { paddingTop: 4, paddingBottom: 24, gap: 8 },
});
