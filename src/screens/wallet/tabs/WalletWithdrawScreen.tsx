/**
 * The withdraw tab: coins from one of the member's wallets to an outside address. A preview that the
 * backend answers with code 301 (the address belongs to a member) is carried on as a transfer, whose
 * sheet the transfer tab opens beside this one.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { useThemeColor } from '@/components/hooks/useAppEnvironment';
import { useLabelsObject, type Labels, useLabelReader, labelReader } from '@/components/hooks/useLabels';
import { Input } from '@/components/Inputs';
import { useLoadEnded } from '@/components/hooks/useLoadEnded';
import { LoadingWidget } from '@/components/LoadingWidget';
import { RetryNotice } from '@/components/RetryNotice';
import { Warning } from '@/components/Texts';
import { Screen } from '@/constants';
import { requestAction, UserSagaAction } from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { MEMBER_DESTINATION_CODE } from '@/state/withdraw/sagas';
import {
  resetWithdrawState,
  type WithdrawDetailRecord,
  type WithdrawPreviewRecord,
} from '@/state/withdraw/slice';
import { displayText, formatFixed2, formatShort } from '@/theme/format';
import {
  selectWithdrawDetailsObject,
  selectWithdrawNetworkCallStatus,
  selectWithdrawPreview,
} from '@/state/withdraw/selectors';
import type { SignedInNavigation } from '@/screens/params';

import { AmountFields, operationAmountFields, SubmitBar } from '../components/AmountFields';
import { OperationSheet, type SheetRow } from '../components/OperationSheet';
import { OperationPickers } from '../components/Picker';
import {
  isOn,
  useBusyGuard,
  useLatestPress,
  useOperationMount,
  usePreviewSheet,
  useTokenOperation,
} from '../hooks/useTokenOperation';
import { netAmount, truncateEthAddress } from '../money';
import { walletStyles } from '../styles';
import { TabPlaceholder, useTabDrawn } from '../tabDrawn';
import { WalletIds } from '../testIds';

const ids = WalletIds.operation('withdraw');

export const ADDRESS_REQUIRED_TEXT = 'The withdraw address is required.';

const MESSAGES = {
  balance: 'amount should not exceed the wallet balance.',
  fee: 'amount should be greater than the withdraw fee.',
};

const withdrawable = (entry: WithdrawDetailRecord) => isOn(entry.withdrawStatus);

/**
 * Each field is optional because the store can hold an object with no keys, which
 * opensWithdrawSheet reads as no answer yet.
 */
type Reply = { status?: unknown; code?: unknown; data?: WithdrawPreviewRecord };

/** A stored preview that opens the withdraw sheet: accepted and not a hand-over. */
export function opensWithdrawSheet(reply: Reply): boolean {
  // Only a status of exactly false refuses; a reply without a status still opens the sheet. The
  // hand-over test keeps this sheet shut for a 301, since the transfer tab opens its own for that
  // reply.
  return Object.keys(reply).length > 0 && reply.status !== false && !isHandOver(reply);
}

/** A preview the backend turned into a transfer to the member who owns the address. */
export function isHandOver(reply: Reply): boolean {
  // Number lets the code arrive as 301 or '301'. A missing code becomes NaN, which equals nothing,
  // so an empty reply is no hand-over.
  return Number(reply.code) === MEMBER_DESTINATION_CODE;
}

/** The three notices under the form; they hold no figure, so a keystroke does not draw them again. */
const WithdrawWarnings = memo(function WithdrawWarnings({ labels }: { labels: Labels | null }) {
  // Built from the labels prop and not from a hook, so new labels are the only thing that draws
  // these notices again.
  const text = labelReader(labels);
  return (
    <>
      <Warning
        value={text(
          'wallet_withdraw_warn1',
          'You must confirm withdrawal link sent to your email after you request for a withdrawal.',
        )}
      />
      <Warning
        value={text(
          'wallet_withdraw_warn2',
          "If you didn't request this action, click on cancel link sent to your email.",
        )}
      />
      <Warning
        value={text('wallet_withdraw_warn3', 'Please enable 2FA to make all your transactions secure.')}
      />
    </>
  );
});

