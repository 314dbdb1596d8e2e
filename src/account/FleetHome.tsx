import React from 'react';
import { PlaceholderScreen } from '../ui/PlaceholderScreen';

export function FleetHome() {
  return <PlaceholderScreen title="Fleet home" testID="fleet-home-screen" />;
}
