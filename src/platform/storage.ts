import { deviceStore } from './deviceStore';
import { debugLog } from './log';
import { followStoredText } from './storedTextEvents';

/** The small persistent store of texts; AsyncStorage on phones, localStorage on the web. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  /**
   * Answers a read at once, for a store that can (the browser's): the holders
   * then start from the stored values, and the first screen needs no wait.
   * It may throw, as a refused storage does.
   */
  readNow?(key: string): string | null;
  /**
   * Tells `onChange` of each value another copy of the app (a second browser
   * tab) writes under `key`; returns the stop. A store without one has no such writers.
   */
  follow?(key: string, onChange: (value: string | null) => void): () => void;
}

export const persistentStore: KeyValueStore = {
  getItem: (key) => deviceStore.getItem(key),
  setItem: (key, value) => deviceStore.setItem(key, value),
  ...(deviceStore.readNow ? { readNow: deviceStore.readNow } : {}),
  follow: followStoredText,
};

/**
 * An in-memory store for tests and previews; `writeElsewhere` writes as
 * another tab would, telling the followers of the key.
 */
export function createMemoryStore(
  initial: Record<string, string> = {},
  { readsAtOnce = false }: { readsAtOnce?: boolean } = {},
): KeyValueStore & {
  readonly entries: Map<string, string>;
  writeElsewhere(key: string, value: string | null): void;
} {
  const entries = new Map(Object.entries(initial));
  const followers = new Set<{ key: string; onChange: (value: string | null) => void }>();
  const read = (key: string) => entries.get(key) ?? null;
  return {
    entries,
    getItem: async (key) => read(key),
    // As the browser's store does, when a test asks for it.
    ...(readsAtOnce ? { readNow: read } : {}),
    setItem: async (key, value) => {
      entries.set(key, value);
    },
    follow: (key, onChange) => {
      const follower = { key, onChange };
      followers.add(follower);
      return () => {
        followers.delete(follower);
      };
    },
    writeElsewhere: (key, value) => {
      if (value === null) entries.delete(key);
      else entries.set(key, value);
      for (const follower of [...followers]) if (follower.key === key) follower.onChange(value);
    },
  };
}

/**
 * Reads a stored text; absent is `null`. Anything else under the key (a value a
 * foreign writer left) fails the read, so the caller keeps what it has.
 */
export async function readText(store: KeyValueStore, key: string): Promise<string | null> {
  const value: unknown = await store.getItem(key);
  if (value === null || value === undefined) return null;
  if (typeof value !== 'string') throw new TypeError(`${key} does not hold a text`);
  return value;
}

/**
 * A stored text read at once, where the store can answer so; `undefined` when
 * it cannot, or cannot tell (a refused storage, a value that is not a text).
 */
export function readTextNow(store: KeyValueStore, key: string): string | null | undefined {
  try {
    const value: unknown = store.readNow?.(key);
    return value === null || typeof value === 'string' ? value : undefined;
  } catch (error) {
    debugLog(`could not read ${key} at once: `, error);
    return undefined;
  }
}

/** Starts a write that nobody waits for; its failure is logged, never thrown. */
export function startWrite(store: KeyValueStore, key: string, value: string): void {
  const fail = (error: unknown) => debugLog(`could not store ${key}: `, error);
  try {
    store.setItem(key, value).catch(fail);
  } catch (error) {
    fail(error);
  }
}
