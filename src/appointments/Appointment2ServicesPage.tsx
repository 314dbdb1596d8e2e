/*
 * Shows a titled placeholder for the services step of booking.
 */
import React from 'react';
import { PlaceholderScreen } from '../ui/PlaceholderScreen';

export function Appointment2ServicesPage() {
  return <PlaceholderScreen title="Book: services" testID="apt-services-screen" />;
}
