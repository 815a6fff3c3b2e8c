/**
 * The buy-back page: one card per ICO holding with its buy-back terms and status. A tap opens a sheet
 * whose switch turns the holding's buy-back on or off; SUBMIT sends the new status at once (one request
 * however often it is pressed). A change that went through is announced in a "Buyback Updated" dialog,
 * whose OK reloads the list and closes the sheet.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Switch, Text, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';

import { useAppContext } from '@/components/appContext';
import type { RootState } from '@/state/store';
import { NewButton } from '@/components/Buttons';
import { RefreshControl } from '@/components/RefreshControl';
import { useThemeColor } from '@/components/hooks/useAppEnvironment';
import { LoadingWidget } from '@/components/LoadingWidget';
import { SpinModal } from '@/components/Modals';
import { dialogs } from '@/platform/dialogs';
import { requestAction, UserSagaAction } from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectBuyBackList, selectBuyBackMessage, selectIcoBusy } from '@/state/ico/selectors';
import { setBuyBackMessage, type BuyBackRecord } from '@/state/ico/slice';
import { isRecord } from '@/state/shared/values';
import { formatDay } from '@/theme/dates';
import { COLORS } from '@/theme/theme';

import { asFigure, asText } from '../../transactions/rows';
import { buyBackBadgeTestId, buyBackCardTestId, IcoIds } from '../testIds';
import { BUYBACK_UPDATED_TITLE } from '../texts';
import { CustomEmptyFlatList, rowStyles } from './IcoRows';

/**
 * The keys must match the backend's status texts exactly, "DISABLE" included. A status not listed
 * here gets no badge.
 */
const BADGE_COLOURS: Record<string, string> = { ENABLED: COLORS.success, DISABLE: COLORS.cancel };

/** A holding's id as the backend gave it (a number or a text). */
const idOf = (value: unknown) => (typeof value === 'number' ? value : asText(value));

/**
 * The card only displays the holding and reports the tap; which holding is open is kept by the
 * list. Its test ids use the transaction id, while the list keys its rows by position.
 */
function BuyBackCard({ holding, onOpen }: { holding: BuyBackRecord; onOpen: () => void }) {
  const themeColor = useThemeColor();
  const colour = { color: themeColor.text };
  const status = asText(holding.buyback_status);
  const symbol = asText(holding.symbol);
  const badge = BADGE_COLOURS[status];
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={[rowStyles.row, styles.card, { backgroundColor: themeColor.listItemBackground }]}
      onPress={onOpen}
      testID={buyBackCardTestId(holding.transactionId)}
    >
      {badge && (
        <View
          style={[styles.badge, { backgroundColor: badge }]}
          testID={buyBackBadgeTestId(holding.transactionId)}
        >
          <Text style={styles.badgeText}>{status}</Text>
        </View>
      )}
      <View style={rowStyles.left}>
        <Text style={[rowStyles.bold, colour]}>{asText(holding.name, '--')}</Text>
        <Text style={colour}>{`Purchas: ${asFigure(holding.purchase_price)} ${symbol}`}</Text>
        <Text style={rowStyles.grey}>{formatDay(holding.createdAt)}</Text>
      </View>
      <View style={rowStyles.right}>
        <Text
          style={[rowStyles.alignRight, colour]}
        >{`Buy Back: ${asFigure(holding.buyback_amount)} USDT`}</Text>
        <Text
          style={[rowStyles.alignRight, colour]}
        >{`Current: ${asFigure(holding.current_price)} ${symbol}`}</Text>
        <Text style={[rowStyles.grey, rowStyles.alignRight]}>
          {`${asText(holding.buyback_duration)} (${asText(holding.buyback_rate)})`}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/** Asks for the list while none has arrived, at mount and on every connectivity change. */
function useBuyBackLoad() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { isConnected } = useAppContext();
  useEffect(() => {
    // Only null triggers the request. A list that arrived empty is left alone, and the member can
    // still pull to ask again.
    if (store.getState().icoReducer.buyBackObject === null) {
      dispatch(requestAction(UserSagaAction.BUY_BACK_LIST, {}));
    }
  }, [dispatch, store, isConnected]);
}

/**
 * The sheet works on an id, not on a copy of the holding: the record is looked up in the current
 * list at each render, so a reload while the sheet is open changes what the switch and SUBMIT work
 * with.
 */
