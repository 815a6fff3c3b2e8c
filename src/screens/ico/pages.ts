/** The ICO screen's tab pages and its header figures, as pure functions of the ICO slice. */
import { labelText, type Labels } from '@/components/hooks/useLabels';
import { isRecord } from '@/state/shared/values';
import { formatFixed2 } from '@/theme/format';

import { icoTabTestId } from './testIds';

export type IcoPageKey = 'ico' | 'p2p_transfer' | 'buy_back' | 'ico_detail';

export interface IcoPage {
  key: IcoPageKey | 'none';
  title: string;
  testID?: string;
}

/** The one untitled page the tab view holds while the ICO details are missing. */
export const NO_PAGES: IcoPage[] = [{ key: 'none', title: '' }];

/** The allocations of the ICO details (none when the record or its list is missing). */
export function allocationsOf(detail: unknown): Record<string, unknown>[] {
  if (!isRecord(detail) || !Array.isArray(detail.icos)) return [];
  return detail.icos.filter(isRecord);
}

/** The pages, in order; the conversion page only while the member holds allocations. */
export function icoPages(detail: unknown, labels: Labels | null): IcoPage[] {
  if (!isRecord(detail)) return NO_PAGES;
  const page = (key: IcoPageKey, label: string, fallback: string): IcoPage => ({
    key,
    title: labelText(labels, label, fallback),
    testID: icoTabTestId(key),
  });
  const pages = [
    page('ico', 'ico_presale', 'ICO/PRESALE/P2P'),
    page('p2p_transfer', 'p2p_transfer', 'P2P TRANSFER'),
    page('buy_back', 'buy_back', 'BUY BACK'),
  ];
  if (allocationsOf(detail).length > 0) pages.push(page('ico_detail', 'ico_conversion', 'ICO CONVERSION'));
  return pages;
}

/** The shown page: kept across rebuilds, and the last page when a rebuild dropped the one shown. */
export function clampIndex(index: number, count: number): number {
  return Math.max(0, Math.min(index, count - 1));
}

/** The header's four figures; what the total does not hold shows as 0. */
export function headerFigures(total: unknown) {
  const record = isRecord(total) ? total : {};
  const asSent = record.purchase_amount;
  return {
    totalBalance: formatFixed2(record.total_balance, '0.00'),
    marketValue: formatFixed2(record.current_market_value, '0.00'),
    purchaseAmount:
      typeof asSent === 'string' && asSent !== ''
        ? asSent
        : typeof asSent === 'number' && Number.isFinite(asSent)
          ? String(asSent)
          : '0',
    approxProfit: formatFixed2(record.approx_profit, '0.00'),
  };
}
