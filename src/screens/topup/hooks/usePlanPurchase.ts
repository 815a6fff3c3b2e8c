/**
 * The plan purchase's state and handlers. A purchase is preview-then-confirm: each attempt fills the
 * pending purchase, tests the number against the operator's mask and asks for a preview; the purchase as
 * it stood when its preview was asked for is kept, and the sheet shows and CONFIRM sends exactly that,
 * never figures that were changed after the request left. A preview that no request of this visit asked
 * for (one that arrived after an earlier visit ended) is dropped.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useReducer, useRef } from 'react';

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
import { displayText, readAmount, readOrvtPrice } from '@/theme/format';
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

/** The fields of the pending purchase that the member's attempts fill. */
type AttemptFields = Pick<
  PendingPurchase,
  'amountUsd' | 'amountOrvt' | 'package_name' | 'amount' | 'serviceCode'
>;

/** What the member did on this visit; everything else the screen shows is derived from the store. */
interface PurchaseState {
  mode: PurchaseMode;
  /** The fields the attempts so far filled (a later attempt overwrites what it fills). */
  attempt: Partial<AttemptFields>;
  phoneValid: boolean;
  /** The chip tapped, and the services list it was tapped in (a newer list selects its first again). */
  chosen: { services: readonly ChargeServiceRecord[]; service: ChargeServiceRecord } | null;
  previewed: PreviewedPurchase | null;
  sheetOpen: boolean;
  confirmed: boolean;
}

type PurchaseEvent =
  | { type: 'attempt'; mode: Exclude<PurchaseMode, ''>; fields: Partial<AttemptFields>; phoneValid: boolean }
  | { type: 'choose'; services: readonly ChargeServiceRecord[]; service: ChargeServiceRecord }
  | { type: 'previewed'; purchase: PreviewedPurchase }
  | { type: 'closeSheet' }
  | { type: 'confirm'; sent: boolean };

const START: PurchaseState = {
  mode: '',
  attempt: {},
  phoneValid: true,
  chosen: null,
  previewed: null,
  sheetOpen: false,
  confirmed: false,
};

