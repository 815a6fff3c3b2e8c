/** The plan purchase's confirmation sheet: the previewed figures, the ORVT wallet and CONFIRM. */
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { NewButton } from '@/components/Buttons';
import { useLabel } from '@/components/hooks/useLabels';
import Icon from '@/components/Icon';
import { Hr } from '@/components/Lists';
import { PaymentDetailItem } from '@/components/Texts';
import type { ChargeOperatorRecord } from '@/state/charge/slice';
import type { WalletRecord } from '@/state/wallet/slice';
import { COLORS } from '@/theme/theme';
import { displayText } from '@/theme/format';

import type { PreviewedPurchase } from '../pendingPurchase';
import { TopupIds } from '../testIds';
import { shortAddress } from '../topupRules';
import { OperatorImage } from './OperatorImage';
import { SheetFrame } from './SheetFrame';

export interface PaymentRowsProps {
  purchase: Pick<
    PreviewedPurchase,
    'account' | 'operatorInfo' | 'package_name' | 'currency_code' | 'amount' | 'amountUsd' | 'amountOrvt'
  >;
  wallet: WalletRecord | null;
  /** The RECHARGE AMOUNT row's value instead of the currency code before the amount. */
  rechargeAmount?: string;
  /** Shows the RECHARGE AMOUNT row also for a package. */
  alwaysRechargeAmount?: boolean;
  /** The AMOUNT IN USD row's value instead of "USD " and the amount. */
  amountInUsd?: string;
}

/** The rows of a top-up's payment, shared with the stand-alone payment screen. */
export function PaymentRows({
  purchase,
  wallet,
  rechargeAmount,
  alwaysRechargeAmount,
  amountInUsd,
}: PaymentRowsProps) {
  const labels = {
    mobile: useLabel('mobile_number', 'MOBILE NUMBER'),
    operator: useLabel('operator_circle', 'OPERATOR/CIRCLE'),
    recharge: useLabel('recharge_amount', 'RECHARGE AMOUNT'),
    usd: useLabel('amount_in_usd', 'AMOUNT IN USD'),
    orvt: useLabel('payment_in_orvt', 'PAYMENT IN ORVT'),
    address: useLabel('address', 'ADDRESS'),
    balance: useLabel('balance', 'BALANCE'),
    walletType: useLabel('wallet_type', 'WALLET TYPE'),
  };
  const row = (key: string, title: string, value: string) => (
    <View key={key} style={styles.row} testID={TopupIds.sheetRow(key)}>
      <PaymentDetailItem title={title} value={value} />
    </View>
  );
  return (
    <>
      {row('mobile', labels.mobile, purchase.account)}
      {row('operator', labels.operator, purchase.operatorInfo)}
      {(alwaysRechargeAmount || purchase.package_name === '') &&
        row('recharge', labels.recharge, rechargeAmount ?? `${purchase.currency_code} ${purchase.amount} `)}
      {row('usd', labels.usd, amountInUsd ?? `USD ${purchase.amountUsd} `)}
      {row('orvt', labels.orvt, `${purchase.amountOrvt} ORVT`)}
      <Hr />
      {row('address', labels.address, shortAddress(wallet?.walletAccount))}
      {row('balance', labels.balance, displayText(wallet?.walletBalance))}
      {row('wallet-type', labels.walletType, displayText(wallet?.coin))}
    </>
  );
}

/** The light-yellow notice under the figures. */
export function RechargeWarning() {
  const text = useLabel('recharge_warning', 'Crypto to Fiat conversion is done by the exchanges.');
  return (
    <View style={styles.notice}>
      <Text style={styles.noticeText}>{text}</Text>
    </View>
  );
}

export interface ConfirmSheetProps {
  visible: boolean;
  operator: ChargeOperatorRecord | undefined;
  purchase: PreviewedPurchase | null;
  wallet: WalletRecord | null;
  /** A preview is stored: CONFIRM shows. */
  hasPreview: boolean;
  /** CONFIRM was pressed on this visit. */
  confirmed: boolean;
  onClose: () => void;
  onConfirm: () => void;
}

export function ConfirmSheet({
  visible,
  operator,
  purchase,
  wallet,
  hasPreview,
  confirmed,
  onClose,
  onConfirm,
}: ConfirmSheetProps) {
  const closeName = useLabel('close', 'Close');
  const confirmText = useLabel('confirm', 'CONFIRM');
  const sheetName = useLabel('confirm_topup', 'Confirm top-up');
  return (
    <SheetFrame
      visible={visible}
      label={sheetName}
      onClose={onClose}
      style={styles.sheet}
      testID={TopupIds.sheet}
    >
      <ScrollView>
        <View style={styles.closeRow}>
          <TouchableOpacity
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel={closeName}
            testID={TopupIds.sheetClose}
          >
            <Icon type="ant" name="closecircle" size={24} color="#4d4d4d" />
          </TouchableOpacity>
        </View>
        {purchase && (
          <>
            <View style={styles.operator}>
              <OperatorImage operator={operator} style={styles.image} />
              <Text style={styles.operatorName}>
                {purchase.operatorInfo}
                {purchase.package_name !== '' ? ` ~${purchase.package_name}` : ''}
              </Text>
            </View>
            <Hr />
            <PaymentRows purchase={purchase} wallet={wallet} />
            <RechargeWarning />
          </>
        )}
        {hasPreview && (
          <NewButton
            isValid={!confirmed}
            disabled={confirmed}
            networkCallStatus={false}
            onPress={onConfirm}
            label={confirmText}
            testID={TopupIds.confirm}
          />
        )}
      </ScrollView>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  sheet: { height: 500, padding: 16 },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  operator: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  image: { width: 40, height: 40, borderRadius: 6 },
  operatorName: { marginLeft: 10, fontWeight: 'bold', color: COLORS.dark, flexShrink: 1 },
  row: { paddingVertical: 5 },
  notice: { backgroundColor: '#fff7d6', borderRadius: 6, padding: 10, marginVertical: 12 },
  noticeText: { color: '#5c4a00' },
});
