import React from 'react';
import { PlaceholderScreen } from '../ui/PlaceholderScreen';

export function AppointmentHomePage() {
  return <PlaceholderScreen title="Appointments" testID="apt-home-screen" />;
}
