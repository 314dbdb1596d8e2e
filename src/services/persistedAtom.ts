import AsyncStorage from '@react-native-async-storage/async-storage';
import { atom, type Atom, type Getter, type Setter, useAtomValue, type WritableAtom } from 'jotai';
import { RESET } from 'jotai/utils';
import { readShape, type StoredShape } from './storedShape';

/**
 * How a persisted cell turns its value into the text kept in the device store and back.
 * `parse` answers `undefined` for text it cannot read, which leaves the cell at its default.
 */
export interface StorageAdapter<T> {
  serialize: (value: T) => string;
  parse: (text: string) => T | undefined;
}

/** The value as plain text, stored unchanged. */
export const ATOM_STORAGE: StorageAdapter<string | undefined> = {
  serialize: value => value ?? '',
  parse: text => text,
};

/** The value as JSON text. */
export const ATOM_STORAGE_JSON: StorageAdapter<unknown> = {
  serialize: value => JSON.stringify(value) ?? 'null',
  parse: text => {
    try {
      return JSON.parse(text) as unknown;
    } catch {
      return undefined;
    }
  },
};

export type PersistedUpdate<T> = T | typeof RESET | ((previous: T) => T);
export type PersistedAtom<T> = WritableAtom<T, [PersistedUpdate<T>], void> & {
  /**
   * Whether the cell's first read of the device store has settled (with a value, with none or with
   * a failure). Reading it starts that read like reading the cell does.
   */
  loaded: Atom<boolean>;
};

export interface PersistedCellDescription {
  key: string;
  defaultValue: unknown;
  adapter: StorageAdapter<never>;
  shape: StoredShape<unknown>;
  cell: PersistedAtom<unknown>;
}

const LOAD = Symbol('load');
type LoadAction = { [LOAD]: true };

const registry = new Map<string, PersistedCellDescription>();

/** Every persisted cell made so far, by storage key. */
export function persistedCellRegistry(): ReadonlyMap<string, PersistedCellDescription> {
  return registry;
}

function safeSerialize<T>(codec: StorageAdapter<T>, value: T): string | undefined {
  try {
    return codec.serialize(value);
  } catch {
    return undefined;
  }
}

function swallow(promise: Promise<unknown>): void {
  promise.catch(() => undefined);
}

// Keys whose last write failed, in every store: what the device keeps is older than the cell.
const failedWritesAtom = atom<ReadonlySet<string>>(new Set<string>());

/** The keys whose last write to the device store failed; empty while everything is saved. */
export const persistedWriteFailuresAtom = atom(get => get(failedWritesAtom));

/**
 * True once every one of these cells has had its first read of the device store settle; reading it
 * starts the reads that have not started yet. Made once, at module level, for a fixed set of cells.
 */
export function persistedCellsLoadedAtom(
  cells: ReadonlyArray<{ loaded: Atom<boolean> }>,
): Atom<boolean> {
  // Every cell is read, not only up to the first that is still loading, so that all reads start.
  return atom(get => cells.map(cell => get(cell.loaded)).every(Boolean));
}

/** Whether the last write of any of these keys failed, so the device keeps an older value. */
export function usePersistedWriteFailed(keys: readonly string[]): boolean {
  const failed = useAtomValue(persistedWriteFailuresAtom);
  return keys.some(key => failed.has(key));
}

function markWrite(set: Setter, key: string, failed: boolean): void {
  set(failedWritesAtom, current => {
    if (current.has(key) === failed) {
      return current;
    }
    const next = new Set(current);
    if (failed) {
      next.add(key);
    } else {
      next.delete(key);
    }
    return next;
  });
}

/** Writes through and notes whether the device store took it. */
function writeThrough(set: Setter, key: string, text: string | null): void {
  const write = text === null ? AsyncStorage.removeItem(key) : AsyncStorage.setItem(key, text);
  write.then(
    () => markWrite(set, key, false),
    () => markWrite(set, key, true),
  );
}

/** Sends again, with its current value, every other cell whose last write failed. */
function retryFailedWrites(get: Getter, set: Setter, exceptKey: string): void {
  for (const key of get(failedWritesAtom)) {
    const description = registry.get(key);
    if (key === exceptKey || !description) {
      continue;
    }
    const text = safeSerialize(
      description.adapter as unknown as StorageAdapter<unknown>,
      get(description.cell),
    );
    if (text !== undefined) {
      writeThrough(set, key, text);
    }
  }
}

/**
 * A shared cell that survives restarts. The first frame shows the default; the stored value is read
 * once per store when the cell gets its first reader, and every set writes through without waiting.
 * The stored value is read through the cell's shape (its type comes from the shape): a value that
 * does not fit leaves the default, and within one that does, a field that does not fit reads as
 * missing and a list entry that does not fit is left out.
 * A set that happens before the read answers wins over the late answer. A write that fails keeps
 * the value in memory, is listed in `persistedWriteFailuresAtom` and is sent again with the next
 * set of any persisted cell.
 */
export function persistedAtom<T>(
  key: string,
  defaultValue: NoInfer<T>,
  adapter: StorageAdapter<T> | StorageAdapter<unknown> | StorageAdapter<string | undefined>,
  shape: StoredShape<T>,
): PersistedAtom<T> {
  const codec = adapter as StorageAdapter<T>;
  const valueAtom = atom<T>(defaultValue);
  // Per store: whether the read has started, and whether someone set the cell since.
  const loadStartedAtom = atom(false);
  const loadSettledAtom = atom(false);
  const touchedAtom = atom(false);

  const cell = atom(
    get => get(valueAtom),
    (get, set, update: PersistedUpdate<T> | LoadAction) => {
      if (typeof update === 'object' && update !== null && LOAD in update) {
        if (get(loadStartedAtom)) {
          return;
        }
        set(loadStartedAtom, true);
        swallow(
          AsyncStorage.getItem(key)
            .then(text => {
              if (text === null || text === undefined || get(touchedAtom)) {
                return;
              }
              const parsed = codec.parse(text);
              const stored = parsed === undefined ? undefined : readShape(shape, parsed);
              if (stored !== undefined) {
                set(valueAtom, stored);
              }
            })
            // A failed read leaves the default, and the cell counts as loaded all the same.
            .finally(() => set(loadSettledAtom, true)),
        );
        return;
      }
      set(touchedAtom, true);
      retryFailedWrites(get, set, key);
      if (update === RESET) {
        set(valueAtom, defaultValue);
        writeThrough(set, key, null);
        return;
      }
      const current = get(valueAtom);
      const next = typeof update === 'function' ? (update as (previous: T) => T)(current) : update;
      // A value that cannot be written stays in memory for the run.
      const text = safeSerialize(codec, next);
      // An equal value keeps the object readers already hold, so they do not draw again.
      if (text === undefined || text !== safeSerialize(codec, current)) {
        set(valueAtom, next);
      }
      if (text !== undefined) {
        writeThrough(set, key, text);
      }
    },
  );
  cell.onMount = setAtom => {
    setAtom({ [LOAD]: true });
  };
  const loaded = atom(
    get => get(loadSettledAtom),
    (_get, set) => set(cell, { [LOAD]: true }),
  );
  loaded.onMount = load => {
    load();
  };
  const persisted = Object.assign(cell, { loaded }) as unknown as PersistedAtom<T>;
  registry.set(key, {
    key,
    defaultValue,
    adapter: codec as unknown as StorageAdapter<never>,
    shape: shape as StoredShape<unknown>,
    cell: persisted as unknown as PersistedAtom<unknown>,
  });
  return persisted;
}
