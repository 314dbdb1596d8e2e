import React, { type ReactNode } from 'react';
import { ErrorBoundary, type FallbackProps } from 'react-error-boundary';
import { useAppHistory } from '../navigation/AppRouter';
import { deferredComponent } from '../ui/deferredComponent';

// Not drawn by the first frame: its code comes in beside it.
const RetryPanel = deferredComponent(() =>
  import('./ErrorBoundaryDisplay').then(loaded => loaded.ErrorBoundaryDisplay),
);

function Fallback({ resetErrorBoundary }: FallbackProps) {
  const Display = RetryPanel.useComponent();
  return Display ? <Display resetErrorBoundary={resetErrorBoundary} /> : null;
}

/** A failure while drawing the screens shows the retry panel; a tap starts again at "/". */
export function AppErrorBoundary({ children }: { children: ReactNode }) {
  const history = useAppHistory();
  return (
    <ErrorBoundary FallbackComponent={Fallback} onReset={() => history.replace('/')}>
      {children}
    </ErrorBoundary>
  );
}
