import { useEffect } from 'react';
import { NavigationType } from 'react-router';
import { useAppHistory } from './AppRouter';
import type { AppHistory } from './appHistory';

interface BrowserEntryState {
  /** Where the browser's entry stands in the app's history. */
  appIndex: number;
}

function browserIndex(): number | undefined {
  const state = window.history.state as Partial<BrowserEntryState> | null;
  return typeof state?.appIndex === 'number' ? state.appIndex : undefined;
}

function pathOf({ pathname, search, hash }: AppHistory['location']): string {
  return `${pathname}${search}${hash}`;
}

/**
 * The browser's back and forward buttons move through the app's history as the Android back button
 * does, and the address bar shows the current screen's path. Each browser entry carries its place in
 * the app's history; an entry the app does not know (after a reload) opens its path instead.
 */
export function HardwareBackBinding() {
  const history = useAppHistory();

  useEffect(() => {
    // The entry the app opened at keeps its address (and any link query the app reads at start).
    window.history.replaceState({ appIndex: history.index } satisfies BrowserEntryState, '');

    const stopListening = history.listen(({ action, location }) => {
      const state: BrowserEntryState = { appIndex: history.index };
      if (action === NavigationType.Push) {
        window.history.pushState(state, '', pathOf(location));
      } else if (action === NavigationType.Replace) {
        window.history.replaceState(state, '', pathOf(location));
      } else {
        // A step back taken inside the app: the browser follows, unless it took the step itself.
        const browserAt = browserIndex();
        if (browserAt !== undefined && browserAt !== history.index) {
          window.history.go(history.index - browserAt);
        }
      }
    });

    const onPopState = () => {
      const target = browserIndex();
      const known = target !== undefined ? history.entries[target] : undefined;
      const address = `${window.location.pathname}${window.location.search}${window.location.hash}`;
      if (target !== undefined && known && pathOf(known) === address) {
        history.go(target - history.index);
      } else {
        history.replace(address);
      }
    };
    window.addEventListener('popstate', onPopState);
    return () => {
      stopListening();
      window.removeEventListener('popstate', onPopState);
    };
  }, [history]);

  return null;
}
