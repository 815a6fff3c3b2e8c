/** The community reward card: the membership totals, or the airdrop-loan offer while no package is held. */
import { StyleSheet, Text, View } from 'react-native';

import { useLabelReader } from '@/components/hooks/useLabels';
import { Screen } from '@/constants';
import { useAppSelector } from '@/state/hooks';
import { selectMembershipOverviewObject } from '@/state/membership/selectors';
import type { MembershipOverviewRecord } from '@/state/membership/slice';
import { formatShort, readAmount } from '@/theme/format';
import { COLORS, SIZES } from '@/theme/theme';

import { DashboardIds } from '../testIds';
import { BalanceCard, type BalanceRow } from './BalanceCard';
import { useOpenRoute } from './useOpenRoute';

/** Whether the overview shows a package held: an active or an inactive one. */
export function holdsPackage(overview: MembershipOverviewRecord | null | undefined): boolean {
  if (!overview) return false;
  return readAmount(overview.total_active) > 0 || readAmount(overview.total_inactive) > 0;
}

export function SecondaryGrowthReward() {
  const text = useLabelReader();
  const overview = useAppSelector(selectMembershipOverviewObject);
  const openCommunity = useOpenRoute(Screen.COMMUNITY_STACK);
  const symbol = typeof overview?.symbol === 'string' ? overview.symbol : '';

  const first: BalanceRow = holdsPackage(overview)
    ? {
        heading: text('membership_value', 'MEMBERSHIP VALUE'),
        value: formatShort(overview?.total_active),
        unit: symbol,
      }
    : {
        heading: text('airdrop_loan', 'AIRDROP LOAN'),
        value: '10',
        unit: 'USDT',
        extra: (
          // Part of the card's own button (it opens the same tab), so no control of its own inside it.
          <View style={styles.pill} testID={DashboardIds.claimIt}>
            <Text style={styles.pillText}>{text('claim_it', 'CLAIM IT')}</Text>
          </View>
        ),
      };
  // Without an overview the totals rows show their headings alone.
  const figure = (value: unknown): Pick<BalanceRow, 'value' | 'unit'> =>
    overview ? { value: formatShort(value), unit: symbol } : {};

  return (
    <BalanceCard
      title={text('community_reward_w', 'COMMUNITY REWARD')}
      onPress={openCommunity}
      testID={DashboardIds.communityCard}
      rows={[
        first,
        { heading: text('received_reward', 'RECEIVED REWARD'), ...figure(overview?.total_reward) },
        { heading: text('total_reward', 'TOTAL REWARD'), ...figure(overview?.total_end_reward) },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  pill: {
    marginLeft: SIZES.base,
    backgroundColor: COLORS.yellow,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  // Dark on the yellow chip: white on it could not be read (2.2:1).
  pillText: { color: COLORS.primary_dark, fontSize: 11, fontWeight: '700' },
});
