import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigate } from 'react-router';
import { useTheme } from 'styled-components/native';
import { APT_SERVICES_PATH, LOGIN_PAGE_PATH } from '../navigation/routePaths';
import { Button, TextLink } from '../ui/buttons';
import { Loading } from '../ui/feedback/Loading';
import { ErrorDisplay } from '../ui/feedback/messageBoxes';
import { BoldText } from '../ui/text';
import { pxValue } from '../ui/theme';
import { useCreateAccountCustomer, useCreateAccountCustomerAddress } from './createAccountForm';
import { CreateHeader } from './createMyAccount/CreateHeader';
import type { LoginRouteState } from './loginRouteState';
import { useMyAccountSignIn } from './useMyAccountSignIn';
import { useStoredLoginIds } from './useStoredLoginIds';

export const ACCOUNT_CREATED_MESSAGE = "You've successfully created an account";

/**
 * Signs the new customer in once (as a fleet driver for a fleet creation) and leads back to the
 * booking or Home. A failed sign-in is shown with the way to the sign-in screen: the account exists.
 * The password leaves the form once the sign-in has ended, whatever its outcome.
 */
export function CreateMyAccountSuccessPage() {
  const theme = useTheme();
  const navigate = useNavigate();
  const customer = useCreateAccountCustomer();
  const address = useCreateAccountCustomerAddress();
  const storedLoginIds = useStoredLoginIds();
  const isFleet = customer.isFleetCreate;
  const { signIn, loginErrorMessage, isLoading } = useMyAccountSignIn(isFleet, () => {
    customer.resetCustomer();
    address.resetAddress();
  });
  const started = useRef(false);

  useEffect(() => {
    if (started.current) {
      return;
    }
    started.current = true;
    const { email, password, fleetAccountNumber, setPassword } = customer;
    signIn(email, password, fleetAccountNumber)
      .catch(() => undefined)
      .finally(() => setPassword(''));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per visit, with the form as it was when the page opened
  }, []);

  const onBack = () => {
    const toBooking = customer.isCreateForAppointment;
    customer.setIsCreateForAppointment(false);
    navigate(toBooking ? APT_SERVICES_PATH : '/');
  };

  const onSignInScreen = () => {
    // The sign-in screen opens with the new account's e-mail (and fleet number) typed in.
    storedLoginIds.setUsername(customer.email);
    if (isFleet) {
      storedLoginIds.setFleetAccountNumber(customer.fleetAccountNumber);
    }
    const state: LoginRouteState = { isFleetLogin: isFleet };
    navigate(LOGIN_PAGE_PATH, { state });
  };

  return (
    <View
      style={[styles.screen, { backgroundColor: theme.background }]}
      testID="create-account-success-screen"
    >
      <Loading isLoading={isLoading && !loginErrorMessage} />
      <CreateHeader />
      <View style={styles.body}>
        <BoldText
          style={[
            styles.message,
            { color: theme.textTitle, fontSize: pxValue(theme.fontSizeLarge) },
          ]}
        >
          {ACCOUNT_CREATED_MESSAGE}
        </BoldText>
        {loginErrorMessage ? (
          <View style={styles.signInFailure}>
            <ErrorDisplay errorMessage={loginErrorMessage} />
            <TextLink
              active
              label="Sign in to your account"
              iconProps={{ unicode: 'f054', solid: true, onRight: true }}
              onPress={onSignInScreen}
              style={styles.signInLink}
            />
          </View>
        ) : null}
        <Button
          large
          label={customer.isCreateForAppointment ? 'Back to Appointments' : 'Back to Home'}
          active
          onPress={onBack}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { paddingHorizontal: 20, paddingTop: 32, gap: 24 },
  message: { textAlign: 'center' },
  signInFailure: { gap: 12 },
  signInLink: { alignSelf: 'center', minHeight: 32 },
});
