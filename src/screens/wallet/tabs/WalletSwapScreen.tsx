/**
 * The swap tab: one of the member's coins into another at the backend, ORVT at the live price and the
 * dollar coins one for one. In place of a net amount it shows its own estimate of what arrives, and
 * confirming the sheet sends the swap at once.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { useThemeColor } from '@/components/hooks/useAppEnvironment';
import { labelText, useLabelsObject, useLabelReader, type Labels } from '@/components/hooks/useLabels';
import { useLoadEnded } from '@/components/hooks/useLoadEnded';
import { LoadingWidget } from '@/components/LoadingWidget';
import { RetryNotice } from '@/components/RetryNotice';
import { Warning } from '@/components/Texts';
import { freshParams } from '@/services/NavigationService';
import { requestAction, UserSagaAction } from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { listOr } from '@/state/shared/values';
import { resetSwapState, type SwapDetailRecord, type SwapPreviewRecord } from '@/state/swap/slice';
import { displayText, formatFixed2, NEUTRAL_FIGURE, readOrvtPrice } from '@/theme/format';
import {
  selectSwapDetailsObject,
  selectSwapNetworkCallStatus,
  selectSwapPreview,
  selectSwapSubmitObject,
} from '@/state/swap/selectors';
import { selectOrvtObject } from '@/state/user/selectors';
import { selectWalletNetworkCallStatus, selectWalletObject } from '@/state/wallet/selectors';
import type { SignedInNavigation } from '@/screens/params';

import { AmountFields, operationAmountFields, SubmitBar } from '../components/AmountFields';
import { OperationSheet, type SheetRow } from '../components/OperationSheet';
import { Picker } from '../components/Picker';
import {
  isOn,
  useBusyGuard,
  useLatestPress,
  useOperationMount,
  usePreviewSheet,
  useTokenOperation,
} from '../hooks/useTokenOperation';
import { swapEstimate } from '../money';
import { SUCCESS_ROUTE } from '../successRoute';
import { walletStyles } from '../styles';
import { TabPlaceholder, useTabDrawn } from '../tabDrawn';
import { WalletIds } from '../testIds';

const ids = WalletIds.operation('swap');

const MESSAGES = {
  balance: 'Amount should not exceed the wallet balance.',
  fee: 'Amount should be greater than the swap fee.',
};

const swappable = (entry: SwapDetailRecord) => isOn(entry.withdrawStatus);
const opensSwapSheet = (preview: SwapPreviewRecord) => Object.keys(preview ?? {}).length > 0;

/** The estimate as the form and the sheet draw it: "--" without a price, "0" for nothing, else 2 decimals. */
export function estimateText(estimate: number | null): string {
  if (estimate === null) return NEUTRAL_FIGURE;
  return estimate === 0 ? '0' : formatFixed2(estimate);
}

/**
 * The live price the estimate uses: the one held when the amount, the fee or a coin last changed, so a
 * new price alone does not move the figure; a first price after none had arrived is taken at once.
 */
function usePriceAtChange(livePrice: number, changeKey: string): number {
  const [held, setHeld] = useState({ key: changeKey, price: livePrice });
  if (held.key !== changeKey || (!(held.price > 0) && livePrice > 0)) {
    setHeld({ key: changeKey, price: livePrice });
    return livePrice;
  }
  return held.price;
}

