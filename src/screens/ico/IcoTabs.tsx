/**
 * The ICO screen's tab view. Every page is mounted as soon as the pages exist (not lazily), so the loads
 * the pages start at mount run whatever page is shown.
 */
import { StyleSheet } from 'react-native';
import type { Route } from 'react-native-tab-view';

import { COLORS } from '@/theme/theme';

import { TabFrame } from '../shared/TabFrame';
import { MUTED_TEXT } from '../transactions/rows';
import { BuyBackList } from './components/BuyBackList';
import { IcoDetails } from './components/IcoDetails';
import { IcoTransactionList } from './components/IcoTransactionList';
import { P2PTransactionList } from './components/P2PTransactionList';
import type { IcoPage } from './pages';
import { IcoIds } from './testIds';

/**
 * The parent owns the index: this view reports a change through the callback and moves when the
 * new index comes back.
 */
export interface IcoTabsProps {
  pages: IcoPage[];
  index: number;
  onIndexChange: (index: number) => void;
}

/**
 * Kept outside the component so that its identity stays the same between renders. The pages get no
 * props; each reads the store itself.
 */
function renderPage(route: Route) {
  // The cast narrows the tab view's general route to the ICO page type. A new page needs a case
  // here, as an unknown key draws an empty tab.
  switch ((route as IcoPage).key) {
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
  return (
    <TabFrame
      routes={pages}
      index={index}
      onIndexChange={onIndexChange}
      renderPage={renderPage}
      barTestID={IcoIds.tabs}
      barStyle={styles.bar}
      tabStyle={styles.tab}
      indicatorStyle={styles.indicator}
      activeColor={COLORS.primary}
      inactiveColor={MUTED_TEXT}
    />
  );
}

/**
 * The automatic width sizes each tab to its label instead of sharing the bar equally.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: COLORS.white },
  tab: { width: 'auto', paddingHorizontal: 14 },
  indicator: { backgroundColor: COLORS.primary },
});
