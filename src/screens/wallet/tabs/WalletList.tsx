/** The wallet tab: one row per wallet with its balance; a row opens that wallet's history. */
import { useNavigation } from '@react-navigation/native';
import { memo, useEffect } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { useThemeColor } from '@/components/hooks/useAppEnvironment';
import { useLabel } from '@/components/hooks/useLabels';
import { useLoadEnded } from '@/components/hooks/useLoadEnded';
import { LoadingWidget } from '@/components/LoadingWidget';
import { RetryNotice } from '@/components/RetryNotice';
import { Screen } from '@/constants';
import { requestAction, UserSagaAction } from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { WalletRecord } from '@/state/wallet/slice';
import { listOr } from '@/state/shared/values';
import { formatFixed2, readAmount } from '@/theme/format';
import { COLORS } from '@/theme/theme';
import { selectTransferDetailsObject } from '@/state/transfer/selectors';
import { selectWalletNetworkCallStatus, selectWalletObject } from '@/state/wallet/selectors';
import type { SignedInNavigation } from '@/screens/params';
import { CoinIcon } from '@/components/CoinIcon';

import { GREY } from '../styles';
import { TabPlaceholder, useTabDrawn } from '../tabDrawn';
import { WalletIds } from '../testIds';

/** A wallet's balance as its row shows it: locked plus unlocked, two decimals, "$ " before dollar coins. */
export function walletRowBalance(wallet: WalletRecord): string {
  // A missing part counts as 0. Both parts go through readAmount before the "+", since a balance
  // may be a number or a string: 10 and 2 give 12, and '842.35' with no unlocked part gives
  // 842.35.
  const total = readAmount(wallet.walletBalance ?? 0) + readAmount(wallet.unlockedBalance ?? 0);
  const figure = formatFixed2(total);
  // Any symbol other than ORVT gets the "$ " prefix, a missing one included. 12 in ORVT shows as
  // 12.00, and 842.35 in USDT as $ 842.35.
  return wallet.symbol === 'ORVT' ? figure : `$ ${figure}`;
}

/**
 * Asks for what the store lacks, then shows one of four things: placeholder, retry notice, loading
 * widget or rows. The hooks stand above the first return, as React needs the same hooks on every
 * render, so the requests go out even while the tab still shows its placeholder.
 */
export function WalletList() {
  const drawn = useTabDrawn();
  const dispatch = useAppDispatch();
  const wallets = useAppSelector(selectWalletObject);
  const busy = useAppSelector(selectWalletNetworkCallStatus);
  // Selects a yes or no instead of the details themselves, so this component redraws when they go
  // missing or arrive, but not when one held list replaces another.
  const transferDetailsMissing = useAppSelector((state) => selectTransferDetailsObject(state) === null);

  const walletsMissing = wallets === null;
  const { failed, asked } = useLoadEnded(walletsMissing, busy);
  // Each is asked for once each time it goes missing: the other's answer asks for nothing.
  useEffect(() => {
    // Only null is missing. An empty list is an answer, so a member without wallets does not set
    // off request after request.
    if (!walletsMissing) return;
    asked();
    dispatch(requestAction(UserSagaAction.WALLET_DATA));
  }, [asked, dispatch, walletsMissing]);
  useEffect(() => {
    if (transferDetailsMissing) dispatch(requestAction(UserSagaAction.TRANSFER_DETAILS));
  }, [dispatch, transferDetailsMissing]);

  const failedText = useLabel('wallets_not_loaded', 'Your wallets could not be loaded.');
  const reload = () => dispatch(requestAction(UserSagaAction.WALLET_DATA));
  if (!drawn) return <TabPlaceholder />;
  if (failed) return <RetryNotice message={failedText} onRetry={reload} testID={WalletIds.walletsRetry} />;
  // A set call status hides the rows even when wallets are held. A pull to refresh thus shows its
  // progress here, and the list's own RefreshControl can keep refreshing at false.
  if (busy || walletsMissing) return <LoadingWidget />;

  // Hands on the store's own array. A copy made here would be a new prop on every draw and defeat
  // the memo on the rows.
  return <WalletRows wallets={wallets} />;
}

/**
 * The rows of the wallet list. Left as they are while only the transfer details' arrival draws the tab
 * again (the wallet screen's other tabs load those beside it).
 */
const WalletRows = memo(function WalletRows({ wallets }: { wallets: WalletRecord[] | null }) {
  // Read from hooks here and not passed in, so the wallets array is the one prop that memo
  // compares. An inline callback from the parent would redraw the rows each time.
  const dispatch = useAppDispatch();
  const navigation = useNavigation<SignedInNavigation>();
  const themeColor = useThemeColor();
  // The key joins the wallet's id with its position, so wallets with equal or missing ids still
  // get distinct keys: one without an id at index 1 becomes "-1". The test ids go by position
  // alone.
  return (
    <FlatList
      style={{ backgroundColor: themeColor.rootViewBackground }}
      testID={WalletIds.list}
      data={listOr(wallets)}
      keyExtractor={(wallet, index) => `${String(wallet.walletId ?? '')}-${index}`}
      refreshControl={
        <RefreshControl
          refreshing={false}
          onRefresh={() => dispatch(requestAction(UserSagaAction.WALLET_DATA))}
        />
      }
      renderItem={({ item, index }) => (
        <Pressable
          // Named by what it shows: the symbol, the coin's name and the balance.
          accessibilityRole="button"
          style={styles.row}
          testID={WalletIds.row(index)}
          onPress={() =>
            navigation.navigate(Screen.TRANSACTION_STACK, {
              screen: Screen.TRANSACTION_SCREEN,
              params: { walletIdProp: item.walletId, coinProp: item.coin },
            })
          }
        >
          <CoinIcon symbol={item.symbol} />
          <View style={styles.names}>
            <Text style={styles.symbol}>{item.symbol}</Text>
            <Text style={styles.coin}>{item.coin}</Text>
          </View>
          <Text style={styles.balance} testID={WalletIds.rowBalance(index)}>
            {walletRowBalance(item)}
          </Text>
        </Pressable>
      )}
    />
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderColor: COLORS.light_gray,
    backgroundColor: COLORS.white,
  },
  names: { flex: 1, marginLeft: 12 },
  symbol: { fontWeight: 'bold', color: COLORS.dark },
  coin: { color: GREY, fontSize: 12 },
  balance: { color: COLORS.dark, fontWeight: '600' },
});