export function WalletSwapScreen() {
  const drawn = useTabDrawn();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<SignedInNavigation>();
  const themeColor = useThemeColor();
  const labels = useLabelsObject();
  const text = useLabelReader();
  const details = useAppSelector(selectSwapDetailsObject);
  const busy = useAppSelector(selectSwapNetworkCallStatus);
  const preview = useAppSelector(selectSwapPreview);
  const result = useAppSelector(selectSwapSubmitObject);
  const walletsMissing = useAppSelector((state) => selectWalletObject(state) === null);
  const walletsLoading = useAppSelector(selectWalletNetworkCallStatus);
  const livePrice = useAppSelector((state) => readOrvtPrice(selectOrvtObject(state)));
  const guard = useBusyGuard(selectSwapNetworkCallStatus);

  useOperationMount(
    details === null,
    () => dispatch(requestAction(UserSagaAction.SWAP_DETAILS)),
    () => {
      if (walletsMissing) dispatch(requestAction(UserSagaAction.WALLET_DATA));
      dispatch(resetSwapState());
    },
  );
  const walletsFailed = useLoadEnded(walletsMissing, walletsLoading).failed;
  // A swap's fee is looked up by the coin swapped from; a pick alone never sets it.
  const op = useTokenOperation(details, swappable, MESSAGES, { pickSetsFee: false });
  const sheet = usePreviewSheet(preview, opensSwapSheet);

  // The to side follows the from coin: it starts on the first other coin after every from choice.
  const toList = useMemo(
    () => listOr(details).filter((entry) => swappable(entry) && entry.symbol !== op.symbol),
    [details, op.symbol],
  );
  const [toPick, setToPick] = useState({ from: op.fieldKey, index: 0 });
  const toIndex = toPick.from === op.fieldKey ? toPick.index : 0;
  if (toPick.from !== op.fieldKey) setToPick({ from: op.fieldKey, index: 0 });
  const to = toList[toIndex] ?? null;
  const pickTo = useCallback((index: number) => setToPick({ from: op.fieldKey, index }), [op.fieldKey]);
  const fromOptions = useMemo(() => op.listed.map((entry) => entry.coin ?? ''), [op.listed]);
  const toOptions = useMemo(() => toList.map((entry) => entry.coin ?? ''), [toList]);
  const toType = to?.type ?? '';
  const toUnit = to?.symbol ?? '';

  const price = usePriceAtChange(livePrice, `${op.amount}|${String(op.fee)}|${op.type}|${toType}`);
  const estimate = swapEstimate(op.type, toType, op.amount, op.fee, price);

  const done = useRef(false);
  useEffect(() => {
    if (!result || result.status === false || done.current) return;
    done.current = true;
    dispatch(resetSwapState());
    dispatch(requestAction(UserSagaAction.WALLET_DATA));
    navigation.navigate(SUCCESS_ROUTE.name, freshParams(SUCCESS_ROUTE.params));
  }, [dispatch, navigation, result]);

  const swapFields = {
    coinFrom: op.type,
    coinTo: toType,
    // The account of the coin that receives the swap.
    account: to?.walletAccount ?? '',
    amountIn: op.sendAmount ?? '',
  };
  // The handlers and the sheet's rows stay the same from draw to draw while what they show does, so an
  // answer or a key that changes one part of the form does not redraw the rest.
  const estimateShown = estimateText(estimate);
  // The open sheet shows the estimate as it stands; the closed one keeps the last it showed, so the
  // keys typed in the amount do not redraw it (and it does not change while it slides away).
  const [sheetEstimate, setSheetEstimate] = useState(estimateShown);
  if (sheet.open && sheetEstimate !== estimateShown) setSheetEstimate(estimateShown);
  const sheetFigure = sheet.open ? estimateShown : sheetEstimate;
  const sheetRows = useMemo((): SheetRow[] => {
    const shown = preview ?? {};
    const unit = displayText(shown.symbol);
    return [
      { label: text('swap_from', 'SWAP FROM'), value: formatFixed2(shown.amount_in), unit },
      { label: text('swap_to', 'SWAP TO'), value: sheetFigure, unit: toUnit },
      { label: text('Fee', 'FEE'), value: formatFixed2(shown.fee), unit },
    ];
  }, [preview, sheetFigure, toUnit, text]);
  const submitPreview = useLatestPress(
    guard(() => dispatch(requestAction(UserSagaAction.SWAP_TOKEN_PREVIEW, swapFields))),
  );
  const closeSheet = useLatestPress(sheet.hide);
  const confirmSheet = useLatestPress(
    guard(() => sheet.confirm(() => dispatch(requestAction(UserSagaAction.SWAP_TOKEN_SUBMIT, swapFields)))),
  );

  if (!drawn) return <TabPlaceholder />;
  if (walletsFailed) {
    return (
      <RetryNotice
        message={text('wallets_not_loaded', 'Your wallets could not be loaded.')}
        onRetry={() => dispatch(requestAction(UserSagaAction.WALLET_DATA))}
        testID={WalletIds.walletsRetry}
      />
    );
  }
  if (walletsMissing) return <LoadingWidget />;

  return (
    <View style={[walletStyles.page, { backgroundColor: themeColor.rootViewBackground }]}>
      <ScrollView contentContainerStyle={walletStyles.form} testID={ids.form}>
        <SwapPickers
          fromCaption={text('swap_from', 'SWAP FROM')}
          fromOptions={fromOptions}
          fromShown={op.chosen?.coin ?? ''}
          onPickFrom={op.pick}
          toCaption={text('swap_to', 'SWAP TO')}
          toOptions={toOptions}
          toShown={to?.coin ?? ''}
          onPickTo={pickTo}
        />
        <AmountFields
          tab="swap"
          labelsObject={labels}
          {...operationAmountFields(op)}
          netCaption={text('swap_amount', 'SWAP AMOUNT')}
          net={estimateShown}
        />
        <SwapWarning labels={labels} />
      </ScrollView>
      <SubmitBar
        tab="swap"
        labelsObject={labels}
        // With no other coin to swap into, the preview goes without one and the backend answers.
        isValid={op.valid && op.sendAmount !== null && estimate !== null}
        grey={!op.valid || estimate === null}
        busy={busy}
        onPress={submitPreview}
      />
      <OperationSheet
        open={sheet.open}
        header={text('swap_token', 'SWAP TOKEN')}
        caption={text('will_redceive', 'WILL RECEIVE')}
        figure={sheetFigure}
        unit={toUnit}
        rows={sheetRows}
        labelsObject={labels}
        onClose={closeSheet}
        onConfirm={confirmSheet}
      />
    </View>
  );
}

interface SwapPickersProps {
  fromCaption: string;
  fromOptions: readonly string[];
  fromShown: string;
  onPickFrom: (index: number) => void;
  toCaption: string;
  toOptions: readonly string[];
  toShown: string;
  onPickTo: (index: number) => void;
}

/** The coin swapped from and the coin swapped into; they do not redraw with every key of the amount. */
const SwapPickers = memo(function SwapPickers(props: SwapPickersProps) {
  return (
    <>
      <Picker
        name="swap-from"
        caption={props.fromCaption}
        options={props.fromOptions}
        shown={props.fromShown}
        onPick={props.onPickFrom}
      />
      <Picker
        name="swap-to"
        caption={props.toCaption}
        options={props.toOptions}
        shown={props.toShown}
        onPick={props.onPickTo}
      />
    </>
  );
});

/** The notice under the form; it holds no figure. */
const SwapWarning = memo(function SwapWarning({ labels }: { labels: Labels | null }) {
  return (
    <Warning
      value={labelText(
        labels,
        'enable_2fa_transaction',
        'Please enable 2FA to make all your transactions secure.',
      )}
    />
  );
});
