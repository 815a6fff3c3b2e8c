/**
 * The one tab view of the screens: a sideways-scrolling bar over the pages, a page chosen by a tap on its
 * title or by a swipe. Every screen with tabs goes through here, so the tab view's code sits in one place.
 * On the web it comes with the signed-in area's chunk (the membership screens draw tab views of their
 * own), so a chunk of its own would only share it through the common chunk that loads at start. Each tab
 * draws its caption once (the kit's `TabItem`), which names it.
 *
 * Unless `lazy`, every page mounts in the tab view's first draw, hidden ones included, so the loads the
 * pages start at mount all leave when the screen opens. The tab view draws itself again when it learns
 * its size (the first layout gives it the height the start could not know): a page already drawn for
 * its route is handed back as it was, and the bar, which measures nothing, is left as it is.
 */
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, type ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Platform, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { TabView, type NavigationState, type Route, type SceneRendererProps } from 'react-native-tab-view';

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

type BarProps = BarLook & {
  navigationState: NavigationState<Route>;
  position: SceneRendererProps['position'];
  jumpTo: (key: string) => void;
  onTabPress?: (route: Route) => void;
};

const noop = () => undefined;

/**
 * The bar: the tabs side by side in a sideways scroll, each as wide as its caption (or as `tabStyle`
 * says), the selected one underlined. Nothing in it waits for a measure: the tabs size themselves, so
 * it is drawn again only when the selection or what it shows changes (the tab view library's own bar
 * measured every tab, drew itself again with their widths and then faded its indicator in, a commit a
 * frame). The selected tab is scrolled to the middle once its place is known and whenever the
 * selection moves.
 */
const Bar = memo(function Bar({
  navigationState,
  position,
  jumpTo,
  onTabPress,
  barTestID,
  barStyle,
  tabStyle,
  indicatorStyle,
  activeColor,
  inactiveColor,
  labelStyle,
  focusedLabelStyle,
}: BarProps) {
  const { index, routes } = navigationState;
  const scroll = useRef<ScrollView>(null);
  const barWidth = useRef(0);
  const places = useRef(new Map<string, { x: number; width: number }>());
  const shownKey = routes[index]?.key;
  const showSelected = useCallback(() => {
    const place = shownKey === undefined ? undefined : places.current.get(shownKey);
    if (!place || barWidth.current === 0) return;
    scroll.current?.scrollTo({
      x: Math.max(0, place.x + place.width / 2 - barWidth.current / 2),
      animated: true,
    });
  }, [shownKey]);
  useEffect(() => showSelected(), [showSelected]);
  return (
    <View
      style={[styles.bar, barStyle]}
      onLayout={(event) => {
        barWidth.current = event.nativeEvent.layout.width;
        showSelected();
      }}
    >
      <ScrollView
        ref={scroll}
        horizontal
        role="tablist"
        testID={barTestID}
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        {routes.map((route) => (
          <TabItem
            key={route.key}
            route={route}
            navigationState={navigationState}
            position={position}
            labelText={route.title}
            accessibilityLabel={route.accessibilityLabel}
            testID={route.testID}
            activeColor={activeColor}
            inactiveColor={inactiveColor}
            labelStyle={labelStyle}
            focusedLabelStyle={focusedLabelStyle}
            indicatorStyle={indicatorStyle}
            style={tabStyle}
            onLayout={(event) => {
              const { x, width } = event.nativeEvent.layout;
              places.current.set(route.key, { x, width });
              if (route.key === shownKey) showSelected();
            }}
            onPress={() => {
              onTabPress?.(route);
              jumpTo(route.key);
            }}
            onLongPress={noop}
          />
        ))}
      </ScrollView>
    </View>
  );
});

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
    () => (hasTabPress ? (route: Route) => latestTabPress.current?.(route as T) : undefined),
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
  const renderTabBar = (props: SceneRendererProps & { navigationState: NavigationState<T> }) => (
    <Bar
      navigationState={props.navigationState}
      position={props.position}
      jumpTo={props.jumpTo}
      {...bar}
      onTabPress={tabPress}
    />
  );
  return (
    <TabView
      navigationState={navigationState}
      renderScene={renderScene}
      onIndexChange={onIndexChange}
      initialLayout={initialLayout}
      lazy={lazy}
      // Not lazy: every page mounts in the tab view's first draw (the library would otherwise mount the
      // hidden pages a timer later, and their loads with them).
      lazyPreloadDistance={lazy ? 0 : routes.length}
      onSwipeStart={onSwipeStart}
      renderTabBar={renderTabBar}
    />
  );
}

// The bar's thin shadow over the pages, as phones and browsers each draw one.
const styles = StyleSheet.create({
  bar: {
    zIndex: 1,
    ...Platform.select({
      web: { boxShadow: '0 1px 1px rgba(0, 0, 0, 0.1)' },
      default: {
        elevation: 4,
        shadowColor: 'black',
        shadowOpacity: 0.1,
        shadowRadius: StyleSheet.hairlineWidth,
        shadowOffset: { height: StyleSheet.hairlineWidth, width: 0 },
      },
    }),
  },
});
