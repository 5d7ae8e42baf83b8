import { createContext } from 'react';

/**
 * Whether a subtree is held (a covered screen on the web): while it is, the
 * holders' states do not reach it, and once let go the latest one does.
 */
export interface Hold {
  isHeld(): boolean;
  subscribe(listener: () => void): () => void;
}

/** Given by whatever holds a subtree; elsewhere every state change reaches its views. */
export const HoldContext = createContext<Hold | null>(null);

/** A hold for one subtree, set by its owner. */
export function createHold(initially: boolean): Hold & { set(held: boolean): void } {
  let held = initially;
  const listeners = new Set<() => void>();
  return {
    isHeld: () => held,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    set(next) {
      if (next === held) return;
      held = next;
      for (const listener of [...listeners]) listener();
    },
  };
}
