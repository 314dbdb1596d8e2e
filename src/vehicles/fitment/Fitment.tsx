import React from 'react';
import { PlaceholderScreen } from '../../app/PlaceholderScreen';

export function Fitment() {
  return <PlaceholderScreen title="Find your vehicle" testID="fitment-screen" />;
}
