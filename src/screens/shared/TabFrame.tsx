/**
 * The one tab view of the screens: a sideways-scrolling bar over the pages, a page chosen by a tap on its
 * title or by a swipe. Every screen with tabs goes through here, so the tab view's code sits in one place.
 * On the web it comes with the signed-in area's chunk (the membership screens draw tab views of their
 * own), so a chunk of its own would only share it through the common chunk that loads at start. Each tab
 * draws its caption once (the kit's `TabItem`), which names it.
 *
 * The tab view draws itself again when it learns its size (the first layout gives it the height the
 * start could not know) and the bar measures its tabs: a page already drawn for its route is handed back
 * as it was and the bar is drawn again only when something it shows changed, so a layout reaches only
 * what depends on it.
 */
import { memo, useCallback, useLayoutEffect, useMemo, useRef, type ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { useWindowDimensions } from 'react-native';
import {
  TabBar,
  TabView,
  type NavigationState,
  type Route,
  type SceneRendererProps,
  type TabBarItemProps,
  type TabDescriptor,
} from 'react-native-tab-view';

import { TabItem } from '@/components/TabItem';

export interface TabFrameProps<T extends Route = Route> {
  routes: T[];
  index: number;
  onIndexChange: (index: number) => void;
  /** Draws the page of one route. */
  renderPage: (route: T) => ReactNode;
  /** Pages mount when first shown rather than all at once. */
  lazy?: boolean;
  barStyle?: StyleProp<ViewStyle>;
  tabStyle?: StyleProp<ViewStyle>;
  indicatorStyle?: StyleProp<ViewStyle>;
  activeColor?: string;
  inactiveColor?: string;
  /** The captions' look; their colour comes from `activeColor` and `inactiveColor`. */
  labelStyle?: StyleProp<TextStyle>;
  /** Added to the selected tab's caption. */
  focusedLabelStyle?: StyleProp<TextStyle>;
  barTestID?: string;
  /** A press on a tab of the bar, before the tab view moves to it. */
  onTabPress?: (route: T) => void;
  /** A swipe between pages starts. */
  onSwipeStart?: () => void;
}

type BarLook = Omit<
  TabFrameProps,
  'routes' | 'index' | 'onIndexChange' | 'renderPage' | 'lazy' | 'onTabPress' | 'onSwipeStart'
>;

type BarProps = SceneRendererProps &
  BarLook & {
    navigationState: NavigationState<Route>;
    options: Record<string, TabDescriptor<Route>> | undefined;
    onTabPress?: (scene: { route: Route }) => void;
  };

/**
 * The bar reads the tab view's layout only when it mounts and measures itself afterwards, so a new
 * layout object of the same width leaves it as it is.
 */
function sameBar(before: BarProps, after: BarProps): boolean {
  const keys = new Set([...Object.keys(before), ...Object.keys(after)] as (keyof BarProps)[]);
  for (const key of keys) {
    if (key === 'layout') {
      if (before.layout.width !== after.layout.width) return false;
    } else if (before[key] !== after[key]) return false;
  }
  return true;
}

const Bar = memo(function Bar({ barTestID, barStyle, labelStyle, focusedLabelStyle, ...props }: BarProps) {
  const renderTabBarItem = useCallback(
    ({ key, ...item }: TabBarItemProps<Route> & { key: string }) => (
      <TabItem
        key={key}
        {...item}
        labelStyle={labelStyle ?? item.labelStyle}
        focusedLabelStyle={focusedLabelStyle}
      />
    ),
    [labelStyle, focusedLabelStyle],
  );
  return (
    <TabBar
      {...props}
      scrollEnabled
      testID={barTestID}
      style={barStyle}
      renderTabBarItem={renderTabBarItem}
    />
  );
}, sameBar);

export function TabFrame<T extends Route>({
  routes,
  index,
  onIndexChange,
  renderPage,
  lazy = false,
  onTabPress,
  onSwipeStart,
  ...bar
}: TabFrameProps<T>) {
  const { width } = useWindowDimensions();
  // The bar keeps one press handler, which calls the latest one given, so a new handler does not draw
  // the bar again.
  const latestTabPress = useRef(onTabPress);
  useLayoutEffect(() => {
    latestTabPress.current = onTabPress;
  });
  const hasTabPress = onTabPress !== undefined;
  const tabPress = useMemo(
    () => (hasTabPress ? ({ route }: { route: Route }) => latestTabPress.current?.(route as T) : undefined),
    [hasTabPress],
  );
  const navigationState = useMemo(() => ({ index, routes }), [index, routes]);
  // Each route's page as drawn by this `renderPage`; a new `renderPage` draws them afresh.
  const renderScene = useMemo(() => {
    const pages = new Map<T, ReactNode>();
    return ({ route }: SceneRendererProps & { route: T }) => {
      if (!pages.has(route)) pages.set(route, renderPage(route));
      return pages.get(route);
    };
  }, [renderPage]);
  const initialLayout = useMemo(() => ({ width }), [width]);
  // The bar is memoised on its props, so a new function here each draw costs it nothing.
  const renderTabBar = (
    props: SceneRendererProps & {
      navigationState: NavigationState<T>;
      options: Record<string, TabDescriptor<T>> | undefined;
    },
  ) => <Bar {...(props as unknown as BarProps)} {...bar} onTabPress={tabPress} />;
  return (
    <TabView
      navigationState={navigationState}
      renderScene={renderScene}
      onIndexChange={onIndexChange}
      initialLayout={initialLayout}
      lazy={lazy}
      onSwipeStart={onSwipeStart}
      renderTabBar={renderTabBar}
    />
  );
}
