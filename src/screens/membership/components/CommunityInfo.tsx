/** The figures panel of the free and paid pages: four captioned boxes and the HOW IT WORKS card. */
import { StyleSheet, Text, View } from 'react-native';

import { type Labels, labelReader } from '@/components/hooks/useLabels';
import { CardUpHeader } from '@/components/Lists';
import { useAppSelector } from '@/state/hooks';
import type { MembershipOverviewRecord } from '@/state/membership/slice';
import { COLORS } from '@/theme/theme';
import { displayText } from '@/theme/format';

import { CommunityIds } from '../testIds';
import { HowItWorks } from './HowItWorks';

/** One captioned figure. */
export function Box({
  label,
  membershipOverviewObject,
  testID,
}: {
  label: string;
  membershipOverviewObject: string;
  testID?: string;
}) {
  return (
    <View style={styles.boxFrame}>
      <CardUpHeader title={label} textStyle={styles.boxCaption} />
      <View style={styles.box}>
        <Text style={styles.boxValue} testID={testID}>
          {membershipOverviewObject}
        </Text>
      </View>
    </View>
  );
}

/** Two figures joined by " / "; "-" for a figure not yet known. */
function pair(first: unknown, second: unknown): string {
  // The fallback acts on each side on its own, after displayText: a first figure of 12 beside an
  // empty second reads "12 / -". A text of "0" is not empty, so it stays "0".
  return `${displayText(first) || '-'} / ${displayText(second) || '-'}`;
}

export interface CommunityInfoProps {
  membershipOverviewObject: MembershipOverviewRecord | null;
  labelsObject: Labels | null;
  /** Prefix of the boxes' test ids. */
  testID: string;
}

/**
 * A null overview still draws all four boxes, because every figure is read through optional
 * chaining and falls back separately, so the panel keeps its layout while the record is absent.
 */
export function CommunityInfo({
  membershipOverviewObject: overview,
  labelsObject,
  testID,
}: CommunityInfoProps) {
  const text = labelReader(labelsObject);
  // Read from the store rather than from props, so the card redraws when the page's content
  // arrives without the parent passing anything down.
  const page = useAppSelector((state) => state.contentReducer.contentHowItWorksObject);
  // An array in this slot carries no page and counts as empty text. A missing page leaves
  // undefined, which HowItWorks also turns into an empty card because it accepts strings only.
  const description = Array.isArray(page) ? '' : page?.description;
  // The order here fixes both the place on screen and the number in each test id, so moving an
  // entry moves its id too. The caption doubles as the React key, so the two boxes of one row need
  // different captions.
  const boxes = [
    [text('active_inactive', 'ACTIVE/INACTIVE'), pair(overview?.total_active, overview?.total_inactive)],
    [text('reward_redeem', 'REDEEMED/REWARD'), pair(overview?.total_redeem, overview?.total_reward)],
    [text('purchase_limit', 'PURCHASE LIMIT'), displayText(overview?.daily_increment) || '-'],
    [text('daily_total_limit', 'DAILY/TOTAL LIMIT'), pair(overview?.daily_limit, overview?.total_limit)],
  ];
  // Each start value cuts one row of two out of the list: start 2 takes entries 2 and 3, and the
  // second of them has offset 1, giving test id number 2 + 1 = 3.
  return (
    <View>
      <View style={styles.rule} />
      {[0, 2].map((start) => (
        <View key={start} style={styles.row}>
          {boxes.slice(start, start + 2).map(([caption, value], offset) => (
            <Box
              key={caption}
              label={caption}
              membershipOverviewObject={value}
              testID={CommunityIds.overviewBox(testID, start + offset)}
            />
          ))}
        </View>
      ))}
      <HowItWorks title={text('how_it_works', 'HOW IT WORKS?')} description={description} />
    </View>
  );
}

const styles = StyleSheet.create({
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.gray, marginVertical: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 12 },
  boxFrame: { width: '48%' },
  boxCaption: { fontSize: 11 },
  box: {
    backgroundColor: COLORS.light_gray,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.light_gray_dark,
    borderRadius: 5,
    borderTopLeftRadius: 0,
    padding: 12,
  },
  boxValue: { fontWeight: 'bold', fontSize: 18, color: COLORS.primary },
});
