/**
 * A stand-alone top-up confirmation that the top-up stack registers and no screen opens (the plan
 * purchase confirms in its own sheet). It previews the payment its route describes as soon as the wallet
 * list and the profile are there, and pays it once on CONFIRM; a refusal goes back, a success opens the
 * transaction list of all wallets.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { NewChargeButton } from '@/components/Buttons';
import { useLabel } from '@/components/hooks/useLabels';
import { LoadingWidget } from '@/components/LoadingWidget';
import { Screen } from '@/constants';
import { requestAction, UserSagaAction } from '@/state/actions';
import {
  selectChargeMessage,
  selectChargeNetworkCallStatus,
  selectChargeNetworkError,
  selectChargeTrxPreview,
} from '@/state/charge/selectors';
import { setMessage, setNetworkError, setchargeTrxPreview } from '@/state/charge/slice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectProfileObject } from '@/state/profile/selectors';
import { selectWalletObject } from '@/state/wallet/selectors';
import { COLORS } from '@/theme/theme';
import type { SignedInScreenProps } from '@/screens/params';
import { displayText } from '@/theme/format';

import { PaymentRows, RechargeWarning } from './components/ConfirmSheet';
import { OperatorImage } from './components/OperatorImage';
import { TopupIds } from './testIds';
import { firstPhone, operatorIconUri, orvtWalletOf } from './topupRules';

/**
 * The fields are unknown because the caller's values are not checked; displayText turns each one
 * used into a string before it is shown or sent. Without operatorInfo the screen stays unloaded
 * and asks for no preview.
 */
export interface ChargePaymentParams {
  operatorInfo?: {
    company_code?: unknown;
    service_code?: unknown;
    operator_name?: unknown;
    operator_id?: unknown;
  };
  topupInfo?: { amount?: unknown; unit?: unknown; amountUsd?: unknown; amountOrvt?: unknown };
}

/**
 * One payment passes through gates in a fixed order: the store is cleared, the inputs arrive, the
 * preview is requested, its RefStan brings up CONFIRM, and the press submits. The store then
 * reports back through networkError or message, which the two navigation effects watch.
 */
