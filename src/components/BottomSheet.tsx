import { type ReactNode, useEffect, useEffectEvent, useState } from 'react';
import { Animated, Easing, ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from '@/platform/safeArea';

import { useLanguageCode, useTextDirection } from '@/locale/LocalizationScope';
import { nativeDriver } from '@/platform/animation';
import { DirectionView } from '@/platform/DirectionView';
import { ModalLayer } from '@/platform/ModalLayer';
import { useReducedMotion } from '@/platform/reducedMotion';
import { scrollRegion } from '@/platform/scrollRegion';
import { usePalette } from '@/theme/hooks';

import { Scrim } from './Scrim';

export interface BottomSheetProps {
  visible: boolean;
  /** A tap outside the sheet, Escape on the web, the system back button. */
  onDismiss: () => void;
  /** The sheet's spoken name, in the current language. */
  label: string;
  /** The content is as tall as it needs up to this height, then it scrolls. */
  maxHeight?: number;
  children: ReactNode;
  testID?: string;
}

/**
 * A modal sheet that rises from the bottom edge over a dimmed page. With
 * reduced motion it only fades in and out with its layer, in its place.
 */
export function BottomSheet({
  visible,
  onDismiss,
  label,
  maxHeight,
  children,
  testID,
}: BottomSheetProps) {
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  const direction = useTextDirection();
  const lang = useLanguageCode();
  const rise = useState(() => new Animated.Value(0))[0];
  const reduced = useReducedMotion();
  // Read as it opens: a setting changed while it is open replays no rise.
  const reducedNow = useEffectEvent(() => reduced);

  useEffect(() => {
    if (!visible) return;
    if (reducedNow()) {
      // In its place, also should the motion come back while it is open.
      rise.setValue(1);
      return;
    }
    rise.setValue(0);
    const animation = Animated.timing(rise, {
      toValue: 1,
      duration: 250,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: nativeDriver,
    });
    animation.start();
    return () => animation.stop();
  }, [rise, visible]);

  const translateY = rise.interpolate({ inputRange: [0, 1], outputRange: [80, 0] });
  return (
    <ModalLayer
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onDismiss}
      statusBarTranslucent
      aria-label={label}
    >
      {/* A portal on the web: the direction and language of the app are set again here. */}
      <DirectionView direction={direction} lang={lang} style={styles.fill}>
        <Scrim onPress={onDismiss} testID={testID ? `${testID}-backdrop` : undefined} />
        <Animated.View
          testID={testID}
          accessibilityViewIsModal
          onAccessibilityEscape={onDismiss}
          style={[
            styles.sheet,
            {
              backgroundColor: palette.card,
              paddingBottom: 8 + insets.bottom,
              transform: reduced ? undefined : [{ translateY }],
            },
          ]}
        >
          <ScrollView
            style={maxHeight !== undefined ? { maxHeight } : null}
            bounces={false}
            testID={testID ? `${testID}-list` : undefined}
            {...scrollRegion(label)}
          >
            {children}
          </ScrollView>
        </Animated.View>
      </DirectionView>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0 },
  sheet: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    paddingTop: 8,
    borderTopStartRadius: 16,
    borderTopEndRadius: 16,
  },
});
