import React, { type ReactNode } from 'react';
import { ErrorBoundary } from 'react-error-boundary';
import { ErrorBoundaryDisplay } from './ErrorBoundaryDisplay';
import { useAppHistory } from '../navigation/AppRouter';

/** A failure while drawing the screens shows the retry panel; a tap starts again at "/". */
export function AppErrorBoundary({ children }: { children: ReactNode }) {
  const history = useAppHistory();
  return (
    <ErrorBoundary FallbackComponent={ErrorBoundaryDisplay} onReset={() => history.replace('/')}>
      {children}
    </ErrorBoundary>
  );
}
