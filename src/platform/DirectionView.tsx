import { View, type ViewProps } from 'react-native';

export interface DirectionViewProps extends ViewProps {
  direction: 'ltr' | 'rtl';
  /** The language of the content, for the platform's text shaping. */
  lang: string;
}

/** Lays out everything below it in `direction`; phones read the layout direction style. */
export function DirectionView({ direction, lang: _lang, style, ...rest }: DirectionViewProps) {
  return <View {...rest} style={[style, { direction }]} />;
}
