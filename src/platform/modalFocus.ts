import type { RefObject } from 'react';
import type { ViewInstance } from 'react-native';

/**
 * Moves the keyboard's focus into a dialog drawn over the app while it is
 * open. On phones the dialog's own modal marking leads the screen reader
 * there and the back action closes it, so there is nothing to do.
 */
export function useModalFocus(
  _dialog: RefObject<ViewInstance | null>,
  _onEscape: () => void,
): void {}
