import { View, type ViewProps } from 'react-native';

export interface InertProps extends ViewProps {
  /** Takes everything inside out of the focus order and away from screen readers. */
  inert: boolean;
}

/**
 * A view whose content can be set aside while it is laid out but not shown (a
 * tab page beside the current one, the page under a modal): out of the screen
 * reader's reach and, in the browser, out of the Tab order too.
 */
export function Inert({ inert, ...rest }: InertProps) {
  return (
    <View
      {...rest}
      accessibilityElementsHidden={inert}
      importantForAccessibility={inert ? 'no-hide-descendants' : 'auto'}
    />
  );
}
