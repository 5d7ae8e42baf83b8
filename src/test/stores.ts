import { createMemoryStore, type KeyValueStore } from '@/platform/storage';

/**
 * An in-memory store whose reads wait until the test answers them, as a slow
 * disk would; writes land at once.
 */
export function createSlowStore(initial: Record<string, string> = {}) {
  const memory = createMemoryStore(initial);
  const waiting: (() => void)[] = [];
  const store: KeyValueStore = {
    getItem: (key) =>
      new Promise((resolve) => {
        waiting.push(() => resolve(memory.entries.get(key) ?? null));
      }),
    setItem: memory.setItem,
  };
  return {
    store,
    entries: memory.entries,
    /** Answers every read asked so far, with what the store holds now. */
    answerReads() {
      for (const answer of waiting.splice(0)) answer();
    },
  };
}

/** A store whose every read fails, as a broken disk would. */
export function createFailingStore(): KeyValueStore {
  return {
    getItem: () => Promise.reject(new Error('the store cannot be read')),
    setItem: async () => {},
  };
}
