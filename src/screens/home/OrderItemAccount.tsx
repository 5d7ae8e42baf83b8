import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Screen } from '@/components/Screen';
import { useStrings } from '@/locale/LocalizationScope';
import { homeTabTitleOf } from '@/navigation/documentTitle';
import { useShownPageTitle } from '@/navigation/useShownPageTitle';

import { AnimatedBottomBar } from './AnimatedBottomBar';
import { buildBarItems } from './barItems';
import { HomeTabPage } from './HomeTabPage';
import { homeTabs } from './homeTabs';

/**
 * The store home: one tab page at a time above the bottom bar. Switching tabs
 * ends the old page and starts the new one afresh.
 */
export function OrderItemAccount() {
  const t = useStrings();
  // Always opens on the orders tab.
  const [currentIndex, setCurrentIndex] = useState(0);
  const barItems = useMemo(() => buildBarItems(t), [t]);
  // The browser tab names the shown tab's page, not the shell.
  useShownPageTitle(homeTabTitleOf(currentIndex, t));
  return (
    <Screen
      padTop={false}
      bottomActionStyle={styles.bar}
      bottomAction={
        <AnimatedBottomBar
          barItems={barItems}
          selectedBarIndex={currentIndex}
          onBarTap={setCurrentIndex}
        />
      }
    >
      <View style={styles.body}>
        <HomeTabPage pages={homeTabs} current={currentIndex} />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  // The bar draws its own surface and keeps clear of the home indicator itself.
  bar: { padding: 0, paddingTop: 0, paddingBottom: 0, paddingHorizontal: 0 },
});
