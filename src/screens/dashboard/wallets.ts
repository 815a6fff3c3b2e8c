/**
 * The dashboard's wallet lookups: the first wallet of a type in list order, or a zero wallet standing in
 * when the list is not there yet, is empty, or holds no wallet of that type.
 */
import type { WalletRecord } from '@/state/wallet/slice';

/** The units of the zero wallet, by wallet type. */
const DEFAULT_SYMBOL: Record<string, string> = {
  orvt: 'ORVT',
  'orvt-ico': 'ORVT',
  usdt: 'USDT',
  incentive: 'USDT',
};

/** What a balance card reads of one wallet. */
export interface CardWallet {
  walletBalance: unknown;
  unlockedBalance: unknown;
  symbol: string;
}

/** The first wallet of `type` in `wallets`, or the zero wallet of that type. */
export function walletByType(wallets: readonly WalletRecord[] | null | undefined, type: string): CardWallet {
  const fallbackSymbol = DEFAULT_SYMBOL[type] ?? '';
  const found = Array.isArray(wallets) ? wallets.find((wallet) => wallet?.type === type) : undefined;
  if (!found) return { walletBalance: 0, unlockedBalance: 0, symbol: fallbackSymbol };
  return {
    walletBalance: found.walletBalance,
    // A wallet that states no unlocked part has none.
    unlockedBalance: found.unlockedBalance ?? 0,
    symbol: typeof found.symbol === 'string' && found.symbol !== '' ? found.symbol : fallbackSymbol,
  };
}

export const getOrvelWalletData = (wallets: readonly WalletRecord[] | null | undefined) =>
  walletByType(wallets, 'orvt');
export const getIcoWalletData = (wallets: readonly WalletRecord[] | null | undefined) =>
  walletByType(wallets, 'orvt-ico');
export const getUsdtWalletData = (wallets: readonly WalletRecord[] | null | undefined) =>
  walletByType(wallets, 'usdt');
export const getIncentiveWalletData = (wallets: readonly WalletRecord[] | null | undefined) =>
  walletByType(wallets, 'incentive');
