import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import { afterPaint } from '@/platform/afterPaint';

/**
 * Names the page a screen shows now in the browser tab (its route's `title`,
 * which the title formatter prefers), for a screen whose route stays the same
 * while its page changes: the store home's tabs. Set after the paint: a new
 * option redraws the stack, and the frame that shows the page (a tab switch, a
 * language change) need not wait for the tab's name.
 */
export function useShownPageTitle(title: string | undefined) {
  // Optional: a screen drawn outside a navigator has no tab to name.
  const navigation = useContext(NavigationContext);
  useEffect(
    () =>
      afterPaint(() => {
        const options: { title?: string } = { title };
        navigation?.setOptions(options);
      }),
    [navigation, title],
  );
}
