/**
 * The one tab view of the screens: a sideways-scrolling bar over the pages, a page chosen by a tap on its
 * title or by a swipe. Every screen with tabs goes through here, so the tab view's code sits in one place.
 * On the web it comes with the signed-in area's chunk (the membership screens draw tab views of their
 * own), so a chunk of its own would only share it through the common chunk that loads at start. Each tab
 * draws its caption once (the kit's `TabItem`), which names it.
 */
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { useWindowDimensions } from 'react-native';
import { TabBar, TabView, type Route, type SceneRendererProps } from 'react-native-tab-view';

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
}

export function TabFrame<T extends Route>({
  routes,
  index,
  onIndexChange,
  renderPage,
  lazy = false,
  ...bar
}: TabFrameProps<T>) {
  const { width } = useWindowDimensions();
  return (
    <TabView
      navigationState={{ index, routes }}
      renderScene={({ route }: SceneRendererProps & { route: T }) => renderPage(route)}
      onIndexChange={onIndexChange}
      initialLayout={{ width }}
      lazy={lazy}
      renderTabBar={(props) => (
        <TabBar
          {...props}
          scrollEnabled
          testID={bar.barTestID}
          style={bar.barStyle}
          tabStyle={bar.tabStyle}
          indicatorStyle={bar.indicatorStyle}
          activeColor={bar.activeColor}
          inactiveColor={bar.inactiveColor}
          renderTabBarItem={({ key, ...item }) => (
            <TabItem
              key={key}
              {...item}
              labelStyle={bar.labelStyle ?? item.labelStyle}
              focusedLabelStyle={bar.focusedLabelStyle}
            />
          )}
        />
      )}
    />
  );
}
