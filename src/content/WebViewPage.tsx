import React from 'react';
import { PlaceholderScreen } from '../ui/PlaceholderScreen';

export function WebViewPage() {
  return <PlaceholderScreen title="Web page" testID="webview-screen" />;
}
