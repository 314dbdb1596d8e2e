/*
 * Draws the sign-in form and wires it to the hooks that do the work. The router's state, read into
 * routeState, feeds the exits, the submit, the create-account link and the message box. The e-mail
 * and fleet number come from useStoredLoginIds, while the password lives in this component alone.
 * A press on "Sign in" goes through submit, and a failure comes back as loginErrorMessage, which
 * marks the fields and takes the message box over from the opener's text.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useLocation } from 'react-router';
import { useTheme } from 'styled-components/native';
import { ANALYTICS_PAGE_VIEW_SIGN_IN } from '../../../services/analytics/analyticsConstants';
import { useTrackView } from '../../../services/analytics/useTrackView';
import { windowHeight } from '../../../services/platformHelpers';
import { Button, TextLink } from '../../../ui/buttons';
import { InformationIcon } from '../../../ui/feedback/InformationIcon';
import { Loading } from '../../../ui/feedback/Loading';
import { ErrorDisplay } from '../../../ui/feedback/messageBoxes';
import { InputField } from '../../../ui/form/InputField';
import { ToggleSwitch } from '../../../ui/form/ToggleSwitch';
import { useKeyboard } from '../../../ui/form/useKeyboard';
import { Icon } from '../../../ui/Icon';
import { BaseText, BoldText } from '../../../ui/text';
import { pxValue } from '../../../ui/theme';
import { VDRLogo } from '../../../ui/VDRLogo';
import { ForgotPasswordModal } from './ForgotPasswordModal';
import { PasswordField } from '../../customerFields/PasswordField';
import { EMAIL_MAX_LENGTH, FLEET_ACCOUNT_NUMBER_MAX_LENGTH } from '../../rules/loginConstants';
import {
  canSignIn,
  isBookingFleetPrompt,
  isFleetSignInError,
  loginBoxMessage,
} from './loginPageRules';
import { readLoginRouteState } from '../../rules/loginRouteState';
import { useCreateAccountFromLogin, useLoginExits, useLoginSubmit } from './useLoginPageLifecycle';
import { useStoredLoginIds } from '../../session/useStoredLoginIds';
import { TouchTarget } from '../../../ui/touch/TouchTarget';

/**
 * Lets importers of this page take the limit from here; the value itself is kept in
 * loginConstants.
 */
export { EMAIL_MAX_LENGTH };

export const LOGIN_TITLE = 'Sign in to your account';
/**
 * Used twice in the fleet row, as the visible text and as the switch's own label, so the two
 * cannot drift apart.
 */
export const FLEET_SWITCH_LABEL = 'I’m a Fleet Customer';
export const FLEET_TIP = 'Contact the Fleet owner for the\nFleet Account Number';

/**
 * Fills callbacks whose reports are dropped. The fields' error marks are derived from
 * loginErrorMessage on each render, so setError has nothing to store. The field drawn while the
 * fleet switch is off takes it as setValue too.
 */
const noError = () => undefined;

