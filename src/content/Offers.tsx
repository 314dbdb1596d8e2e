import React from 'react';
import { PlaceholderScreen } from '../ui/PlaceholderScreen';

export function Offers() {
  return <PlaceholderScreen title="Offers" testID="offers-screen" />;
}
