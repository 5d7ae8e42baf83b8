import { useEffect, useRef, useState, useSyncExternalStore } from 'react';

/**
 * The dialogs, sheets and prompts on show, latest last, each with the page it
 * was opened over. An overlay belongs to that page: when another page is shown
 * it is asked to close, and it is not drawn over the other page meanwhile.
 */
interface OpenOverlay {
  page: string | undefined;
  close: () => void;
}

const open: OpenOverlay[] = [];
let shownPage: string | undefined;
const listeners = new Set<() => void>();

/** The navigator shows the page `key`; overlays of any other page close. */
export function pageShown(key: string): void {
  if (key === shownPage) return;
  shownPage = key;
  for (const listener of [...listeners]) listener();
  for (const overlay of [...open].reverse()) if (overlay.page !== key) overlay.close();
}

/**
 * Asks the latest overlay of the shown page to close; false when none is open.
 * (One of a covered page may wait for its page to draw again before it goes.)
 */
export function closeLatestOverlay(): boolean {
  const latest = open.findLast(
    (overlay) => overlay.page === undefined || overlay.page === shownPage,
  );
  latest?.close();
  return latest !== undefined;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Registers an overlay while `visible`; `close` is how it is asked to close
 * (the back action's handler). Returns whether it may be drawn: false while
 * a page other than its own is shown.
 */
export function useOverlay(visible: boolean, close: () => void): boolean {
  const latestClose = useRef<() => void>(close);
  useEffect(() => {
    latestClose.current = close;
  }, [close]);
  // The page it opens over is the one shown at the time.
  const [page, setPage] = useState<string | undefined>(undefined);
  const [wasVisible, setWasVisible] = useState(false);
  if (visible !== wasVisible) {
    setWasVisible(visible);
    setPage(visible ? shownPage : undefined);
  }
  useEffect(() => {
    if (!visible) return;
    const overlay: OpenOverlay = { page, close: () => latestClose.current() };
    open.push(overlay);
    return () => {
      open.splice(open.indexOf(overlay), 1);
    };
  }, [visible, page]);
  // Only an overlay whose answer changes redraws when another page is shown.
  return useSyncExternalStore(subscribe, () => page === undefined || shownPage === page);
}
