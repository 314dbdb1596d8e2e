/*
 * Lets a user request a password reset by e-mail from a sheet over the sign-in screen. The sheet
 * component holds the request state and picks one of two views: the form until the service accepts
 * a request, the completion text afterwards. The address belongs to the sign-in screen and is only
 * passed through, so typing here changes it there too. A press raises the clicked flag, sends the
 * request, and leaves it to the reset hook to lower the flag again.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import styled, { useTheme } from 'styled-components/native';
import { ANALYTICS_PAGE_VIEW_FORGOT_PW } from '../../../services/analytics/analyticsConstants';
import { useTrackView } from '../../../services/analytics/useTrackView';
import { Button, TextLink } from '../../../ui/buttons';
import { ErrorDisplay, SuccessDisplay } from '../../../ui/feedback/messageBoxes';
import { InputField } from '../../../ui/form/InputField';
import { Sheet } from '../../../ui/Sheet';
import { BaseText, BoldText } from '../../../ui/text';
import { pxValue } from '../../../ui/theme';
import { isValidEmail } from '../../../utils/emailAddress';
import { EMAIL_MAX_LENGTH, PASSWORD_RESET_DONE } from '../../rules/loginConstants';
import { useResetPassword } from '../../session/useResetPassword';
import { TouchTarget } from '../../../ui/touch/TouchTarget';

export const FORGOT_PASSWORD_TITLE = 'Forgot your password?';
export const FORGOT_PASSWORD_INTRO =
  "Enter your email address below. If you have an account with us, we'll send you instructions to reset your password.";
export const FORGOT_PASSWORD_RETURN =
  'Return to the app after you have reset your password.\n\nIf you don’t see an email from us, please check your spam folder or wait a few minutes and try again.';

/** The paragraph style of the reset form and its completion view. */
export const Message = styled(BaseText)`
  color: ${({ theme }) => theme.text};
  font-size: ${({ theme }) => theme.fontSizeMedium};
  line-height: 28px;
`;

/**
 * The input field takes an error setter, but this form shows only the request's error, in its own
 * box, so field errors are dropped.
 */
const noError = () => undefined;

export interface ForgotPasswordFormProps {
  username: string;
  setUsername: (username: string) => void;
  /**
   * Null and undefined both mean no error; the form turns null into undefined before handing it to
   * the error box.
   */
  resetPasswordError?: string | null;
  resetPasswordHandler: () => void;
  isValidEmailAddress: boolean;
  /**
   * Keeps the button inactive even for a valid address while a request is running.
   */
  hasBeenClicked: boolean;
}

/**
 * Keeps no state: the button's condition, the error and the address all come in as props. The
 * handler is therefore reached only with an address that isValidEmail accepted.
 */
export function ForgotPasswordForm({
  username,
  setUsername,
  resetPasswordError,
  resetPasswordHandler,
  isValidEmailAddress,
  hasBeenClicked,
}: ForgotPasswordFormProps) {
  return (
    <View>
      <Message>{FORGOT_PASSWORD_INTRO}</Message>
      <View style={styles.field}>
        <InputField
          label="Email Address"
          requiredLength={1}
          testIdLabel="email-address"
          maxLength={EMAIL_MAX_LENGTH}
          value={username}
          setValue={setUsername}
          setError={noError}
        />
      </View>
      <ErrorDisplay errorMessage={resetPasswordError ?? undefined} />
      <Button
        large
        label="Reset Password"
        active={isValidEmailAddress && !hasBeenClicked}
        onPress={resetPasswordHandler}
      />
    </View>
  );
}

/**
 * "Back to sign in" does no navigation; it closes the sheet, under which the sign-in screen is
 * still mounted.
 */
export function ForgotPasswordComplete({ closeModal }: { closeModal: () => void }) {
  return (
    <View>
      <SuccessDisplay message={PASSWORD_RESET_DONE} />
      <Message style={styles.paragraph}>{FORGOT_PASSWORD_RETURN}</Message>
      <TextLink
        active
        label="Back to sign in"
        accessibilityLabel="back to sign in"
        iconProps={{ unicode: 'f104' }}
        onPress={closeModal}
      />
    </View>
  );
}

