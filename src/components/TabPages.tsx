import { memo, type ReactNode, useMemo } from 'react';
import {
  type StyleProp,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';
import { type SceneRendererProps, TabBar, TabView } from 'react-native-tab-view';

import { useTextDirection } from '@/locale/LocalizationScope';
import { Inert } from '@/platform/Inert';
import { useReducedMotion } from '@/platform/reducedMotion';
import { useRovingTabs } from '@/platform/rovingTabs';
import { tabPagerStyle } from '@/platform/tabPagerStyle';
import { tabViewDirection } from '@/platform/tabViewDirection';

/** One page of a tab view: its key, its tab's title (also the tab's spoken name). */
export interface TabPage {
  key: string;
  title: string;
  testID?: string;
}

export interface TabPagesProps<P extends TabPage> {
  pages: readonly P[];
  /** The page shown, in the order of `pages`. */
  index: number;
  onIndexChange: (index: number) => void;
  renderPage: (page: P) => ReactNode;
  /** What a tab shows; the title in the tab bar's default look when not given. */
  renderLabel?: (page: P, selected: boolean) => ReactNode;
  /** Places the tab bar, for example as the bottom of an app bar. */
  renderHeader?: (tabBar: ReactNode) => ReactNode;
  tabBarStyle?: StyleProp<ViewStyle>;
  /** Around the row of tabs, inside the bar (its padding). */
  tabBarContentStyle?: StyleProp<ViewStyle>;
  tabStyle?: StyleProp<ViewStyle>;
  indicatorColor?: string;
  indicatorStyle?: StyleProp<ViewStyle>;
  /** A bar that scrolls sideways, for more tabs than fit the width. */
  scrollable?: boolean;
  /** Each page drawn when it is first shown, not all of them behind the first. */
  lazy?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * Pages under a tab bar, switched by a tap on a tab or a swipe. Laid out in the
 * language's direction on every platform; the pages not shown are out of the
 * focus order and hidden from screen readers.
 */
export function TabPages<P extends TabPage>({
  pages,
  index,
  onIndexChange,
  renderPage,
  renderLabel,
  renderHeader,
  tabBarStyle,
  tabBarContentStyle,
  tabStyle,
  indicatorColor,
  indicatorStyle,
  scrollable = false,
  lazy = false,
  style,
}: TabPagesProps<P>) {
  const wanted = useTextDirection();
  // With reduced motion a tap on a tab shows its page at once, without the slide.
  const reduced = useReducedMotion();
  // Phones page in their own direction; where it is not the language's, the
  // pages go in reverse order, so the first one still sits at the start.
  const direction = tabViewDirection(wanted);
  const reversed = direction !== wanted;
  const { width } = useWindowDimensions();
  const routes = useMemo(() => (reversed ? [...pages].reverse() : [...pages]), [pages, reversed]);
  const last = pages.length - 1;
  const shown = pages[index]?.key;
  // Positions in `pages` and in the pager are mirror images when the pages are reversed.
  const toPager = (i: number) => (reversed ? last - i : i);
  // The keys reach the tabs in the order drawn, which is the pager's.
  const tabKeys = useRovingTabs((i) => onIndexChange(toPager(i)));

  const renderScene = ({ route }: SceneRendererProps & { route: P }) => (
    <TabScene<P>
      page={route}
      hidden={route.key !== shown}
      direction={wanted}
      renderPage={renderPage}
    />
  );

  const options = Object.fromEntries(
    routes.map((page) => [
      page.key,
      {
        testID: page.testID,
        accessibilityLabel: page.title,
        // Both layers of a tab's label show the selection at once, not the cross-fade;
        // the tab carries the spoken name, so the layers are not read as well.
        label: renderLabel
          ? () => (
              <View
                accessibilityElementsHidden
                importantForAccessibility="no-hide-descendants"
                aria-hidden
              >
                {renderLabel(page, page.key === shown)}
              </View>
            )
          : undefined,
      },
    ]),
  );

  return (
    <View style={[styles.fill, { direction }, style]}>
      <TabView<P>
        navigationState={{ index: toPager(index), routes }}
        onIndexChange={(i) => onIndexChange(toPager(i))}
        renderScene={renderScene}
        lazy={lazy}
        animationEnabled={!reduced}
        direction={direction}
        initialLayout={{ width }}
        style={styles.fill}
        pagerStyle={tabPagerStyle}
        renderTabBar={(props) => {
          const tabBar = (
            <View style={{ direction }} ref={tabKeys}>
              <TabBar
                {...props}
                direction={direction}
                scrollEnabled={scrollable}
                style={[styles.tabBar, tabBarStyle]}
                contentContainerStyle={tabBarContentStyle}
                tabStyle={tabStyle}
                indicatorStyle={[
                  indicatorColor ? { backgroundColor: indicatorColor } : null,
                  indicatorStyle,
                ]}
                pressColor="transparent"
                options={options}
              />
            </View>
          );
          return (
            <View style={{ direction: wanted }}>
              {renderHeader ? renderHeader(tabBar) : tabBar}
            </View>
          );
        }}
      />
    </View>
  );
}

interface TabSceneProps<P extends TabPage> {
  page: P;
  hidden: boolean;
  direction: 'ltr' | 'rtl';
  renderPage: (page: P) => ReactNode;
}

/**
 * One page. Memoised: the tab view redraws its pages whenever it measures
 * itself, and a page only needs drawing when its owner draws it anew.
 */
const TabScene = memo(function TabScene<P extends TabPage>({
  page,
  hidden,
  direction,
  renderPage,
}: TabSceneProps<P>) {
  return (
    <Inert inert={hidden} style={styles.fill}>
      <View style={[styles.fill, { direction }]}>{renderPage(page)}</View>
    </Inert>
  );
}) as <P extends TabPage>(props: TabSceneProps<P>) => ReactNode;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  tabBar: { backgroundColor: 'transparent', elevation: 0, shadowOpacity: 0 },
});
