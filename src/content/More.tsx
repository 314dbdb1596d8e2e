import React from 'react';
import { PlaceholderScreen } from '../ui/PlaceholderScreen';

export function More() {
  return <PlaceholderScreen title="More" testID="more-screen" />;
}
