import { useEffect, useState } from 'react';
import { View } from 'react-native';

import type { KeyboardFrameProps } from './KeyboardFrame';

/** How much of the layout viewport the on-screen keyboard covers. */
function coveredHeight(): number {
  const viewport = window.visualViewport;
  if (!viewport) return 0;
  return Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop));
}

/** On the web the layout follows the visual viewport, which the keyboard shrinks. */
export function KeyboardFrame({ children, style }: KeyboardFrameProps) {
  const [covered, setCovered] = useState(0);
  useEffect(() => {
    const viewport = window.visualViewport;
    if (!viewport) return;
    const update = () => setCovered(coveredHeight());
    viewport.addEventListener('resize', update);
    viewport.addEventListener('scroll', update);
    return () => {
      viewport.removeEventListener('resize', update);
      viewport.removeEventListener('scroll', update);
    };
  }, []);
  return <View style={[style, covered > 0 ? { paddingBottom: covered } : null]}>{children}</View>;
}
