/** The wallet card: the ORVT holding (locked and unlocked), the USDT wallet and the community-reward wallet. */
import { useEffect } from 'react';

import { useLabelReader } from '@/components/hooks/useLabels';
import { Screen } from '@/constants';
import { deviceInfo } from '@/platform/device-info';
import { useAppSelector } from '@/state/hooks';
import { selectWalletObject } from '@/state/wallet/selectors';
import { formatFixed2, readAmount } from '@/theme/format';

import { DashboardIds } from '../testIds';
import { getIncentiveWalletData, getOrvelWalletData, getUsdtWalletData } from '../wallets';
import { BalanceCard } from './BalanceCard';
import { useOpenRoute } from './useOpenRoute';

export function WalletDetails() {
  const text = useLabelReader();
  const wallets = useAppSelector(selectWalletObject);
  const openWallets = useOpenRoute(Screen.WALLET_STACK);
  const walletsIn = wallets !== null;
  // The wallet screen this card opens reads the device's decimal mark as it draws its amount fields, and
  // the first number format of a session loads the locale's data (about 12 ms, 47 ms at 4x CPU): it is
  // read here instead, once the balances are drawn and the dashboard is idle.
  useEffect(() => {
    if (!walletsIn || typeof requestIdleCallback !== 'function') return undefined;
    const idle = requestIdleCallback(() => deviceInfo.getDecimalMark());
    return () => cancelIdleCallback(idle);
  }, [walletsIn]);

  const orvt = getOrvelWalletData(wallets);
  const usdt = getUsdtWalletData(wallets);
  const incentive = getIncentiveWalletData(wallets);
  // Both parts are read as numbers before they are added: "10" and "2.5" make 12.50, not "102.5".
  const orvtTotal = readAmount(orvt.walletBalance) + readAmount(orvt.unlockedBalance);

  return (
    <BalanceCard
      title={text('wallet', 'WALLET')}
      onPress={openWallets}
      testID={DashboardIds.walletCard}
      // The benchmark and the journeys wait for the balances of an answered wallet load.
      rowsTestID={wallets === null ? undefined : DashboardIds.balances}
      rows={[
        {
          heading: text('orvel_eco_token', 'ORVEL ECO TOKEN'),
          value: formatFixed2(orvtTotal),
          unit: orvt.symbol,
        },
        {
          heading: text('tether_usd', 'Tether USD'),
          value: formatFixed2(usdt.walletBalance),
          unit: usdt.symbol,
        },
        {
          heading: text('community_reward', 'COMMUNITY REWARD'),
          value: formatFixed2(incentive.walletBalance),
          unit: incentive.symbol,
        },
      ]}
    />
  );
}
