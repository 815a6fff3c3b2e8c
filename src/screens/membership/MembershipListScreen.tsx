/**
 * The member's purchased packages, ten a page, further pages appended at the end of the list. A row whose
 * earned rewards exceed what was redeemed by more than 1 is highlighted; a press opens its details.
 */
import { useNavigation } from '@react-navigation/native';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { RefreshControl } from '@/components/RefreshControl';
import { useAppContext } from '@/components/appContext';
import { useLoadOnOpen } from '@/components/hooks/useLoadOnOpen';
import { useLabelReader } from '@/components/hooks/useLabels';
import Icon from '@/components/Icon';
import { EmptyFlatList } from '@/components/Lists';
import { LoadingWidget } from '@/components/LoadingWidget';
import { Screen } from '@/constants';
import { requestAction, UserSagaAction } from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import {
  selectMembershipListsObject,
  selectMembershipNetworkCallStatus,
  selectMembershipNextPage,
  selectMembershipTotalPage,
} from '@/state/membership/selectors';
import type { MembershipPackageRecord } from '@/state/membership/slice';
import { displayText, formatFixed2, readAmount } from '@/theme/format';
import { COLORS, SHADOWS } from '@/theme/theme';
import type { SignedInNavigation } from '@/screens/params';

import { mediumDate } from './dates';
import { MembershipListIds } from './testIds';
import { MUTED } from './muted';

/** Whether a row is highlighted: rewards earned exceed those redeemed by more than 1. */
export function isHighlighted(item: MembershipPackageRecord): boolean {
  // Both figures pass through readAmount because they may arrive as strings. The comparison is
  // strict: 5.5 earned against 4.5 redeemed differs by exactly 1 and stays white, while 5.51
  // against 4.5 turns light blue.
  return readAmount(item.rewards) - readAmount(item.redeem) > 1;
}

/**
 * A missing, empty or non-string symbol is shown as USDT. This serves the row's text only; a press
 * hands on the record's own symbol unchanged.
 */
const symbolOf = (item: MembershipPackageRecord) =>
  typeof item.symbol === 'string' && item.symbol ? item.symbol : 'USDT';
/**
 * Takes unknown because package figures can be numbers, strings or null; a null amount, for
 * instance, is drawn as "-- USDT" instead of failing.
 */
const money = (value: unknown, symbol: string) => `${formatFixed2(value)} ${symbol}`;

/**
 * Draws one package as three columns of two lines each, in the order that Header labels them: type
 * over date, amount over reward, redeemed over earned. The middle reward is worked out here by
 * multiplying the amount by reward_percentage as it stands, so 100 at 1.6 shows 160.00; the
 * right-hand one is the record's own rewards figure.
 */
function Row({
  item,
  index,
  onPress,
}: {
  item: MembershipPackageRecord;
  index: number;
  onPress: () => void;
}) {
  const symbol = symbolOf(item);
  const type = displayText(item.packageType).toUpperCase();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.8}
      onPress={onPress}
      style={[styles.row, { backgroundColor: isHighlighted(item) ? COLORS.lightBlue : COLORS.white }]}
      testID={MembershipListIds.row(index)}
    >
      <View style={styles.left}>
        <Text style={styles.strong}>{type}</Text>
        <Text style={styles.small}>{mediumDate(item.purchase_date)}</Text>
      </View>
      <View style={styles.rule} />
      <View style={styles.middle}>
        <Text style={styles.strong}>{money(item.packageAmount, symbol)}</Text>
        <Text style={styles.small}>
          {money(readAmount(item.packageAmount) * readAmount(item.reward_percentage), symbol)}
        </Text>
      </View>
      <View style={styles.rule} />
      <View style={styles.middle}>
        <Text style={styles.strong}>{money(item.redeem, symbol)}</Text>
        <Text style={styles.small}>{money(item.rewards, symbol)}</Text>
      </View>
      <Icon type="ionicon" name="chevron-forward" size={16} color={COLORS.gray} />
    </TouchableOpacity>
  );
}

/**
 * The column order has to match Row, since nothing but position ties a heading to its figures.
 * Both reward headings read the same dictionary key, with the English word as the fallback.
 */
