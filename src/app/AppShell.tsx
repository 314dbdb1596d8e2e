import { ApolloProvider } from '@apollo/client/react';
import React from 'react';
import { useApolloClientInit } from '../services/apollo/useApolloClientInit';
import { AppErrorBoundary } from './AppErrorBoundary';
import { Routes } from './Routes';
import { StartUpFrame } from './StartUpFrame';

/**
 * The screens with the GraphQL provider and the error boundary. The clients are made in the effect of the first draw; until
 * they are, the start-up frame stays.
 */
export function AppShell() {
  const { waitlistClient } = useApolloClientInit();
  if (!waitlistClient) {
    return <StartUpFrame />;
  }
  return (
    <ApolloProvider client={waitlistClient}>
      <AppErrorBoundary>
        <Routes />
      </AppErrorBoundary>
    </ApolloProvider>
  );
}
