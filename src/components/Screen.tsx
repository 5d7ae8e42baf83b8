import { type ReactNode, type RefObject, useContext, useEffect, useRef } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from '@/platform/safeArea';

import { KeyboardFrame } from '@/platform/KeyboardFrame';
import { ScrollBox, type ScrollBoxProps } from '@/platform/ScrollBox';
import { usePalette } from '@/theme/hooks';
import type { PaletteKey } from '@/theme/palette';

import { pressCount, ScreenShownContext, screenMounted } from './pressGuard';
import { ScreenFocusContext } from './screenFocus';

export interface ScreenProps {
  children?: ReactNode;
  /** Drawn above the content; an app bar pads itself below the status bar. */
  appBar?: ReactNode;
  /** Pinned below the content, above the keyboard and the home indicator. */
  bottomAction?: ReactNode;
  /** Puts the content in a vertical scroll view. */
  scroll?: boolean;
  /** The page colour, from the theme (the scaffold background by default). */
  background?: PaletteKey;
  /** Pads the top by the status bar; on by default when there is no app bar. */
  padTop?: boolean;
  /** Layout of the scrolling content (with `scroll`) or of the body. */
  contentStyle?: StyleProp<ViewStyle>;
  /** Extra scroll view settings, with `scroll`. */
  scrollProps?: Omit<ScrollBoxProps, 'style' | 'contentContainerStyle' | 'children'>;
  /** Layout of the pinned action's strip. */
  bottomActionStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The frame of every screen: the theme's background, the safe area, keyboard
 * avoidance, an optional app bar and an optional pinned bottom action.
 */
export function Screen({
  children,
  appBar,
  bottomAction,
  scroll = false,
  background = 'background',
  padTop,
  contentStyle,
  scrollProps,
  bottomActionStyle,
  testID,
}: ScreenProps) {
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  const shownAt = useShownAt();
  const top = (padTop ?? !appBar) ? insets.top : 0;
  // Without a pinned action the content itself keeps clear of the home indicator.
  const bottom = bottomAction ? 0 : insets.bottom;
  return (
    <ScreenShownContext.Provider value={shownAt}>
      <View
        testID={testID}
        style={[styles.screen, { backgroundColor: palette[background], paddingTop: top }]}
      >
        {appBar}
        <KeyboardFrame style={styles.body}>
          {scroll ? (
            <ScrollBox
              keyboardShouldPersistTaps="handled"
              keyboardDismissMode="interactive"
              {...scrollProps}
              style={styles.body}
              contentContainerStyle={[{ paddingBottom: bottom }, contentStyle]}
            >
              {children}
            </ScrollBox>
          ) : (
            <View style={[styles.body, { paddingBottom: bottom }, contentStyle]}>{children}</View>
          )}
          {bottomAction ? (
            <View style={[styles.action, { paddingBottom: 16 + insets.bottom }, bottomActionStyle]}>
              {bottomAction}
            </View>
          ) : null}
        </KeyboardFrame>
      </View>
    </ScreenShownContext.Provider>
  );
}

/** Notes the press count when the screen is mounted and each time its route comes back into focus. */
function useShownAt(): RefObject<number | undefined> {
  const shownAt = useRef<number | undefined>(undefined);
  // Optional: a screen drawn outside a navigator is shown once, when mounted.
  const onFocus = useContext(ScreenFocusContext);
  useEffect(() => screenMounted(), []);
  useEffect(() => {
    shownAt.current = pressCount();
    return onFocus?.(() => {
      shownAt.current = pressCount();
    });
  }, [onFocus]);
  return shownAt;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  action: { paddingHorizontal: 20, paddingTop: 8 },
});
