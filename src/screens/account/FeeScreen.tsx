/**
 * `FeeScreen`: the fees and limits the backend applies, drawn from whatever table it sends: one button
 * per operation and one card per row of the chosen one. An empty table, or an operation with no rows,
 * says there is nothing to show instead of loading for ever; a failed load offers another try.
 */
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { labelText, useLabelsObject } from '@/components/hooks/useLabels';
import { NewButton } from '@/components/Buttons';
import LoadingWidget from '@/components/LoadingWidget';
import { requestAction, UserSagaAction } from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectFeeObject, selectProfileNetworkCallStatus } from '@/state/profile/selectors';
import type { FeeRecord } from '@/state/profile/slice';
import { displayText } from '@/theme/format';
import { COLORS } from '@/theme/theme';

import { FeeIds } from './testIds';

/**
 * Chosen before the table is known. If the table has no such operation, no button is marked as
 * selected and the no-data text shows until the member presses one.
 */
const FIRST_ACTION = 'Withdraw';
const NO_DATA = 'No data available for this action.';

/** "membership_redeem" -> "Membership Redeem". */
export function actionCaption(name: string): string {
  // Only the first letter of each word changes, so "P2P_Transfer" gives "P2P Transfer". Two
  // underscores in a row yield an empty word, which is passed through because its `word[0]` would
  // be undefined and the call on it would throw.
  return name
    .split('_')
    .map((word) => (word ? word[0].toUpperCase() + word.slice(1) : word))
    .join(' ');
}

/** "minimum_amount" -> "MINIMUM AMOUNT:". */
export function fieldCaption(name: string): string {
  // The `g` flag matters for names with more than one underscore; without it only the first would
  // become a blank.
  return `${name.replace(/_/g, ' ').toUpperCase()}:`;
}

function shownValue(value: unknown): string {
  return displayText(value, '-');
}

/** The table as a map of lists; anything else (an empty list, a text) holds no operation. */
function operationsOf(table: unknown): Array<[string, Array<Record<string, unknown>>]> {
  // The array check is needed because `typeof []` is also 'object'; a list that got through would
  // have its indexes "0", "1" drawn as operations.
  if (!table || typeof table !== 'object' || Array.isArray(table)) return [];
  // An operation whose value is not a list keeps its button but gets no rows. Null and plain
  // values are dropped from the rows, since each row is later passed to `Object.entries`, which
  // throws on null.
  return Object.entries(table as FeeRecord).map(([name, rows]) => [
    name,
    Array.isArray(rows) ? rows.filter((row) => row !== null && typeof row === 'object') : [],
  ]);
}

/**
 * Null in the store means "no table yet", and any other value counts as loaded, even an empty one.
 * The render goes through loading, failed and loaded in that order, so the last part can work on a
 * table that is not null.
 */
export function FeeScreen() {
  const dispatch = useAppDispatch();
  const labels = useLabelsObject();
  const table = useAppSelector(selectFeeObject);
  const loading = useAppSelector(selectProfileNetworkCallStatus);
  const [chosen, setChosen] = useState(FIRST_ACTION);
  // Covers the first render, which happens before the effect has asked: without it the failure
  // text would show for a moment before the spinner.
  const [asked, setAsked] = useState(false);

  // A table already in the store is shown without a new request. After a failed load `table` is
  // still null and the dependencies have not changed, so the effect does not repeat; the next
  // request comes from the retry button.
  useEffect(() => {
    if (table !== null) return;
    setAsked(true);
    dispatch(requestAction(UserSagaAction.GET_FEE, {}));
  }, [dispatch, table]);

  if (loading || (table === null && !asked)) {
    return (
      <View style={styles.page} testID={FeeIds.loading}>
        <LoadingWidget />
      </View>
    );
  }
  // Reached only when a request was made and has ended without a table.
  if (table === null) {
    return (
      <View style={[styles.page, styles.centred]} testID={FeeIds.screen}>
        <Text style={styles.noData}>
          {labelText(labels, 'fees_not_loaded', 'The fees could not be loaded.')}
        </Text>
        <NewButton
          label={labelText(labels, 'retry', 'Try again')}
          isValid
          onPress={() => dispatch(requestAction(UserSagaAction.GET_FEE, {}))}
          testID={FeeIds.retry}
        />
      </View>
    );
  }

  const operations = operationsOf(table);
  // A chosen name that the table lacks gives an empty list, not an error. With `{ Swap: [...] }`
  // and "Withdraw" chosen, `find` returns undefined and the list shows its empty text.
  const rows = operations.find(([name]) => name === chosen)?.[1] ?? [];

  return (
    <View style={styles.page} testID={FeeIds.screen}>
      <View style={styles.actions}>
        {operations.map(([name]) => {
          const active = name === chosen;
          return (
            <TouchableOpacity
              key={name}
              accessibilityRole="button"
              accessibilityState={{ selected: active }}
              onPress={() => setChosen(name)}
              style={[styles.action, active ? styles.activeAction : styles.idleAction]}
              testID={FeeIds.action(name)}
            >
              <Text style={active ? styles.activeText : styles.idleText}>{actionCaption(name)}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
      <FlatList
        data={rows}
        keyExtractor={(_row, index) => String(index)}
        contentContainerStyle={styles.cards}
        ListEmptyComponent={
          <Text style={styles.noData} testID={FeeIds.noData}>
            {NO_DATA}
          </Text>
        }
        renderItem={({ item, index }) => (
          <View style={styles.card} testID={FeeIds.card(index)}>
            {Object.entries(item).map(([field, value]) => (
              <View key={field} style={styles.line}>
                <Text style={styles.field}>{fieldCaption(field)}</Text>
                <Text style={styles.value}>{shownValue(value)}</Text>
              </View>
            ))}
          </View>
        )}
      />
    </View>
  );
}

/**
 * The same dark blue is the background of the active button and the text of the idle ones, so
 * change both together. `noData` serves the failed load as well as the empty list.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.light_gray },
  centred: { justifyContent: 'center', padding: 20 },
  actions: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', padding: 10 },
  action: { borderRadius: 6, paddingVertical: 8, paddingHorizontal: 14, margin: 4 },
  activeAction: { backgroundColor: '#295272' },
  idleAction: { backgroundColor: '#dbe4ec' },
  activeText: { color: COLORS.white, fontWeight: '600' },
  idleText: { color: '#295272', fontWeight: '600' },
  cards: { padding: 12, flexGrow: 1 },
  card: { backgroundColor: COLORS.white, borderRadius: 8, padding: 12, marginBottom: 10 },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 3 },
  field: { fontWeight: '700', color: COLORS.dark, marginRight: 8 },
  value: { color: COLORS.dark, flexShrink: 1, textAlign: 'right' },
  noData: { textAlign: 'center', color: COLORS.gray, marginTop: 24, marginBottom: 16 },
});
