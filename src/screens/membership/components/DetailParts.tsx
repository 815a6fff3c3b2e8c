/** The parts of the purchase details screen: the summary table, the redeem confirm sheet and the tab lists. */
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { type Labels, labelReader } from '@/components/hooks/useLabels';
import { EmptyMessage } from '@/components/Lists';
import { ModelAutoHeight } from '@/components/Modals';
import type { PurchaseDetailRecord } from '@/state/membership/slice';
import { displayText, formatFixed2, readAmount } from '@/theme/format';
import { legibleOn } from '@/theme/contrast';
import { COLORS } from '@/theme/theme';

import { mediumDate } from '../dates';
import { MembershipDetailsIds } from '../testIds';
import { MUTED } from '../muted';

/** A status value "Pending||#e1bf36": its text and its colour. */
export function statusParts(value: unknown): { text: string; colour: string } {
  // "Pending||#e1bf36" splits into "Pending" and "#e1bf36"; "Active" has no separator and leaves
  // the colour at its default ''. Anything after a second "||" is dropped.
  const [text = '', colour = ''] = displayText(value).split('||');
  // The gray fallback tests for an empty text, not just a missing part, because "Pending||" yields
  // '' as its second part and a destructuring default would not replace that.
  return { text, colour: colour || COLORS.gray };
}

/** Whether the summary says a refund is pending: a status row whose text reads "pending" in any case. */
export function refundPending(summary: PurchaseDetailRecord | null | undefined): boolean {
  // Object.entries throws on null and undefined, so a summary that has not loaded answers false
  // here.
  if (!summary || typeof summary !== 'object') return false;
  // One matching row is enough. The key test is a substring match in any case, so both "Status"
  // and "refund_status" qualify, and " PENDING ||#e1bf36" counts as pending once it is split,
  // trimmed and lowercased.
  return Object.entries(summary).some(
    ([key, value]) =>
      key.toLowerCase().includes('status') && statusParts(value).text.trim().toLowerCase() === 'pending',
  );
}

