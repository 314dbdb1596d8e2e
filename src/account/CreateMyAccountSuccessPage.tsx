import React from 'react';
import { PlaceholderScreen } from '../ui/PlaceholderScreen';

export function CreateMyAccountSuccessPage() {
  return <PlaceholderScreen title="Account created" testID="create-account-success-screen" />;
}
