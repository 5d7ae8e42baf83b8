import type { ComponentType } from 'react';
import { View, type ViewProps } from 'react-native';

import type { DirectionViewProps } from './DirectionView';

// react-native-web resolves start/end styles from the nearest `dir`, not from CSS.
const WebView = View as unknown as ComponentType<ViewProps & { dir?: string; lang?: string }>;

/** Lays out everything below it in `direction`; the web needs `dir` for start/end styles. */
export function DirectionView({ direction, lang, style, ...rest }: DirectionViewProps) {
  return <WebView {...rest} dir={direction} lang={lang} style={[style, { direction }]} />;
}
