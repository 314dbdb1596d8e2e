import React, { useEffect, useState, type ComponentType } from 'react';
import { deferredComponent } from '../ui/deferredComponent';

// The loading view (a modal) is not drawn by the first frame: its code comes in beside it.
const LoadingView = deferredComponent(() =>
  import('../ui/feedback/Loading').then(loaded => loaded.Loading),
);

/**
 * A screen whose code is in sooner than this shows no loading view meanwhile: a view that comes
 * and goes in a moment would only be a flash, and its drawing would slow the screen it waits for.
 */
export const LOADING_VIEW_AFTER_MS = 300;

/** Whether the caller has been `waiting` for `LOADING_VIEW_AFTER_MS` since it mounted or began to. */
function useWaitingLong(waiting: boolean): boolean {
  const [long, setLong] = useState(false);
  useEffect(() => {
    if (!waiting) {
      return undefined;
    }
    const timer = setTimeout(() => setLong(true), LOADING_VIEW_AFTER_MS);
    return () => clearTimeout(timer);
  }, [waiting]);
  return waiting && long;
}

export type LazyScreen = (() => React.JSX.Element | null) & {
  /** Loads the screen's code ahead of its first draw; later calls reuse the first load. */
  preload(): Promise<unknown>;
  /** Whether the screen's code is in, so that drawing it shows it at once. */
  isLoaded(): boolean;
};

/**
 * A screen whose code loads when it is first drawn, or before that through `preload`; the loading
 * view shows from `LOADING_VIEW_AFTER_MS` until it has (nothing before then, nor before the
 * loading view's own code is in). Screens off the first frame are made this way, so start-up loads only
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

  function Screen() {
    // Decided once per mount, so that the screen keeps its state when its code comes in. No
    // Suspense: React holds back a suspended screen's reveal for a while after its fallback shows,
    // and a screen opened while its code loads would wait for that on top of the code.
    const [state, setState] = useState<{ component?: ComponentType; error?: unknown }>(() => ({
      component: loaded,
    }));
    useEffect(() => {
      if (state.component || state.error !== undefined) {
        return undefined;
      }
      let current = true;
      preload().then(
        component => current && setState({ component }),
        (error: unknown) => current && setState({ error }),
      );
      return () => {
        current = false;
      };
    }, [state]);
    const Loading = LoadingView.useComponent();
    const showLoading = useWaitingLong(!state.component);
    if (state.error !== undefined) {
      // A failed load is the error boundary's to show, as a failure to draw; its retry mounts the
      // screen again, which loads again.
      throw state.error instanceof Error ? state.error : new Error(String(state.error));
    }
    const Ready = state.component;
    return Ready ? <Ready /> : Loading && showLoading ? <Loading isLoading /> : null;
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

/** A screen's code waits at most this long for the page to be idle (a busy phone is seldom idle). */
const IDLE_WAIT_MS = 250;

type Cancel = () => void;

// React Native and the browsers have it; the types of either platform may not.
const idle = globalThis as {
  requestIdleCallback?: (task: () => void, options: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/** Runs `task` once the page is idle (at most `IDLE_WAIT_MS` later). */
function whenIdle(task: () => void): Cancel {
  const { requestIdleCallback, cancelIdleCallback } = idle;
  if (requestIdleCallback && cancelIdleCallback) {
    const handle = requestIdleCallback(task, { timeout: IDLE_WAIT_MS });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}

/**
 * Loads the screens' code in the background, one screen at a time and each once the page is idle,
 * in the order given, from the first draw where `start` is true (for the shell: once the first
 * screen's content is drawn) or, with `startAtLatestMs`, at the latest that long after the
 * caller's first frame: neither the start-up nor a screen the customer opens meanwhile shares the
 * page with code nobody has asked for yet. Once started, it goes on whatever `start` becomes.
 */
export function usePreloadWhenIdle(
  screens: readonly LazyScreen[],
  start: boolean,
  { startAtLatestMs }: { startAtLatestMs?: number } = {},
): void {
  const [started, setStarted] = useState(false);
  useEffect(() => {
    if (start) {
      setStarted(true);
    }
  }, [start]);
  useEffect(() => {
    if (startAtLatestMs === undefined) {
      return undefined;
    }
    const timer = setTimeout(() => setStarted(true), startAtLatestMs);
    return () => clearTimeout(timer);
  }, [startAtLatestMs]);
  const running = start || started;
  useEffect(() => {
    if (!running) {
      return undefined;
    }
    let cancel: Cancel = () => undefined;
    let stopped = false;
    const loadFrom = (index: number) => {
      const next = screens.findIndex((screen, at) => at >= index && !screen.isLoaded());
      if (next < 0 || stopped) {
        return;
      }
      cancel = whenIdle(() => {
        const loaded = () => loadFrom(next + 1);
        screens[next]!.preload().then(loaded, loaded);
      });
    };
    loadFrom(0);
    return () => {
      stopped = true;
      cancel();
    };
  }, [screens, running]);
}