/** The purchase summary: one row per key in the backend's order; a status key draws as a coloured chip. */
export function Table({ purchase_details: summary }: { purchase_details: PurchaseDetailRecord | null }) {
  // Arrays are refused as well as empty values, since Object.entries would turn their indexes into
  // captions "0", "1" and so on.
  if (!summary || typeof summary !== 'object' || Array.isArray(summary)) return null;
  return (
    <View testID={MembershipDetailsIds.table}>
      {Object.entries(summary).map(([key, value]) => {
        // The caption comes from the key itself, with every underscore replaced: "package_type"
        // reads "PACKAGE TYPE". A new backend key therefore appears without any change here.
        const caption = key.replace(/_/g, ' ').toUpperCase();
        // This is the same key test as in refundPending, so the rows drawn as chips are exactly
        // the rows that function inspects. Change both together, or a chip could read "Pending"
        // while refundPending answers false.
        if (key.toLowerCase().includes('status')) {
          const status = statusParts(value);
          return (
            <View key={key} style={styles.tableRow}>
              <Text style={styles.caption}>{caption}</Text>
              <View style={[styles.chip, { borderColor: status.colour }]}>
                <Text
                  // The backend's colour, darkened where it would not read on the white card.
                  style={[styles.chipText, { color: legibleOn(status.colour, COLORS.white) }]}
                  testID={MembershipDetailsIds.status}
                >
                  {status.text}
                </Text>
              </View>
            </View>
          );
        }
        // Any other key prints its whole value, so a "||" in it would appear as plain text; only
        // status rows are split.
        return (
          <View key={key} style={styles.tableRow}>
            <Text style={styles.caption}>{caption}</Text>
            <Text style={styles.value}>{displayText(value)}</Text>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The sheet computes neither the fee nor the percentage: both come from the caller and are shown
 * as given. The amount and the fee are used twice, once as text in their own rows and once as
 * numbers for the total.
 */
export interface ConfirmProps {
  showModal: boolean;
  amount: unknown;
  redeem: unknown;
  symbol: string;
  fee: unknown;
  /**
   * On its own this does not bring up the refund warning; redeem must also read "0".
   */
  isRefundable: boolean;
  labelsObject: Labels | null;
  onConfirmPress: () => void;
  feePercentage: unknown;
  closeModal: () => void;
  networkCallStatus: boolean;
}

/**
 * Draws a value that is already text, so rounding and number formatting are the caller's task. The
 * symbol is nested inside the value's Text, which keeps both on one line of flowing text under a
 * single test id.
 */
function SheetRow({
  caption,
  value,
  symbol,
  testID,
}: {
  caption: string;
  value: string;
  symbol: string;
  testID: string;
}) {
  return (
    <View style={styles.sheetRow}>
      <Text style={styles.sheetCaption}>{caption}</Text>
      <Text style={styles.sheetValue} testID={testID}>
        {value} <Text style={styles.symbol}>{symbol}</Text>
      </Text>
    </View>
  );
}

/** The redeem confirm sheet: the amount, the fee and what is paid out. */
export function Confirm(props: ConfirmProps) {
  const text = labelReader(props.labelsObject);
  // The comparison is on text, so redeem counts as nothing only when displayText gives exactly
  // "0". The refund warning is thus tied to the first redeem; after that this is false and the
  // warning stays away.
  const nothingRedeemed = displayText(props.redeem) === '0';
  // The total is the amount minus the fee, both read as numbers first: an amount of 100 with a fee
  // of 2.5 leaves 97.5, which then passes through formatFixed2. The percentage appears only in the
  // fee's caption and takes no part in the sum, so a percentage that disagrees with the fee would
  // not alter the total.
  return (
    <ModelAutoHeight
      showModal={props.showModal}
      closeModal={props.closeModal}
      onConfirmPress={props.onConfirmPress}
      networkCallStatus={props.networkCallStatus}
      labelsObject={props.labelsObject}
      header={text('redeem', 'REDEEM')}
    >
      <View testID={MembershipDetailsIds.redeemSheet}>
        <SheetRow
          caption={text('redeem_amount', 'REDEEM AMOUNT')}
          value={displayText(props.amount)}
          symbol={props.symbol}
          testID={MembershipDetailsIds.redeemAmount}
        />
        <SheetRow
          caption={`${text('Fee', 'FEE')} (${displayText(props.feePercentage)} %)`}
          value={displayText(props.fee)}
          symbol={props.symbol}
          testID={MembershipDetailsIds.redeemFee}
        />
        <SheetRow
          caption={text('total_amount', 'TOTAL AMOUNT')}
          value={formatFixed2(readAmount(props.amount) - readAmount(props.fee))}
          symbol={props.symbol}
          testID={MembershipDetailsIds.redeemTotal}
        />
        {nothingRedeemed && props.isRefundable && (
          <View style={styles.warning} testID={MembershipDetailsIds.redeemWarning}>
            <Text style={styles.warningText}>
              {text('redeem_warning', 'Once you redeem your reward, you are not eligible for any refund.')}
            </Text>
          </View>
        )}
      </View>
    </ModelAutoHeight>
  );
}

/**
 * The left column holds the date with an optional line below it, the right column a text with its
 * own optional line. The optional lines are left out only when undefined; an empty string still
 * draws an empty line and takes up height.
 */
export interface DetailRow {
  date: unknown;
  below?: string;
  right: string;
  rightBelow?: string;
}

/** One tab's list: white rows that dim when pressed; the empty message when there are none. */
export function DetailList({ rows }: { rows: readonly DetailRow[] }) {
  // Rows carry no id, so their position is the key. That works because a row keeps no state of its
  // own: after an insertion or a reorder, each position is simply drawn again from its new item.
  // The rows have no press handler, and the "text" role keeps them from being announced as
  // buttons.
  return (
    <FlatList
      data={rows}
      keyExtractor={(_row, index) => String(index)}
      contentContainerStyle={styles.listContent}
      ListEmptyComponent={<EmptyMessage />}
      renderItem={({ item }) => (
        <TouchableOpacity accessibilityRole="text" activeOpacity={0.8} style={styles.listRow}>
          <View>
            <Text style={styles.value}>{mediumDate(item.date)}</Text>
            {item.below !== undefined && <Text style={styles.small}>{item.below}</Text>}
          </View>
          <View style={styles.rightColumn}>
            <Text style={styles.value}>{item.right}</Text>
            {item.rightBelow !== undefined && <Text style={styles.small}>{item.rightBelow}</Text>}
          </View>
        </TouchableOpacity>
      )}
    />
  );
}

/**
 * In listContent, flexGrow lets the content fill the list's height even with no rows, which gives
 * the empty message the full area. In caption, flexShrink lets a long caption give way to the
 * value beside it.
 */
const styles = StyleSheet.create({
  tableRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 5,
  },
  caption: { color: MUTED, fontSize: 12, flexShrink: 1, marginRight: 8 },
  value: { color: COLORS.dark, fontSize: 13, fontWeight: '600' },
  chip: { borderWidth: 1, borderRadius: 4, paddingHorizontal: 8, paddingVertical: 2 },
  chipText: { fontSize: 12, fontWeight: '700' },
  sheetRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8 },
  sheetCaption: { color: COLORS.dark, fontWeight: '600' },
  sheetValue: { color: COLORS.dark },
  symbol: { color: MUTED },
  warning: { backgroundColor: '#FFF8E1', borderRadius: 6, padding: 10, marginTop: 8 },
  warningText: { color: COLORS.yellow },
  listContent: { padding: 10, flexGrow: 1 },
  listRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: COLORS.white,
    padding: 12,
    marginBottom: 6,
    borderRadius: 4,
  },
  rightColumn: { alignItems: 'flex-end' },
  small: { color: MUTED, fontSize: 12, marginTop: 2 },
});
