import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View, type ViewInstance } from 'react-native';

import { LocalizationHold } from '@/locale/LocalizationScope';

import { domNode } from './domNode';
import { createHold, HoldContext } from './hold';

/**
 * The browser's stack shows one screen at a time: a covered screen keeps its
 * state but does not redraw (a theme or language change redraws it once it is
 * shown again). It stays mounted as it is, its effects too: React's own hiding
 * (a suspended boundary) would detach and re-attach the layout effects of
 * every view of it on each push and pop, which for the store home with its
 * four pages is most of a pop's cost. `content-visibility: hidden` hides it
 * (no paint, no focus, nothing for screen readers) and keeps its layout, so
 * showing it again lays nothing out anew.
 */
export function FreezeHidden({ frozen, children }: { frozen: boolean; children: ReactNode }) {
  // The same elements while frozen: the stack's redraws stop here.
  const [kept, setKept] = useState(children);
  if (!frozen && kept !== children) setKept(children);
  const [hold] = useState(() => createHold(frozen));
  // Its views drawn in this pass already take what changed meanwhile.
  hold.mark(frozen);
  const page = useRef<ViewInstance>(null);

  useLayoutEffect(() => {
    const node = domNode(page.current);
    const style = node?.style;
    if (node && style) {
      node.inert = frozen;
      if (frozen) style.setProperty('content-visibility', 'hidden');
      else style.removeProperty('content-visibility');
    }
    // Let go, the views not drawn in that pass take what changed before the paint.
    hold.set(frozen);
  }, [frozen, hold]);

  return (
    <View ref={page} style={styles.page}>
      <HoldContext.Provider value={hold}>
        <LocalizationHold held={frozen}>{frozen ? kept : children}</LocalizationHold>
      </HoldContext.Provider>
    </View>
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
