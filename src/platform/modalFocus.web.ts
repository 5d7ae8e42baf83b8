import { type RefObject, useEffect, useLayoutEffect, useRef } from 'react';
import type { ViewInstance } from 'react-native';

import { domNode } from './domNode';

// The open dialogs, latest last: Escape closes the latest only.
const open: symbol[] = [];

const focusable = 'button, input, textarea, select, a[href], [tabindex]:not([tabindex="-1"])';

/**
 * On open, the focus moves to the dialog's first control and is taken from
 * where it was; Escape closes the dialog wherever the focus is; on close, the
 * focus goes back where it was.
 */
export function useModalFocus(dialog: RefObject<ViewInstance | null>, onEscape: () => void): void {
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  }, [onEscape]);

  // Before the page behind is made inert, which takes its focus away.
  useLayoutEffect(() => {
    const self = Symbol('dialog');
    open.push(self);
    const before = document.activeElement;
    const element = domNode(dialog.current);
    const first = element?.querySelector<HTMLElement>(focusable);
    first?.focus({ preventScroll: true });

    const onKeyDown = (event: KeyboardEvent) => {
      // A dialog's own handler has had it when the focus was inside.
      if (event.key !== 'Escape' || event.defaultPrevented || open.at(-1) !== self) return;
      event.preventDefault();
      escape.current();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => {
      document.removeEventListener('keydown', onKeyDown);
      open.splice(open.indexOf(self), 1);
      if (before instanceof HTMLElement && before !== document.body) giveBack(before);
    };
  }, [dialog]);
}

/** Focuses `target` once the page around it takes focus again (it may still be inert). */
function giveBack(target: HTMLElement, framesLeft = 10) {
  requestAnimationFrame(() => {
    const active = document.activeElement;
    if (!target.isConnected || (active && active !== document.body)) return;
    if (target.closest('[inert]')) {
      if (framesLeft > 0) giveBack(target, framesLeft - 1);
      return;
    }
    target.focus({ preventScroll: true });
  });
}
