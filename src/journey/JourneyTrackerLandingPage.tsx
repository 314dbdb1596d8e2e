/*
 * Draws a fixed placeholder screen and holds no state.
 */
import React from 'react';
import { PlaceholderScreen } from '../app/PlaceholderScreen';

export function JourneyTrackerLandingPage() {
  return <PlaceholderScreen title="Journey Tracker" testID="journey-landing-screen" />;
}
