/** Which tabs the wallet screen offers, in order, and what each is titled. */
import { labelText, type Labels } from '@/components/hooks/useLabels';
import { readAmount } from '@/theme/format';

export type WalletTabKey = 'wallet' | 'deposit' | 'withdraw' | 'transfer' | 'swap' | 'p2ptransfer';

export interface WalletTab {
  key: WalletTabKey;
  title: string;
}

const TABLE: readonly { key: WalletTabKey; label: string; fallback: string; iosFlag: string }[] = [
  { key: 'wallet', label: 'wallet', fallback: 'WALLET', iosFlag: 'enableWallet' },
  { key: 'deposit', label: 'deposit', fallback: 'DEPOSIT', iosFlag: 'enableDeposit' },
  { key: 'withdraw', label: 'withdraw', fallback: 'WITHDRAW', iosFlag: 'enableWithdraw' },
  { key: 'transfer', label: 'transfer', fallback: 'TRANSFER', iosFlag: 'enableTransfer' },
  { key: 'swap', label: 'swap', fallback: 'SWAP', iosFlag: 'enableSwap' },
  { key: 'p2ptransfer', label: 'p2p_transfer', fallback: 'P2P TRANSFER', iosFlag: 'enableP2p' },
];

/** Whether the member holds ICO tokens (the P2P tab exists only then). */
export function holdsIcoTokens(icoTotals: unknown): boolean {
  const total = (icoTotals as { total_balance?: unknown } | null | undefined)?.total_balance;
  return readAmount(total) > 0;
}

/**
 * The tab list. Every platform but iOS lists the first five tabs; iOS lists only those whose label flag
 * is the number 1. The P2P tab further needs ICO tokens.
 */
export function walletTabs(isIos: boolean, labels: Labels | null, icoTotals: unknown): WalletTab[] {
  const withIco = holdsIcoTokens(icoTotals);
  return TABLE.filter(({ key, iosFlag }) => {
    if (key === 'p2ptransfer' && !withIco) return false;
    return !isIos || labels?.[iosFlag] === 1;
  }).map(({ key, label, fallback }) => ({ key, title: labelText(labels, label, fallback) }));
}

/** The selected index kept on a tab that exists: the last one when the list shrank below it. */
export function clampTabIndex(index: number, count: number): number {
  if (count <= 0) return 0;
  return Math.min(Math.max(0, index), count - 1);
}
