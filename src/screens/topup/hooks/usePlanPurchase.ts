/**
 * The plan purchase's state and handlers. A purchase is preview-then-confirm: each attempt fills the
 * pending purchase, tests the number against the operator's mask and asks for a preview; the purchase as
 * it stood when its preview was asked for is kept, and the sheet shows and CONFIRM sends exactly that,
 * never figures that were changed after the request left. A preview that no request of this visit asked
 * for (one that arrived after an earlier visit ended) is dropped.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { labelText } from '@/components/hooks/useLabels';
import { requestAction, UserSagaAction } from '@/state/actions';
import {
  selectChargeServices,
  selectChargeServicesFailed,
  selectChargeTrxPreview,
} from '@/state/charge/selectors';
import {
  setChargeServices,
  setNetworkError,
  setchargeTrxPreview,
  type ChargeOperatorRecord,
  type ChargePlanRecord,
  type ChargeServiceRecord,
} from '@/state/charge/slice';
import { selectLabelsObject } from '@/state/content/selectors';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectProfileObject } from '@/state/profile/selectors';
import { selectOrvtObject } from '@/state/user/selectors';
import { selectWalletObject } from '@/state/wallet/selectors';
import { readAmount, readOrvtPrice } from '@/theme/format';
import type { SignedInNavigation } from '@/screens/params';

import {
  EMPTY_PURCHASE,
  submitPayload,
  type PendingPurchase,
  type PreviewedPurchase,
  type PurchaseMode,
} from '../pendingPurchase';
import {
  amountBounds,
  firstPhone,
  getORVTAmount,
  normalisedAmount,
  orvtWalletOf,
  phoneFitsMask,
  textField,
  usdAmount,
} from '../topupRules';

/** How long the screen stays after CONFIRM before it goes back to the dashboard. */
export const BACK_AFTER_CONFIRM_MS = 3000;

export const NO_WALLET_TEXT = 'Top-ups are paid from your ORVT wallet, and none was found.';
export const NO_PRICE_TEXT = 'The live ORVT price is not known yet. Please wait a moment.';

const isFlexible = (service: ChargeServiceRecord) => Number(service.flexible) === 1;
const isPackaged = (service: ChargeServiceRecord) => Number(service.flexible) === 0;

interface ServiceSections {
  packaged: ChargeServiceRecord[];
  showForm: boolean;
  showPackages: boolean;
  min: number;
  max: number;
  flexible: ChargeServiceRecord | null;
}

/** What the services of the operator offer; the last flexible service wins. */
function sectionsOf(services: readonly ChargeServiceRecord[]): ServiceSections {
  const list = services.filter((service) => service !== null && typeof service === 'object');
  const packaged = list.filter(isPackaged);
  const flexible = list.filter(isFlexible).at(-1) ?? null;
  const { min, max } = flexible ? amountBounds(flexible) : { min: 0, max: 0 };
  return { packaged, showForm: flexible !== null, showPackages: packaged.length > 0, min, max, flexible };
}

