import React from 'react';
import { PlaceholderScreen } from '../app/PlaceholderScreen';

export function Vehicles() {
  return <PlaceholderScreen title="My Vehicles" testID="vehicles-screen" />;
}
