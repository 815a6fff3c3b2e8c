/**
 * The purchase sheets of the community tab: the free package (fixed at 10 USDT from the ORVT wallet)
 * and a paid package of a chosen amount from one of the wallets the backend suggests.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { labelOfMessage, labelText, useLabelsObject, useLabelReader } from '@/components/hooks/useLabels';
import { ModelAutoHeight } from '@/components/Modals';
import { requestAction, UserSagaAction } from '@/state/actions';
import { setAlertMessage } from '@/state/alert/slice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectMembershipNetworkCallStatus, selectPurchaseError } from '@/state/membership/selectors';
import type { MembershipSuggestRecord } from '@/state/membership/slice';
import { displayText, readAmount } from '@/theme/format';
import { COLORS } from '@/theme/theme';

import { amountList, balanceText, estimateText, usableWallets } from '../rules';
import { CommunityIds } from '../testIds';
import { Dropdown } from './Dropdown';
import { MUTED } from '../muted';

/** The free package: always 10 USDT, paid from the ORVT wallet (coin 4). */
export const FREE_PURCHASE = { package_type: 'free', package_wallet: 4, package_unit: 10 } as const;

/**
 * Both sheets are controlled: the parent owns the visibility, and they ask for a change through
 * setModalVisible. Confirming a purchase does not close them from here.
 */
export interface SheetProps {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  /** The live ORVT price; 0 while none has arrived. */
  orvtValue: number;
}

/**
 * The option's label carries the unit while its value stays a bare number, so the amount in the
 * purchase request needs no parsing.
 */
const usdt = (amount: number | string) => `${amount} USDT`;

function Chip({ text, testID }: { text: string; testID: string }) {
  return (
    <View style={styles.chip}>
      <Text style={styles.chipText} testID={testID}>
        {text}
      </Text>
    </View>
  );
}

/**
 * Needs no check before the request, because the wallet and the amount are constants. The payload
 * is spread into a new object, so the shared constant itself is never handed to the store. The
 * select has a single option and its handler does nothing; it is there to show the amount in the
 * same form as the paid sheet.
 */
export function FreeMembershipComponent({ modalVisible, setModalVisible, orvtValue }: SheetProps) {
  const dispatch = useAppDispatch();
  const labels = useLabelsObject();
  const busy = useAppSelector(selectMembershipNetworkCallStatus);
  return (
    <ModelAutoHeight
      showModal={modalVisible}
      closeModal={() => setModalVisible(false)}
      onConfirmPress={() => dispatch(requestAction(UserSagaAction.PURCHASE_PACKAGE, { ...FREE_PURCHASE }))}
      networkCallStatus={busy}
      header={labelText(labels, 'purchase_package', 'PURCHASE PACKAGE')}
    >
      <Text style={styles.lead}>
        {labelText(labels, 'free_membership_package', 'Get your free membership package.')}
      </Text>
      <Dropdown
        options={[{ value: FREE_PURCHASE.package_unit, label: usdt(FREE_PURCHASE.package_unit) }]}
        value={FREE_PURCHASE.package_unit}
        onChange={() => undefined}
        label={labelText(labels, 'package_amount', 'Package amount')}
        testID="free-amount-select"
      />
      <Chip text={estimateText(FREE_PURCHASE.package_unit, orvtValue)} testID={CommunityIds.freeEstimate} />
    </ModelAutoHeight>
  );
}

/** Why a choice cannot be bought, with their label keys. */
const PURCHASE_ISSUES = {
  wallet: {
    key: 'purchase_wallet_gone',
    fallback: 'This wallet can no longer pay for a package. Choose another wallet.',
  },
  amount: {
    key: 'purchase_amount_not_offered',
    fallback: 'Choose one of the amounts offered for this wallet.',
  },
};

/** Why the sheet's choice cannot be bought from the current suggestion list, or null when it can. */
export function purchaseIssue(
  wallets: readonly MembershipSuggestRecord[],
  coinId: string | undefined,
  unit: number | undefined,
): string | null {
  // Ids are compared as text because the sheet keeps the chosen id as text for its select: a
  // record with coinId 4 has to match "4". An undefined id matches no wallet and gives the wallet
  // message.
  const wallet = wallets.find((entry) => displayText(entry.coinId) === coinId);
  if (!wallet) return PURCHASE_ISSUES.wallet.fallback;
  // The allowed amounts come from the same amountList call that fills the amount select, so
  // whatever the select offers for this wallet passes. An amount left over from another wallet or
  // an earlier list is refused unless this wallet offers it too.
  if (unit === undefined || !amountList(wallet.suggest).includes(unit)) {
    return PURCHASE_ISSUES.amount.fallback;
  }
  return null;
}

/**
 * The list is raw: the sheet filters it through usableWallets itself, so a list with entries can
 * still leave nothing to choose from.
 */
export interface PaidSheetProps extends SheetProps {
  /** The suggestion list (loaded). */
  suggest: readonly MembershipSuggestRecord[];
}

