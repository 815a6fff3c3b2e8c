/**
 * The four pages of the profile in a swipeable tab view (its own module, so the tab view library loads
 * when the profile first opens). Every page is built at once, so their loads run together.
 */
import { useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { SceneMap, TabBar, TabView, type Route } from 'react-native-tab-view';

import { TabText } from '@/components/Texts';
import { COLORS } from '@/theme/theme';

import { AdditionalUpdateScreen } from './AdditionalUpdateScreen';
import { ChangePasswordScreen } from './ChangePasswordScreen';
import { NomineeScreen } from './NomineeScreen';
import { ProfileScreen } from './ProfileScreen';
import { ProfileTabIds } from './testIds';

export interface ProfileTabsProps {
  /** The tabs' keys and titles, fixed when the profile opened. */
  routes: Route[];
  index: number;
  onIndexChange: (index: number) => void;
}

const renderScene = SceneMap({
  profile: ProfileScreen,
  change_password: ChangePasswordScreen,
  additional: AdditionalUpdateScreen,
  nominee: NomineeScreen,
});

export default function ProfileTabs({ routes, index, onIndexChange }: ProfileTabsProps) {
  const { width } = useWindowDimensions();
  const [navigationState] = useState(() => ({ index, routes }));
  return (
    <TabView
      navigationState={{ ...navigationState, index }}
      renderScene={renderScene}
      onIndexChange={onIndexChange}
      initialLayout={{ width }}
      renderTabBar={(props) => (
        <TabBar
          {...props}
          scrollEnabled
          tabStyle={{ width: width / 2.5 }}
          indicatorStyle={styles.indicator}
          style={styles.bar}
          options={Object.fromEntries(
            routes.map((route) => [
              route.key,
              {
                labelText: route.title,
                testID: ProfileTabIds.tab(route.key),
                label: () => <TabText label={route.title ?? ''} />,
              },
            ]),
          )}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: COLORS.white },
  indicator: { backgroundColor: '#2497F3' },
});
