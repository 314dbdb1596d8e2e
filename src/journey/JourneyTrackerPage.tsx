import React from 'react';
import { PlaceholderScreen } from '../app/PlaceholderScreen';

export function JourneyTrackerPage() {
  return <PlaceholderScreen title="Journey Tracker" testID="journey-screen" />;
}
