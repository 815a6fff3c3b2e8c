/**
 * The plan purchase, second screen of the top-up stack: the member tops up the number of their own
 * profile with one of the operator's packages or with a free amount in the operator's currency, paid in
 * ORVT from the ORVT wallet (the rules live in ./hooks/usePlanPurchase).
 */
import { useState } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { NewButton } from '@/components/Buttons';
import { labelOfMessage, labelText, useLabel, useLabelsObject } from '@/components/hooks/useLabels';
import { NewInput } from '@/components/Inputs';
import { LoadingWidget } from '@/components/LoadingWidget';
import {
  selectChargeNetworkCallStatusPlanList,
  selectChargeNetworkCallStatusPreview,
  selectChargePlanListObject,
} from '@/state/charge/selectors';
import type { ChargeOperatorRecord, ChargePlanRecord, ChargeServiceRecord } from '@/state/charge/slice';
import { useAppSelector } from '@/state/hooks';
import { AMBIGUOUS_AMOUNT_LABEL } from '@/screens/wallet/money';
import { COLORS } from '@/theme/theme';
import type { SignedInScreenProps } from '@/screens/params';
import { type Screen } from '@/constants';
import { displayText } from '@/theme/format';

import { ConfirmSheet } from './components/ConfirmSheet';
import { OperatorImage } from './components/OperatorImage';
import { PhoneNumberInput } from './components/PhoneNumberInput';
import { WalletBox } from './components/WalletBox';
import { usePlanPurchase } from './hooks/usePlanPurchase';
import { TopupIds } from './testIds';
import { AMOUNT_NOT_A_NUMBER, amountError, descriptionHead } from './topupRules';

/**
 * Used for the error and blocked texts alike.
 */
const RED = '#9c2815';
/**
 * Fills a selected chip and an enabled Buy button, and colours the text of an unselected chip,
 * which sits on LIGHT.
 */
const DARK = '#295272';
const LIGHT = '#dbe4ec';

type Props = SignedInScreenProps<typeof Screen.NEWPLAN_PURCHASE>;

/** The free-amount form: one field, its bounds checked on PROCEED. */
function AmountForm({
  currencyCode,
  min,
  max,
  canProceed,
  onProceed,
}: {
  currencyCode: string;
  /**
   * Both bounds are in the form's currency, as the error text quotes them: a service with
   * amount_min 270 arrives here as 2.7.
   */
  min: number;
  max: number;
  /**
   * Covers the phone number and the means of payment, not the amount. A wrong amount leaves the
   * button active, so that pressing it can reveal the reason.
   */
  canProceed: boolean;
  onProceed: (amount: string) => void;
}) {
  // Read from the store and not kept by the form, so the button follows the preview request
  // wherever it was started.
  const busy = useAppSelector(selectChargeNetworkCallStatusPreview);
  const ambiguous = useLabel(AMBIGUOUS_AMOUNT_LABEL.key, AMBIGUOUS_AMOUNT_LABEL.fallback);
  // The text exactly as typed. It stays a string so that input such as 12,5 or 1.2.3 can be told
  // apart and answered with its own message.
  const [text, setText] = useState('');
  // Keeps an untouched form from opening with its error; leaving the field or pressing PROCEED
  // turns it on for good.
  const [shown, setShown] = useState(false);
  const labels = useLabelsObject();
  // Worked out in every render, also while hidden, so PROCEED can test it without checking the
  // amount again. An empty string means the amount is accepted.
  const error = labelOfMessage(
    labels,
    [AMOUNT_NOT_A_NUMBER],
    amountError(text, min, max, currencyCode, ambiguous),
  );
  return (
    <View style={styles.form}>
      <Text style={styles.formTitle}>{`Amount (${currencyCode})`}</Text>
      <View testID={TopupIds.amountField} style={styles.amountField}>
        <NewInput
          keyboardType="decimal-pad"
          defaultValue=""
          onChangeText={setText}
          onBlur={() => setShown(true)}
          error={shown ? error : ''}
          accessibilityLabel={`Amount (${currencyCode})`}
          testID={TopupIds.amountInput}
        />
      </View>
      <NewButton
        label="PROCEED"
        isValid={canProceed}
        disabled={!canProceed}
        networkCallStatus={busy}
        onPress={() => {
          // PROCEED may be pressed on an untouched form, so the error has to be revealed here as
          // well as on blur.
          setShown(true);
          // Passes the text on as typed; a leading zero is still in it, and 027 becomes 27 only on
          // the way to the request.
          if (error === '') onProceed(text);
        }}
        testID={TopupIds.proceed}
      />
    </View>
  );
}

