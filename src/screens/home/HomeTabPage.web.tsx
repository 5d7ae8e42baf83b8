import { Activity, startTransition, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { HomeTabPageProps } from './HomeTabPage';

interface Visits {
  shown: number;
  /** How often each tab has been left: a new count is a new page. */
  left: readonly number[];
  /** The page just left, out of sight until the new one has been drawn. */
  leaving: number | null;
}

/**
 * The other tabs' pages are drawn ahead, hidden, while the browser is idle, so
 * a tap on the bar only has to show one. Their effects wait until they are
 * shown, and a page the user leaves is replaced by a new one, so a tab the
 * user comes back to still starts afresh.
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

  // The page left is taken down after the frame that shows the new one.
  useEffect(() => {
    if (leaving === null) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() =>
        startTransition(() =>
          setVisits((v) =>
            v.leaving === leaving ? { ...v, left: bump(v.left, leaving), leaving: null } : v,
          ),
        ),
      );
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [leaving]);

  // The same elements each time, so a page drawn ahead is shown as it is, not drawn again.
  const drawn = useMemo(() => pages.map((Page, i) => <Page key={i} />), [pages]);
  return drawn.map((page, i) => (
    <Activity
      key={`${i}-${shownVisits.left[i]}`}
      mode={i === current || i === leaving ? 'visible' : 'hidden'}
    >
      <View style={i === leaving ? styles.gone : styles.page}>{page}</View>
    </Activity>
  ));
}

const bump = (left: readonly number[], index: number) =>
  left.map((count, i) => (i === index ? count + 1 : count));

const styles = StyleSheet.create({
  page: { flex: 1 },
  gone: { display: 'none' },
});
