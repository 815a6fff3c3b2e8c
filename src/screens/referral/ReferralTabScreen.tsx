/**
 * The first level of the member's referral network: each member referred directly, with the purchases
 * they made and the bonus they brought. Whatever parameters the route gets, it shows level 1.
 */
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { RefreshControl } from '@/components/RefreshControl';
import { useAppContext } from '@/components/appContext';
import { Flag } from '@/components/Flag';
import { useLoadOnOpen } from '@/components/hooks/useLoadOnOpen';
import { useLabelReader } from '@/components/hooks/useLabels';
import { EmptyFlatList } from '@/components/Lists';
import { LoadingWidget } from '@/components/LoadingWidget';
import { mediumDate } from '@/screens/membership/dates';
import { requestAction, UserSagaAction } from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectLevelReferralsBy1Object, selectReferralNetworkCallStatus1 } from '@/state/referral/selectors';
import type { ReferralRecord } from '@/state/referral/slice';
import { displayText, readAmount } from '@/theme/format';
import { COLORS, SHADOWS } from '@/theme/theme';
import { MUTED } from '@/screens/membership/muted';

import { hasCountry } from './ReferralScreen';
import { ReferralLevelIds } from './testIds';

/**
 * The bonus figure of a row: with a member bonus, the sum of both (struck through); otherwise the bonus
 * as the backend sent it.
 */
export function bonusOf(item: ReferralRecord): { text: string; struck: boolean } {
  // Amounts can arrive as numbers or as numeric strings such as "0.2", so they are read into
  // numbers before any sum.
  const memberBonus = readAmount(item.member_bonus);
  // A member bonus that is absent, unreadable or 0 leaves nothing to add, so the bonus is shown as
  // sent: "0.1" gives "0.1 USDT". The NaN test is needed because NaN is not equal to 0 and would
  // otherwise spoil the sum.
  if (Number.isNaN(memberBonus) || memberBonus === 0)
    return { text: `${displayText(item.bonus)} USDT`, struck: false };
  const bonus = readAmount(item.bonus);
  // An unreadable bonus counts as 0, so the member bonus still shows. Bonus 3 and member bonus 2
  // give 5; 0.1 and 0.2 give 0.30000000000000004, which the rounding to eight decimals turns into
  // 0.3.
  const sum = memberBonus + (Number.isNaN(bonus) ? 0 : bonus);
  // Rounded to remove binary noise (0.1 + 0.2), never to a coarser figure than the backend's.
  return { text: `${Math.round(sum * 1e8) / 1e8} USDT`, struck: true };
}

/**
 * FlatList calls this as a plain function, not as a component, so it must not use hooks. The index
 * falls back to 0 for a caller that passes just the item. The row has no press handler and
 * announces itself as text, not as a button.
 */
export function referralrenderItem({ item, index = 0 }: { item: ReferralRecord; index?: number }) {
  // Worked out once, so the figure and its strike-through come from the same decision.
  const bonus = bonusOf(item);
  return (
    <TouchableOpacity
      accessibilityRole="text"
      activeOpacity={0.9}
      style={styles.row}
      testID={ReferralLevelIds.row(index)}
    >
      <View style={styles.left}>
        <View style={styles.emailRow}>
          <Text style={styles.email}>{displayText(item.displayEmail)}</Text>
          {hasCountry(item.countryId) && <Flag code={item.countryId} size={16} />}
        </View>
        <Text style={styles.small}>{mediumDate(item.joinedAt)}</Text>
      </View>
      <View style={styles.right}>
        <Text style={styles.amount}>{`${displayText(item.purchaseAmount)} USDT`}</Text>
        <Text style={[styles.small, bonus.struck && styles.struck]} testID={ReferralLevelIds.bonus(index)}>
          {bonus.text}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The rows, the busy flag and the level must belong together: the component requests by level but
 * draws whatever data it is given, without comparing the two.
 */
export interface ReferralLevelProps {
  data: ReferralRecord[];
  networkCallStatus: boolean;
  level: number;
}

/**
 * Shows one level's rows and asks for them when none are held. The answer does not come back here
 * directly; it arrives as new data and networkCallStatus props.
 */
export function ReferralLevel({ data, networkCallStatus, level }: ReferralLevelProps) {
  const dispatch = useAppDispatch();
  const t = useLabelReader();
  const { isConnected } = useAppContext();
  const rows = Array.isArray(data) ? data : [];

  useLoadOnOpen(
    () => {
      // Held rows are shown without a new request, also when the connection changes. An empty
      // level is asked for again on such a change.
      if (rows.length === 0) dispatch(requestAction(UserSagaAction.LEVEL_REFERRAL, { level }));
    },
    false,
    { reloadOn: [isConnected] },
  );

  // Comes after the hooks, so their order stays the same while loading. It replaces the whole
  // list, header and pull-to-refresh included, until the call ends.
  if (networkCallStatus) {
    return (
      <View style={styles.page} testID={ReferralLevelIds.loading}>
        <LoadingWidget />
      </View>
    );
  }
  // Unlike the load on opening, a pull asks again even when rows are held.
  const onRefresh = () => {
    if (!networkCallStatus) dispatch(requestAction(UserSagaAction.LEVEL_REFERRAL, { level }));
  };
  // The column header is drawn just with rows present; an empty level shows the list's empty
  // message alone, and can still be pulled to refresh.
  return (
    <View style={styles.page} testID={ReferralLevelIds.list}>
      {rows.length > 0 && (
        <View style={styles.header} testID={ReferralLevelIds.header}>
          <Text style={styles.headerText}>{`${t('email', 'EMAIL')}/${t('date', 'DATE')}`}</Text>
          <Text style={styles.headerText}>{`${t('amount', 'AMOUNT')}/${t('menu4', 'REWARD')}`}</Text>
        </View>
      )}
      <FlatList
        data={rows}
        keyExtractor={(_item, index) => String(index)}
        renderItem={referralrenderItem}
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
        ListEmptyComponent={<EmptyFlatList status={networkCallStatus} />}
      />
    </View>
  );
}

/**
 * Takes no route params. Both selectors read the level 1 part of the store and the level is fixed
 * at 1 to match, so showing another level means changing all three together.
 */
export function ReferralTabScreen() {
  const data = useAppSelector(selectLevelReferralsBy1Object);
  const busy = useAppSelector(selectReferralNetworkCallStatus1);
  return <ReferralLevel data={data} networkCallStatus={busy} level={1} />;
}

/**
 * The struck style holds nothing but the line, so it can be laid over the small text style without
 * changing its size or colour.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: COLORS.white,
    paddingHorizontal: 12,
    paddingVertical: 10,
    ...SHADOWS.dark,
  },
  headerText: { fontSize: 12, color: COLORS.dark },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.light_gray_dark,
  },
  left: { flex: 1 },
  emailRow: { flexDirection: 'row', alignItems: 'center' },
  email: { fontWeight: 'bold', fontSize: 14, color: COLORS.dark, marginRight: 6 },
  right: { alignItems: 'flex-end' },
  amount: { color: COLORS.dark },
  small: { fontSize: 12, color: MUTED, marginTop: 2 },
  struck: { textDecorationLine: 'line-through' },
});
