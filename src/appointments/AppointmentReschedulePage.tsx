/*
 * Shows a titled placeholder where an appointment would be rescheduled.
 */
import React from 'react';
import { PlaceholderScreen } from '../ui/PlaceholderScreen';

export function AppointmentReschedulePage() {
  return <PlaceholderScreen title="Reschedule" testID="apt-reschedule-screen" />;
}
