import { useContext, useEffect, useState, useSyncExternalStore } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';

import { useLanguageCode, useTextDirection } from '@/locale/LocalizationScope';

import { DirectionView } from './DirectionView';
import { ToastCardContext } from './toastCardContext';
import { toastQueue } from './toastQueue';

// Above the toolkit's modal layers (theirs is 9999), which the page adds
// after this one: a toast over a dialog or a sheet is read, not hidden.
const layerZIndex = '10000';

/**
 * Mounted once, in the navigator. The toasts are drawn in a layer of their own
 * at the end of the page, above every dialog and sheet, in the app's
 * direction. The layer is a polite live region, there from the start, so
 * that screen readers read each toast as it comes.
 */
export function ToastHost() {
  const toast = useSyncExternalStore(toastQueue.subscribe, toastQueue.current);
  const drawCard = useContext(ToastCardContext);
  const direction = useTextDirection();
  const lang = useLanguageCode();
  const [layer] = useState(() => {
    const element = document.createElement('div');
    element.style.cssText = `position:fixed;inset:0;pointer-events:none;z-index:${layerZIndex}`;
    return element;
  });

  useEffect(() => {
    document.body.appendChild(layer);
    return () => {
      layer.remove();
      toastQueue.clear();
    };
  }, [layer]);

  return createPortal(
    <DirectionView direction={direction} lang={lang} style={styles.fill}>
      <View role="status" aria-live="polite" style={styles.fill}>
        {drawCard(toast)}
      </View>
    </DirectionView>,
    layer,
  );
}

/** Shows `message` as a toast, after those already waiting (see ToastQueue). */
export function showToast(message: string): void {
  toastQueue.show(message);
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, pointerEvents: 'none' },
});
