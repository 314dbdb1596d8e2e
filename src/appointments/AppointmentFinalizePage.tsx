/*
 * Shows a titled placeholder for the review step of booking.
 */
import React from 'react';
import { PlaceholderScreen } from '../ui/PlaceholderScreen';

export function AppointmentFinalizePage() {
  return <PlaceholderScreen title="Book: review" testID="apt-final-screen" />;
}
