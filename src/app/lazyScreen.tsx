import React, { lazy, Suspense, type ComponentType } from 'react';
import { Loading } from '../ui/feedback/Loading';

/**
 * A screen whose code loads when it is first drawn; the loading view shows until it has. Screens
 * off the first frame are made this way, so start-up loads only what the first frame draws.
 */
export function lazyScreen<Module>(
  load: () => Promise<Module>,
  pick: (loaded: Module) => ComponentType,
): ComponentType {
  const Screen = lazy(() => load().then(loaded => ({ default: pick(loaded) })));
  function LazyScreen() {
    return (
      <Suspense fallback={<Loading isLoading />}>
        <Screen />
      </Suspense>
    );
  }
  return LazyScreen;
}
