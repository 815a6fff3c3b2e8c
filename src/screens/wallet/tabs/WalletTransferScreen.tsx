/**
 * The transfer tab: an amount of one of the member's assets to a member of the referral line. Its
 * confirm sheet also confirms a withdrawal the backend turned into a transfer (a 301 answer), so it
 * opens over whichever wallet tab is showing; such a hand-over is confirmed as downline level 1, never
 * with a direction or level the member left chosen in this tab.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { useThemeColor } from '@/components/hooks/useAppEnvironment';
import { useLabelsObject, useLabelReader } from '@/components/hooks/useLabels';
import { Screen } from '@/constants';
import { requestAction, UserSagaAction } from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import {
  resetTransferState,
  type TransferDetailRecord,
  type TransferPreviewRecord,
} from '@/state/transfer/slice';
import { displayText, formatFixed2, formatShort } from '@/theme/format';
import {
  selectTransferDetailsObject,
  selectTransferNetworkCallStatus,
  selectTransferPreview,
} from '@/state/transfer/selectors';
import { selectWalletObject } from '@/state/wallet/selectors';
import { selectWithdrawPreview } from '@/state/withdraw/selectors';
import type { SignedInNavigation } from '@/screens/params';

import { AmountFields, operationAmountFields, SubmitBar } from '../components/AmountFields';
import { OperationSheet, type SheetRow } from '../components/OperationSheet';
import { OperationPickers } from '../components/Picker';
import { RecipientFields, useRecipientChoice } from '../components/RecipientFields';
import {
  isOn,
  useBusyGuard,
  useLatestPress,
  useOperationMount,
  usePreviewSheet,
  useTokenOperation,
} from '../hooks/useTokenOperation';
import { netAmount } from '../money';
import { walletStyles } from '../styles';
import { TabPlaceholder, useTabDrawn } from '../tabDrawn';
import { WalletIds } from '../testIds';
import { isHandOver } from './WalletWithdrawScreen';

const ids = WalletIds.operation('transfer');

const MESSAGES = {
  balance: 'Amount should not exceed the wallet balance.',
  fee: 'Amount should be greater than the transfer fee.',
};

const transferable = (entry: TransferDetailRecord) => isOn(entry.transferStatus);
const opensTransferSheet = (preview: TransferPreviewRecord | null) => preview !== null;

/** The direction and level a preview is confirmed with. */
interface PreviewAsk {
  transfer_type: number;
  level: number;
}

/**
 * What confirms a withdrawal handed over as a transfer: its preview went out without a direction or a
 * level, and the backend accepts the confirmation as downline level 1.
 */
const HAND_OVER_ASK: PreviewAsk = { transfer_type: 1, level: 1 };

