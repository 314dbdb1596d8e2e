/*
 * Connects a mutable history object to React: the history changes in place and notifies, the
 * listener copies action and location into state, and the redraw passes them to `Router`.
 * Navigation calls travel the other way, through `navigator` or the history from context.
 */
import React, { createContext, useContext, useLayoutEffect, useState, type ReactNode } from 'react';
import { Router } from 'react-router';
import { createAppHistory, type AppHistory } from './appHistory';
import { startPath } from './startPath';

const AppHistoryContext = createContext<AppHistory | null>(null);

const FUTURE_FLAGS = { v7_startTransition: true, v7_relativeSplatPath: true } as const;

interface AppRouterProps {
  children: ReactNode;
  /** Tests hand in a history of their own; the app starts with the single entry of its start path. */
  history?: AppHistory;
}

/** The app's in-memory router. */
export function AppRouter({ children, history: given }: AppRouterProps) {
  // Kept from the first render; a different `history` prop later has no effect.
  const [history] = useState(() => given ?? createAppHistory(startPath()));
  const [state, setState] = useState({ action: history.action, location: history.location });

  // A layout effect subscribes before children's passive effects run, so navigation started there
  // isn't missed.
  useLayoutEffect(() => history.listen(setState), [history]);

  return (
    <AppHistoryContext.Provider value={history}>
      <Router
        location={state.location}
        navigationType={state.action}
        navigator={history}
        future={FUTURE_FLAGS}
      >
        {children}
      </Router>
    </AppHistoryContext.Provider>
  );
}

export function useAppHistory(): AppHistory {
  const history = useContext(AppHistoryContext);
  if (!history) {
    throw new Error('useAppHistory must be used inside AppRouter');
  }
  return history;
}