function Header() {
  const text = useLabelReader();
  const column = (top: string, bottom: string, align: 'left' | 'center' | 'right') => (
    <View style={styles.headerColumn}>
      <Text style={[styles.headerText, { textAlign: align }]}>{top}</Text>
      <Text style={[styles.headerText, { textAlign: align }]}>{bottom}</Text>
    </View>
  );
  return (
    <View style={styles.header}>
      {column(text('type', 'TYPE'), text('date', 'DATE'), 'left')}
      {column(text('amount', 'AMOUNT'), text('menu4', 'REWARD'), 'center')}
      {column(text('redeemed', 'REDEEMED'), text('menu4', 'REWARD'), 'right')}
    </View>
  );
}

/**
 * Keeps no list of its own: it dispatches requests for pages and draws whatever the store then
 * holds, with the page counters also read from there.
 */
export function MembershipListScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<SignedInNavigation>();
  const { isConnected } = useAppContext();
  const list = useAppSelector(selectMembershipListsObject);
  const nextPage = useAppSelector(selectMembershipNextPage);
  const totalPage = useAppSelector(selectMembershipTotalPage);
  const busy = useAppSelector(selectMembershipNetworkCallStatus);
  // Anything that is not an array counts as an empty list, so the length checks and FlatList below
  // can rely on an array.
  const rows = Array.isArray(list) ? list : [];

  useLoadOnOpen(
    () => {
      // Rows already held are kept when the screen opens or the connection changes; only an empty
      // list asks for page 1.
      if (rows.length === 0) dispatch(requestAction(UserSagaAction.GET_PACKAGE_LIST, { page: 1 }));
    },
    false,
    { reloadOn: [isConnected] },
  );

  // The widget replaces the page only when there is nothing to draw. While a further page loads,
  // the list stays mounted and so keeps its scroll position. This return must stay below the
  // hooks, because React needs the same hooks to run in every render.
  if (busy && rows.length === 0) {
    return (
      <View style={styles.page} testID={MembershipListIds.loading}>
        <LoadingWidget />
      </View>
    );
  }

  // Refresh and paging wait while any membership request runs, so one page is asked at a time.
  const onRefresh = () => {
    if (!busy) dispatch(requestAction(UserSagaAction.GET_PACKAGE_LIST, { page: 1 }));
  };
  const onEndReached = () => {
    // Stops once the last page is in: 23 packages at ten a page make totalPage 3, and after page 3
    // nextPage is 4, so nothing more is sent. An event that arrives while busy is dropped, not
    // queued.
    if (!busy && totalPage >= nextPage) {
      dispatch(requestAction(UserSagaAction.GET_PACKAGE_LIST, { page: nextPage }));
    }
  };

  // Keys are row positions, so two records with the same transaction id cannot clash. The
  // threshold of 0.5 reports the end half a visible list length early, which gives the next page
  // time to load. ListEmptyComponent is reached only when no request runs, as the busy and empty
  // case has already returned above.
  return (
    <View style={styles.page} testID={MembershipListIds.screen}>
      <Header />
      <FlatList
        data={rows}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item, index }) => (
          <Row
            item={item}
            index={index}
            onPress={() =>
              // Every press opens a details screen of its own.
              navigation.push(Screen.MEMBERSHIP_DETAILS, {
                transactionId: item.transactionId,
                symbol: item.symbol,
              })
            }
          />
        )}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
        ListEmptyComponent={<EmptyFlatList status={busy} />}
        style={styles.list}
        testID={MembershipListIds.rows}
      />
    </View>
  );
}

/**
 * The header's right padding of 28 equals the row's padding of 12 plus the chevron's 16, which
 * keeps headings and figures in line. Change these sizes together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.light_gray },
  header: {
    flexDirection: 'row',
    backgroundColor: COLORS.white,
    paddingHorizontal: 12,
    paddingVertical: 8,
    paddingRight: 28,
    ...SHADOWS.light,
  },
  headerColumn: { flex: 1 },
  headerText: { fontSize: 12, color: COLORS.dark },
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginTop: 6,
  },
  left: { flex: 1 },
  middle: { flex: 1, alignItems: 'flex-end' },
  rule: {
    width: StyleSheet.hairlineWidth,
    alignSelf: 'stretch',
    backgroundColor: COLORS.gray,
    marginHorizontal: 6,
  },
  strong: { fontSize: 13, fontWeight: '600', color: COLORS.dark },
  small: { fontSize: 12, color: MUTED, marginTop: 2 },
});
