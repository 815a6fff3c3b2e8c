import {
  defaultAmount,
  judgeAmount,
  netAmount,
  normaliseAmount,
  p2pFee,
  swapEstimate,
  truncateEthAddress,
} from './money';

describe('normaliseAmount', () => {
  it.each([
    ['12.5', '12.5'],
    ['  7 ', '7'],
    ['1,234.50', '1234.50'],
    ['12,345,678', '12345678'],
    ['1 234 567.8', '1234567.8'],
    [42, '42'],
    [0.1, '0.1'],
    [1e-9, '0'],
  ])('reads %p as %p', (given, sent) => {
    expect(normaliseAmount(given)).toBe(sent);
  });

  it.each([
    ['12,5'],
    ['1,23'],
    ['1,234 567'],
    ['1.2.3'],
    ['12abc'],
    ['-3'],
    ['1e3'],
    [''],
    ['  '],
    ['.5'],
    [null],
    [-1],
    [NaN],
  ])('refuses %p', (given) => {
    expect(normaliseAmount(given)).toBeNull();
  });
});

describe('defaultAmount', () => {
  it.each([
    [10.005, 2, '10.00'],
    [1.129, 2, '1.12'],
    ['1.125', 2, '1.12'],
    [7, 2, '7.00'],
    [842.35, undefined, '842.35'],
    ['842.35', undefined, '842.35'],
    ['abc', 2, ''],
    [undefined, undefined, ''],
  ])('starts a balance of %p (%p decimals) at %p, never above it', (balance, decimals, expected) => {
    expect(defaultAmount(balance, decimals)).toBe(expected);
  });
});

describe('judgeAmount and netAmount', () => {
  it.each([
    // amount, fee, balance, verdict, net
    ['10', 1.5, 100, 'ok', 8.5],
    ['100', '1', '100', 'ok', 99],
    ['1.5', 1.5, 100, 'fee', 0],
    ['0', 1, 100, 'fee', 0],
    ['0.5', 1, 100, 'fee', 0],
    ['101', 1, 100, 'balance', 100],
    ['5', 10, 4, 'balance', 0],
    ['3', 10, 4, 'fee', 0],
    ['5', 0, 100, 'ok', 5],
    ['', 1, 100, 'not-a-number', 0],
    ['12abc', 1, 100, 'not-a-number', 0],
    ['-5', 1, 100, 'not-a-number', 0],
    ['5', undefined, 100, 'fee', 0],
    ['1,000', '1', '5000', 'ok', 999],
    ['10.1', '0.1', 20, 'ok', 10],
  ])('%p with fee %p and balance %p: %p, net %p', (amount, fee, balance, verdict, net) => {
    expect(judgeAmount(amount, fee, balance)).toBe(verdict);
    expect(netAmount(amount, fee)).toBe(net);
  });
});

describe('swapEstimate', () => {
  it.each([
    ['busd', 'usdt', '100', 1, 0, 99],
    ['usdt', 'busd', '100', 1, 0, 99],
    ['orvt', 'usdt', '100', 1, 0.05, 4.95],
    ['usdt', 'orvt', '100', 1, 0.05, 1980],
    ['orvt', 'usdt', '1', 1, 0.05, 0],
    ['orvt', 'usdt', '100', 1, 0, null],
    ['usdt', 'orvt', '100', 1, 0, null],
    ['usdt', 'orvt', '100', 0, 0.0125, 8000],
  ])('%s to %s, amount %s, fee %p, price %p: %p', (from, to, amount, fee, price, expected) => {
    expect(swapEstimate(from, to, amount, fee, price)).toBe(expected);
  });
});

describe('p2pFee', () => {
  const rule = (percentage: unknown, fixed: unknown, min: unknown, max: unknown) => ({
    percentage,
    fixed,
    min,
    max,
  });
  it.each([
    // raised to the minimum
    [rule(1, 0.5, 2, 0), '100', 2, 98],
    // capped at the maximum
    [rule(2, 1, 0, 5), '1000', 5, 995],
    // a minimum above the maximum wins
    [rule(2, 1, 3, 2), '10', 3, 7],
    // the fee may swallow the amount, the net never goes below 0
    [rule(0, 5, 0, 0), '1', 5, 0],
    // figures as texts
    [rule('1', '0.5', '0', '0'), '200', 2.5, 197.5],
    // nothing to charge on an amount that is not one
    [rule(1, 0.5, 2, 0), '', 0, 0],
    [rule(1, 0.5, 2, 0), 'abc', 0, 0],
    [null, '100', 0, 100],
  ])('%p on %p: fee %p, net %p', (feeRule, amount, fee, net) => {
    expect(p2pFee(amount, feeRule)).toBe(fee);
    expect(netAmount(amount, p2pFee(amount, feeRule))).toBe(net);
  });
});

describe('truncateEthAddress', () => {
  const hex40 = 'a1B2c3D4e5F6a7B8c9D0e1F2a3B4c5D6e7F8a9B0';
  it.each([
    [`0x${hex40}`, `0xa1B2\u2026a9B0`],
    ['0x123456789', '0x1234\u20266789'],
    ['0x12345678', '0x12345678'],
    [`0X${hex40}`, `0X${hex40}`],
    ['TXYZ1234567890abcdef', 'TXYZ1234567890abcdef'],
    ['0x1234-5678abcd', '0x1234-5678abcd'],
    ['', ''],
    [undefined, ''],
  ])('%p -> %p', (given, expected) => {
    expect(truncateEthAddress(given)).toBe(expected);
  });
});
