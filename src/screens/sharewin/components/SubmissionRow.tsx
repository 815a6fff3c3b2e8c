/** One row of either share-and-win list: who or which entry, the date, the status and an arrow. */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Flag from '@/components/Flag';
import Icon from '@/components/Icon';
import { formatLongDate } from '@/theme/longDate';
import { COLORS } from '@/theme/theme';

import { sharewinRowTestId } from '../testIds';
import { StatusBadge } from './StatusBadge';

/**
 * The record fields are `unknown` because they are passed on as received; the row narrows the
 * country code itself and hands the others to the helpers that read them.
 */
export interface SubmissionRowProps {
  /** The bold first line: "#601" for an own entry, the e-mail for everybody's. */
  heading: string;
  /**
   * Optional: without it the row shows its heading and no flag.
   */
  countryCode?: unknown;
  createdAt: unknown;
  status: unknown;
  id: unknown;
  onPress: () => void;
}

export function SubmissionRow({ heading, countryCode, createdAt, status, id, onPress }: SubmissionRowProps) {
  // Reduces whatever came in to a drawable code or ''. 'DE' stays 'DE', while undefined, a number,
  // '' and 'XX' all become '', which leaves the flag out below.
  const flag =
    typeof countryCode === 'string' && countryCode !== '' && countryCode !== 'XX' ? countryCode : '';
  // The whole row is one button, so the badge and the arrow have no press handler of their own.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row} testID={sharewinRowTestId(id)}>
      <View style={styles.left}>
        <View style={styles.line}>
          <Text style={styles.heading} numberOfLines={1}>
            {heading}
          </Text>
          {flag !== '' && <Flag code={flag} size={16} />}
        </View>
        <Text style={styles.date}>{formatLongDate(createdAt)}</Text>
      </View>
      <StatusBadge status={status} variant="list" />
      <Icon type="ant" name="right" size={16} color="#666666" />
    </Pressable>
  );
}

/**
 * `left` takes the free width and so pushes the badge and the arrow to the right edge.
 * `flexShrink` on the heading, with its single line, cuts a long e-mail short instead of pushing
 * the flag out of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 12,
    paddingHorizontal: 14,
    borderBottomWidth: 1,
    borderColor: '#EEEEEE',
  },
  left: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  heading: { fontWeight: '700', fontSize: 14, color: COLORS.dark, flexShrink: 1 },
  date: { fontSize: 12, color: '#555555', marginTop: 2 },
});