function purchaseReducer(state: PurchaseState, event: PurchaseEvent): PurchaseState {
  switch (event.type) {
    case 'attempt':
      return {
        ...state,
        mode: event.mode,
        attempt: { ...state.attempt, ...event.fields },
        phoneValid: event.phoneValid,
      };
    case 'choose':
      return { ...state, chosen: { services: event.services, service: event.service } };
    case 'previewed':
      return { ...state, previewed: event.purchase, sheetOpen: true };
    case 'closeSheet':
      return { ...state, sheetOpen: false };
    case 'confirm':
      return { ...state, confirmed: true, sheetOpen: event.sent ? false : state.sheetOpen };
  }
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

  const [state, send] = useReducer(purchaseReducer, START);
  const asked = useRef<PreviewedPurchase | null>(null);
  const backTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // What the services of the operator offer, once they are there.
  const sections = useMemo(() => (Array.isArray(services) ? sectionsOf(services) : null), [services]);
  const firstService = sections?.packaged[0] ?? null;
  const selectedService =
    state.chosen !== null && state.chosen.services === services ? state.chosen.service : firstService;

  // The pending purchase: the entry's fields once the wallet list, the profile and the operator are all
  // there, the free-amount service's fields once the services are, and what the attempts filled.
  const pending = useMemo<PendingPurchase>(() => {
    const entry =
      operator && wallets !== null && profile
        ? {
            walletId: displayText(orvtWalletOf(wallets)?.walletId),
            companyCode: displayText(operator.company_code),
            account: firstPhone(profile.phone),
            operatorInfo: displayText(operator.operator_name),
            account_mask: displayText(operator.account_mask),
            dial_code: displayText(operator.dial_code),
          }
        : {};
    const flexible = sections?.flexible;
    const service = flexible
      ? {
          serviceCodeBalance: displayText(flexible.service_id),
          currency_code: displayText(flexible.currency_code),
          exchange_rate: readAmount(flexible.rate),
        }
      : {};
    return { ...EMPTY_PURCHASE, ...entry, ...service, ...state.attempt };
  }, [operator, wallets, profile, sections, state.attempt]);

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
  const operatorId = displayText(operator?.operator_id);
  const loadServices = useCallback(() => {
    if (operatorId === '') return;
    dispatch(requestAction(UserSagaAction.CHARGESERVICES, { operator_id: operatorId }));
  }, [dispatch, operatorId]);
  useEffect(() => {
    if (!operator || wallets === null || !profile) return;
    loadServices();
  }, [operator, wallets, profile, loadServices]);

  // The packages of the first packaged service load first (again for each services list that arrives).
  useEffect(() => {
    if (!firstService || operatorId === '') return;
    dispatch(
      requestAction(UserSagaAction.CHARGE_PLANLIST, {
        service_id: displayText(firstService.service_id),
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
    send({ type: 'previewed', purchase: asked.current });
    asked.current = null;
  }, [dispatch, preview]);

  /** Why no purchase can be paid right now ('' when one can). */
  const paymentBlocked =
    orvtWallet === null
      ? labelText(labels, 'topup_no_orvt_wallet', NO_WALLET_TEXT)
      : !(price > 0)
        ? labelText(labels, 'topup_no_live_price', NO_PRICE_TEXT)
        : '';

  const phoneFits = (purchase: PendingPurchase): boolean =>
    phoneFitsMask(purchase.account_mask, purchase.dial_code, purchase.account);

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
    const fields: AttemptFields = {
      amountUsd: displayText(plan.source_amount?.amount),
      amountOrvt: displayText(plan.orvt_amount?.amount),
      package_name: displayText(plan.package_name),
      amount: displayText(plan.destination_amount?.amount),
      serviceCode: displayText(selectedService?.service_id),
    };
    const next: PendingPurchase = { ...pending, ...fields };
    const fits = phoneFits(next);
    send({ type: 'attempt', mode: 'package', fields, phoneValid: fits });
    if (!fits) return;
    askPreview(
      { ...next, mode: 'package', destinationUnit: displayText(plan.destination_amount?.unit) },
      displayText(plan.packageRef),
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
    const fields = { amountUsd, amountOrvt, amount, package_name: '' };
    const next: PendingPurchase = { ...pending, ...fields };
    const fits = phoneFits(next);
    send({ type: 'attempt', mode: 'manual', fields, phoneValid: fits });
    if (!fits) return;
    askPreview(
      { ...next, mode: 'manual', destinationUnit: next.currency_code },
      next.product_code,
      next.serviceCodeBalance,
    );
  };

  const handleServiceClick = (service: ChargeServiceRecord) => {
    if (Array.isArray(services)) send({ type: 'choose', services, service });
    if (operatorId === '') return;
    dispatch(
      requestAction(UserSagaAction.CHARGE_PLANLIST, {
        service_id: displayText(service.service_id),
        operator_id: operatorId,
      }),
    );
  };

  const handleCloseModal = () => {
    send({ type: 'closeSheet' });
    dispatch(setchargeTrxPreview(null));
  };

  const handleButtonClickSubmit = () => {
    if (state.confirmed) return;
    const previewed = state.previewed;
    const sent = !!preview && previewed !== null;
    send({ type: 'confirm', sent });
    if (!sent) return;
    dispatch(
      requestAction(
        UserSagaAction.CHARGE_SUBMIT_TRX,
        submitPayload(previewed, displayText(preview.RefStan), displayText(preview.BillNumber)),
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
    mode: state.mode,
    sections,
    selectedService,
    phoneValid: state.phoneValid,
    phoneError: state.phoneValid
      ? ''
      : labelText(labels, 'error_valid_phone', 'Please select a valid operator for your phone number.'),
    paymentBlocked,
    confirmed: state.confirmed,
    sheetOpen: state.sheetOpen,
    previewed: state.previewed,
    hasPreview: !!preview,
    handlePackagePurchasePreview,
    handleSubmitPreviewManual,
    handleServiceClick,
    handleCloseModal,
    handleButtonClickSubmit,
  };
}
