import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

/**
 * Names the page a screen shows now in the browser tab (its route's `title`,
 * which the title formatter prefers), for a screen whose route stays the same
 * while its page changes: the store home's tabs.
 */
export function useShownPageTitle(title: string | undefined) {
  // Optional: a screen drawn outside a navigator has no tab to name.
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    const options: { title?: string } = { title };
    navigation?.setOptions(options);
  }, [navigation, title]);
}
