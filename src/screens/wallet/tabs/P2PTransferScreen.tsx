/**
 * The P2P transfer tab: ICO tokens of one ICO type to a member of the referral line. Its fee is a
 * percentage plus a fixed part, held between a minimum and a maximum, from the first ICO type's fee
 * fields; the sheet's CONFIRM sends the transfer at once, with the figures the sheet showed. The phone
 * does not hold the amount against the balance or the fee: the backend's preview judges it.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { useAppContext } from '@/components/appContext';
import { useThemeColor } from '@/components/hooks/useAppEnvironment';
import { useLabelsObject, useLabelReader } from '@/components/hooks/useLabels';
import { useLoadEnded } from '@/components/hooks/useLoadEnded';
import { LoadingWidget } from '@/components/LoadingWidget';
import { RetryNotice } from '@/components/RetryNotice';
import { requestAction, UserSagaAction } from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { setMessage, setP2pPreview, type P2pDetailRecord } from '@/state/ico/slice';
import { listOr } from '@/state/shared/values';
import { resetTransactionState } from '@/state/transaction/slice';
import { displayText, formatFixed2, formatShort } from '@/theme/format';
import {
  selectIcoMessage,
  selectIcoBusy,
  selectP2pDetails,
  selectP2pFee,
  selectP2pPreview,
} from '@/state/ico/selectors';

import { AmountFields, SubmitBar } from '../components/AmountFields';
import { OperationSheet, type SheetRow } from '../components/OperationSheet';
import { Picker } from '../components/Picker';
import { RecipientFields, useRecipientChoice } from '../components/RecipientFields';
import { NOT_A_NUMBER_TEXT, useBusyGuard, useLatestPress, usePreviewSheet } from '../hooks/useTokenOperation';
import { defaultAmount, netAmount, normaliseAmount, p2pFee } from '../money';
import { walletStyles } from '../styles';
import { TabPlaceholder, useTabDrawn } from '../tabDrawn';
import { WalletIds } from '../testIds';

const ids = WalletIds.operation('p2p');

/** The ICO type picker; it does not redraw with every key typed in the amount. */
const TypePicker = memo(Picker);

const opensP2pSheet = (preview: unknown) => preview !== null && preview !== undefined;

/** What an ICO type's row reads: "Seed (ORVT) - Release 20% yearly". */
export function icoTypeName(entry: P2pDetailRecord): string {
  return `${displayText(entry.name)} (${displayText(entry.symbol)}) - Release ${displayText(entry.release)}% yearly`;
}

interface Ask {
  transfer_type: number;
  referral: string | number;
  amount: string;
}

