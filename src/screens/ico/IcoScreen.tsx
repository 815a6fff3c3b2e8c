/**
 * The member's ICO holdings: a header with the ICO figures over a tab view of the ICO transactions, the
 * P2P history, the buy-back holdings and, while the member holds allocations, the conversion page.
 * On the web the tab view's code is fetched when the screen first opens.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { useAppContext } from '@/components/appContext';
import type { RootState } from '@/state/store';
import { useLabelsObject, useLabelReader } from '@/components/hooks/useLabels';
import { ProductLogo } from '@/components/ProductLogo';
import { requestAction, UserSagaAction } from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectIcoDetail, selectIcoTotalObject } from '@/state/ico/selectors';
import { COLORS, SIZES } from '@/theme/theme';

import { clampIndex, headerFigures, icoPages } from './pages';
import { IcoTabs } from './IcoTabs';
import { IcoIds } from './testIds';

/** Asks for the ICO total and details that are still missing, at mount and on every connectivity change. */
function useIcoLoads() {
  const dispatch = useAppDispatch();
  // The store is read directly, not through selectors, so a record that arrives does not run the
  // effect again.
  const store = useStore<RootState>();
  const { isConnected } = useAppContext();
  // The connectivity flag is only a trigger and its value is not tested: a change in either
  // direction asks again for whatever is still null. If the total arrived but the details did not,
  // the next change asks for the details alone.
  useEffect(() => {
    const { icoTotalObject, icoDetailObject } = store.getState().icoReducer;
    // Only null counts as missing, so a record that arrived with nothing in it is not asked for
    // again here.
    if (icoTotalObject === null) dispatch(requestAction(UserSagaAction.ICO_DATA, {}));
    if (icoDetailObject === null) dispatch(requestAction(UserSagaAction.ICO_DETAILS, {}));
  }, [dispatch, store, isConnected]);
}

/**
 * The figures come from headerFigures even while the total is still null; the header then shows
 * zeros such as "0.00 ORVT" and needs no loading state of its own. The units are added here, so
 * the figures themselves must come without one.
 */
function Header() {
  const text = useLabelReader();
  const figures = headerFigures(useAppSelector(selectIcoTotalObject));
  return (
    <View style={styles.header}>
      <View style={styles.row}>
        <View style={styles.fill}>
          <Text style={styles.caption}>{text('total_balance', 'Total Balance')}</Text>
          <Text style={styles.balance} testID={IcoIds.totalBalance}>{`${figures.totalBalance} ORVT`}</Text>
          <Text style={styles.light} testID={IcoIds.marketValue}>{`~ ${figures.marketValue} USDT`}</Text>
        </View>
        <ProductLogo width={40} height={40} />
      </View>
      <View style={[styles.row, styles.second]}>
        <View>
          <Text style={styles.caption}>{text('purchase_amount_small', 'Purchase Amount')}</Text>
          <Text style={styles.figure} testID={IcoIds.purchaseAmount}>{`${figures.purchaseAmount} USDT`}</Text>
        </View>
        <View style={styles.end}>
          <Text style={styles.caption}>{text('approx_profit_small', 'Approx Profit')}</Text>
          <Text style={styles.figure} testID={IcoIds.approxProfit}>{`${figures.approxProfit} USDT`}</Text>
        </View>
      </View>
    </View>
  );
}

export function IcoScreen() {
  useIcoLoads();
  const labels = useLabelsObject();
  const detail = useAppSelector(selectIcoDetail);
  // The pages are worked out again on each render from the details and the labels, so their number
  // can change while the screen is open, for example when the details arrive.
  const pages = icoPages(detail, labels);
  // Holds the page last chosen and is not corrected when pages disappear. The clamp is applied to
  // the value handed to the tab view, so an index left over from a longer set of pages does not
  // reach it.
  const [index, setIndex] = useState(0);
  return (
    <View style={styles.page} testID={IcoIds.screen}>
      <Header />
      <IcoTabs pages={pages} index={clampIndex(index, pages.length)} onIndexChange={setIndex} />
    </View>
  );
}

/**
 * The "fill" column takes the width the logo leaves, which keeps the logo at the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  header: { backgroundColor: COLORS.primary, margin: 10, borderRadius: 8, padding: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  second: { marginTop: 12 },
  fill: { flex: 1 },
  end: { alignItems: 'flex-end' },
  caption: { color: '#D6E0EA', fontSize: 12 },
  balance: { color: COLORS.white, fontSize: SIZES.XLarge, fontWeight: '800' },
  light: { color: '#D6E0EA', fontSize: 13 },
  figure: { color: COLORS.white, fontSize: SIZES.medium, fontWeight: '600' },
});
