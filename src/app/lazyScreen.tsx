import React, { lazy, Suspense, useEffect, useState, type ComponentType } from 'react';
import { Loading } from '../ui/feedback/Loading';

export type LazyScreen = (() => React.JSX.Element) & {
  /** Loads the screen's code ahead of its first draw; later calls reuse the first load. */
  preload(): Promise<unknown>;
  /** Whether the screen's code is in, so that drawing it shows it at once. */
  isLoaded(): boolean;
};

/**
 * A screen whose code loads when it is first drawn, or before that through `preload`; the loading
 * view shows until it has. Screens off the first frame are made this way, so start-up loads only
 * what the first frame draws.
 */
export function lazyScreen<Module>(
  load: () => Promise<Module>,
  pick: (loaded: Module) => ComponentType,
): LazyScreen {
  let loaded: ComponentType | undefined;
  let loading: Promise<ComponentType> | undefined;
  const preload = () => {
    loading ??= load().then(
      module => {
        loaded = pick(module);
        return loaded;
      },
      (error: unknown) => {
        // A failed load (a lost connection on the web) is tried again on the next call.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  const Suspended = lazy(() => preload().then(component => ({ default: component })));

  function Screen() {
    // Decided once per mount, so that the screen keeps its state when its code comes in.
    const [Ready] = useState(() => loaded);
    if (Ready) {
      return <Ready />;
    }
    return (
      <Suspense fallback={<Loading isLoading />}>
        <Suspended />
      </Suspense>
    );
  }
  return Object.assign(Screen, { preload, isLoaded: () => loaded !== undefined });
}

/**
 * Whether `screen` can be drawn without the loading view; while `wanted`, its code is loaded. A
 * load that fails also ends the wait, so that the screen itself shows what went wrong.
 */
export function useScreenReady(screen: LazyScreen, wanted: boolean): boolean {
  const [ready, setReady] = useState(() => screen.isLoaded());
  useEffect(() => {
    if (!wanted || ready) {
      return undefined;
    }
    let current = true;
    const done = () => {
      if (current) {
        setReady(true);
      }
    };
    screen.preload().then(done, done);
    return () => {
      current = false;
    };
  }, [screen, wanted, ready]);
  return ready;
}

/**
 * Loads the screens' code in the background once the caller's first frame is on screen, ready for
 * a tap. A timer set in a frame callback runs after that frame is drawn; one set straight from the
 * effect can run before it, and the first frame would wait for all the screens' code.
 */
export function usePreloadAfterFirstFrame(screens: readonly LazyScreen[]): void {
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        screens.forEach(screen => {
          screen.preload().catch(() => undefined);
        });
      }, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [screens]);
}
