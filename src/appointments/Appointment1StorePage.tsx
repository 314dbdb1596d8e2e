/*
 * Shows a titled placeholder for the store step of booking.
 */
import React from 'react';
import { PlaceholderScreen } from '../ui/PlaceholderScreen';

export function Appointment1StorePage() {
  return <PlaceholderScreen title="Book: store" testID="apt-store-screen" />;
}