export function WalletTransferScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<SignedInNavigation>();
  const themeColor = useThemeColor();
  const labels = useLabelsObject();
  const text = useLabelReader();
  const details = useAppSelector(selectTransferDetailsObject);
  const busy = useAppSelector(selectTransferNetworkCallStatus);
  const preview = useAppSelector(selectTransferPreview);
  const withdrawReply = useAppSelector(selectWithdrawPreview);
  const walletsMissing = useAppSelector((state) => selectWalletObject(state) === null);
  const guard = useBusyGuard(selectTransferNetworkCallStatus);
  const choice = useRecipientChoice();

  useOperationMount(
    details === null,
    () => dispatch(requestAction(UserSagaAction.TRANSFER_DETAILS)),
    () => {
      if (walletsMissing) dispatch(requestAction(UserSagaAction.WALLET_DATA));
      dispatch(resetTransferState());
    },
  );
  const op = useTokenOperation(details, transferable, MESSAGES);
  const sheet = usePreviewSheet(preview, opensTransferSheet);
  // A withdrawal handed over as a transfer opens this tab's sheet over whichever tab is showing: an open
  // sheet draws the tab even if the member has not gone to it, and it stays drawn.
  const drawn = useTabDrawn();
  const [sheetShown, setSheetShown] = useState(false);
  if (sheet.open && !sheetShown) setSheetShown(true);

  // Which ask the stored preview answers: this tab's own SUBMIT, or else the withdraw tab's hand-over.
  const pendingAsk = useRef<PreviewAsk | null>(null);
  const askOfPreview = useRef<PreviewAsk>(HAND_OVER_ASK);
  const seenPreview = useRef(preview);
  useEffect(() => {
    if (preview === seenPreview.current) return;
    seenPreview.current = preview;
    if (preview === null) return;
    askOfPreview.current = pendingAsk.current ?? HAND_OVER_ASK;
    pendingAsk.current = null;
  }, [preview]);
  // A new 301 answer starts a hand-over: an ask of this tab that got no preview (it was refused) no longer
  // stands, so the hand-over's preview is not confirmed with this tab's direction and level.
  const seenWithdrawReply = useRef(withdrawReply);
  useEffect(() => {
    if (withdrawReply === seenWithdrawReply.current) return;
    seenWithdrawReply.current = withdrawReply;
    if (isHandOver(withdrawReply)) pendingAsk.current = null;
  }, [withdrawReply]);

  // The sheet's rows and handlers, and the SUBMIT handler, stay the same from draw to draw while the
  // preview does, so an answer or a key that changes one part of the form does not redraw them.
  const data = preview ?? {};
  const symbol = displayText(data.symbol);
  const sheetRows = useMemo((): SheetRow[] => {
    const shown = preview ?? {};
    const unit = displayText(shown.symbol);
    return [
      { label: text('transfer_to', 'TRANSFER TO'), value: displayText(shown.email) },
      { label: text('network', 'NETWORK'), value: displayText(shown.network) },
      { label: text('source', 'SOURCE'), value: `${unit} Coin` },
      { label: text('country', 'COUNTRY'), value: displayText(shown.country_code) },
      { label: text('level', 'LEVEL'), value: displayText(shown.level) },
      { rule: true },
      { label: text('amount', 'AMOUNT'), value: formatShort(shown.amount, ''), unit },
      { label: text('Fee', 'FEE'), value: formatShort(shown.fee, ''), unit },
    ];
  }, [preview, text]);
  const closeSheet = useLatestPress(sheet.hide);
  const confirmSheet = useLatestPress(() =>
    sheet.confirm(() =>
      navigation.navigate(Screen.TRANSFER_OTP_SCREEN, {
        payload: {
          ...askOfPreview.current,
          type: data.type,
          referral: data.referral,
          amount: data.amount,
        },
      }),
    ),
  );
  const submitPreview = useLatestPress(
    guard(() => {
      if (!choice.recipient) return;
      pendingAsk.current = { transfer_type: choice.kind, level: choice.level };
      dispatch(
        requestAction(UserSagaAction.TRANSFER_PREVIEW, {
          transfer_type: choice.kind,
          level: choice.level,
          type: op.type,
          referral: choice.recipient.userId,
          amount: op.sendAmount ?? '',
        }),
      );
    }),
  );

  if (!drawn && !sheetShown) return <TabPlaceholder />;
  return (
    <View style={[walletStyles.page, { backgroundColor: themeColor.rootViewBackground }]}>
      <ScrollView contentContainerStyle={walletStyles.form} testID={ids.form}>
        <OperationPickers
          tab="transfer"
          op={op}
          assetCaption={text('crypto_asset', 'CRYPTO ASSETS')}
          networkCaption={text('blockchain_network', 'BLOCKCHAIN NETWORK')}
        />
        <RecipientFields
          tab="transfer"
          choice={choice}
          labelsObject={labels}
          errorTestID={ids.recipientError}
        />
        <AmountFields
          tab="transfer"
          labelsObject={labels}
          {...operationAmountFields(op)}
          netCaption={text('transfer_amount', 'TRANSFER AMOUNT')}
          net={formatFixed2(op.net)}
        />
      </ScrollView>
      <SubmitBar
        tab="transfer"
        labelsObject={labels}
        isValid={op.valid && choice.recipient !== null && op.sendAmount !== null}
        grey={!op.valid}
        busy={busy}
        onPress={submitPreview}
      />
      <OperationSheet
        open={sheet.open}
        header={text('transfer', 'TRANSFER')}
        caption={text('transfer_amount', 'TRANSFER AMOUNT')}
        figure={formatFixed2(netAmount(data.amount, data.fee))}
        unit={symbol}
        rows={sheetRows}
        labelsObject={labels}
        onClose={closeSheet}
        onConfirm={confirmSheet}
      />
    </View>
  );
}
