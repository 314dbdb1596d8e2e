/*
 * Shows the appointments placeholder below a success message taken from the navigation state.
 */
import React from 'react';
import { View } from 'react-native';
import { useLocation } from 'react-router';
import { SuccessDisplay } from '../ui/feedback/messageBoxes';
import { PlaceholderScreen } from '../ui/PlaceholderScreen';

/**
 * Navigation state is untyped and can be null, so only a text gets through: { successMessage: 5 }
 * gives undefined.
 */
function successMessageOf(state: unknown): string | undefined {
  const message = (state as { successMessage?: unknown } | null)?.successMessage;
  return typeof message === 'string' ? message : undefined;
}

export function AppointmentHomePage() {
  const message = successMessageOf(useLocation().state);
  return (
    <View>
      <SuccessDisplay message={message} isCollapsable />
      <PlaceholderScreen title="Appointments" testID="apt-home-screen" />
    </View>
  );
}
