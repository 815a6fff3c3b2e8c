/**
 * The member's transaction history, first screen of the transaction stack: a wallet box and a type box
 * over a virtualised list of rows, paged at the end of the list, with pull-to-refresh. A tap opens the
 * transaction's details. An opener that reports a successful operation (`success` in the params) also
 * brings the rating prompt.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { NewButton } from '@/components/Buttons';
import { RefreshControl } from '@/components/RefreshControl';
import { useLabel, useLabelReader } from '@/components/hooks/useLabels';
import { EmptyFlatList } from '@/components/Lists';
import { RatingModal } from '@/components/RatingModal';
import { Screen } from '@/constants';
import { useAppSelector } from '@/state/hooks';
import { selectTransactionBusy, selectTransactionRows } from '@/state/transaction/selectors';
import type { TransactionRecord } from '@/state/transaction/slice';
import { COLORS } from '@/theme/theme';
import type { SignedInNavigation, SignedInRoute } from '@/screens/params';

import { FilterBox, type FilterOption } from './components/FilterBox';
import { TRANSACTION_ROW_HEIGHT, TransactionRow } from './components/TransactionRow';
import { TYPE_ITEMS, useTransactionHistory, walletIdOf } from './hooks/useTransactionHistory';
import { asText } from './rows';
import { TransactionIds, typeOptionTestId, walletOptionTestId } from './testIds';

/**
 * The position keeps keys unique where the id can't: repeated ids differ by index, and a null row
 * or one without an id still gets a key such as "0:". The second row with id 2 has the key "1:2".
 */
const keyOf = (row: TransactionRecord, index: number) => `${index}:${asText(row?.transactionId)}`;

/**
 * Row 10 is placed at 86 x 10 = 860 without being measured. This holds only while each row really
 * takes `TRANSACTION_ROW_HEIGHT` and the list has no header or separators; adding either means
 * changing the offset.
 */
const layoutOf = (_rows: ArrayLike<TransactionRecord> | null | undefined, index: number) => ({
  length: TRANSACTION_ROW_HEIGHT,
  offset: TRANSACTION_ROW_HEIGHT * index,
  index,
});

/** The wallet box's options: "All", then each wallet of the list (none while the list is missing). */
function useWalletOptions(): Array<FilterOption & { walletId: number }> {
  const wallets = useAppSelector((state) => state.walletReducer.walletObject);
  return useMemo(() => {
    if (!Array.isArray(wallets)) return [];
    // "All" carries wallet id 0, the value `walletIdOf` also uses for no particular wallet. Keys
    // are positions in this combined list: with wallets 101 and 102, key "2" is wallet 102.
    return [
      { walletId: 0, coin: 'All' },
      ...wallets.map((wallet) => ({
        walletId: walletIdOf(wallet?.walletId),
        coin: asText(wallet?.coin, '--'),
      })),
    ].map(({ walletId, coin }, index) => ({
      key: String(index),
      walletId,
      label: coin,
      testID: walletOptionTestId(walletId),
    }));
  }, [wallets]);
}

/**
 * Key and label keep the capitalised item because `pickType` receives the key and the box shows it
 * as its value; the hook lower-cases it only when sending.
 */
const TYPE_OPTIONS: FilterOption[] = TYPE_ITEMS.map((item) => ({
  key: item,
  label: item,
  testID: typeOptionTestId(item.toLowerCase()),
}));

/**
 * Requests go out through the callbacks of `useTransactionHistory`, but their results come back
 * through the store selectors, so nothing here waits for a load. The hook keeps the filters, and
 * the boxes just display them.
 */
export function TransactionListScreen() {
  const reloadName = useLabel('reload', 'Reload');
  const navigation = useNavigation<SignedInNavigation>();
  // Pass this object on as the route gives it. The hook's effect depends on its identity, so a
  // copy built here would empty the list and load it again on every render.
  const params = useRoute<SignedInRoute<typeof Screen.TRANSACTION_SCREEN>>().params;
  const text = useLabelReader();
  const rows = useAppSelector(selectTransactionRows);
  const busy = useAppSelector(selectTransactionBusy);
  const walletOptions = useWalletOptions();
  const { filters, pickWallet, pickType, refresh, loadMore } = useTransactionHistory(params);
  // Both labels are read here as plain strings, which compare by value, so `renderRow` stays the
  // same function until a text really changes.
  const idLabel = text('id', 'ID');
  const feeLabel = text('Fee', 'Fee');

  // Kept stable because it reaches every row as a prop; a new function on each render would make
  // all the memoised rows draw again. Only the id and type id travel to the details, not the
  // record.
  const openRow = useCallback(
    (row: TransactionRecord) =>
      navigation.push(Screen.TRANSACTION_DETAILS, {
        transactionId: row.transactionId,
        type: row.transactionTypeId,
      }),
    [navigation],
  );

  // `TransactionRow` reads fields straight off its row, so a null record has to become an empty
  // object here or drawing it would throw.
  const renderRow = useCallback<ListRenderItem<TransactionRecord>>(
    ({ item, index }) => (
      <TransactionRow row={item ?? {}} index={index} idLabel={idLabel} feeLabel={feeLabel} onOpen={openRow} />
    ),
    [idLabel, feeLabel, openRow],
  );

  // The empty area also shows during a fresh load, since the slice is emptied first; the reload
  // button therefore waits until `busy` ends, and `refresh` would ignore a press before that.
  // `onEndReached` may fire on a short or empty list too, and `loadMore` decides whether anything
  // is sent.
  return (
    <View style={styles.page} testID={TransactionIds.screen}>
      <View style={styles.band}>
        <FilterBox
          caption={text('wallet', 'WALLET')}
          value={filters.walletText}
          options={walletOptions}
          onPick={(key) => {
            // The box hands back only a key, while the hook needs the id for the request and the
            // label for the box's text. A key that is no longer among the options is ignored.
            const option = walletOptions.find((entry) => entry.key === key);
            if (option) pickWallet(option.walletId, option.label);
          }}
          testID={TransactionIds.walletBox}
        />
        <FilterBox
          caption={text('transaction_type', 'TRANSACTION TYPE')}
          value={filters.type}
          options={TYPE_OPTIONS}
          onPick={pickType}
          testID={TransactionIds.typeBox}
        />
      </View>
      <FlatList
        style={styles.list}
        testID={TransactionIds.list}
        data={Array.isArray(rows) ? rows : []}
        keyExtractor={keyOf}
        renderItem={renderRow}
        getItemLayout={layoutOf}
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        windowSize={5}
        removeClippedSubviews
        onEndReached={loadMore}
        onEndReachedThreshold={0.5}
        refreshControl={
          <RefreshControl testID={TransactionIds.refresh} refreshing={false} onRefresh={refresh} />
        }
        ListEmptyComponent={
          <View>
            <EmptyFlatList status={busy} backgroundColor="white" />
            {!busy && (
              <View style={styles.reload}>
                <NewButton isValid label={reloadName} onPress={refresh} testID={TransactionIds.reload} />
              </View>
            )}
          </View>
        }
      />
      <RatingModal params={params} header={text('rate_app', 'Rate this app')} networkCallStatus={busy} />
    </View>
  );
}

/**
 * `flex: 1` on the list gives it the height left under the band, and that bounded height is what
 * lets it scroll and draw only part of its rows.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.light_gray },
  band: {
    flexDirection: 'row',
    backgroundColor: COLORS.white,
    paddingVertical: 10,
    paddingHorizontal: 5,
    zIndex: 1,
  },
  list: { flex: 1 },
  reload: { paddingHorizontal: 40 },
});
