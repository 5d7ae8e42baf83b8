import { useLayoutEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from '@/platform/safeArea';

import { nativeDriver } from '@/platform/animation';
import { useReducedMotion } from '@/platform/reducedMotion';
import type { ShownToast } from '@/platform/toastQueue';
import { elevation } from '@/theme/elevation';
import { usePalette } from '@/theme/hooks';
import type { NamedTextRole } from '@/theme/textRoles';

import { Text } from './Text';

const fadeMs = 150;
const toastRole: NamedTextRole = { base: 'bodyLarge', size: 15, weight: '500', color: 'header' };

/**
 * The toast on show, drawn like the app's own buttons: a rounded card in the
 * theme's card colour with the brand's green edge, in the app's face. Each new
 * toast fades in; the last one fades out. It never takes a tap. With reduced
 * motion it fades in its place, without the small rise.
 */
export function ToastCard({ toast }: { toast: ShownToast | undefined }) {
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  const [drawn, setDrawn] = useState(toast);
  const [opacity] = useState(() => new Animated.Value(0));
  const reduced = useReducedMotion();
  if (toast && toast !== drawn) setDrawn(toast);

  // Before the paint: a new text must not show for a frame at the last one's
  // full strength before its own fade starts from nothing.
  useLayoutEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: toast ? 1 : 0,
      duration: fadeMs,
      useNativeDriver: nativeDriver,
    });
    if (toast) opacity.setValue(0);
    animation.start(({ finished }) => {
      if (finished && !toast) setDrawn(undefined);
    });
    return () => animation.stop();
  }, [opacity, toast]);

  if (!drawn) return null;
  const translateY = opacity.interpolate({ inputRange: [0, 1], outputRange: [8, 0] });
  return (
    <View style={[styles.layer, { paddingBottom: bottomGap + insets.bottom }]}>
      <Animated.View
        style={[
          styles.card,
          elevation.toast,
          {
            backgroundColor: palette.card,
            borderColor: palette.primary,
            opacity,
            transform: reduced ? undefined : [{ translateY }],
          },
        ]}
        testID="toast"
      >
        <Text textRole={toastRole} align="center">
          {drawn.text}
        </Text>
      </Animated.View>
    </View>
  );
}

// Above the home shell's bottom bar.
const bottomGap = 76;

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 24,
    pointerEvents: 'none',
  },
  card: {
    maxWidth: 360,
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 30,
    borderWidth: 1,
  },
});
