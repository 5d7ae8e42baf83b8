import type { ViewProps } from 'react-native';

/**
 * A phone's screen reader reads a card as one element under `label`, instead
 * of each of its texts one by one. Only for a card without controls inside:
 * on iOS, nothing within an element is reached on its own.
 */
export function readAsOne(label: string): ViewProps {
  return { accessible: true, accessibilityLabel: label };
}

/**
 * Texts that a control beside them already reads out (a row's tap target
 * named after them): a phone's screen reader skips them.
 */
export const readByControl: ViewProps = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
};