export function usePlanPurchase(operator: ChargeOperatorRecord | undefined) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<SignedInNavigation>();
  const wallets = useAppSelector(selectWalletObject);
  const profile = useAppSelector(selectProfileObject);
  const orvtObject = useAppSelector(selectOrvtObject);
  const labels = useAppSelector(selectLabelsObject);
  const services = useAppSelector(selectChargeServices);
  const servicesFailed = useAppSelector(selectChargeServicesFailed);
  const preview = useAppSelector(selectChargeTrxPreview);

  const orvtWallet = orvtWalletOf(wallets);
  const price = readOrvtPrice(orvtObject);

  const [pending, setPending] = useState<PendingPurchase>(EMPTY_PURCHASE);
  const [mode, setMode] = useState<PurchaseMode>('');
  const [sections, setSections] = useState<ServiceSections | null>(null);
  const [firstService, setFirstService] = useState<ChargeServiceRecord | null>(null);
  const [selectedService, setSelectedService] = useState<ChargeServiceRecord | null>(null);
  const [phoneValid, setPhoneValid] = useState(true);
  const [phoneError, setPhoneError] = useState('');
  const [confirmed, setConfirmed] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [previewed, setPreviewed] = useState<PreviewedPurchase | null>(null);
  const asked = useRef<PreviewedPurchase | null>(null);
  const backTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // A fresh visit: no preview, services or refusal text of an earlier one. Leaving drops the preview too.
  useEffect(() => {
    dispatch(setchargeTrxPreview(null));
    dispatch(setNetworkError(''));
    dispatch(setChargeServices(null));
    return () => {
      if (backTimer.current !== null) clearTimeout(backTimer.current);
      dispatch(setchargeTrxPreview(null));
    };
  }, [dispatch]);

  useEffect(() => {
    if (wallets === null) dispatch(requestAction(UserSagaAction.WALLET_DATA));
  }, [dispatch, wallets]);
  useEffect(() => {
    if (!profile) dispatch(requestAction(UserSagaAction.GET_PROFILE));
  }, [dispatch, profile]);

  // Entry: whenever the wallet list, the profile and the operator are all there.
  const operatorId = textField(operator?.operator_id);
  const loadServices = useCallback(() => {
    if (operatorId === '') return;
    dispatch(requestAction(UserSagaAction.CHARGESERVICES, { operator_id: operatorId }));
  }, [dispatch, operatorId]);
  useEffect(() => {
    if (!operator || wallets === null || !profile) return;
    setPending((current) => ({
      ...current,
      walletId: textField(orvtWalletOf(wallets)?.walletId),
      companyCode: textField(operator.company_code),
      account: firstPhone(profile.phone),
      operatorInfo: textField(operator.operator_name),
      account_mask: textField(operator.account_mask),
      dial_code: textField(operator.dial_code),
    }));
    loadServices();
  }, [operator, wallets, profile, loadServices]);

  // The services arrive.
  useEffect(() => {
    if (!Array.isArray(services)) return;
    const next = sectionsOf(services);
    setSections(next);
    if (next.packaged.length > 0) {
      setFirstService(next.packaged[0]);
      setSelectedService(next.packaged[0]);
    }
    const flexible = next.flexible;
    if (flexible) {
      setPending((current) => ({
        ...current,
        serviceCodeBalance: textField(flexible.service_id),
        currency_code: textField(flexible.currency_code),
        exchange_rate: readAmount(flexible.rate),
      }));
    }
  }, [services]);

  // The packages of the first packaged service load first.
  useEffect(() => {
    if (!firstService || operatorId === '') return;
    dispatch(
      requestAction(UserSagaAction.CHARGE_PLANLIST, {
        service_id: textField(firstService.service_id),
        operator_id: operatorId,
      }),
    );
  }, [dispatch, firstService, operatorId]);

  // A preview opens the sheet only when this visit asked for it.
  useEffect(() => {
    if (!preview) return;
    if (asked.current === null) {
      dispatch(setchargeTrxPreview(null));
      return;
    }
    setPreviewed(asked.current);
    asked.current = null;
    setSheetOpen(true);
  }, [dispatch, preview]);

  /** Why no purchase can be paid right now ('' when one can). */
  const paymentBlocked =
    orvtWallet === null
      ? labelText(labels, 'topup_no_orvt_wallet', NO_WALLET_TEXT)
      : !(price > 0)
        ? labelText(labels, 'topup_no_live_price', NO_PRICE_TEXT)
        : '';

  const phoneTest = (purchase: PendingPurchase): boolean => {
    const fits = phoneFitsMask(purchase.account_mask, purchase.dial_code, purchase.account);
    setPhoneValid(fits);
    setPhoneError(
      fits
        ? ''
        : labelText(labels, 'error_valid_phone', 'Please select a valid operator for your phone number.'),
    );
    return fits;
  };

  const askPreview = (purchase: PreviewedPurchase, productCode: string, serviceCode: string) => {
    asked.current = purchase;
    dispatch(
      requestAction(UserSagaAction.CHARGE_TRX_PREVIEW, {
        walletId: purchase.walletId,
        companyCode: purchase.companyCode,
        serviceCode,
        product_code: productCode,
        account: purchase.account,
        amount: purchase.amount,
      }),
    );
  };

  const handlePackagePurchasePreview = (plan: ChargePlanRecord) => {
    if (paymentBlocked !== '') return;
    const next: PendingPurchase = {
      ...pending,
      amountUsd: textField(plan.source_amount?.amount),
      amountOrvt: textField(plan.orvt_amount?.amount),
      package_name: textField(plan.package_name),
      amount: textField(plan.destination_amount?.amount),
      serviceCode: textField(selectedService?.service_id),
    };
    setMode('package');
    setPending(next);
    if (!phoneTest(next)) return;
    askPreview(
      { ...next, mode: 'package', destinationUnit: textField(plan.destination_amount?.unit) },
      textField(plan.packageRef),
      next.serviceCode,
    );
  };

  /** The free-amount form's submit, once its validation has passed. */
  const handleSubmitPreviewManual = (typed: string) => {
    if (paymentBlocked !== '') return;
    const amount = normalisedAmount(typed);
    const amountUsd = usdAmount(amount, pending.exchange_rate);
    const amountOrvt = getORVTAmount(amount, pending.exchange_rate, price);
    if (amountUsd === null || amountOrvt === null) return;
    const next: PendingPurchase = { ...pending, amountUsd, amountOrvt, amount, package_name: '' };
    setMode('manual');
    setPending(next);
    if (!phoneTest(next)) return;
    askPreview(
      { ...next, mode: 'manual', destinationUnit: next.currency_code },
      next.product_code,
      next.serviceCodeBalance,
    );
  };

  const handleServiceClick = (service: ChargeServiceRecord) => {
    setSelectedService(service);
    if (operatorId === '') return;
    dispatch(
      requestAction(UserSagaAction.CHARGE_PLANLIST, {
        service_id: textField(service.service_id),
        operator_id: operatorId,
      }),
    );
  };

  const handleCloseModal = () => {
    setSheetOpen(false);
    dispatch(setchargeTrxPreview(null));
  };

  const handleButtonClickSubmit = () => {
    if (confirmed) return;
    setConfirmed(true);
    if (!preview || !previewed) return;
    setSheetOpen(false);
    dispatch(
      requestAction(
        UserSagaAction.CHARGE_SUBMIT_TRX,
        submitPayload(previewed, textField(preview.RefStan), textField(preview.BillNumber)),
      ),
    );
    backTimer.current = setTimeout(() => {
      backTimer.current = null;
      dispatch(setchargeTrxPreview(null));
      navigation.goBack();
    }, BACK_AFTER_CONFIRM_MS);
  };

  const retryServices = () => {
    dispatch(setChargeServices(null));
    loadServices();
  };

  return {
    ready: !!operator && wallets !== null && !!profile && Array.isArray(services),
    servicesFailed: services === null && servicesFailed,
    retryServices,
    orvtWallet,
    pending,
    mode,
    sections,
    selectedService,
    phoneValid,
    phoneError,
    paymentBlocked,
    confirmed,
    sheetOpen,
    previewed,
    hasPreview: !!preview,
    handlePackagePurchasePreview,
    handleSubmitPreviewManual,
    handleServiceClick,
    handleCloseModal,
    handleButtonClickSubmit,
  };
}
