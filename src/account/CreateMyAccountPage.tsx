import React from 'react';
import { PlaceholderScreen } from '../ui/PlaceholderScreen';

export function CreateMyAccountPage() {
  return <PlaceholderScreen title="Create account" testID="create-account-screen" />;
}
