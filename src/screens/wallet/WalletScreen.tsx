/**
 * The wallet screen: the wallet list and the token operations as one swipeable tab view with a
 * scrolling tab bar. The whole view gives way to the loading placeholder while a wallet request runs or
 * no wallet list is held; every tab mounts afresh afterwards, on the tab that was selected.
 */
import { memo, useEffect, useMemo, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { useAppContext } from '@/components/appContext';
import { useLoadOnOpen } from '@/components/hooks/useLoadOnOpen';
import { useLabelsObject } from '@/components/hooks/useLabels';
import { LoadingWidget } from '@/components/LoadingWidget';
import { requestAction, UserSagaAction } from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { setP2pPreview } from '@/state/ico/slice';
import { setSwapPreview } from '@/state/swap/slice';
import { setTransferPreview } from '@/state/transfer/slice';
import { setWithdrawPreview } from '@/state/withdraw/slice';
import { COLORS } from '@/theme/theme';
import { selectIcoTotalObject } from '@/state/ico/selectors';
import { selectWalletNetworkCallStatus, selectWalletObject } from '@/state/wallet/selectors';
import type { SignedInRoute } from '@/screens/params';
import { type Screen } from '@/constants';

import { TabFrame } from '../shared/TabFrame';
import { GREY } from './styles';
import { clampTabIndex, holdsIcoTokens, walletTabs, type WalletTab } from './tabList';
import { P2PTransferScreen } from './tabs/P2PTransferScreen';
import { WalletDepostScreen } from './tabs/WalletDepostScreen';
import { WalletList } from './tabs/WalletList';
import { WalletSwapScreen } from './tabs/WalletSwapScreen';
import { WalletTransferScreen } from './tabs/WalletTransferScreen';
import { WalletWithdrawScreen } from './tabs/WalletWithdrawScreen';
import { WalletIds } from './testIds';

type Props = { route?: SignedInRoute<typeof Screen.WALLET_SCREEN> };

type TabRoute = WalletTab & { testID: string };

/**
 * One tab's page. The tab view draws every page again whenever it draws (a layout, a swipe, a new
 * index): a page whose route is the same is left as it is, so five mounted tabs cost one redraw each
 * only when their own data changes.
 */
const Scene = memo(function Scene({ route, withIco }: { route: TabRoute; withIco: boolean }) {
  switch (route.key) {
    case 'wallet':
      return <WalletList />;
    case 'deposit':
      return <WalletDepostScreen />;
    case 'withdraw':
      return <WalletWithdrawScreen />;
    case 'transfer':
      return <WalletTransferScreen />;
    case 'swap':
      return <WalletSwapScreen />;
    case 'p2ptransfer':
      return withIco ? <P2PTransferScreen /> : null;
    default:
      return null;
  }
});

export function WalletScreen({ route }: Props) {
  const dispatch = useAppDispatch();
  const { isConnected } = useAppContext();
  const labels = useLabelsObject();
  const wallets = useAppSelector(selectWalletObject);
  const walletBusy = useAppSelector(selectWalletNetworkCallStatus);
  const icoTotals = useAppSelector(selectIcoTotalObject);
  const [index, setIndex] = useState(route?.params?.key ? 1 : 0);
  // The last totals that arrived: a reload in progress (null) keeps the tabs as they were.
  const [totals, setTotals] = useState<unknown>(icoTotals);
  if (icoTotals !== null && icoTotals !== totals) setTotals(icoTotals);
  const withIco = holdsIcoTokens(totals);

  const routes: TabRoute[] = useMemo(
    () =>
      walletTabs(Platform.OS === 'ios', labels, totals).map((tab) => ({
        ...tab,
        testID: WalletIds.tab(tab.key),
      })),
    [labels, totals],
  );

  useEffect(() => {
    dispatch(setTransferPreview(null));
    dispatch(setWithdrawPreview({}));
    dispatch(setSwapPreview({}));
    dispatch(setP2pPreview(null));
  }, [dispatch]);

  const icoMissing = icoTotals === null;
  // Asked again on every change of connectivity while the totals are still missing.
  useLoadOnOpen(
    () => {
      if (icoMissing) dispatch(requestAction(UserSagaAction.ICO_DATA));
    },
    false,
    { reloadOn: [isConnected] },
  );

  if (walletBusy || wallets === null) {
    return (
      <View style={styles.page} testID={WalletIds.loading}>
        <LoadingWidget />
      </View>
    );
  }

  const shown = clampTabIndex(index, routes.length);
  return (
    <View style={styles.page} testID={WalletIds.screen}>
      {routes.length > 0 ? (
        <TabFrame
          routes={routes}
          index={shown}
          onIndexChange={setIndex}
          renderPage={(tab) => <Scene route={tab} withIco={withIco} />}
          barStyle={styles.bar}
          tabStyle={styles.tab}
          indicatorStyle={styles.indicator}
          activeColor={COLORS.primary}
          inactiveColor={GREY}
          labelStyle={styles.caption}
          focusedLabelStyle={styles.captionFocused}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  bar: { backgroundColor: COLORS.white },
  tab: { width: 'auto', minWidth: 90, paddingHorizontal: 12 },
  indicator: { backgroundColor: COLORS.primary },
  // The captions' grey (GREY) reads on white; the kit's own grey is too light for small text.
  caption: { fontSize: 12, fontWeight: '500', textAlign: 'center' },
  captionFocused: { fontWeight: '700' },
});
