/*
 * Checks the pure amount functions as tables: each row feeds one input through a function and
 * states the exact result. The reading tables come first, because the amount check, the net, the
 * swap estimate and the P2P fee all start from `normaliseAmount`, so a change in what it accepts
 * shows up in the later tables too. Calls that pass no decimal mark take it from the mocked
 * device, the one piece of state the cases share.
 */
import { localeDecimalMark } from '@/platform/device-info/decimalMark';
import { deviceInfo } from '@/platform/device-info/fake';
import { resetPlatformFakes } from '@/platform/reset-fakes';

import {
  amountRefusal,
  defaultAmount,
  judgeAmount,
  netAmount,
  normaliseAmount,
  readTypedAmount,
  p2pFee,
  swapEstimate,
  truncateEthAddress,
} from './money';

// One case below switches the mocked mark to a comma. Were that to last, "1,000" in the later
// amount table would read as 1 and earn "fee" instead of "not-a-number".
beforeEach(resetPlatformFakes);

describe('reading a typed amount on a device that writes decimals with a point or a comma', () => {
  // typed, read on a "." device, read on a "," device (a text is the amount sent; "ambiguous" and
  // "not-a-number" are the refusals)
  it.each([
    ['12.5', '12.5', '12.5'],
    ['  7 ', '7', '7'],
    ['0.500', '0.500', '0.500'],
    ['.5', '0.5', '0.5'],
    ['5.', '5', '5'],
    ['0,500', 'ambiguous', '0.500'],
    ['1,250', 'ambiguous', '1.250'],
    ['12,5', 'ambiguous', '12.5'],
    [',5', 'ambiguous', '0.5'],
    ['12,345,678', 'ambiguous', 'not-a-number'],
    ['1,234.50', '1234.50', '1234.50'],
    ['1.234,50', '1234.50', '1234.50'],
    ['1,234,567.89', '1234567.89', '1234567.89'],
    ['1 234 567.8', '1234567.8', '1234567.8'],
    ['1 234,5', 'ambiguous', '1234.5'],
    ['1,23.4', 'not-a-number', 'not-a-number'],
    ['1.234.567,5', '1234567.5', '1234567.5'],
    ['1.234,5.6', 'not-a-number', 'not-a-number'],
    ['1,234 567', 'not-a-number', 'not-a-number'],
    ['1.2.3', 'not-a-number', 'not-a-number'],
    ['1,2,3', 'ambiguous', 'not-a-number'],
    ['12abc', 'not-a-number', 'not-a-number'],
    ['-3', 'not-a-number', 'not-a-number'],
    ['1e3', 'not-a-number', 'not-a-number'],
    ['.', 'not-a-number', 'not-a-number'],
    ['', 'not-a-number', 'not-a-number'],
    ['  ', 'not-a-number', 'not-a-number'],
  ])('%p: %p with a point, %p with a comma', (typed, onPoint, onComma) => {
    // Passing the mark explicitly keeps these rows independent of the device's own mark.
    for (const [mark, expected] of [
      ['.', onPoint],
      [',', onComma],
    ] as const) {
      // The column holds either an amount or a refusal word. For a given text and mark, exactly
      // one of `normaliseAmount` and `amountRefusal` is null.
      const refused = expected === 'ambiguous' || expected === 'not-a-number';
      expect(readTypedAmount(typed, mark)).toEqual(refused ? { refused: expected } : { amount: expected });
      expect(normaliseAmount(typed, mark)).toBe(refused ? null : expected);
      expect(amountRefusal(typed, mark)).toBe(refused ? expected : null);
    }
  });

  // Numbers skip the text rules. 1e-9 prints with an exponent and is below 1, so it becomes "0"
  // rather than a figure above itself.
  it.each([
    [42, '42'],
    [0.1, '0.1'],
    [1e-9, '0'],
    [null, null],
    [-1, null],
    [NaN, null],
  ])('reads the figure %p as %p', (given, sent) => {
    expect(normaliseAmount(given)).toBe(sent);
  });

  // The mark is a default parameter, evaluated on each call, so the new mock value counts from the
  // next call. `judgeAmount` passes no mark and follows it too: "0,5" becomes 0.5, above the fee
  // of 0.1 and within the balance of 1.
  it("takes the device's decimal mark when none is given", () => {
    expect(normaliseAmount('0,500')).toBeNull();
    deviceInfo.getDecimalMark.mockReturnValue(',');
    expect(normaliseAmount('0,500')).toBe('0.500');
    expect(judgeAmount('0,5', 0.1, 1)).toBe('ok');
  });
});

describe("the device's decimal mark", () => {
  it.each([
    ['en-US', '.'],
    ['de-DE', ','],
    ['ka-GE', ','],
    ['fr-FR', ','],
    ['ja-JP', '.'],
    ['ar-EG', '.'],
  ])('is %p in %s', (locale, mark) => {
    expect(localeDecimalMark(locale)).toBe(mark);
  });
});

describe('defaultAmount', () => {
  // The cut works on the decimal text: "1.125" splits into "1" and "125", and keeping two places
  // gives "1.12". 7 has no fraction, so zeros fill it to "7.00"; without `decimals` the text stays
  // whole.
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
  // The balance is tested before the fee: with fee 10 and balance 4, an amount of 5 earns
  // "balance" and 3 earns "fee". An amount equal to the balance passes, one equal to the fee does
  // not. The net ignores the balance, so 101 still nets 100.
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
    ['1,000', '1', '5000', 'not-a-number', 0],
    ['1,000.00', '1', '5000', 'ok', 999],
    ['10.1', '0.1', 20, 'ok', 10],
  ])('%p with fee %p and balance %p: %p, net %p', (amount, fee, balance, verdict, net) => {
    expect(judgeAmount(amount, fee, balance)).toBe(verdict);
    expect(netAmount(amount, fee)).toBe(net);
  });
});

describe('swapEstimate', () => {
  // The fee comes off before the price applies: 100 less 1 is 99, which gives 99 * 0.05 = 4.95
  // when selling and 99 / 0.05 = 1980 when buying. A price of 0 gives null only for pairs with
  // ORVT; the dollar pair never reads it.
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
  // The first row computes 1% of 100 plus 0.5 = 1.5, raised to 2. The second computes 20 + 1 = 21,
  // capped at 5. In the third, 1.2 is raised to 3, and the maximum of 2 is then not looked at.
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
    // A missing rule charges nothing, so the whole 100 remains, while an unreadable amount nets 0
    // whatever the fee.
    expect(netAmount(amount, p2pFee(amount, feeRule))).toBe(net);
  });
});

describe('truncateEthAddress', () => {
  const hex40 = 'a1B2c3D4e5F6a7B8c9D0e1F2a3B4c5D6e7F8a9B0';
  // The pattern needs at least nine letters or digits after a lower-case "0x", so "0x123456789" is
  // the shortest text that changes. "0X" and the hyphen fail the match and come back as given.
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
