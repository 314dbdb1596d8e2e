import React from 'react';
import { PlaceholderScreen } from '../app/PlaceholderScreen';

export function Offers() {
  return <PlaceholderScreen title="Offers" testID="offers-screen" />;
}
