/**
 * The ICO screen's tab view. Every page is mounted as soon as the pages exist (not lazily), so the loads
 * the pages start at mount run whatever page is shown. The bar scrolls sideways; a page is chosen by a
 * tap on its title or by a swipe.
 */
import { useWindowDimensions } from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';
import { StyleSheet } from 'react-native';

import { COLORS } from '@/theme/theme';

import { BuyBackList } from './components/BuyBackList';
import { IcoDetails } from './components/IcoDetails';
import { IcoTransactionList } from './components/IcoTransactionList';
import { P2PTransactionList } from './components/P2PTransactionList';
import type { IcoPage } from './pages';
import { IcoIds } from './testIds';

export interface IcoTabsProps {
  pages: IcoPage[];
  index: number;
  onIndexChange: (index: number) => void;
}

function renderScene({ route }: SceneRendererProps & { route: IcoPage }) {
  switch (route.key) {
    case 'ico':
      return <IcoTransactionList />;
    case 'p2p_transfer':
      return <P2PTransactionList />;
    case 'buy_back':
      return <BuyBackList />;
    case 'ico_detail':
      return <IcoDetails />;
    default:
      return null;
  }
}

export function IcoTabs({ pages, index, onIndexChange }: IcoTabsProps) {
  const { width } = useWindowDimensions();
  return (
    <TabView
      navigationState={{ index, routes: pages }}
      renderScene={renderScene}
      onIndexChange={onIndexChange}
      initialLayout={{ width }}
      lazy={false}
      renderTabBar={(props) => (
        <TabBar
          {...props}
          scrollEnabled
          testID={IcoIds.tabs}
          style={styles.bar}
          tabStyle={styles.tab}
          indicatorStyle={styles.indicator}
          activeColor={COLORS.primary}
          inactiveColor={COLORS.gray}
        />
      )}
    />
  );
}

export default IcoTabs;

const styles = StyleSheet.create({
  bar: { backgroundColor: COLORS.white },
  tab: { width: 'auto', paddingHorizontal: 14 },
  indicator: { backgroundColor: COLORS.primary },
});
