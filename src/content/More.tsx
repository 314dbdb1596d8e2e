import React from 'react';
import { PlaceholderScreen } from '../app/PlaceholderScreen';

export function More() {
  return <PlaceholderScreen title="More" testID="more-screen" />;
}
