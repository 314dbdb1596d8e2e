import { ApolloProvider } from '@apollo/client/react';
import React, { useEffect } from 'react';
import BootSplash from 'react-native-bootsplash';
import { Dimensions } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeProvider } from 'styled-components/native';
import { registerAppEventReactions } from './src/app/appEventReactions';
import { AppErrorBoundary } from './src/app/AppErrorBoundary';
import { appLogsIgnoreAll } from './src/app/appLogsIgnoreAll';
import { AppRouter } from './src/navigation/AppRouter';
import { Routes } from './src/app/Routes';
import { analyticsInit } from './src/services/analytics/analytics';
import { useApolloClientInit } from './src/services/apollo/useApolloClientInit';
import { theme } from './src/ui/theme';

// Before anything is drawn.
analyticsInit();
registerAppEventReactions();

// Known before the first draw, so that the provider draws the screens at once instead of a frame
// later. The phone knows its insets up front; the browser has none and the window's size.
const initialWindow = Dimensions.get('window');
const INITIAL_METRICS = initialWindowMetrics ?? {
  insets: { top: 0, bottom: 0, left: 0, right: 0 },
  frame: { x: 0, y: 0, width: initialWindow.width, height: initialWindow.height },
};

export default function App() {
  const { waitlistClient } = useApolloClientInit();

  useEffect(() => {
    BootSplash.hide({ fade: true }).catch(() => undefined);
    appLogsIgnoreAll();
  }, []);

  // The first frame is empty: the clients are made in the effect above it.
  if (!waitlistClient) {
    return null;
  }

  return (
    <SafeAreaProvider initialMetrics={INITIAL_METRICS}>
      <ApolloProvider client={waitlistClient}>
        <ThemeProvider theme={theme}>
          <AppRouter>
            <AppErrorBoundary>
              <Routes />
            </AppErrorBoundary>
          </AppRouter>
        </ThemeProvider>
      </ApolloProvider>
    </SafeAreaProvider>
  );
}