function PackageRow({
  plan,
  operator,
  canBuy,
  onBuy,
}: {
  plan: ChargePlanRecord;
  /**
   * May be undefined when the route brings no operator; the row then still draws its texts.
   */
  operator: ChargeOperatorRecord | undefined;
  canBuy: boolean;
  /**
   * Called by the row and by its Buy button alike, so whatever forbids a purchase has to be tested
   * again in the handler and not just by canBuy.
   */
  onBuy: (plan: ChargePlanRecord) => void;
}) {
  const name = displayText(plan.package_name);
  // Keeps the part before the bar: '1 GB data|valid 7 days' is drawn as '1 GB data'.
  const description = descriptionHead(plan.description);
  // The || also passes over an empty packageRef, so the test ids fall back to the product code in
  // that case.
  const ref = displayText(plan.packageRef) || displayText(plan.product_code);
  // A tap on an enabled Buy button is taken by the inner touchable and does not reach the row, so
  // onBuy runs once per tap.
  return (
    // The row runs the purchase too (also while Buy is grey, to test the number again); for assistive
    // technology the Buy button inside it is the control, since a button may not hold another.
    <TouchableOpacity
      style={styles.packageRow}
      onPress={() => onBuy(plan)}
      accessible={false}
      testID={TopupIds.packageRow(ref)}
    >
      <OperatorImage operator={operator} style={styles.packageImage} />
      <View style={styles.packageTexts}>
        {name !== '' && <Text style={styles.packageName}>{name}</Text>}
        {description !== '' && <Text style={styles.packageDescription}>{description}</Text>}
        <Text style={styles.packageValue}>
          {`${displayText(plan.destination_amount?.unit)} ${displayText(plan.destination_amount?.amount)}`}
        </Text>
      </View>
      <TouchableOpacity
        style={[styles.buy, { backgroundColor: canBuy ? DARK : COLORS.gray }]}
        disabled={!canBuy}
        onPress={() => onBuy(plan)}
        accessibilityRole="button"
        accessibilityState={{ disabled: !canBuy }}
        accessibilityLabel={`Buy ${name || description}`}
        testID={TopupIds.packageBuy(ref)}
      >
        <Text style={styles.buyText}>Buy</Text>
      </TouchableOpacity>
    </TouchableOpacity>
  );
}

function ServiceChips({
  services,
  selected,
  onPress,
}: {
  services: readonly ChargeServiceRecord[];
  /**
   * Null lights no chip.
   */
  selected: ChargeServiceRecord | null;
  onPress: (service: ChargeServiceRecord) => void;
}) {
  // The index is part of the key because ids may be missing or repeated, and a list needs distinct
  // keys.
  return (
    <FlatList
      horizontal
      data={services}
      keyExtractor={(item, index) => `${displayText(item.id)}-${index}`}
      showsHorizontalScrollIndicator={false}
      renderItem={({ item }) => {
        // Compares objects, not ids, so selected must come from the same list as services. After a
        // reload a record of the old list would match no chip, even with an equal id.
        const on = item === selected;
        return (
          <TouchableOpacity
            style={[styles.chip, { backgroundColor: on ? DARK : LIGHT }]}
            onPress={() => onPress(item)}
            accessibilityRole="button"
            accessibilityState={{ selected: on }}
            testID={TopupIds.serviceChip(item.service_id)}
          >
            <Text style={{ color: on ? COLORS.white : DARK }}>{displayText(item.service_name)}</Text>
          </TouchableOpacity>
        );
      }}
    />
  );
}

/**
 * Draws what usePlanPurchase decides: the hook holds the selection, the checks, the preview and
 * the payment, while this component picks between failure, loader and page and hands the hook's
 * handlers down. The packages come straight from the store.
 */
