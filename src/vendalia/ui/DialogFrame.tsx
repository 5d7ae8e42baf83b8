import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, BackHandler, StyleSheet, View, type ViewInstance } from 'react-native';

import { Tappable } from '@/components/Tappable';
import { announceDialog } from '@/platform/announce';
import { nativeDriver } from '@/platform/animation';
import { KeyboardFrame } from '@/platform/KeyboardFrame';
import { useModalFocus } from '@/platform/modalFocus';
import { useOverlay } from '@/platform/overlays';
import { usePalette } from '@/theme/hooks';

export interface DialogFrameProps {
  children: ReactNode;
  /** A tap on the dimmed area, or the system back action, closes the dialog. */
  onDismiss: () => void;
  /** Spoken name of the dimmed area. */
  dismissLabel: string;
  /** Spoken name of the dialog. */
  label: string;
  /** Read out as the dialog opens (its name by default). */
  announcement?: string;
  testID?: string;
}

/**
 * A modal dialog over the whole app: a dimmed barrier that closes it, and the
 * dialog centred with 40 at the sides and 24 above and below.
 */
export function DialogFrame({
  children,
  onDismiss,
  dismissLabel,
  label,
  announcement = label,
  testID,
}: DialogFrameProps) {
  const palette = usePalette();

  // Once as it opens; a later change of language does not read it again.
  const [opening] = useState(announcement);
  useEffect(() => announceDialog(opening), [opening]);
  const [opacity] = useState(() => new Animated.Value(0));
  // Open while mounted; the browser's Back and a change of page close it.
  useOverlay(true, onDismiss);

  useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: 1,
      duration: 150,
      useNativeDriver: nativeDriver,
    });
    animation.start();
    return () => animation.stop();
  }, [opacity]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onDismiss();
      return true;
    });
    return () => subscription.remove();
  }, [onDismiss]);

  // Escape from a control inside the dialog closes it (keys reach views on the web only).
  const onKeyDown = (event: {
    key?: string;
    nativeEvent?: { key?: string };
    preventDefault?: () => void;
  }) => {
    if ((event.nativeEvent?.key ?? event.key) !== 'Escape') return;
    event.preventDefault?.();
    onDismiss();
  };
  // The keyboard's focus moves in while it is open, and Escape from elsewhere closes it too.
  const dialog = useRef<ViewInstance>(null);
  useModalFocus(dialog, onDismiss);

  return (
    <Animated.View style={[StyleSheet.absoluteFill, { opacity }]}>
      <Tappable
        label={dismissLabel}
        feedback={false}
        onPress={onDismiss}
        // Out of the Tab order: Escape closes the dialog from the keyboard.
        tabIndex={-1}
        style={[StyleSheet.absoluteFill, { backgroundColor: palette.scrim }]}
        testID={testID ? `${testID}-barrier` : undefined}
      />
      <KeyboardFrame style={styles.passThrough}>
        <View style={[styles.center, styles.passThrough]}>
          <View
            ref={dialog}
            role="dialog"
            aria-modal
            aria-label={label}
            accessibilityViewIsModal
            style={styles.dialog}
            testID={testID}
            {...({ onKeyDown } as object)}
          >
            {children}
          </View>
        </View>
      </KeyboardFrame>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  // Taps beside the dialog reach the barrier below.
  passThrough: { flex: 1, pointerEvents: 'box-none' },
  center: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 40,
    paddingVertical: 24,
  },
  // As wide as the screen allows; capped so that a tablet or desktop window keeps a card shape.
  dialog: { width: '100%', maxWidth: 600, maxHeight: '100%', borderRadius: 20 },
});
