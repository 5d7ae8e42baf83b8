import { type Ref, useCallback, useEffect, useRef } from 'react';
import type { ViewInstance } from 'react-native';

import { domNode } from './domNode';
import { rovingTabStop, rovingTarget } from './rovingFocus';

const tabSelector = '[role="tab"]';

/**
 * The keyboard manners of a row of tabs, for the view around them: the row is
 * one Tab stop (the selected tab), the side arrows (mirrored right to left),
 * Home and End move the focus and select the tab they reach, by its place in
 * the row. Works on the drawn tabs, so that it fits the tab view's bar as well
 * as the app's own.
 */
export function useRovingTabs(select: (index: number) => void): Ref<ViewInstance> {
  const latest = useRef(select);
  useEffect(() => {
    latest.current = select;
  });
  return useCallback((view: ViewInstance | null) => {
    const row = domNode(view);
    if (!row) return undefined;
    const tabs = () => Array.from(row.querySelectorAll<HTMLElement>(tabSelector));
    const placeStop = () => {
      const all = tabs();
      const chosen = all.findIndex((tab) => tab.getAttribute('aria-selected') === 'true');
      const stop = rovingTabStop(chosen, all.length);
      all.forEach((tab, i) => {
        const wanted = i === stop ? '0' : '-1';
        if (tab.getAttribute('tabindex') !== wanted) tab.setAttribute('tabindex', wanted);
      });
    };
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
      const all = tabs();
      const from = all.findIndex((tab) => tab === event.target);
      if (from < 0) return;
      const direction = getComputedStyle(row).direction === 'rtl' ? 'rtl' : 'ltr';
      const to = rovingTarget(event.key, from, all.length, direction);
      if (to === undefined) return;
      // The arrows would scroll the page otherwise.
      event.preventDefault();
      all[to].focus();
      if (all[to].getAttribute('aria-selected') !== 'true') latest.current(to);
    };
    placeStop();
    // A new selection, or tabs drawn anew, move the stop along.
    const observer = new MutationObserver(placeStop);
    observer.observe(row, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['aria-selected'],
    });
    row.addEventListener('keydown', onKeyDown);
    return () => {
      observer.disconnect();
      row.removeEventListener('keydown', onKeyDown);
    };
  }, []);
}