export function NewPlanPurchase({ route }: Props) {
  const operator = route.params?.coverage;
  const purchase = usePlanPurchase(operator);
  const plans = useAppSelector(selectChargePlanListObject);
  const plansLoading = useAppSelector(selectChargeNetworkCallStatusPlanList);
  const labels = useLabelsObject();

  // Tested before the loader, because a refused load leaves nothing to wait for; the other way
  // round, the member could be left with a loader and no way to retry.
  if (purchase.servicesFailed) {
    return (
      <View style={styles.centred} testID={TopupIds.servicesFailed}>
        <Text style={styles.message}>
          {labelText(
            labels,
            'topup_services_not_loaded',
            'The services of this operator could not be loaded.',
          )}
        </Text>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={purchase.retryServices}
          style={styles.retry}
          testID={TopupIds.retryServices}
        >
          <Text style={styles.retryText}>{labelText(labels, 'retry', 'Try again')}</Text>
        </TouchableOpacity>
      </View>
    );
  }
  // Past this line sections is known to be set, which the code below relies on. The early returns
  // stand after the last hook, so the hooks run in every render.
  if (!purchase.ready || purchase.sections === null) return <LoadingWidget />;

  const { sections, paymentBlocked, phoneValid } = purchase;
  // paymentBlocked is itself the reason shown to the member, and an empty string means that
  // nothing blocks. The phone number is kept apart because it has its own message.
  const canPay = paymentBlocked === '';
  // An operator with neither kind of service gets a notice; otherwise the card would end after the
  // phone number.
  const noServices = !sections.showForm && !sections.showPackages;
  const showPlans = sections.showPackages;
  // Emptied while packages load, so those of the previous service cannot be bought under a newly
  // tapped chip. Array.isArray also turns a missing list into no rows.
  const planRows = showPlans && !plansLoading && Array.isArray(plans) ? plans : [];

  // Passed to the list as an element. A component function created here would be a new type in
  // every render, so React would remount the header and the typed amount would be lost.
  const header = (
    <View>
      <WalletBox balance={purchase.orvtWallet?.walletBalance} />
      <View style={styles.card}>
        <PhoneNumberInput />
        {purchase.phoneError !== '' && (
          <Text style={styles.error} testID={TopupIds.phoneError}>
            {purchase.phoneError}
          </Text>
        )}
        {!canPay && (
          <Text style={styles.blocked} testID={TopupIds.paymentBlocked}>
            {paymentBlocked}
          </Text>
        )}
        {noServices && (
          <Text style={styles.blocked} testID={TopupIds.noServices}>
            {labelText(labels, 'topup_no_services', 'This operator offers no top-ups at the moment.')}
          </Text>
        )}
        {sections.showForm && (
          <AmountForm
            currencyCode={purchase.pending.currency_code}
            min={sections.min}
            max={sections.max}
            canProceed={phoneValid && canPay}
            onProceed={purchase.handleSubmitPreviewManual}
          />
        )}
      </View>
      {showPlans && (
        <View style={styles.card} testID={TopupIds.packagesBox}>
          <Text style={styles.boxTitle}>Buy Data Packs</Text>
          <ServiceChips
            services={sections.packaged}
            selected={purchase.selectedService}
            onPress={purchase.handleServiceClick}
          />
          {plansLoading && (
            <View testID={TopupIds.packagesLoading}>
              <LoadingWidget />
            </View>
          )}
          {!plansLoading && planRows.length === 0 && (
            <Text style={styles.emptyPlans} testID={TopupIds.packagesEmpty}>
              {labelText(labels, 'topup_no_packages', 'No packages are offered for this service.')}
            </Text>
          )}
        </View>
      )}
    </View>
  );

  // The header is part of the list, so it scrolls with the packages and stays visible when there
  // are no rows, which is where the loading and empty notices appear. The inline renderItem is new
  // in each render, so a change of canBuy reaches the rows. The sheet sits beside the list and
  // takes its figures from purchase.previewed, not from a row.
  return (
    <View style={styles.page} testID={TopupIds.purchase}>
      <FlatList
        data={planRows}
        keyExtractor={(item, index) => `${displayText(item.product_code)}-${index}`}
        ListHeaderComponent={header}
        contentContainerStyle={styles.content}
        renderItem={({ item }) => (
          <PackageRow
            plan={item}
            operator={operator}
            canBuy={phoneValid && canPay}
            onBuy={purchase.handlePackagePurchasePreview}
          />
        )}
      />
      <ConfirmSheet
        visible={purchase.sheetOpen}
        operator={operator}
        purchase={purchase.previewed}
        wallet={purchase.orvtWallet}
        hasPreview={purchase.hasPreview}
        confirmed={purchase.confirmed}
        onClose={purchase.handleCloseModal}
        onConfirm={purchase.handleButtonClickSubmit}
      />
    </View>
  );
}

/**
 * The chip and Buy styles set no background, because that depends on selection or availability and
 * is added where they are drawn.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.light_gray },
  content: { padding: 15 },
  card: { backgroundColor: COLORS.white, borderRadius: 8, padding: 12, marginBottom: 12 },
  error: { color: RED, marginTop: 6 },
  blocked: { color: RED, marginTop: 8 },
  form: { marginTop: 12 },
  formTitle: { fontWeight: 'bold', color: COLORS.dark, marginBottom: 4 },
  amountField: { marginBottom: 12 },
  boxTitle: { fontWeight: 'bold', fontSize: 16, color: COLORS.dark, marginBottom: 8 },
  chip: { paddingVertical: 8, paddingHorizontal: 14, borderRadius: 16, marginRight: 8 },
  emptyPlans: { color: '#5a5a5a', paddingVertical: 12, textAlign: 'center' },
  packageRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.white,
    borderRadius: 8,
    padding: 10,
    marginBottom: 8,
  },
  packageImage: { width: 44, height: 44, borderRadius: 6 },
  packageTexts: { flex: 1, marginHorizontal: 10 },
  packageName: { fontWeight: 'bold', color: COLORS.dark },
  packageDescription: { color: '#5a5a5a' },
  packageValue: { color: COLORS.dark, marginTop: 2 },
  buy: { paddingVertical: 8, paddingHorizontal: 16, borderRadius: 6 },
  buyText: { color: COLORS.white, fontWeight: 'bold' },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { textAlign: 'center', color: COLORS.dark },
  retry: { marginTop: 16, paddingVertical: 8, paddingHorizontal: 16 },
  retryText: { color: DARK, fontWeight: 'bold' },
});