export function P2PTransferScreen() {
  const drawn = useTabDrawn();
  const dispatch = useAppDispatch();
  const { isConnected } = useAppContext();
  const themeColor = useThemeColor();
  const labels = useLabelsObject();
  const text = useLabelReader();
  const types = useAppSelector(selectP2pDetails);
  const feeRule = useAppSelector(selectP2pFee);
  const preview = useAppSelector(selectP2pPreview);
  const message = useAppSelector(selectIcoMessage);
  const busy = useAppSelector(selectIcoBusy);
  const guard = useBusyGuard(selectIcoBusy);
  const choice = useRecipientChoice();
  const sheet = usePreviewSheet(preview, opensP2pSheet);
  const typesFailed = useLoadEnded(types === null, busy).failed;

  // A new list chooses its first type; its balance, cut to cents, is the starting amount.
  const [form, setForm] = useState(() => ({
    source: types,
    index: 0,
    amount: defaultAmount(listOr(types)[0]?.walletBalance, 2),
    generation: 0,
  }));
  let current = form;
  if (form.source !== types) {
    const first = listOr(types)[0];
    current = {
      source: types,
      index: 0,
      amount: defaultAmount(first?.walletBalance, 2),
      generation: form.generation + 1,
    };
    setForm(current);
  }

  useEffect(() => {
    dispatch(requestAction(UserSagaAction.P2P_DETAILS));
  }, [dispatch, isConnected]);

  const ask = useRef<Ask | null>(null);
  useEffect(() => {
    if (message === '' || message === null || message === undefined) return;
    dispatch(setMessage(''));
    dispatch(setP2pPreview(null));
    dispatch(requestAction(UserSagaAction.P2P_DETAILS));
    dispatch(resetTransactionState());
    dispatch(requestAction(UserSagaAction.TRANSACTION_LIST, { page: 1, type: 'all', walletId: 0 }));
  }, [dispatch, message]);

  // The handlers, the type list and the sheet's rows stay the same from draw to draw while what they show
  // does, so an answer or a key that changes one part of the form does not redraw the rest.
  const list = listOr(types);
  const typeNames = useMemo(() => listOr(types).map(icoTypeName), [types]);
  const pickType = useCallback(
    (index: number) =>
      setForm((was) => ({
        ...was,
        index,
        amount: defaultAmount(listOr(was.source)[index]?.walletBalance),
        generation: was.generation + 1,
      })),
    [],
  );
  const setAmount = useCallback((next: string) => setForm((was) => ({ ...was, amount: next })), []);
  const chosen = list[current.index] ?? null;
  const fee = p2pFee(current.amount, feeRule);
  // Only an amount that reads one way goes out; how much may be sent is the backend's call.
  const sendAmount = normaliseAmount(current.amount);
  const symbol = String(chosen?.symbol ?? '');
  const data = (preview ?? {}) as Record<string, unknown>;
  const previewSymbol = displayText(data.symbol);
  const sheetRows = useMemo((): SheetRow[] => {
    const shown = (preview ?? {}) as Record<string, unknown>;
    const unit = displayText(shown.symbol);
    return [
      { label: text('transfer_to', 'TRANSFER TO'), value: displayText(shown.display_email) },
      { label: text('display_name', 'DISPLAY NAME'), value: displayText(shown.display_name) },
      { label: text('network', 'NETWORK'), value: displayText(shown.network) },
      { label: text('source', 'SOURCE'), value: displayText(shown.ico_type) },
      { rule: true },
      { label: text('amount', 'AMOUNT'), value: formatShort(shown.amount, ''), unit },
      { label: text('Fee', 'FEE'), value: formatShort(shown.fee, ''), unit },
    ];
  }, [preview, text]);
  const submitPreview = useLatestPress(
    guard(() => {
      if (!choice.recipient || !chosen || sendAmount === null) return;
      ask.current = { transfer_type: choice.kind, referral: choice.recipient.userId, amount: sendAmount };
      dispatch(
        requestAction(UserSagaAction.P2P_PREVIEW, {
          ico_type: chosen.type as string,
          transfer_type: choice.kind,
          referral: choice.recipient.userId,
          amount: sendAmount,
        }),
      );
    }),
  );
  const closeSheet = useLatestPress(sheet.hide);
  const confirmSheet = useLatestPress(
    guard(() =>
      sheet.confirm(() => {
        const asked = ask.current;
        if (!asked) return;
        dispatch(
          requestAction(UserSagaAction.P2P_CONFIRM, {
            ico_type: data.ico_type as string,
            transfer_type: asked.transfer_type,
            referral: asked.referral,
            amount: normaliseAmount(data.amount) ?? asked.amount,
          }),
        );
      }),
    ),
  );

  if (!drawn) return <TabPlaceholder />;
  if (typesFailed) {
    return (
      <RetryNotice
        message={text('p2p_details_not_loaded', 'The transfer details could not be loaded.')}
        onRetry={() => dispatch(requestAction(UserSagaAction.P2P_DETAILS))}
        testID={ids.retry}
      />
    );
  }
  if (types === null) return <LoadingWidget />;

  return (
    <View style={[walletStyles.page, { backgroundColor: themeColor.rootViewBackground }]}>
      <ScrollView contentContainerStyle={walletStyles.form} testID={ids.form}>
        <TypePicker
          name="p2p-type"
          caption={text('crypto_asset', 'CRYPTO ASSETS')}
          options={typeNames}
          shown={chosen ? icoTypeName(chosen) : 'Select ICO Type'}
          onPick={pickType}
        />
        <RecipientFields tab="p2p" choice={choice} labelsObject={labels} errorTestID={ids.recipientError} />
        <AmountFields
          tab="p2p"
          labelsObject={labels}
          fieldKey={`amount-${current.generation}`}
          amount={current.amount}
          onAmountChange={setAmount}
          message={sendAmount === null ? NOT_A_NUMBER_TEXT : ''}
          fee={formatFixed2(fee)}
          netCaption={text('transfer_amount', 'TRANSFER AMOUNT')}
          net={formatFixed2(netAmount(current.amount, fee))}
          balance={formatFixed2(chosen?.availableBalance, '0.00')}
          symbol={symbol}
        />
      </ScrollView>
      <SubmitBar
        tab="p2p"
        labelsObject={labels}
        isValid={sendAmount !== null && choice.recipient !== null && chosen !== null}
        grey={false}
        busy={busy}
        onPress={submitPreview}
      />
      <OperationSheet
        open={sheet.open}
        header={text('p2p_transfer', 'P2P TRANSFER')}
        caption={text('transfer_amount', 'TRANSFER AMOUNT')}
        figure={formatFixed2(netAmount(data.amount, data.fee))}
        unit={previewSymbol}
        rows={sheetRows}
        labelsObject={labels}
        onClose={closeSheet}
        onConfirm={confirmSheet}
      />
    </View>
  );
}
