/** The tab bar of the membership screens: scrollable, white, each tab wider than half the window. */
import { StyleSheet, useWindowDimensions } from 'react-native';
import { TabBar, type Route, type TabBarProps } from 'react-native-tab-view';

import { renderTabItem } from '@/components/TabItem';
import { COLORS } from '@/theme/theme';

import { MUTED } from '../muted';

/** A tab route with the test id of its tab. */
export interface StripRoute extends Route {
  key: string;
  title: string;
  testID: string;
}

export function TabStrip<T extends StripRoute>(props: TabBarProps<T>) {
  const { width } = useWindowDimensions();
  return (
    <TabBar
      {...props}
      scrollEnabled
      style={styles.bar}
      tabStyle={{ width: width / 1.75 }}
      indicatorStyle={styles.indicator}
      activeColor={COLORS.primary}
      inactiveColor={MUTED}
      renderTabBarItem={renderTabItem}
      options={Object.fromEntries(
        props.navigationState.routes.map((route) => [
          route.key,
          { labelText: route.title, labelStyle: styles.label, testID: route.testID },
        ]),
      )}
    />
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: COLORS.white },
  indicator: { backgroundColor: COLORS.primary, height: 3 },
  label: { fontSize: 12, fontWeight: '800' },
});
