import { NavigationContext } from '@react-navigation/native';
import { StatusBar, type StatusBarStyle } from 'expo-status-bar';
import { useCallback, useContext, useSyncExternalStore } from 'react';

const noFocusEvents = () => () => {};
const alwaysFocused = () => true;

/**
 * A screen's own status bar style, over the theme's one at the root. It
 * applies only while the screen's route is focused: a screen left mounted
 * under another would otherwise hand its style to the one on top.
 */
export function ScreenStatusBar({ style }: { style: StatusBarStyle }) {
  // Optional: a screen drawn outside a navigator is always the one shown.
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (changed: () => void) => {
      if (!navigation) return noFocusEvents();
      const offFocus = navigation.addListener('focus', changed);
      const offBlur = navigation.addListener('blur', changed);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const focused = useSyncExternalStore(
    subscribe,
    navigation ? () => navigation.isFocused() : alwaysFocused,
  );
  return focused ? <StatusBar style={style} /> : null;
}
