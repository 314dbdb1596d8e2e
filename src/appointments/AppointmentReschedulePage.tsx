import React from 'react';
import { PlaceholderScreen } from '../app/PlaceholderScreen';

export function AppointmentReschedulePage() {
  return <PlaceholderScreen title="Reschedule" testID="apt-reschedule-screen" />;
}
