/*
 * Shows a titled placeholder screen for the fleet lookup route.
 */
import React from 'react';
import { PlaceholderScreen } from '../ui/PlaceholderScreen';

export function CreateFleetLookupPage() {
  return <PlaceholderScreen title="Fleet account lookup" testID="create-fleet-lookup-screen" />;
}
