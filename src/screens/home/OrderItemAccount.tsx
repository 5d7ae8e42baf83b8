import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/theme/hooks';
import { useAppLocalizations } from '@/locale/LocalizationScope';
import { toCss } from '@/theme/colors';

import { AnimatedBottomBar } from './AnimatedBottomBar';
import { buildBarItems } from './barItems';
import { homeTabs } from './homeTabs';

/**
 * The store home: one tab page at a time above the bottom bar. Only the shown
 * page exists, so switching tabs ends the old page and starts the new one afresh.
 */
export function OrderItemAccount() {
  const theme = useTheme();
  const strings = useAppLocalizations();
  // Always opens on the orders tab.
  const [currentIndex, setCurrentIndex] = useState(0);
  const Page = homeTabs[currentIndex]!;
  return (
    <View style={[styles.screen, { backgroundColor: toCss(theme.scaffoldBackgroundColor) }]}>
      <View style={styles.body}>
        <Page key={currentIndex} />
      </View>
      <AnimatedBottomBar
        barItems={buildBarItems(strings)}
        selectedBarIndex={currentIndex}
        onBarTap={setCurrentIndex}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
});