export interface ForgotPasswordModalProps {
  isForgotPasswordModalVisible: boolean;
  setForgotPasswordModalVisible: (visible: boolean) => void;
  username: string;
  /**
   * Called for each edit with the sign-in screen's own setter, so the address typed here is
   * already filled in after closing.
   */
  setUsername: (username: string) => void;
}

/**
 * The password-reset sheet of the sign-in screen. Its state lasts as long as the sign-in screen:
 * once a request was accepted, reopening it shows the completion again.
 */
export function ForgotPasswordModal({
  isForgotPasswordModalVisible,
  setForgotPasswordModalVisible,
  username,
  setUsername,
}: ForgotPasswordModalProps) {
  const theme = useTheme();
  const [hasBeenClicked, setHasBeenClicked] = useState(false);
  // The hook is given the setter because it, and not the press handler, learns how the request
  // ended; after a refusal or a failure this makes the button active again.
  const { resetPassword, resetPasswordError, resetPasswordData } =
    useResetPassword(setHasBeenClicked);
  const isValidEmailAddress = isValidEmail(username);
  // Data that is missing at any level, or an answer of false, keeps the form on screen; only a
  // literal true switches to the completion view.
  const isDone = resetPasswordData?.account?.resetPassword === true;

  // Runs when this component mounts, even with the sheet still closed, so opening the sign-in
  // screen already counts this view.
  useTrackView(ANALYTICS_PAGE_VIEW_FORGOT_PW);

  const closeModal = () => setForgotPasswordModalVisible(false);
  const resetPasswordHandler = () => {
    // Backs up the button's `active` flag: once a render has seen the click, another call does
    // nothing.
    if (!hasBeenClicked) {
      // Raised before the request starts, so that the hook's later change back to false is the one
      // that lasts.
      setHasBeenClicked(true);
      // The user learns of a failure through resetPasswordError; the empty catch only prevents an
      // unhandled promise rejection.
      resetPassword(username).catch(() => undefined);
    }
  };

  // `keyboardShouldPersistTaps="handled"` lets a tap on the reset button count while the keyboard
  // is up, instead of only closing the keyboard. When done, the close link shows a space, which
  // keeps its line height so the title does not jump, and it still closes the sheet.
  return (
    // A full-screen sheet: its form covers the backdrop, so "Cancel" is the way out on screen.
    <Sheet
      visible={isForgotPasswordModalVisible}
      onClose={closeModal}
      backdropLabel="close password reset"
      fullScreen
      style={{ backgroundColor: theme.background }}
    >
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <TouchTarget
          accessibilityRole="link"
          accessibilityLabel="close"
          onPress={closeModal}
          style={styles.close}
        >
          <BoldText style={{ color: theme.textHighlight, fontSize: pxValue(theme.fontSizeSmall) }}>
            {isDone ? ' ' : 'Cancel'}
          </BoldText>
        </TouchTarget>
        <BoldText
          style={[styles.title, { fontSize: pxValue(theme.fontSizeLarge), color: theme.textTitle }]}
        >
          {FORGOT_PASSWORD_TITLE}
        </BoldText>
        {isDone ? (
          <ForgotPasswordComplete closeModal={closeModal} />
        ) : (
          <ForgotPasswordForm
            username={username}
            setUsername={setUsername}
            resetPasswordError={resetPasswordError}
            resetPasswordHandler={resetPasswordHandler}
            isValidEmailAddress={isValidEmailAddress}
            hasBeenClicked={hasBeenClicked}
          />
        )}
      </ScrollView>
    </Sheet>
  );
}

/**
 * `minWidth` keeps the close target 60 wide even when its text is a single space.
 */
const styles = StyleSheet.create({
  content: { padding: 20 },
  close: { alignSelf: 'flex-start', paddingVertical: 8, minWidth: 60 },
  title: { marginTop: 12, marginBottom: 16 },
  field: { marginVertical: 16 },
  paragraph: { marginVertical: 16 },
});
