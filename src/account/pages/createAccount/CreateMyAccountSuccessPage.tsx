/*
 * Draws the page reached once an account exists, with two hooks doing the work behind it. The
 * first signs the new customer in with what the create form still holds and reports progress or a
 * failure; the second gives the handlers for leaving. Both work on the same form object, so what
 * the sign-in does to the form decides what the exits can still read from it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { Button, TextLink } from '../../../ui/buttons';
import { Loading } from '../../../ui/feedback/Loading';
import { ErrorDisplay } from '../../../ui/feedback/messageBoxes';
import { BoldText } from '../../../ui/text';
import { pxValue } from '../../../ui/theme';
import { useCreateAccountCustomer } from '../../session/createAccountForm';
import { CreateHeader } from './parts/CreateHeader';
import { useNewAccountSignIn, useSuccessPageExits } from './useCreateMyAccountSuccessLifecycle';

export const ACCOUNT_CREATED_MESSAGE = "You've successfully created an account";

/** The new account's page: its sign-in, then the way back to the booking or Home. */
export function CreateMyAccountSuccessPage() {
  const theme = useTheme();
  const customer = useCreateAccountCustomer();
  // Mounting the page is what starts the sign-in, through an effect guarded to run once, so later
  // draws only read its progress.
  const { loginErrorMessage, isLoading } = useNewAccountSignIn(customer);
  // `toSignIn` hands the form's e-mail to the sign-in screen. That works because its link is drawn
  // only after a failure, and the form is emptied only by an accepted sign-in.
  const { back, toSignIn } = useSuccessPageExits(customer);

  // The error text hides the loading display even if `isLoading` is still true. The exit button
  // depends on neither value, so it is drawn before, during and after the sign-in.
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
              onPress={toSignIn}
              style={styles.signInLink}
            />
          </View>
        ) : null}
        <Button
          large
          label={customer.isCreateForAppointment ? 'Back to Appointments' : 'Back to Home'}
          active
          onPress={back}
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
