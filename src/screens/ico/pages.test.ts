/*
 * Checks the plain functions behind the ICO screen: which tab pages a details record gives, which
 * page stays shown, and how figures are written. They run without a screen or a store, on missing
 * and badly typed values as well as good ones.
 */
import { icoSignedAmount, unitPrice } from './components/IcoRows';
import { clampIndex, headerFigures, icoPages } from './pages';

describe('the ICO pages', () => {
  // The conversion page needs at least one allocation record; without any details a single
  // placeholder page stands in.
  it.each([
    [
      'details with allocations',
      { icos: [{ ico_name: 'Seed' }] },
      ['ico', 'p2p_transfer', 'buy_back', 'ico_detail'],
    ],
    ['details with an empty list', { icos: [] }, ['ico', 'p2p_transfer', 'buy_back']],
    ['details whose list is not a list', { icos: 'none' }, ['ico', 'p2p_transfer', 'buy_back']],
    ['no details yet', null, ['none']],
  ])('%s', (_case, detail, keys) => {
    expect(icoPages(detail, null).map((page) => page.key)).toEqual(keys);
  });

  // Titles fall back one by one, so a lone label changes its own tab only.
  it('takes its titles from the labels when they come', () => {
    expect(icoPages({ icos: [] }, { buy_back: 'RÜCKKAUF' }).map((page) => page.title)).toEqual([
      'ICO/PRESALE/P2P',
      'P2P TRANSFER',
      'RÜCKKAUF',
    ]);
  });

  it('keeps the shown page, or the last one when a rebuild dropped it', () => {
    expect(clampIndex(2, 4)).toBe(2);
    // The fourth page was shown and three remain: min(3, 2) = 2, the new last page.
    expect(clampIndex(3, 3)).toBe(2);
    expect(clampIndex(0, 1)).toBe(0);
  });
});

describe('the ICO figures', () => {
  // The purchase amount is shown as sent (1250.5 and 398.00 stay as they are), while the others
  // are fixed to two decimals, 3.456 becoming 3.46.
  it.each([
    [
      'a full total',
      { total_balance: 64000, current_market_value: '800', purchase_amount: 1250.5, approx_profit: 3.456 },
      ['64000.00', '800.00', '1250.5', '3.46'],
    ],
    ['the empty list a refused load leaves', [], ['0.00', '0.00', '0', '0.00']],
    ['no total yet', null, ['0.00', '0.00', '0', '0.00']],
    [
      'figures as words',
      { total_balance: 'n/a', purchase_amount: '398.00' },
      ['0.00', '0.00', '398.00', '0.00'],
    ],
  ])('header with %s', (_case, total, [totalBalance, marketValue, purchaseAmount, approxProfit]) => {
    expect(headerFigures(total)).toEqual({ totalBalance, marketValue, purchaseAmount, approxProfit });
  });

  // 100 / 3 stops at six decimals, and 64 / 16000 reads 0.004 without trailing zeros.
  it.each([
    [100, 3, '33.333333'],
    ['64', '16000', '0.004'],
    [100, 0, '--'],
    [100, undefined, '--'],
    ['n/a', 10, '--'],
  ])('unit price of %p over %p tokens is %p, never Infinity or a float tail', (amount, token, shown) => {
    expect(unitPrice(amount, token)).toBe(shown);
  });

  // The action gives the sign. Zero takes no minus, and a missing action gives dashes instead of
  // an unsigned amount.
  it.each([
    [1, '16000', '16000'],
    [-1, 5, '-5'],
    [-1, 0, '0'],
    [-1, '2.5', '-2.5'],
    [undefined, 5, '--'],
  ])('signed amount with action %p and amount %p is %p', (action, amount, shown) => {
    expect(icoSignedAmount(action, amount)).toBe(shown);
  });
});
