import { type ComponentType, useEffect, useState } from 'react';

/**
 * Code that loads beside the first frame instead of in it: the load starts when this module runs
 * (or on the next use after a failed load), and `useLoaded` gives what it loaded once it is in,
 * undefined until then, so the caller does without it meanwhile.
 */
export function deferredModule<Loaded>(load: () => Promise<Loaded>) {
  let loaded: Loaded | undefined;
  let loading: Promise<Loaded> | undefined;
  const start = () => {
    loading ??= load().then(
      value => {
        loaded = value;
        return value;
      },
      (error: unknown) => {
        // Tried again by the next caller that mounts (a lost connection on the web).
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  start().catch(() => undefined);

  function useLoaded(): Loaded | undefined {
    const [value, setValue] = useState(() => loaded);
    useEffect(() => {
      if (value !== undefined) {
        return undefined;
      }
      let current = true;
      start().then(
        // A component is a function: hand it over as the state's value, not as an updater.
        ready => current && setValue(() => ready),
        () => undefined,
      );
      return () => {
        current = false;
      };
    }, [value]);
    return value;
  }
  return { useLoaded };
}

/** A component whose code loads beside the first frame (see `deferredModule`). */
export function deferredComponent<Props extends object>(load: () => Promise<ComponentType<Props>>) {
  const { useLoaded } = deferredModule(load);
  return { useComponent: useLoaded };
}
