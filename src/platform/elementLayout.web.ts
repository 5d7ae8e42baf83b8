import { type RefObject, useLayoutEffect } from 'react';
import UIManager from 'react-native-web/dist/exports/UIManager';

/**
 * react-native-web's `onLayout` for views, texts and text inputs: Metro puts
 * this module in place of the library's own (metro.config.js). The library
 * gives each layout event a getter for its target, a closure over the
 * observer's entry; V8 can keep one such getter in the descriptors that the
 * event literal's template shares with the shape that adds `target`, and with
 * it the entry, its element and the whole tree the element was part of, long
 * after that tree left the page (a home shell of some 700 KB after a log out).
 * Here the target is a plain field: only the event itself points at it.
 */
export interface LayoutEvent {
  nativeEvent: {
    layout: { x: number; y: number; width: number; height: number; left: number; top: number };
    target: HTMLElement;
  };
  timeStamp: number;
}

type LayoutHandler = (event: LayoutEvent) => void;

const handlers = new WeakMap<Element, LayoutHandler>();
let observer: ResizeObserver | undefined;

/** One observer for every laid-out element, made on first use (there is none outside a browser). */
function layoutObserver(): ResizeObserver | undefined {
  if (typeof ResizeObserver === 'undefined') return undefined;
  observer ??= new ResizeObserver((entries) => {
    for (const { target } of entries) {
      const onLayout = handlers.get(target);
      if (!onLayout || !(target instanceof HTMLElement)) continue;
      // The entry has no border box in every browser: measure the element as the library does.
      UIManager.measure(target, (x, y, width, height, left, top) => {
        onLayout({
          nativeEvent: { layout: { x, y, width, height, left, top }, target },
          timeStamp: Date.now(),
        });
      });
    }
  });
  return observer;
}

export default function useElementLayout(
  ref: RefObject<HTMLElement | null>,
  onLayout?: LayoutHandler,
): void {
  const layout = layoutObserver();
  useLayoutEffect(() => {
    const node = ref.current;
    if (!node) return;
    if (onLayout) handlers.set(node, onLayout);
    else handlers.delete(node);
  }, [ref, onLayout]);

  // Observed apart from the handler, so that a new handler does not observe again.
  useLayoutEffect(() => {
    const node = ref.current;
    if (!node || !layout) return;
    if (handlers.has(node)) layout.observe(node);
    else layout.unobserve(node);
    return () => layout.unobserve(node);
  }, [ref, layout]);
}
