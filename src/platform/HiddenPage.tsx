import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface HiddenPageProps {
  /** A page that is laid out but not shown (a tab page beside the current one). */
  hidden: boolean;
  children: ReactNode;
}

/** Keeps a page that is not shown out of the screen reader's reach. */
export function HiddenPage({ hidden, children }: HiddenPageProps) {
  return (
    <View
      style={styles.page}
      accessibilityElementsHidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
