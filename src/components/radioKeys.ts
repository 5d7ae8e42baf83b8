import { useRef } from 'react';

import { type TextDirection, useTextDirection } from '@/locale/LocalizationScope';
import { rovingTabStop, rovingTarget } from '@/platform/rovingFocus';

/**
 * The option a key moves to in a group of `count` radios, from the one at
 * `current`, or `undefined` for a key the group leaves alone: a roving group
 * walked by the up and down arrows as well as the side ones.
 */
export function radioKeyTarget(
  key: string | undefined,
  current: number,
  count: number,
  direction: TextDirection,
): number | undefined {
  return rovingTarget(key, current, count, direction, 'both');
}

/** The one option of a group the Tab key stops at: the chosen one, else the first. */
export const radioTabStop = rovingTabStop;

interface Focusable {
  focus(): void;
}

interface KeyEvent {
  key?: string;
  preventDefault?: () => void;
}

/** What a radio of a roving group takes: its Tab stop, its focus and a handle to focus it. */
export interface RadioItemProps {
  tabIndex: 0 | -1;
  onFocus: () => void;
  ref: (element: Focusable | null) => void;
}

/**
 * The keyboard manners of a radio group: one Tab stop for the group, the
 * arrows (and Home and End) move the focus and choose the option they reach.
 * `group` goes on the element around the radios, `item(i)` on each radio.
 */
export function useRadioKeys(
  count: number,
  selected: number,
  choose: (index: number) => void,
): { group: { onKeyDown: (event: KeyEvent) => void }; item: (index: number) => RadioItemProps } {
  const direction = useTextDirection();
  const elements = useRef<(Focusable | null)[]>([]);
  const focused = useRef(-1);
  const stop = radioTabStop(selected, count);

  const onKeyDown = (event: KeyEvent) => {
    const from = focused.current >= 0 ? focused.current : stop;
    const target = radioKeyTarget(event.key, from, count, direction);
    if (target === undefined) return;
    // The arrows would scroll the page otherwise.
    event.preventDefault?.();
    focused.current = target;
    elements.current[target]?.focus();
    if (target !== selected) choose(target);
  };

  const item = (index: number): RadioItemProps => ({
    tabIndex: index === stop ? 0 : -1,
    onFocus: () => {
      focused.current = index;
    },
    ref: (element) => {
      elements.current[index] = element;
    },
  });

  return { group: { onKeyDown }, item };
}
