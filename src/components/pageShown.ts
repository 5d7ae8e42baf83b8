import { createContext, useContext, useEffect } from 'react';

/** Whether a page drawn ahead is the one on show, and a way to hear when that changes. */
export interface PageShown {
  isShown(): boolean;
  subscribe(listener: () => void): () => void;
}

/** Given by a holder of pages drawn ahead (the browser's store home); elsewhere a page is shown when mounted. */
export const PageShownContext = createContext<PageShown | null>(null);

/** A signal for one page drawn ahead, set by its holder once the change is on screen. */
export function createPageShown(initially: boolean): PageShown & { set(shown: boolean): void } {
  let shown = initially;
  const listeners = new Set<() => void>();
  return {
    isShown: () => shown,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    set(next) {
      if (next === shown) return;
      shown = next;
      for (const listener of [...listeners]) listener();
    },
  };
}

/**
 * Runs `start` while the page is on show and its cleanup when it is hidden or
 * goes away: a page drawn ahead starts its timers only once it is shown.
 * `start` is the one given at mount.
 */
export function useWhileShown(start: () => () => void): void {
  const page = useContext(PageShownContext);
  useEffect(() => {
    if (!page) return start();
    let stop: (() => void) | undefined;
    const follow = () => {
      if (page.isShown()) stop ??= start();
      else {
        stop?.();
        stop = undefined;
      }
    };
    follow();
    const off = page.subscribe(follow);
    return () => {
      off();
      stop?.();
    };
    // Started once per mount; a page's own timers do not follow its renders.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [page]);
}
