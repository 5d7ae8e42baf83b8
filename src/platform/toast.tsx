import { useState } from 'react';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { Inert } from './Inert';

/**
 * Mounted once at the root, above every screen. Between messages its box waits
 * below the screen; it is then out of the focus order and unseen by screen
 * readers, so no Tab stop leads off the page.
 */
export function ToastHost() {
  const [shown, setShown] = useState(false);
  return (
    <Inert inert={!shown} pointerEvents="box-none" style={styles.layer}>
      <Toast
        position="bottom"
        bottomOffset={60}
        onShow={() => setShown(true)}
        onHide={() => setShown(false)}
      />
    </Inert>
  );
}

export function showToast(message: string): void {
  Toast.show({ type: 'info', text1: message, visibilityTime: 2500 });
}

const styles = StyleSheet.create({
  // Clips the box parked below the screen: left out, it made the root 120 points
  // taller than the window, room for a wheel or a scroll-into-view to push the
  // whole app (its app bar first) up.
  layer: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, overflow: 'hidden' },
});
