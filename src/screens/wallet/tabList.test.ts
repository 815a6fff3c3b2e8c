import { clampTabIndex, walletTabs } from './tabList';

const keys = (...args: Parameters<typeof walletTabs>) => walletTabs(...args).map((tab) => tab.key);
const FIVE = ['wallet', 'deposit', 'withdraw', 'transfer', 'swap'];
const flags = {
  enableWallet: 1,
  enableDeposit: 1,
  enableWithdraw: 1,
  enableTransfer: 1,
  enableSwap: 1,
  enableP2p: 1,
};

describe('walletTabs', () => {
  it.each([
    ['no ICO totals yet', false, null, null, FIVE],
    ['ICO tokens held', false, null, { total_balance: '12.5' }, [...FIVE, 'p2ptransfer']],
    ['a refused ICO load', false, null, [], FIVE],
    ['ICO total of 0', false, null, { total_balance: 0 }, FIVE],
    ['iOS without a dictionary', true, null, { total_balance: 1 }, []],
    ['iOS with every flag', true, flags, { total_balance: 1 }, [...FIVE, 'p2ptransfer']],
    [
      'iOS flags as texts',
      true,
      { ...flags, enableWallet: '1', enableSwap: '1' },
      null,
      ['deposit', 'withdraw', 'transfer'],
    ],
    ['iOS with P2P flagged but no ICO tokens', true, flags, { total_balance: 0 }, FIVE],
  ])('%s', (_case, isIos, labels, totals, expected) => {
    expect(keys(isIos, labels, totals)).toEqual(expected);
  });

  it('titles the tabs from the labels, with the fallbacks', () => {
    expect(walletTabs(false, { swap: 'ÉCHANGE' }, null).map((tab) => tab.title)).toEqual([
      'WALLET',
      'DEPOSIT',
      'WITHDRAW',
      'TRANSFER',
      'ÉCHANGE',
    ]);
  });
});

describe('clampTabIndex', () => {
  it.each([
    [1, 6, 1],
    [5, 3, 2],
    [4, 0, 0],
    [-1, 3, 0],
  ])('keeps index %p of %p tabs at %p', (index, count, expected) => {
    expect(clampTabIndex(index, count)).toBe(expected);
  });
});
