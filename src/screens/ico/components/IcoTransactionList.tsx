/** The ICO transactions page: the member's ICO purchases and movements, one unpaged list that comes with the ICO total. */
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { useLabel } from '@/components/hooks/useLabels';
import { NewButton } from '@/components/Buttons';
import { RefreshControl } from '@/components/RefreshControl';
import { useThemeColor } from '@/components/hooks/useAppEnvironment';
import { EmptyMessage } from '@/components/Lists';
import { LoadingWidget } from '@/components/LoadingWidget';
import { requestAction, UserSagaAction } from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectIcoBusy, selectIcoTrnxs } from '@/state/ico/selectors';
import type { IcoTransactionRecord } from '@/state/ico/slice';
import { isRecord } from '@/state/shared/values';
import { formatDay } from '@/theme/dates';
import { formatFixed2 } from '@/theme/format';

import { asFigure, asText } from '../../transactions/rows';
import { IcoIds, icoRowTestId } from '../testIds';
import { IcoTypeIcon, icoSignedAmount, rowStyles, unitPrice } from './IcoRows';

/**
 * Any field may be absent, as the list passes an empty record for a malformed entry; the index
 * only serves the test id. The price line divides what was paid by the tokens: an amount of 1250
 * for 5000 tokens is a unit price of 0.25. The figure on the right takes its sign from the action:
 * action -1 with amount 20 gives -20.
 */
function IcoRow({ row, index }: { row: IcoTransactionRecord; index: number }) {
  const themeColor = useThemeColor();
  const colour = { color: themeColor.text };
  return (
    <View
      style={[rowStyles.row, { backgroundColor: themeColor.listItemBackground }]}
      testID={icoRowTestId(index)}
    >
      <IcoTypeIcon typeId={row.transactionTypeId} />
      <View style={rowStyles.left}>
        <Text style={[rowStyles.bold, colour]}>{asText(row.name, '--')}</Text>
        <Text style={colour}>{`@ ${unitPrice(row.amount, row.token)} USDT`}</Text>
        <Text style={colour}>{`Unlocked: ${formatFixed2(row.unlocked)} ORVT`}</Text>
        <Text style={rowStyles.grey}>{formatDay(row.createdAt)}</Text>
      </View>
      <View style={rowStyles.right}>
        <Text style={[rowStyles.bold, rowStyles.alignRight, colour]}>
          {icoSignedAmount(row.transactionTypeAction, row.transactionAmount)}
        </Text>
        <Text style={[rowStyles.alignRight, colour]}>{asText(row.symbol)}</Text>
        <Text style={[rowStyles.grey, rowStyles.alignRight]}>{`${asFigure(row.amount)} USDT`}</Text>
      </View>
    </View>
  );
}

/**
 * An entry that is not a record still gets a row, so positions, keys and test ids stay in step
 * with the data. Defined outside the component to keep the same identity between renders.
 */
const renderRow: ListRenderItem<IcoTransactionRecord> = ({ item, index }) => (
  <IcoRow row={isRecord(item) ? item : {}} index={index} />
);

export function IcoTransactionList() {
  const reloadName = useLabel('reload', 'Reload');
  const dispatch = useAppDispatch();
  const busy = useAppSelector(selectIcoBusy);
  const rows = useAppSelector(selectIcoTrnxs);
  // The same request that loads the header's total, so a reload here renews those figures too.
  const reload = () => dispatch(requestAction(UserSagaAction.ICO_DATA, {}));
  // Any time the ICO busy flag is set, the loader replaces the whole list. That is why the refresh
  // control below can leave its own spinner off.
  if (busy || rows === null) return <LoadingWidget />;
  // No pull in the empty state: a button asks again (a refused load leaves the list empty).
  if (!Array.isArray(rows) || rows.length === 0) {
    return (
      <View style={styles.empty}>
        <EmptyMessage />
        <NewButton isValid label={reloadName} onPress={reload} testID={IcoIds.reloadTransactions} />
      </View>
    );
  }
  // Rows are keyed by position, which is enough here because they keep no state of their own.
  return (
    <FlatList
      testID={IcoIds.transactions}
      // Its rows take no focus: the list itself does, so a keyboard can scroll it.
      focusable
      data={rows}
      keyExtractor={(_row, index) => String(index)}
      renderItem={renderRow}
      refreshControl={
        <RefreshControl testID={IcoIds.transactionsRefresh} refreshing={false} onRefresh={reload} />
      }
    />
  );
}

/**
 * The empty view fills the page; its side padding narrows the reload button.
 */
const styles = StyleSheet.create({
  empty: { flex: 1, paddingHorizontal: 40, paddingBottom: 40 },
});
