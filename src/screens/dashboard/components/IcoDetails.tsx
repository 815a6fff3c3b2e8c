/**
 * The dashboard's ICO card (not the ICO conversion tab, which bears the same name): the ICO tokens held,
 * what they cost and the approximate profit, all from one ICO total record.
 */
import { useLabelReader } from '@/components/hooks/useLabels';
import { Screen } from '@/constants';
import { useAppSelector } from '@/state/hooks';
import { selectIcoTotalObject } from '@/state/ico/selectors';
import { selectWalletObject } from '@/state/wallet/selectors';
import type { IcoTotalRecord } from '@/state/ico/slice';
import { formatFixed2, readAmount } from '@/theme/format';

import { DashboardIds } from '../testIds';
import { getIcoWalletData, getUsdtWalletData } from '../wallets';
import { BalanceCard } from './BalanceCard';
import { useOpenRoute } from './useOpenRoute';

/** The ICO total record, when the slot holds one (an empty list after a refused load holds none). */
export function icoTotalRecord(value: unknown): IcoTotalRecord | null {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as IcoTotalRecord)
    : null;
}

/** Whether the ICO card belongs in the swiper: a total record with ICO tokens above 0. */
export function showsIcoCard(value: unknown): boolean {
  return readAmount(icoTotalRecord(value)?.total_balance) > 0;
}

export function IcoDetails() {
  const text = useLabelReader();
  const total = icoTotalRecord(useAppSelector(selectIcoTotalObject));
  const wallets = useAppSelector(selectWalletObject);
  const openIco = useOpenRoute(Screen.ICO);

  return (
    <BalanceCard
      title="ICO/PRESALE"
      onPress={openIco}
      testID={DashboardIds.icoCard}
      rows={[
        {
          heading: text('orvel_eco_token', 'ORVEL ECO TOKEN'),
          value: formatFixed2(total?.total_balance),
          unit: getIcoWalletData(wallets).symbol,
        },
        {
          heading: text('purchase_amount', 'PURCHASE AMOUNT'),
          value: formatFixed2(total?.purchase_amount),
          unit: getUsdtWalletData(wallets).symbol,
        },
        {
          heading: text('approx_profit', 'APPROX PROFIT'),
          value: formatFixed2(total?.approx_profit),
          unit: 'USDT',
        },
      ]}
    />
  );
}