/** The sign-in screen at "/login". */
export function LoginPage() {
  const theme = useTheme();
  const location = useLocation();
  const routeState = readLoginRouteState(location.state);
  // While the keyboard is up, the skip link and the logo are not rendered, which leaves that
  // height to the fields.
  const { isKeyboardVisible } = useKeyboard();
  // The forgot-password modal gets the same username and setter, so an e-mail changed there also
  // shows in the Email field here.
  const { username, setUsername, fleetAccountNumber, setFleetAccountNumber } = useStoredLoginIds();
  // Must come before useLoginSubmit, which takes leave. With backAfterLogin set, leave at history
  // index 2 steps back one entry, and at index 0 it replaces the entry with "/"; without the flag
  // it navigates to "/".
  const { leave, skip } = useLoginExits(routeState);
  // isFleet takes routeState.isFleetLogin as its starting value only, so a later change of the
  // route state does not move the switch. switchFleet also resets the error, which clears the
  // marks below along with the text.
  const { submit, isSubmitting, isFleet, switchFleet, loginErrorMessage, isLoading } =
    useLoginSubmit(routeState, leave);
  // The returned function fills the create form before it navigates. It takes the typed values as
  // arguments at the press.
  const createAccount = useCreateAccountFromLogin(routeState);
  const [isForgotPasswordModalVisible, setForgotPasswordModalVisible] = useState(false);
  // Screen state only: gone when the screen goes.
  const [password, setPassword] = useState('');
  useTrackView(ANALYTICS_PAGE_VIEW_SIGN_IN);

  // Marks both the e-mail and the password. Only a sign-in error counts: an opener's message
  // appears in the box without marking a field, and null or an empty text gives false.
  const hasError = Boolean(loginErrorMessage);
  // "Invalid Fleet account number" contains "fleet" once lower-cased, so the fleet field is marked
  // in addition to the other two.
  const isFleetError = isFleetSignInError(loginErrorMessage);

  // Carries the font size as well as the colour, for the "skip sign in" text; the close glyph sets
  // its own size of 22.
  const linkColor = { color: theme.textHighlight, fontSize: pxValue(theme.fontSizeSmall) };

  // The loading indicator gives way as soon as there is an error message, even if isLoading is
  // still true. keyboardShouldPersistTaps="handled" lets a button inside the scroll view receive a
  // tap while the keyboard is open, instead of the first tap only closing it.
  return (
    <View style={[styles.screen, { backgroundColor: theme.background }]} testID="login-screen">
      <Loading isLoading={isLoading && !loginErrorMessage} />
      <ForgotPasswordModal
        isForgotPasswordModalVisible={isForgotPasswordModalVisible}
        setForgotPasswordModalVisible={setForgotPasswordModalVisible}
        username={username}
        setUsername={setUsername}
      />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        {isKeyboardVisible ? null : (
          <>
            <TouchTarget
              accessibilityRole="button"
              accessibilityLabel="Skip sign in"
              onPress={skip}
              style={styles.skip}
            >
              {isBookingFleetPrompt(routeState) ? (
                <Icon unicode="f00d" solid style={{ fontSize: 22, color: theme.text }} />
              ) : (
                <BaseText style={linkColor}>skip sign in</BaseText>
              )}
            </TouchTarget>
            <VDRLogo />
          </>
        )}
        <BoldText
          style={[styles.title, { fontSize: pxValue(theme.fontSizeLarge), color: theme.textTitle }]}
        >
          {LOGIN_TITLE}
        </BoldText>
        <InputField
          label="Email"
          testIdLabel="login-username"
          value={username}
          setValue={setUsername}
          maxLength={EMAIL_MAX_LENGTH}
          error={hasError}
          setError={noError}
        />
        <PasswordField
          testIdLabel="login-password"
          value={password}
          setValue={setPassword}
          error={hasError}
        />
        <TextLink
          active
          label="forgot password?"
          accessibilityLabel="forgot password?"
          onPress={() => setForgotPasswordModalVisible(true)}
          style={styles.forgot}
        />
        <View style={styles.fleetRow}>
          <InformationIcon message={FLEET_TIP} accessibilityLabel="Fleet account information tip" />
          <BaseText style={[styles.fleetLabel, { color: theme.text }]}>
            {FLEET_SWITCH_LABEL}
          </BaseText>
          <ToggleSwitch isOn={isFleet} onPress={switchFleet} label={FLEET_SWITCH_LABEL} size={40} />
        </View>
        {isFleet ? (
          <InputField
            label="Fleet Account Number"
            testIdLabel="login-customer-number"
            keyboardType="number-pad"
            value={fleetAccountNumber}
            setValue={setFleetAccountNumber}
            maxLength={FLEET_ACCOUNT_NUMBER_MAX_LENGTH}
            error={isFleetError}
            setError={noError}
          />
        ) : (
          <InputField setValue={noError} setError={noError} />
        )}
        <ErrorDisplay
          errorMessage={loginBoxMessage(loginErrorMessage, routeState)}
          style={{ marginTop: windowHeight < 670 ? 2 : 20 }}
        />
        <View style={styles.bottom}>
          <Button
            large
            label="Sign in"
            active={canSignIn({ isSubmitting, username, password, isFleet, fleetAccountNumber })}
            onPress={() => {
              // The press handler does not await the promise, so the catch keeps a rejection from
              // becoming an unhandled one.
              submit(username, password, fleetAccountNumber).catch(() => undefined);
            }}
          />
          <TextLink
            active
            label="I want to create an account"
            iconProps={{ unicode: 'f054', solid: true, onRight: true }}
            onPress={() => createAccount(username, isFleet, fleetAccountNumber)}
            style={styles.create}
          />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Created once when the module loads, so only values independent of the theme belong here; theme
 * colours and font sizes are merged in during render.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 24, paddingBottom: 24 },
  skip: { alignSelf: 'flex-end', paddingVertical: 12, minHeight: 44, justifyContent: 'center' },
  title: { textAlign: 'center', marginVertical: 16 },
  // Clear of the password row, so that the link's finger-sized reach leaves the field's own.
  forgot: { alignSelf: 'flex-end', marginTop: 12, marginBottom: 8 },
  fleetRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  fleetLabel: { flex: 1, marginHorizontal: 8 },
  bottom: { marginTop: 8 },
  create: { alignSelf: 'center', marginTop: 16 },
});
