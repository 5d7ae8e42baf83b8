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

/**
 * A hold for one subtree, set by its owner. `mark` changes what `isHeld`
 * answers without telling anyone: the owner marks it as it draws, so the views
 * drawn in the same pass read the new answer, and `set` then tells the rest.
 */
export function createHold(
  initially: boolean,
): Hold & { mark(held: boolean): void; set(held: boolean): void } {
  let held = initially;
  let told = initially;
  const listeners = new Set<() => void>();
  return {
    isHeld: () => held,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    mark(next) {
      held = next;
    },
    set(next) {
      held = next;
      if (next === told) return;
      told = next;
      for (const listener of [...listeners]) listener();
    },
  };
}