export function NewChargePayment({
  navigation,
  route,
}: SignedInScreenProps<typeof Screen.NEWCHARGE_PAYMENT>) {
  const dispatch = useAppDispatch();
  const { operatorInfo, topupInfo }: ChargePaymentParams = route.params ?? {};
  const wallets = useAppSelector(selectWalletObject);
  const profile = useAppSelector(selectProfileObject);
  const preview = useAppSelector(selectChargeTrxPreview);
  const message = useAppSelector(selectChargeMessage);
  const networkError = useAppSelector(selectChargeNetworkError);
  const busy = useAppSelector(selectChargeNetworkCallStatus);
  const confirmText = useLabel('confirm', 'CONFIRM');
  // Set by the press that pays and not reset here, so another attempt needs a freshly mounted
  // screen.
  const [confirmed, setConfirmed] = useState(false);
  // The outcome of an earlier payment is not this one's: cleared before anything is asked.
  const [cleared, setCleared] = useState(false);

  // In the first pass the effects below still hold the values of the first render, perhaps the
  // message of an earlier payment. The cleared flag holds them back until the next render, which
  // reads the emptied store; without it an old success would navigate away at once. Leaving
  // empties the message again.
  useEffect(() => {
    dispatch(setchargeTrxPreview(null));
    dispatch(setNetworkError(''));
    dispatch(setMessage(''));
    setCleared(true);
    return () => {
      dispatch(setMessage(''));
    };
  }, [dispatch]);

  const orvtWallet = orvtWalletOf(wallets);
  // The object is a dependency of the preview effect, so it must keep its identity between
  // renders; built afresh each time, it would request a preview after every render. Here
  // operatorInfo is the operator's name as text, not the route's object, and the ORVT amount
  // appears twice: sourceAmount is submitted, amountOrvt goes to the rows.
  const payment = useMemo(
    () => ({
      walletId: displayText(orvtWallet?.walletId),
      companyCode: displayText(operatorInfo?.company_code),
      serviceCode: displayText(operatorInfo?.service_code),
      account: firstPhone(profile?.phone),
      amount: displayText(topupInfo?.amount),
      unit: displayText(topupInfo?.unit),
      sourceAmount: displayText(topupInfo?.amountOrvt),
      operatorInfo: displayText(operatorInfo?.operator_name),
      amountUsd: displayText(topupInfo?.amountUsd),
      amountOrvt: displayText(topupInfo?.amountOrvt),
      operatorId: displayText(operatorInfo?.operator_id),
    }),
    [orvtWallet, operatorInfo, topupInfo, profile],
  );
  // The wallet list is compared with null, so an empty list counts as arrived, while operatorInfo
  // and the profile have to be present.
  const loaded = !!operatorInfo && wallets !== null && !!profile;

  // Runs once both gates are open, and again if the wallet, profile or route data change, since
  // the reference to be paid must belong to the current figures. The unit and the ORVT amount are
  // not part of this request; they go out with the submit.
  useEffect(() => {
    if (!cleared || !loaded) return;
    dispatch(
      requestAction(UserSagaAction.CHARGE_TRX_PREVIEW, {
        walletId: payment.walletId,
        companyCode: payment.companyCode,
        serviceCode: payment.serviceCode,
        account: payment.account,
        amount: payment.amount,
      }),
    );
  }, [dispatch, cleared, loaded, payment]);

  // A ref, since marking the error as handled needs no render. It limits the screen to one goBack,
  // so a second error or a rerun of the effect cannot pop another screen.
  const seenError = useRef(false);
  useEffect(() => {
    if (cleared && networkError !== '' && !seenError.current) {
      seenError.current = true;
      navigation.goBack();
    }
  }, [cleared, networkError, navigation]);

  // A non-empty message is the sign of success; its text is not shown here.
  useEffect(() => {
    if (cleared && message !== '') {
      navigation.navigate(Screen.TRANSACTION_STACK, {
        screen: Screen.TRANSACTION_SCREEN,
        params: { walletIdProp: 0, coinProp: 'All', success: true },
      });
    }
  }, [cleared, message, navigation]);

  // The preview's RefStan and BillNumber tie the submit to the payment that was previewed, so
  // nothing is sent before a preview exists. Confirmed is set before the dispatch and disables the
  // button from the next render on.
  const handleButtonClick = () => {
    if (confirmed || !loaded || !preview) return;
    setConfirmed(true);
    dispatch(
      requestAction(UserSagaAction.CHARGE_SUBMIT_TRX, {
        walletId: payment.walletId,
        companyCode: payment.companyCode,
        serviceCode: payment.serviceCode,
        account: payment.account,
        destinationAmount: { amount: payment.amount, unit: payment.unit },
        sourceAmount: { amount: payment.sourceAmount, unit: 'ORVT' },
        refStan: displayText(preview.RefStan),
        billNumber: displayText(preview.BillNumber),
      }),
    );
  };

  // This return has to stay below the hooks, which must run in the same order in every render. The
  // loader replaces the page but not the component, so confirmed, cleared and seenError survive
  // it.
  if (busy) return <LoadingWidget />;
  // CONFIRM is drawn once the preview carries a non-empty RefStan. The unit is passed to the rows
  // as the currency code too, and package_name is empty because this payment is a plain amount.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID={TopupIds.payment}>
      <View style={styles.card}>
        <View style={styles.operator}>
          <OperatorImage operator={null} uri={operatorIconUri(payment.operatorId)} style={styles.icon} />
          <Text style={styles.operatorName}>{payment.operatorInfo}</Text>
        </View>
        <PaymentRows
          purchase={{ ...payment, package_name: '', currency_code: payment.unit }}
          wallet={orvtWallet}
          alwaysRechargeAmount
          rechargeAmount={`${payment.amount} ${payment.unit}`}
          amountInUsd={payment.amountUsd}
        />
      </View>
      <RechargeWarning />
      {displayText(preview?.RefStan) !== '' && (
        <NewChargeButton
          label={confirmText}
          isValid={!confirmed}
          disabled={confirmed}
          onPress={handleButtonClick}
          testID={TopupIds.paymentConfirm}
        />
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.light_gray },
  content: { padding: 15 },
  card: { backgroundColor: COLORS.white, borderRadius: 8, padding: 12 },
  operator: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  icon: { width: 48, height: 48, borderRadius: 6 },
  operatorName: { marginLeft: 10, fontWeight: 'bold', color: COLORS.dark },
});
