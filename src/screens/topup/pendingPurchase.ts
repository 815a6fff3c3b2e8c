/** The purchase the plan purchase screen is putting together, and what its confirmation sends. */
import type { RequestPayloads } from '@/state/actions';

export type PurchaseMode = '' | 'package' | 'manual';

export interface PendingPurchase {
  walletId: string;
  companyCode: string;
  account: string;
  operatorInfo: string;
  account_mask: string;
  dial_code: string;
  /** The free-amount service's id, as text. */
  serviceCodeBalance: string;
  /** The free-amount service's currency. */
  currency_code: string;
  exchange_rate: number;
  /** The packaged service of the package bought. */
  serviceCode: string;
  product_code: string;
  amount: string;
  amountUsd: string;
  amountOrvt: string;
  package_name: string;
}

export const EMPTY_PURCHASE: PendingPurchase = {
  walletId: '',
  companyCode: '',
  account: '',
  operatorInfo: '',
  account_mask: '',
  dial_code: '',
  serviceCodeBalance: '',
  currency_code: '',
  exchange_rate: 0,
  serviceCode: '',
  product_code: '',
  amount: '0',
  amountUsd: '',
  amountOrvt: '',
  package_name: '',
};

/** One previewed purchase, fixed when its preview was asked for: the sheet shows it and CONFIRM sends it. */
export interface PreviewedPurchase extends PendingPurchase {
  mode: Exclude<PurchaseMode, ''>;
  /** The unit of the delivered amount: the package's own, or the free-amount service's currency. */
  destinationUnit: string;
}

/** The payment of a previewed purchase, with the preview's references. */
export function submitPayload(
  purchase: PreviewedPurchase,
  refStan: string,
  billNumber: string,
): RequestPayloads['CHARGE_SUBMIT_TRX'] {
  return {
    walletId: purchase.walletId,
    companyCode: purchase.companyCode,
    serviceCode: purchase.mode === 'manual' ? purchase.serviceCodeBalance : purchase.serviceCode,
    account: purchase.account,
    destinationAmount: { amount: purchase.amount, unit: purchase.destinationUnit },
    sourceAmount: { amount: purchase.amountOrvt, unit: 'ORVT' },
    refStan,
    billNumber,
  };
}
