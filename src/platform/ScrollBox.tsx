import type { ReactNode } from 'react';
import { ScrollView, type ScrollViewProps, type StyleProp, type ViewStyle } from 'react-native';

/** What the screens' frame and the language list ask of their vertical scroller. */
export interface ScrollBoxProps extends Pick<
  ScrollViewProps,
  | 'bounces'
  | 'alwaysBounceVertical'
  | 'keyboardShouldPersistTaps'
  | 'keyboardDismissMode'
  | 'role'
  | 'aria-label'
  | 'tabIndex'
  | 'testID'
> {
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A vertical scroller: the phone's own scroll view. */
export function ScrollBox(props: ScrollBoxProps) {
  return <ScrollView {...props} />;
}
