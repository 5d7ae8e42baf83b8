import { useEffect, useRef } from 'react';
import { StyleSheet, View, type ViewInstance } from 'react-native';

import type { HiddenPageProps } from './HiddenPage';

/**
 * Keeps a page that is not shown out of the accessibility tree and out of the
 * Tab order: the browser's `inert` does both, for every control inside.
 */
export function HiddenPage({ hidden, children }: HiddenPageProps) {
  const ref = useRef<ViewInstance>(null);
  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (node) node.inert = hidden;
  }, [hidden]);
  return (
    <View ref={ref} style={styles.page} aria-hidden={hidden}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
