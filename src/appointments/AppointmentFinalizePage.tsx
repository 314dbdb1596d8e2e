import React from 'react';
import { PlaceholderScreen } from '../app/PlaceholderScreen';

export function AppointmentFinalizePage() {
  return <PlaceholderScreen title="Book: review" testID="apt-final-screen" />;
}