/**
 * Holds the typed address and takes the coin, amount and fee from useTokenOperation. SUBMIT asks
 * the backend for a preview, and the stored reply decides what follows: an accepted one opens the
 * sheet, whose confirmation leads to the OTP screen, while a 301 is sent on as a transfer preview.
 * No withdrawal is submitted from here.
 */
export function WalletWithdrawScreen() {
  const drawn = useTabDrawn();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<SignedInNavigation>();
  const themeColor = useThemeColor();
  const labels = useLabelsObject();
  const text = useLabelReader();
  const details = useAppSelector(selectWithdrawDetailsObject);
  const busy = useAppSelector(selectWithdrawNetworkCallStatus);
  // The code below reads preview.data without a null check, so the store must hold an object even
  // before the first answer.
  const preview = useAppSelector(selectWithdrawPreview) as Reply;
  const guard = useBusyGuard(selectWithdrawNetworkCallStatus);
  const [address, setAddress] = useState('');
  const [addressTouched, setAddressTouched] = useState(false);
  const detailsLoad = useLoadEnded(details === null, busy);
  // Shared by the first load and the retry notice, so both call asked() before their request goes
  // out.
  const loadDetails = () => {
    detailsLoad.asked();
    dispatch(requestAction(UserSagaAction.WITHDRAW_DETAILS));
  };
  // Kept stable because it is passed to the address field. That field gets no value prop, so it
  // keeps its own text and this state only follows it; setting the state elsewhere would not
  // change what the member sees.
  const onAddressChange = useCallback((next: string) => {
    setAddress(next);
    setAddressTouched(true);
  }, []);

  useOperationMount(details === null, loadDetails, () => dispatch(resetWithdrawState()));
  const op = useTokenOperation(details, withdrawable, MESSAGES);
  const sheet = usePreviewSheet(preview, opensWithdrawSheet);

  // A 301 answer is handed to the transfer preview once per stored reply.
  const handedOver = useRef<Reply | null>(null);
  // Compares replies by identity, not content. A redraw with the same stored object sends nothing,
  // while a second 301 for the same address is a new object and is handed over again.
  useEffect(() => {
    if (!isHandOver(preview) || handedOver.current === preview) return;
    handedOver.current = preview;
    const data = preview.data ?? {};
    // Direction and level go out blank because the member chose neither here. The transfer tab
    // records an ask only for its own SUBMIT, so it finds none for this preview and confirms it
    // with transfer_type 1 and level 1.
    dispatch(
      requestAction(UserSagaAction.TRANSFER_PREVIEW, {
        transfer_type: '',
        level: '',
        type: data.type as string,
        referral: data.referral as string,
        amount: data.amount as string,
      }),
    );
  }, [dispatch, preview]);

  // The sheet's rows and handlers stay the same from draw to draw while the preview does, so the
  // closed sheet does not redraw with every key.
  const sheetData = preview.data ?? {};
  // Kept without a fallback as the memo's dependency: undefined equals itself from draw to draw,
  // while the {} made for sheetData is a new object each time and would rebuild the rows with
  // every key.
  const previewData = preview.data;
  const sheetRows = useMemo((): SheetRow[] => {
    const data = previewData ?? {};
    return [
      { label: text('address', 'ADDRESS'), value: truncateEthAddress(displayText(data.account)) },
      { label: text('network', 'NETWORK'), value: displayText(data.network) },
      {
        label: text('source', 'SOURCE'),
        value: `${displayText(data.symbol)} ${text('coin', 'COIN')}`,
      },
      { rule: true },
      {
        label: text('amount', 'AMOUNT'),
        value: formatShort(data.amount, ''),
        unit: displayText(data.symbol),
      },
      { label: text('Fee', 'FEE'), value: formatShort(data.fee, ''), unit: displayText(data.symbol) },
    ];
  }, [previewData, text]);
  const closeSheet = useLatestPress(sheet.hide);
  // The payload comes from the backend's preview and not from the form, so what goes to the OTP
  // screen is what the sheet showed, even if the fields have changed since.
  const confirmSheet = useLatestPress(() =>
    sheet.confirm(() =>
      navigation.navigate(Screen.WALLET_OTP, {
        payload: { type: sheetData.type, account: sheetData.account, amount: sheetData.amount },
      }),
    ),
  );

  // The same handler from draw to draw, so the SUBMIT bar does not redraw with every key.
  const submitPreview = useLatestPress(
    guard(() =>
      dispatch(
        requestAction(UserSagaAction.WITHDRAW_PREVIEW, {
          currency: op.type,
          account: address,
          amount: op.sendAmount ?? '',
        }),
      ),
    ),
  );

  // The returns start only after all the hooks, so the hand-over effect above also runs while the
  // tab shows its placeholder, a notice or the loading widget.
  if (!drawn) return <TabPlaceholder />;
  // Comes before the null check: after a failed first load the details are still null, and the
  // loading widget would otherwise hide the retry notice for good.
  if (detailsLoad.failed) {
    return (
      <RetryNotice
        message={text('withdraw_details_not_loaded', 'The withdraw details could not be loaded.')}
        onRetry={loadDetails}
        testID={ids.retry}
      />
    );
  }
  if (details === null) return <LoadingWidget />;

  // An address of nothing but spaces counts as missing. That makes isValid false but leaves grey
  // alone, which follows the amount operation's own validity.
  const addressMissing = address.trim() === '';
  const addressError = addressMissing ? text('withdraw_address_required', ADDRESS_REQUIRED_TEXT) : '';
  // The sheet is mounted even while closed, so its figure and unit are worked out with no preview
  // too, from this empty object. Once open, its figure comes from the preview's amount and fee,
  // whereas the form's net comes from op.
  const data = preview.data ?? {};

  return (
    <View style={[walletStyles.page, { backgroundColor: themeColor.rootViewBackground }]}>
      <ScrollView contentContainerStyle={walletStyles.form} testID={ids.form}>
        <OperationPickers
          tab="withdraw"
          op={op}
          assetCaption={text('crypto_asset', 'Crypto Asset')}
          networkCaption={text('blockchain_network', 'BLOCKCHAIN NETWORK')}
        />
        <Input
          label={text('withdraw_address', `WITHDRAW ADDRESS${op.symbol}`)}
          accessibilityLabel={text('withdraw_address', `WITHDRAW ADDRESS${op.symbol}`)}
          placeholder="Enter withdraw address"
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="next"
          onChangeText={onAddressChange}
          error={addressTouched || addressMissing ? addressError : ''}
          testID={ids.address}
        />
        <AmountFields
          tab="withdraw"
          labelsObject={labels}
          {...operationAmountFields(op)}
          netCaption={text('withdraw_amount', 'WITHDRAW AMOUNT')}
          net={formatFixed2(op.net)}
        />
        <WithdrawWarnings labels={labels} />
      </ScrollView>
      <SubmitBar
        tab="withdraw"
        labelsObject={labels}
        isValid={op.valid && !addressMissing && op.sendAmount !== null}
        grey={!op.valid}
        busy={busy}
        onPress={submitPreview}
      />
      <OperationSheet
        open={sheet.open}
        header={text('withdraw', 'WITHDRAW')}
        caption={text('will_receive', 'WILL RECEIVE')}
        figure={formatFixed2(netAmount(data.amount, data.fee))}
        unit={displayText(data.symbol)}
        rows={sheetRows}
        labelsObject={labels}
        onClose={closeSheet}
        onConfirm={confirmSheet}
      />
    </View>
  );
}
