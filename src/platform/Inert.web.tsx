import { useEffect, useRef } from 'react';
import { View, type ViewInstance } from 'react-native';

import { domNode } from './domNode';
import type { InertProps } from './Inert';

/** The browser's `inert`: no focus, no clicks, nothing for a screen reader inside. */
export function Inert({ inert, ...rest }: InertProps) {
  const ref = useRef<ViewInstance>(null);
  useEffect(() => {
    const element = domNode(ref.current);
    if (element) element.inert = inert;
  }, [inert]);
  return <View {...rest} ref={ref} aria-hidden={inert} />;
}
