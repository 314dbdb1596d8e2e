import { createPath, parsePath, type Location, type Navigator, type To } from 'react-router';
import { NavigationType } from 'react-router';

export interface HistoryEntry {
  pathname: string;
  search: string;
  hash: string;
  state: unknown;
  key: string;
}

export interface HistoryUpdate {
  action: NavigationType;
  location: Location;
}

/**
 * An in-memory history (push, replace, back) that, unlike the router's own, lets the app read its
 * entries: the journey screens report the path of the screen the user came from.
 */
export interface AppHistory extends Navigator {
  readonly entries: ReadonlyArray<HistoryEntry>;
  readonly index: number;
  readonly location: Location;
  readonly action: NavigationType;
  listen(listener: (update: HistoryUpdate) => void): () => void;
  /** The path of the entry before the current one, if any. */
  previousPath(): string | undefined;
  /**
   * Changes the route state of the entry with this key where it stands, without moving; for an
   * entry the user has left (a screen that closes writes back what it used up).
   */
  updateState(key: string, update: (state: unknown) => unknown): void;
}

let keySeed = 0;
function nextKey(): string {
  keySeed += 1;
  return `entry-${keySeed}`;
}

function toEntry(to: To, state: unknown): HistoryEntry {
  const path = typeof to === 'string' ? parsePath(to) : to;
  return {
    pathname: path.pathname ?? '/',
    search: path.search ?? '',
    hash: path.hash ?? '',
    state: state ?? null,
    key: nextKey(),
  };
}

export function createAppHistory(initialPath = '/'): AppHistory {
  const entries: HistoryEntry[] = [toEntry(initialPath, null)];
  let index = 0;
  let action = NavigationType.Pop;
  const listeners = new Set<(update: HistoryUpdate) => void>();

  const current = (): Location => entries[index] as HistoryEntry;
  const notify = () => {
    const update = { action, location: current() };
    listeners.forEach(listener => listener(update));
  };

  return {
    get entries() {
      return entries;
    },
    get index() {
      return index;
    },
    get location() {
      return current();
    },
    get action() {
      return action;
    },
    createHref: to => (typeof to === 'string' ? to : createPath(to)),
    encodeLocation: to => {
      const path = typeof to === 'string' ? parsePath(to) : to;
      return { pathname: path.pathname ?? '', search: path.search ?? '', hash: path.hash ?? '' };
    },
    push(to, state) {
      entries.splice(index + 1, entries.length, toEntry(to, state));
      index = entries.length - 1;
      action = NavigationType.Push;
      notify();
    },
    replace(to, state) {
      entries[index] = toEntry(to, state);
      action = NavigationType.Replace;
      notify();
    },
    go(delta) {
      const target = Math.min(Math.max(index + delta, 0), entries.length - 1);
      if (target === index) {
        return;
      }
      index = target;
      action = NavigationType.Pop;
      notify();
    },
    listen(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    previousPath() {
      return index > 0 ? entries[index - 1]?.pathname : undefined;
    },
    updateState(key, update) {
      const at = entries.findIndex(entry => entry.key === key);
      const entry = entries[at];
      if (entry) {
        entries[at] = { ...entry, state: update(entry.state) };
      }
    },
  };
}
