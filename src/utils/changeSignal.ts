/**
 * Tells the readers of a value kept outside React that it has changed: `subscribe` is what
 * `useSyncExternalStore` takes, and `notify` calls every reader's listener.
 */
export function changeSignal() {
  const listeners = new Set<() => void>();
  return {
    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    notify(): void {
      listeners.forEach(listener => listener());
    },
  };
}
