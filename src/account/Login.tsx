/*
 * Shows a titled placeholder screen for the sign-in route.
 */
import React from 'react';
import { PlaceholderScreen } from '../ui/PlaceholderScreen';

export function Login() {
  return <PlaceholderScreen title="Sign in" testID="login-screen" />;
}
