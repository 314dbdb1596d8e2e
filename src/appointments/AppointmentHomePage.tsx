import React from 'react';
import { PlaceholderScreen } from '../app/PlaceholderScreen';

export function AppointmentHomePage() {
  return <PlaceholderScreen title="Appointments" testID="apt-home-screen" />;
}
