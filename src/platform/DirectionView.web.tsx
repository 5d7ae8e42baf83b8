import { type ComponentType, memo, useLayoutEffect } from 'react';
import { View, type ViewProps } from 'react-native';

import type { DirectionViewProps } from './DirectionView';

// react-native-web resolves start/end styles from the nearest `dir`, not from CSS.
const WebView = View as unknown as ComponentType<ViewProps & { dir?: string }>;

/** Lays out everything below it in `direction`; the web needs `dir` for start/end styles. */
export function DirectionView({ direction, lang, ...rest }: DirectionViewProps) {
  // The page's language goes on the document itself, where screen readers and
  // the browser look; react-native-web's own `lang` costs a locale lookup at start.
  useLayoutEffect(() => {
    if (lang) document.documentElement.lang = lang;
  }, [lang]);
  return <DirectedView direction={direction} {...rest} />;
}

// A view with `dir` hands its subtree a new direction record each time it is
// drawn, and every view below redraws for it, drawn ahead or memoised alike:
// so it is drawn again only when something it is given changes.
const DirectedView = memo(function DirectedView({
  direction,
  style,
  ...rest
}: Omit<DirectionViewProps, 'lang'>) {
  return <WebView {...rest} dir={direction} style={[style, { direction }]} />;
});
