/** One row of the transaction history: type icon, type, id and date at the left; amount, fee and coin at the right. */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useThemeColor } from '@/components/hooks/useAppEnvironment';
import Icon from '@/components/Icon';
import type { TransactionRecord } from '@/state/transaction/slice';
import { formatDateTime } from '@/theme/dates';
import { COLORS } from '@/theme/theme';

import { asFigure, asText, historyIcon, MUTED_TEXT, signedAmount2 } from '../rows';
import { transactionRowTestId } from '../testIds';

/** Every row has this height (margins included), so the list can place rows without measuring them. */
export const TRANSACTION_ROW_HEIGHT = 86;

export interface TransactionRowProps {
  /**
   * Fields may be missing or of odd types, but the row itself must be an object; the list swaps
   * null for an empty one.
   */
  row: TransactionRecord;
  /**
   * Used only for the test id, so it plays no part in what the user sees.
   */
  index: number;
  idLabel: string;
  feeLabel: string;
  /**
   * Receives the whole record, leaving the caller to choose what to pass on.
   */
  onOpen: (row: TransactionRecord) => void;
}

function TransactionRowView({ row, index, idLabel, feeLabel, onOpen }: TransactionRowProps) {
  const themeColor = useThemeColor();
  // The type id decides first and the action only helps with an unknown id: type 3 gives the up
  // arrow, and type 999 with action 0 also goes up because 0 is not above 0.
  const icon = historyIcon(row.transactionTypeId, row.transactionTypeAction);
  const type = asText(row.transactionType, '--');
  const textColour = { color: themeColor.text };
  // Each text is held to one line, since the row's height is fixed and a wrapped text would not
  // fit it.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={[styles.row, { backgroundColor: themeColor.listItemBackground }]}
      onPress={() => onOpen(row)}
      testID={transactionRowTestId(index)}
    >
      <View style={styles.circle}>
        <Icon type={icon.type} name={icon.name} size={20} color={COLORS.success} />
      </View>
      <View style={styles.left}>
        <Text style={[styles.bold, textColour]} numberOfLines={1}>
          {type}
        </Text>
        <Text style={textColour} numberOfLines={1}>{`${idLabel}: ${asText(row.transactionId, '--')}`}</Text>
        <Text style={styles.grey} numberOfLines={1}>
          {formatDateTime(row.createdAt)}
        </Text>
      </View>
      <View style={styles.right}>
        <Text style={[styles.bold, styles.alignRight, textColour]} numberOfLines={1}>
          {signedAmount2(row.transactionTypeAction, row.transactionAmount)}
        </Text>
        <Text style={[styles.grey, styles.alignRight]} numberOfLines={1}>
          {`${feeLabel}: ${asFigure(row.transactionFee)}`}
        </Text>
        <Text style={[styles.alignRight, textColour]} numberOfLines={1}>
          {asText(row.symbol)}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * Skips drawing while all props are shallowly equal, so loading another page leaves the earlier
 * rows alone. That depends on the caller keeping `onOpen` and the row objects the same between
 * renders.
 */
export const TransactionRow = memo(TransactionRowView);

/**
 * The height leaves out the two vertical margins of 4: 86 - 8 = 78 for the box, and 78 + 4 + 4 =
 * 86 in the list, as margins don't collapse in React Native. Change `marginVertical` and the 8
 * together, or the list's computed offsets drift from the drawn rows.
 */
const styles = StyleSheet.create({
  row: {
    height: TRANSACTION_ROW_HEIGHT - 8,
    marginVertical: 4,
    marginHorizontal: 10,
    borderRadius: 8,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: COLORS.success,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  left: { flex: 1.4 },
  right: { flex: 1, alignItems: 'flex-end' },
  bold: { fontWeight: 'bold' },
  grey: { color: MUTED_TEXT, fontSize: 12 },
  alignRight: { textAlign: 'right' },
});