export function MembershipComponent({ modalVisible, setModalVisible, orvtValue, suggest }: PaidSheetProps) {
  const dispatch = useAppDispatch();
  const labels = useLabelsObject();
  const text = useLabelReader();
  const busy = useAppSelector(selectMembershipNetworkCallStatus);
  const purchaseError = useAppSelector(selectPurchaseError);
  // Both effects below depend on this array. Without the memo, a new array on each render would
  // run the first effect again and throw away the user's choice.
  const wallets = useMemo(() => usableWallets(suggest), [suggest]);
  // The wallet and the amount are undefined until the first effect has run, so the first render
  // has no choice yet.
  const [coinId, setCoinId] = useState<string | undefined>(undefined);
  const [unit, setUnit] = useState<number | undefined>(undefined);

  // Sets the wallet and the amount together, so an amount picked for one wallet is not carried
  // over to the next. A suggested 50 becomes the chosen amount; a suggestion of 0 or less leaves
  // the amount blank, and confirming then asks for one. No wallet clears both.
  const choose = (wallet: MembershipSuggestRecord | undefined) => {
    setCoinId(wallet ? displayText(wallet.coinId) : undefined);
    const suggested = readAmount(wallet?.suggest);
    setUnit(suggested > 0 ? suggested : undefined);
  };

  // A new suggestion list starts again from its first usable wallet.
  useEffect(() => {
    // Also runs on mount, and replaces whatever the user had picked when the list changes. With an
    // empty list the first entry is undefined, which clears the choice.
    choose(wallets[0]);
  }, [wallets]);

  // Nothing can pay: the backend's reason is shown once and the request for the sheet withdrawn.
  useEffect(() => {
    // While the reason is still empty nothing happens and the request stays open, so the effect
    // can act when the reason arrives. Setting the visibility to false is what keeps the alert
    // from repeating: the next run stops at the first condition.
    if (modalVisible && wallets.length === 0 && purchaseError !== '') {
      dispatch(setAlertMessage({ payload: purchaseError, meta: 'warn' }));
      setModalVisible(false);
    }
  }, [dispatch, modalVisible, wallets, purchaseError, setModalVisible]);

  // Has to stay below the hooks, which must run in the same order on every render. The effect
  // above still runs when nothing is drawn, and the code below can rely on a first wallet being
  // there.
  if (wallets.length === 0) return null;
  // The fallback covers the renders in which the stored id matches no wallet: the first one, and
  // the one right after a new list arrives, before the effect has chosen again. It serves the
  // display only; confirm checks the stored id itself.
  const wallet = wallets.find((entry) => displayText(entry.coinId) === coinId) ?? wallets[0];

  // Checks the choice again at the moment of the press, since the list may have been replaced
  // after the choice was made. An issue raises a warning and leaves the sheet open for another
  // pick.
  const confirm = () => {
    const issue = purchaseIssue(wallets, coinId, unit);
    // A null issue already means that both values are set; the two undefined tests narrow their
    // types for the payload below.
    if (issue || coinId === undefined || unit === undefined) {
      // purchaseIssue returns the fallback sentence, not a key, so the sentence is matched against
      // the table here to find its label. The local name hides the label reader of the same name
      // within this block.
      const text = issue ? labelOfMessage(labels, Object.values(PURCHASE_ISSUES), issue) : '';
      dispatch(setAlertMessage({ payload: text, meta: 'warn' }));
      return;
    }
    // The wallet is sent as the text id held in state, whereas the free package sends its wallet
    // as a number; whatever handles the action receives both forms.
    dispatch(
      requestAction(UserSagaAction.PURCHASE_PACKAGE, {
        package_unit: unit,
        package_wallet: coinId,
        package_type: 'paid',
      }),
    );
  };

  // The amount options follow the displayed wallet. Picking an amount changes only the amount,
  // while picking a wallet goes through choose and so resets the amount to that wallet's
  // suggestion.
  return (
    <ModelAutoHeight
      showModal={modalVisible}
      closeModal={() => setModalVisible(false)}
      onConfirmPress={confirm}
      networkCallStatus={busy}
      labelsObject={labels}
      header={text('purchase_package', 'PURCHASE PACKAGE')}
    >
      <Text style={styles.lead}>
        {text(
          'purchase_your_recommended',
          'Purchase your recommended membership package. However, you can select any desired options.',
        )}
      </Text>
      <Dropdown
        options={amountList(wallet.suggest).map((amount) => ({ value: amount, label: usdt(amount) }))}
        value={unit}
        onChange={setUnit}
        label={labelText(labels, 'package_amount', 'Package amount')}
        testID={CommunityIds.paidAmountSelect}
      />
      <Chip text={estimateText(unit, orvtValue)} testID={CommunityIds.paidEstimate} />
      <Text style={styles.caption}>{`${text('avail_wallet_bal', 'AVAILABLE WALLET BALANCE')}:`}</Text>
      <Dropdown
        options={wallets.map((entry) => ({
          value: displayText(entry.coinId),
          label: displayText(entry.coin),
        }))}
        value={displayText(wallet.coinId)}
        onChange={(id) => choose(wallets.find((entry) => displayText(entry.coinId) === id))}
        label={text('avail_wallet_bal', 'AVAILABLE WALLET BALANCE')}
        testID={CommunityIds.paidWalletSelect}
      />
      <Chip
        text={`${text('available_balance', 'AVAILABLE BALANCE')}: ${balanceText(wallet)}`}
        testID={CommunityIds.paidBalance}
      />
    </ModelAutoHeight>
  );
}

const styles = StyleSheet.create({
  lead: { color: MUTED, textAlign: 'center', marginBottom: 10 },
  caption: { color: COLORS.dark, fontWeight: '600', marginTop: 10 },
  chip: {
    alignSelf: 'flex-start',
    backgroundColor: COLORS.lightBlue,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginVertical: 4,
  },
  chipText: { color: COLORS.primary, fontWeight: '600' },
});
