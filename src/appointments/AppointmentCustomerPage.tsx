/*
 * Shows a titled placeholder for the visitor information step of booking.
 */
import React from 'react';
import { PlaceholderScreen } from '../ui/PlaceholderScreen';

export function AppointmentCustomerPage() {
  return <PlaceholderScreen title="Book: visitor information" testID="apt-customer-screen" />;
}
