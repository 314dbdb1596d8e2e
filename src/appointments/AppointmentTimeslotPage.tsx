/*
 * Shows a titled placeholder for the date and time step.
 */
import React from 'react';
import { PlaceholderScreen } from '../ui/PlaceholderScreen';

export function AppointmentTimeslotPage() {
  return <PlaceholderScreen title="Book: date and time" testID="apt-timeslot-screen" />;
}
