import React from 'react';
import { PlaceholderScreen } from '../ui/PlaceholderScreen';

export function Home() {
  return <PlaceholderScreen title="Home" testID="home-screen" />;
}
