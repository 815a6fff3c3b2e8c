/** The bordered badge of a submission's review status, in the lists' or the detail's colours. */
import { StyleSheet, Text } from 'react-native';

import { labelText, useLabelsObject } from '@/components/hooks/useLabels';
import { COLORS } from '@/theme/theme';

/**
 * `key` looks the word up in the label dictionary and `word` is the fallback there, or the fixed
 * text of the detail.
 */
export interface StatusLook {
  key: string;
  word: string;
  listColour: string;
  detailColour: string;
  remarksBackground: string;
}

/**
 * The position is the status code, since `statusLook` indexes this list directly: reordering or
 * inserting a look changes the meaning of the codes after it.
 */
const LOOKS: readonly StatusLook[] = [
  {
    key: 'pending',
    word: 'Pending',
    listColour: 'orange',
    detailColour: COLORS.warning,
    remarksBackground: 'rgba(255,255,0,0.1)',
  },
  {
    key: 'rejected',
    word: 'Rejected',
    listColour: 'red',
    detailColour: COLORS.danger,
    remarksBackground: 'rgba(255, 0, 0, 0.1)',
  },
  {
    key: 'approved',
    word: 'Approved',
    listColour: 'green',
    detailColour: COLORS.success,
    remarksBackground: COLORS.success_light,
  },
];
/**
 * Stands outside `LOOKS` because it is the fallback rather than the look of one code.
 */
const REWARDED: StatusLook = {
  key: 'rewarded',
  word: 'Rewarded',
  listColour: '#295272',
  detailColour: '#295272',
  remarksBackground: '#29527230',
};

/** 0 pending, 1 rejected, 2 approved; any other value counts as rewarded. */
export function statusLook(status: unknown): StatusLook {
  // `Number(null)` is 0 and would read as pending, so values that are neither number nor string
  // become NaN instead. The string '1' and the number 1 both give 1.
  const code = typeof status === 'number' || typeof status === 'string' ? Number(status) : NaN;
  // An index such as 3, -1 or NaN finds no element, and `??` then supplies the rewarded look.
  return LOOKS[code] ?? REWARDED;
}

export interface StatusBadgeProps {
  status: unknown;
  /** The lists take their words from the label dictionary; the detail shows the fixed words. */
  variant: 'list' | 'detail';
  testID?: string;
}

export function StatusBadge({ status, variant, testID }: StatusBadgeProps) {
  // Read for the detail variant too, although that doesn't use it: a hook must not be called
  // conditionally.
  const labels = useLabelsObject();
  const look = statusLook(status);
  const colour = variant === 'list' ? look.listColour : look.detailColour;
  const word = variant === 'list' ? labelText(labels, look.key, look.word) : look.word;
  return (
    <Text style={[styles.badge, { color: colour, borderColor: colour }]} testID={testID}>
      {word}
    </Text>
  );
}

const styles = StyleSheet.create({
  badge: {
    fontWeight: '700',
    fontSize: 12,
    borderWidth: 1,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 2,
    overflow: 'hidden',
  },
});
