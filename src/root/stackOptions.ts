import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { TextDirection } from '@/locale/LocalizationScope';
import { freezeOnBlur, stackPresentation } from '@/platform/FreezeHidden';

/**
 * The root stack's screen options in a layout direction. A pushed screen comes
 * in from the end side and leaves towards it: iOS takes the side (and its
 * back swipe) from the container's `direction`, Android from the animation
 * named here; the browser's stack does not animate.
 */
export function stackScreenOptions(direction: TextDirection): NativeStackNavigationOptions {
  return {
    headerShown: false,
    freezeOnBlur,
    presentation: stackPresentation,
    animation: direction === 'rtl' ? 'slide_from_left' : 'slide_from_right',
  };
}
