import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

export interface ForegroundBackgroundOptions {
  /** Labels the caller; changes nothing. */
  name: string;
  foregroundHandler?: () => void;
  backgroundHandler?: () => void;
}

/** Runs the handlers given at the caller's first draw when the app comes to the foreground or goes to the background. */
export function useAppForegroundBackground(options: ForegroundBackgroundOptions): void {
  const handlers = useRef(options);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state: AppStateStatus) => {
      if (state === 'active') {
        handlers.current.foregroundHandler?.();
      } else if (state === 'background') {
        handlers.current.backgroundHandler?.();
      }
    });
    return () => subscription.remove();
  }, []);
}
