import React from 'react';
import { PlaceholderScreen } from '../../ui/PlaceholderScreen';

export function Fitment() {
  return <PlaceholderScreen title="Find your vehicle" testID="fitment-screen" />;
}
