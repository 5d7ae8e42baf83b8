import { useContext, useEffect, useState, useSyncExternalStore } from 'react';
import { AccessibilityInfo, StyleSheet, View } from 'react-native';

import { useTextDirection } from '@/locale/LocalizationScope';

import { ToastCardContext } from './toastCardContext';
import { toastQueue } from './toastQueue';

// A modal opens a window of its own above the app: a toast drawn in the app's
// window would be hidden under it. Every modal layer brings a host along, and
// the one opened last draws.
const hosts: object[] = [];
const hostListeners = new Set<() => void>();
let topHost: object | undefined;
let announced = 0;

function setHosts(change: () => void) {
  change();
  topHost = hosts.at(-1);
  hostListeners.forEach((listener) => listener());
}

function subscribeHosts(listener: () => void) {
  hostListeners.add(listener);
  return () => hostListeners.delete(listener);
}

const currentTopHost = () => topHost;

/**
 * Draws the toasts over whatever is below it: mounted once in the navigator,
 * and again inside each modal layer. Only the host opened last draws, and it
 * has the screen reader read each toast once.
 */
export function ToastHost() {
  const [self] = useState(() => ({}));
  const toast = useSyncExternalStore(toastQueue.subscribe, toastQueue.current);
  const drawCard = useContext(ToastCardContext);
  const top = useSyncExternalStore(subscribeHosts, currentTopHost) === self;
  const direction = useTextDirection();

  useEffect(() => {
    setHosts(() => hosts.push(self));
    return () => setHosts(() => hosts.splice(hosts.indexOf(self), 1));
  }, [self]);

  useEffect(() => {
    if (!top || !toast || toast.id === announced) return;
    announced = toast.id;
    AccessibilityInfo.announceForAccessibility(toast.text);
  }, [top, toast]);

  if (!top) return null;
  return (
    <View style={[styles.fill, { direction }]} pointerEvents="none">
      {drawCard(toast)}
    </View>
  );
}

/** Shows `message` as a toast, after those already waiting (see ToastQueue). */
export function showToast(message: string): void {
  toastQueue.show(message);
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0 },
});
