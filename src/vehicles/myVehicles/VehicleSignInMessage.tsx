/*
 * Shows a centred prompt above a button that links to the login page with backAfterLogin in its
 * route state. It takes no props and reads no session, so the caller decides when it appears;
 * VehiclesList renders it while isLoggedIn is false.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { LOGIN_PAGE_PATH } from '../../navigation/routePaths';
import { LinkButton } from '../../ui/buttons';
import { BaseText } from '../../ui/text';

export const SIGN_IN_TO_SAVE_TEXT = 'Sign in or create an account to manage saved vehicles';

/** In place of the saved vehicles while signed out; signing in comes back here. */
export function VehicleSignInMessage() {
  return (
    <View testID="vehicle-sign-in-message" style={styles.box}>
      <BaseText style={styles.text}>{SIGN_IN_TO_SAVE_TEXT}</BaseText>
      <LinkButton
        label="Sign In"
        inverse
        active
        link={LOGIN_PAGE_PATH}
        linkState={{ backAfterLogin: true }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginBottom: 20 },
  text: { textAlign: 'center', marginBottom: 12 },
});
