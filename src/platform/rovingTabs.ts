import type { Ref } from 'react';
import type { ViewInstance } from 'react-native';

/**
 * The keyboard manners of a row of tabs, for the view around them: phones move
 * between tabs with their own screen reader gestures, so there is nothing to add.
 */
export function useRovingTabs(_select: (index: number) => void): Ref<ViewInstance> | undefined {
  return undefined;
}
