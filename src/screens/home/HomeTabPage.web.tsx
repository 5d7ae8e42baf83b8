import {
  type ReactNode,
  startTransition,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View, type ViewInstance } from 'react-native';

import { createPageShown, PageShownContext } from '@/components/pageShown';
import { LocalizationHold } from '@/locale/LocalizationScope';
import { domNode } from '@/platform/domNode';

import type { HomeTabPageProps } from './HomeTabPage';

interface Visits {
  shown: number;
  /** How often each tab has been left: a new count is a new page. */
  left: readonly number[];
  /** The page just left, out of sight until the new one has been drawn. */
  leaving: number | null;
}

/** Runs `then` once the frame being prepared has been painted; answers the cancel. */
function afterPaint(then: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(then);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * The other tabs' pages are drawn ahead, hidden, once the first one is on
 * screen, so a tap on the bar only has to show one. Their timers wait until
 * they are shown, and a page the user leaves is replaced by a new one, so a
 * tab the user comes back to still starts afresh.
 */
export function HomeTabPage({ pages, current }: HomeTabPageProps) {
  const [visits, setVisits] = useState<Visits>(() => ({
    shown: current,
    left: pages.map(() => 0),
    leaving: null,
  }));
  let shownVisits = visits;
  if (visits.shown !== current) {
    // A page left before the last one was taken down goes at once.
    const left = visits.leaving === null ? visits.left : bump(visits.left, visits.leaving);
    shownVisits = { shown: current, left, leaving: visits.shown };
    setVisits(shownVisits);
  }
  const { leaving } = shownVisits;

  const [drawnAhead, setDrawnAhead] = useState(false);
  useEffect(() => afterPaint(() => startTransition(() => setDrawnAhead(true))), []);

  // The page left is taken down after the frame that shows the new one.
  useEffect(() => {
    if (leaving === null) return undefined;
    return afterPaint(() =>
      startTransition(() =>
        setVisits((v) =>
          v.leaving === leaving ? { ...v, left: bump(v.left, leaving), leaving: null } : v,
        ),
      ),
    );
  }, [leaving]);

  // The same elements each time, so a page drawn ahead is shown as it is, not drawn again.
  const drawn = useMemo(() => pages.map((Page, i) => <Page key={i} />), [pages]);
  return drawn.map((page, i) =>
    drawnAhead || i === current || i === leaving ? (
      <TabSlot key={`${i}-${shownVisits.left[i]}`} shown={i === current}>
        {page}
      </TabSlot>
    ) : null,
  );
}

/**
 * One page, laid over the others. A hidden page keeps its layout
 * (`content-visibility: hidden`: no paint, no focus, nothing for screen
 * readers), so showing it is a change of one property, not a new layout; it is
 * laid out once while merely invisible, before that. The page hears that it is
 * shown after the frame that shows it, and takes a new language only once shown.
 */
function TabSlot({ shown, children }: { shown: boolean; children: ReactNode }) {
  const ref = useRef<ViewInstance>(null);
  const [signal] = useState(() => createPageShown(shown));
  const laidOut = useRef(shown);

  useLayoutEffect(() => {
    const node = domNode(ref.current);
    const style = node?.style;
    if (node && style) {
      node.inert = !shown;
      if (shown) node.removeAttribute('aria-hidden');
      else node.setAttribute('aria-hidden', 'true');
      if (shown) {
        laidOut.current = true;
        style.removeProperty('visibility');
        style.removeProperty('content-visibility');
      } else if (laidOut.current) {
        style.setProperty('content-visibility', 'hidden');
      } else {
        // Never laid out yet: skipped contents would be laid out only when shown.
        style.setProperty('visibility', 'hidden');
      }
    }
    return afterPaint(() => {
      signal.set(shown);
      if (!shown && !laidOut.current) {
        laidOut.current = true;
        style?.setProperty('content-visibility', 'hidden');
        style?.removeProperty('visibility');
      }
    });
  }, [shown, signal]);

  return (
    <View ref={ref} style={styles.slot}>
      <PageShownContext.Provider value={signal}>
        <LocalizationHold held={!shown}>{children}</LocalizationHold>
      </PageShownContext.Provider>
    </View>
  );
}

const bump = (left: readonly number[], index: number) =>
  left.map((count, i) => (i === index ? count + 1 : count));

const styles = StyleSheet.create({
  slot: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0 },
});
