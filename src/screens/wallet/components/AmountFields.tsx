/**
 * The lower half of every operation form: the amount field with its message, the read-only fee and
 * net (or estimate) fields and the available-balance strip; and the SUBMIT bar under the scroll view.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { NewButton } from '@/components/Buttons';
import { labelOfMessage, labelText, type Labels, labelReader } from '@/components/hooks/useLabels';
import { ErrorRow, Input } from '@/components/Inputs';
import { formatShort } from '@/theme/format';

import type { OperationEntry, TokenOperation } from '../hooks/useTokenOperation';
import { AMBIGUOUS_AMOUNT_LABEL, amountRefusal, NOT_A_NUMBER_LABEL } from '../money';
import { walletStyles } from '../styles';
import { WalletIds } from '../testIds';

export interface AmountFieldsProps {
  /** The tab's name in the test ids. */
  tab: string;
  labelsObject: Labels | null;
  /** Changes whenever the amount is refilled, so the field starts over with the new text. */
  fieldKey: string;
  amount: string;
  onAmountChange: (text: string) => void;
  message: string;
  fee: string;
  netCaption: string;
  net: string;
  /** The balance as the strip shows it, and its unit. */
  balance: string;
  symbol: string;
  /** The feeCaption; "FEE" from the labels by default. */
  feeCaption?: string;
  /** The strip's caption; "AVAILABLE BALANCE" from the labels by default. */
  balanceCaption?: string;
}

type OperationFields = Pick<
  AmountFieldsProps,
  'fieldKey' | 'amount' | 'onAmountChange' | 'message' | 'fee' | 'balance' | 'symbol'
>;

/** The amount, fee and balance fields as a token operation fills them, figures in their short form. */
export function operationAmountFields(op: TokenOperation<OperationEntry>): OperationFields {
  return {
    fieldKey: op.fieldKey,
    amount: op.amount,
    onAmountChange: op.setAmount,
    message: op.message,
    fee: formatShort(op.fee, ''),
    balance: formatShort(op.balance, ''),
    symbol: op.symbol,
  };
}

/** Drawn again only when one of its props changes (the tabs keep the amount setter the same). */
export const AmountFields = memo(function AmountFields({
  tab,
  labelsObject,
  fieldKey,
  amount,
  onAmountChange,
  message,
  fee,
  netCaption,
  net,
  balance,
  symbol,
  feeCaption,
  balanceCaption,
}: AmountFieldsProps) {
  const ids = WalletIds.operation(tab);
  const text = labelReader(labelsObject);
  // A comma the device does not write decimals with gets a message of its own, whatever the check says.
  const shown =
    amountRefusal(amount) === 'ambiguous'
      ? text(AMBIGUOUS_AMOUNT_LABEL.key, AMBIGUOUS_AMOUNT_LABEL.fallback)
      : labelOfMessage(labelsObject, [NOT_A_NUMBER_LABEL], message);
  return (
    <>
      <Input
        key={fieldKey}
        label={text('amount', 'AMOUNT')}
        accessibilityLabel={text('amount', 'AMOUNT')}
        placeholder="Amount"
        // Its decimal key is the device's own mark, the one the amount reader takes.
        keyboardType="decimal-pad"
        defaultValue={amount}
        onChangeText={onAmountChange}
        testID={ids.amount}
      />
      {shown ? (
        <View testID={ids.amountError}>
          <ErrorRow error={shown} />
        </View>
      ) : null}
      <Input
        label={feeCaption ?? text('Fee', 'FEE')}
        accessibilityLabel={feeCaption ?? text('Fee', 'FEE')}
        placeholder="0"
        editable={false}
        defaultValue={fee}
        testID={ids.fee}
      />
      <Input
        label={netCaption}
        accessibilityLabel={netCaption}
        placeholder="0"
        editable={false}
        defaultValue={net}
        testID={ids.net}
      />
      <BalanceStrip
        text={`${balanceCaption ?? text('available_balance', 'AVAILABLE BALANCE')}: ${balance} ${symbol}`}
        testID={ids.balance}
      />
    </>
  );
});

/** The available-balance strip; it does not change while the amount is typed. */
const BalanceStrip = memo(function BalanceStrip({ text, testID }: { text: string; testID: string }) {
  return (
    <View style={walletStyles.strip}>
      <Text style={walletStyles.stripText} testID={testID}>
        {text}
      </Text>
    </View>
  );
});

export interface SubmitBarProps {
  tab: string;
  labelsObject: Labels | null;
  onPress: () => void;
  /** Presses pass only while this holds (the online test is the button's own). */
  isValid: boolean;
  /** Grey ground (does not block presses by itself). */
  grey: boolean;
  busy: boolean;
}

/** The SUBMIT bar; drawn again only when one of its props changes. */
export const SubmitBar = memo(function SubmitBar({
  tab,
  labelsObject,
  onPress,
  isValid,
  grey,
  busy,
}: SubmitBarProps) {
  return (
    <View style={walletStyles.footer}>
      <NewButton
        label={labelText(labelsObject, 'submit', 'SUBMIT')}
        onPress={onPress}
        isValid={isValid}
        disabled={grey}
        networkCallStatus={busy}
        testID={WalletIds.operation(tab).submit}
      />
    </View>
  );
});
