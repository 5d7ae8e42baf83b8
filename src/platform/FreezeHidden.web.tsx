import {
  type ReactNode,
  type RefObject,
  Suspense,
  use,
  useCallback,
  useLayoutEffect,
  useMemo,
  useRef,
} from 'react';
import { StyleSheet, View, type ViewInstance } from 'react-native';

import { domNode } from './domNode';

function Suspender({ wait, children }: { wait: Promise<never> | null; children: ReactNode }) {
  if (wait) use(wait);
  return children;
}

/**
 * Drawn while the page is frozen. React hides a suspended page with
 * `display: none`, which throws away its layout, so showing it again would lay
 * out the whole page. `content-visibility: hidden` hides it just as well (no
 * paint, no focus, nothing for screen readers) and keeps that layout.
 */
function KeepLayout({ page }: { page: RefObject<HTMLElement | null> }) {
  useLayoutEffect(() => {
    const style = page.current?.style;
    if (!style) return;
    style.removeProperty('display');
    style.setProperty('content-visibility', 'hidden');
    return () => {
      style.removeProperty('content-visibility');
    };
  }, [page]);
  return null;
}

/**
 * The browser's stack shows one screen at a time: a covered screen keeps its
 * state but does not redraw (a theme or language change redraws it once it is
 * shown again). It suspends, so React leaves it as it is.
 */
export function FreezeHidden({ frozen, children }: { frozen: boolean; children: ReactNode }) {
  // React hangs its wake-up callbacks, which hold the screen's fibres, on the
  // promise it waits for: one shared for good would keep every screen ever
  // frozen. Each freeze waits on its own, dropped with it.
  const wait = useMemo(() => (frozen ? new Promise<never>(() => {}) : null), [frozen]);
  // React lets go of the refs in a page it hides, so the node is kept apart.
  const page = useRef<HTMLElement>(null);
  const keepNode = useCallback((node: ViewInstance | null) => {
    if (node) page.current = domNode(node);
  }, []);
  return (
    <Suspense fallback={<KeepLayout page={page} />}>
      <View ref={keepNode} style={styles.page}>
        <Suspender wait={wait}>{children}</Suspender>
      </View>
    </Suspense>
  );
}

/** The web's stack has no native freezing; `FreezeHidden` does it. */
export const freezeOnBlur = false;

/**
 * Covered screens stay in the page's layout under the one on top, which has a
 * background of its own; `FreezeHidden` hides them.
 */
export const stackPresentation = 'containedTransparentModal' as const;

const styles = StyleSheet.create({ page: { flex: 1 } });
