/**
 * The wallet screen: the wallet list and the token operations as one swipeable tab view with a
 * scrolling tab bar. The whole view gives way to the loading placeholder while a wallet request runs or
 * no wallet list is held; every tab mounts afresh afterwards, on the tab that was selected.
 *
 * Every tab mounts, and runs its loads, when the screen opens; a tab draws its form only once the member
 * goes to it (the tab shown at the open, a press on its tab, a swipe starting beside it, any change of
 * index), and keeps it for the rest of the visit.
 */
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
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
import { TabDrawnContext } from './tabDrawn';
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
const Scene = memo(function Scene({
  route,
  withIco,
  drawn,
}: {
  route: TabRoute;
  withIco: boolean;
  drawn: boolean;
}) {
  return (
    <TabDrawnContext.Provider value={drawn}>
      <TabPage route={route} withIco={withIco} />
    </TabDrawnContext.Provider>
  );
});

function TabPage({ route, withIco }: { route: TabRoute; withIco: boolean }) {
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
}

/** The keys gone to, with `keys` added; the same set when it holds them all already. */
function withKeys(drawn: ReadonlySet<string>, keys: readonly string[]): ReadonlySet<string> {
  if (keys.every((key) => drawn.has(key))) return drawn;
  return new Set([...drawn, ...keys]);
}

export function WalletScreen({ route }: Props) {
  const dispatch = useAppDispatch();
  const { isConnected } = useAppContext();
  const labels = useLabelsObject();
  const wallets = useAppSelector(selectWalletObject);
  const walletBusy = useAppSelector(selectWalletNetworkCallStatus);
  const icoTotals = useAppSelector(selectIcoTotalObject);
  const [index, setIndex] = useState(route?.params?.key ? 1 : 0);
  // The tabs the member has gone to in this visit, by key: only they draw their forms.
  const [drawnKeys, setDrawnKeys] = useState<ReadonlySet<string>>(() => new Set());
  const draw = useCallback((keys: readonly string[]) => setDrawnKeys((was) => withKeys(was, keys)), []);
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

  const changeIndex = useCallback(
    (next: number) => {
      const key = routes[next]?.key;
      if (key !== undefined) draw([key]);
      setIndex(next);
    },
    [routes, draw],
  );
  // A press draws its tab at once: the tab view reports the new index only once its page has slid in.
  const pressTab = useCallback((tab: TabRoute) => draw([tab.key]), [draw]);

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
  const shownKey = routes[shown]?.key;
  if (shownKey !== undefined && !drawnKeys.has(shownKey)) setDrawnKeys(withKeys(drawnKeys, [shownKey]));
  return (
    <View style={styles.page} testID={WalletIds.screen}>
      {routes.length > 0 ? (
        <TabFrame
          routes={routes}
          index={shown}
          onIndexChange={changeIndex}
          onTabPress={pressTab}
          onSwipeStart={() => {
            // A swipe may end on either neighbour of the shown tab: both draw as it starts.
            const beside = [routes[shown - 1], routes[shown + 1]].flatMap((tab) => (tab ? [tab.key] : []));
            draw(beside);
          }}
          renderPage={(tab) => <Scene route={tab} withIco={withIco} drawn={drawnKeys.has(tab.key)} />}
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
