import { ApolloProvider } from '@apollo/client/react';
import React, { useEffect } from 'react';
import BootSplash from 'react-native-bootsplash';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeProvider } from 'styled-components/native';
import { AppErrorBoundary } from './src/app/AppErrorBoundary';
import { appLogsIgnoreAll } from './src/app/appLogsIgnoreAll';
import { AppRouter } from './src/navigation/AppRouter';
import { Routes } from './src/app/Routes';
import { analyticsInit } from './src/services/analytics/analytics';
import { useApolloClientInit } from './src/services/apollo/useApolloClientInit';
import { theme } from './src/ui/theme';

// Before anything is drawn.
analyticsInit();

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
    <SafeAreaProvider>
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
