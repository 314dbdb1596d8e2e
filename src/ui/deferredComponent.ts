import { type ComponentType, useEffect, useState } from 'react';

/**
 * A component whose code loads beside the first frame instead of in it: the load starts when this
 * module runs (or on the next use after a failed load), and `useComponent` gives the component
 * once it is in, undefined until then, so the caller draws something else meanwhile.
 */
export function deferredComponent<Props extends object>(load: () => Promise<ComponentType<Props>>) {
  let loaded: ComponentType<Props> | undefined;
  let loading: Promise<ComponentType<Props>> | undefined;
  const start = () => {
    loading ??= load().then(
      component => {
        loaded = component;
        return component;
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

  function useComponent(): ComponentType<Props> | undefined {
    const [component, setComponent] = useState(() => loaded);
    useEffect(() => {
      if (component) {
        return undefined;
      }
      let current = true;
      start().then(
        // A component is a function: hand it over as the state's value, not as an updater.
        ready => current && setComponent(() => ready),
        () => undefined,
      );
      return () => {
        current = false;
      };
    }, [component]);
    return component;
  }
  return { useComponent };
}
