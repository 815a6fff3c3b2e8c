/**
 * The four pages of the profile in the app's one tab view frame (on the web it arrives as its own chunk
 * when the first screen with tabs opens). Every page is built at once, so their loads run together.
 */
import { StyleSheet, useWindowDimensions } from 'react-native';
import type { Route } from 'react-native-tab-view';

import { TabFrame } from '@/screens/shared/TabFrame';
import { COLORS } from '@/theme/theme';

import { AdditionalUpdateScreen } from './AdditionalUpdateScreen';
import { ChangePasswordScreen } from './ChangePasswordScreen';
import { NomineeScreen } from './NomineeScreen';
import { ProfileScreen } from './ProfileScreen';

export interface ProfileTabsProps {
  /** The tabs' keys, titles and testIDs, fixed when the profile opened. */
  routes: Route[];
  index: number;
  onIndexChange: (index: number) => void;
}

const PAGES: Record<string, () => React.JSX.Element> = {
  profile: ProfileScreen,
  change_password: ChangePasswordScreen,
  additional: AdditionalUpdateScreen,
  nominee: NomineeScreen,
};

export function ProfileTabs({ routes, index, onIndexChange }: ProfileTabsProps) {
  const { width } = useWindowDimensions();
  return (
    <TabFrame
      routes={routes}
      index={index}
      onIndexChange={onIndexChange}
      renderPage={(route) => {
        const Page = PAGES[route.key];
        return Page ? <Page /> : null;
      }}
      barStyle={styles.bar}
      tabStyle={{ width: width / 2.5 }}
      indicatorStyle={styles.indicator}
      activeColor={COLORS.primary}
      inactiveColor={COLORS.gray}
    />
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: COLORS.white },
  indicator: { backgroundColor: '#2497F3' },
});
