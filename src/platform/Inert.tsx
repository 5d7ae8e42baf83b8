import { View, type ViewProps } from 'react-native';

export interface InertProps extends ViewProps {
  /** Takes everything inside out of the focus order and away from screen readers. */
  inert: boolean;
}

/** A view whose content can be set aside while it is off screen (a tab page not shown). */
export function Inert({ inert, ...rest }: InertProps) {
  return (
    <View
      {...rest}
      accessibilityElementsHidden={inert}
      importantForAccessibility={inert ? 'no-hide-descendants' : 'auto'}
    />
  );
}
