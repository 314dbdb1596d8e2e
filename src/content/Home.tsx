import React from 'react';
import { PlaceholderScreen } from '../app/PlaceholderScreen';

export function Home() {
  return <PlaceholderScreen title="Home" testID="home-screen" />;
}