export function BuyBackList() {
  useBuyBackLoad();
  const dispatch = useAppDispatch();
  const busy = useAppSelector(selectIcoBusy);
  const list = useAppSelector(selectBuyBackList);
  const message = useAppSelector(selectBuyBackMessage);
  const [open, setOpen] = useState(false);
  // Typed as unknown because the backend's ids may be numbers or texts. The id is stored exactly
  // as it came and compared with ===, so 7 and "7" are different holdings.
  const [selected, setSelected] = useState<unknown>(0);
  const [switchOn, setSwitchOn] = useState(false);
  // Anything that is not a list counts as empty and entries that are not records are dropped, so
  // the cards and the lookup below can read fields without checking. If two entries shared an id,
  // the first would be used.
  const holdings = Array.isArray(list) ? list.filter(isRecord) : [];
  const holding = holdings.find((entry) => entry.transactionId === selected);
  // False as well when no holding matches, which is the case before the first tap.
  const storedOn = holding?.buyback_status === 'ENABLED';

  // The switch shows the stored status each time the sheet opens and whenever the list changes.
  useEffect(() => {
    // The list is a dependency too, so a reload drops a flip that was not sent: with "ENABLED"
    // stored and the switch turned off, a new list that still says "ENABLED" turns it back on.
    if (open) setSwitchOn(storedOn);
  }, [open, storedOn, list]);

  // A change that went through: one dialog per message; its OK reloads the list, which closes the sheet.
  const shownMessage = useRef('');
  // The message drives the sheet: a new text opens the dialog, and its return to empty closes the
  // sheet.
  useEffect(() => {
    if (message === '') {
      // At mount the message and the ref are both empty, so nothing is closed; only a message that
      // was shown and then cleared gets here.
      if (shownMessage.current !== '') setOpen(false);
      shownMessage.current = '';
      return;
    }
    // The ref remembers the text already announced, so running the effect again with the same
    // message opens no second dialog.
    if (shownMessage.current === message) return;
    shownMessage.current = message;
    dialogs.showAlert(BUYBACK_UPDATED_TITLE, message, [
      {
        text: 'OK',
        onPress: () => {
          // Clearing the message makes the effect above close the sheet and empty the ref. Without
          // it the same text could not be announced after the next change.
          dispatch(setBuyBackMessage(''));
          dispatch(requestAction(UserSagaAction.BUY_BACK_LIST, {}));
        },
      },
    ]);
  }, [message, dispatch]);

  // The loader is for the first load only. On later requests the list stays in place, because
  // replacing it would also unmount the open sheet. If the first load ends without a list, the
  // empty view is drawn.
  if (busy && list === null) return <LoadingWidget />;
  return (
    <View style={styles.page}>
      <FlatList
        testID={IcoIds.buyBackList}
        data={holdings}
        keyExtractor={(_entry, index) => String(index)}
        renderItem={({ item }) => (
          <BuyBackCard
            holding={item}
            onOpen={() => {
              // Both updates are batched into one render, so the sheet opens with the tapped
              // holding already selected.
              setSelected(item.transactionId);
              setOpen(true);
            }}
          />
        )}
        ListEmptyComponent={CustomEmptyFlatList}
        refreshControl={
          <RefreshControl
            testID={IcoIds.buyBackRefresh}
            refreshing={false}
            onRefresh={() => dispatch(requestAction(UserSagaAction.BUY_BACK_LIST, {}))}
          />
        }
      />
      <SpinModal showModal={open} closeModal={() => setOpen(false)} name="Buyback Status">
        <View style={styles.switchRow}>
          <Text style={styles.switchText}>Buyback Status</Text>
          <Switch
            accessibilityLabel="Buyback Status"
            value={switchOn}
            onValueChange={setSwitchOn}
            testID={IcoIds.buyBackSwitch}
          />
        </View>
        <NewButton
          isValid
          label="SUBMIT"
          networkCallStatus={busy}
          testID={IcoIds.buyBackSubmit}
          onPress={() => {
            // The holding can vanish from a reloaded list while the sheet is open; the press then
            // sends nothing.
            if (!holding) return;
            // The backend takes the wanted status as 1 for on and 0 for off. It is sent even when
            // the switch was not moved, and the sheet stays open until the resulting message is
            // acknowledged.
            dispatch(
              requestAction(UserSagaAction.BUY_BACK_UPDATE, {
                transactionId: idOf(holding.transactionId),
                status: switchOn ? 1 : 0,
              }),
            );
          }}
        />
      </SpinModal>
    </View>
  );
}

/**
 * The card's top padding leaves room for the badge, which is positioned absolutely in the top
 * right corner and takes no space in the row. The badge's corner radius matches the row's.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  card: { paddingTop: 24 },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderTopRightRadius: 8,
    borderBottomLeftRadius: 8,
  },
  badgeText: { color: COLORS.white, fontSize: 11, fontWeight: '600' },
  switchRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 24,
  },
  switchText: { fontSize: 16, color: COLORS.dark },
});
