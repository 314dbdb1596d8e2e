import React from 'react';
import { PlaceholderScreen } from '../app/PlaceholderScreen';

export function CreateMyAccountSuccessPage() {
  return <PlaceholderScreen title="Account created" testID="create-account-success-screen" />;
}
